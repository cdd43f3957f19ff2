import { useEffect } from 'react';
import { translationHasChapterAudio, useMusicShellPlayback } from '../../audio';
import { expandReadingsToChapterQueue } from '../flow';
import type { ReadingPlanDayPayload } from '../plan-days';

export interface ReadHomeScripturePlaybackReadyInput {
  payload: ReadingPlanDayPayload | null;
  defaultTranslationId: string | null | undefined;
}

/** Whether today's readings can be played: at least one chapter, in a translation with chapter audio. */
export function isReadHomeScripturePlaybackReady({ payload, defaultTranslationId }: ReadHomeScripturePlaybackReadyInput): boolean {
  const readings = payload?.day?.readings ?? [];
  if (readings.length === 0 || expandReadingsToChapterQueue(readings).length === 0) return false;
  const translationId = String(defaultTranslationId ?? '').trim();
  return translationId !== '' && translationHasChapterAudio(translationId);
}

/** Tells the shared player whether today's readings can be played; false once the screen goes. */
export function useReadHomeScripturePlaybackReady(input: ReadHomeScripturePlaybackReadyInput): void {
  const { setReadHomeScripturePlaybackReady } = useMusicShellPlayback();
  const ready = isReadHomeScripturePlaybackReady(input);
  const { payload, defaultTranslationId } = input;
  useEffect(() => {
    setReadHomeScripturePlaybackReady(ready);
    // Handed again on every new payload or translation, as the player may have been told otherwise since.
  }, [setReadHomeScripturePlaybackReady, ready, payload, defaultTranslationId]);
  useEffect(() => () => setReadHomeScripturePlaybackReady(false), [setReadHomeScripturePlaybackReady]);
}
