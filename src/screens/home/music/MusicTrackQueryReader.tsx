/*
 * Reads the track id from the page's query and hands its index to the parent's callbacks,
 * remembering the id it has already applied.
 */
import { useEffect, useRef } from 'react';
import type { MusicTrack } from '../../../platform';
import { useSearchParams } from '../../../platform';

export interface MusicTrackQueryReaderProps {
  tracksWithSrc: readonly MusicTrack[];
  bumpUserSkip: () => void;
  setTrackPoolIdx: (index: number) => void;
}

/** Plays the track named by `?track=<id>` once, when it is among the album's tracks shown. Draws nothing. */
export function MusicTrackQueryReader({ tracksWithSrc, bumpUserSkip, setTrackPoolIdx }: MusicTrackQueryReaderProps) {
  const params = useSearchParams();
  const wanted = (params.get('track') ?? '').trim();
  const applied = useRef('');
  useEffect(() => {
    if (!wanted || wanted === applied.current) return;
    const index = tracksWithSrc.findIndex((track) => track.id === wanted);
    // An id not found is not marked as applied, so the effect tries again when the album's tracks
    // change.
    if (index < 0) return;
    // Marked before the callbacks, so a later change of the list does not start the same track
    // again.
    applied.current = wanted;
    bumpUserSkip();
    setTrackPoolIdx(index);
  }, [wanted, tracksWithSrc, bumpUserSkip, setTrackPoolIdx]);
  return null;
}
