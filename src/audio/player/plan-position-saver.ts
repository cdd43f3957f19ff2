// In a reading-plan flow, where the chapter being heard stands, so that the plan resumes there.
import { useEffect, useRef, type RefObject } from 'react';
import { parseChapterAudioUrl } from '../sources';
import { audioElementHasSrc, resolveMediaUrl } from './source-identity';
import { LISTEN_POSITION_SAVE_INTERVAL_MS } from '../prefetch/chapter-audio-prefetch';
import type { PlanPlaybackHooks } from './types';

export interface PlanPositionDeps {
  plan: () => PlanPlaybackHooks;
  effectiveSrc: () => string;
  currentSec: () => number;
  durationSec: () => number;
}

/** Saves the plan chapter's position; false when nothing was saved (no flow, not chapter audio). */
export function savePlanChapterPosition(deps: PlanPositionDeps): boolean {
  const plan = deps.plan();
  if (!plan.isPlanFlowActive()) return false;
  const parsed = parseChapterAudioUrl(deps.effectiveSrc().trim());
  if (!parsed) return false;
  const duration = deps.durationSec();
  try {
    plan.saveScriptureListenPosition({
      bookId: parsed.bookId,
      chapter: parsed.chapter,
      positionSec: deps.currentSec(),
      durationSec: Number.isFinite(duration) && duration > 0 ? duration : undefined,
    });
  } catch {
    /* the resume point is a nicety */
  }
  return true;
}

export function usePlanPositionSaver(
  audioRef: RefObject<HTMLAudioElement | null>,
  state: { playing: boolean; effectiveSrc: string },
  deps: PlanPositionDeps,
): void {
  const depsRef = useRef(deps);
  depsRef.current = deps;
  const { playing, effectiveSrc } = state;

  useEffect(() => {
    if (!playing || !depsRef.current.plan().isPlanFlowActive() || !parseChapterAudioUrl(effectiveSrc.trim())) return;
    savePlanChapterPosition(depsRef.current);
    // A flow switched off meanwhile saves nothing (the save checks it each time).
    const timer = setInterval(() => savePlanChapterPosition(depsRef.current), LISTEN_POSITION_SAVE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [playing, effectiveSrc]);

  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState !== 'hidden') return;
      const element = audioRef.current;
      const src = depsRef.current.effectiveSrc().trim();
      // Chapter audio loaded on the element, playing or not.
      if (!element || !src || !audioElementHasSrc(element, resolveMediaUrl(src))) return;
      savePlanChapterPosition(depsRef.current);
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [audioRef]);
}
