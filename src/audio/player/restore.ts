// Applies a pending position (the start-up restore, a chapter started at a given second) once the element
// holds its source.
import { useEffect, type RefObject } from 'react';
import type { PendingRestore } from '../scripture/control-deps';
import { audioElementHasSrc, isSameAudioSource, resolveMediaUrl } from './source-identity';

export interface RestoreDeps {
  restore: { current: PendingRestore | null };
  persistEnabled: { current: boolean };
  setCurrentSec: (seconds: number) => void;
  setDurationSec: (seconds: number) => void;
  attemptPlay: () => void;
}

/**
 * Seeks straight away, so the caller must have checked that the element holds the pending source.
 */
export function applyRestore(element: HTMLAudioElement, pending: PendingRestore, deps: RestoreDeps): void {
  const duration = element.duration;
  const known = Number.isFinite(duration) && duration > 0;
  // The position stops a quarter second before the end: a saved 500 in a 200-second file becomes
  // 199.75, and a file shorter than 0.25 seconds starts at 0. While the duration is NaN or
  // infinite, only the lower bound of 0 applies.
  const position = known ? Math.min(Math.max(0, pending.timeSec), Math.max(0, duration - 0.25)) : Math.max(0, pending.timeSec);
  element.currentTime = position;
  deps.setCurrentSec(position);
  deps.setDurationSec(known ? duration : 0);
  // Cleared before playback is attempted, so a later effect run finds nothing to apply twice.
  deps.restore.current = null;
  deps.persistEnabled.current = true;
  if (pending.tryPlay) deps.attemptPlay();
}

export function usePendingRestore(
  audioRef: RefObject<HTMLAudioElement | null>,
  effectiveSrc: string,
  restoreNonce: number,
  deps: RestoreDeps,
): void {
  const { attemptPlay } = deps;
  useEffect(() => {
    const pending = deps.restore.current;
    const element = audioRef.current;
    if (!pending) return;
    if (!effectiveSrc) {
      deps.restore.current = null;
      deps.persistEnabled.current = true;
      return;
    }
    // A mismatch keeps the position pending; a changed effectiveSrc runs this effect again.
    if (!element || !isSameAudioSource(effectiveSrc, pending.targetSrc)) return;
    const holds = () => audioElementHasSrc(element, resolveMediaUrl(effectiveSrc));
    // From readyState 1 the metadata is already in, and its event may have fired before a listener
    // could hear it.
    if (holds() && element.readyState >= 1) {
      applyRestore(element, pending, deps);
      return;
    }
    const onMetadata = () => {
      // Compared by identity, so a position replaced or applied during the wait is left alone.
      if (deps.restore.current === pending && holds()) applyRestore(element, pending, deps);
    };
    element.addEventListener('loadedmetadata', onMetadata, { once: true });
    return () => element.removeEventListener('loadedmetadata', onMetadata);
    // deps holds refs and stable setters; a new restore or play attempt re-arms the wait.
  }, [audioRef, effectiveSrc, restoreNonce, attemptPlay]);
}
