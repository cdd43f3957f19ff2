import { useCallback } from 'react';
import { useMusicShellPlayback } from '../../audio';
import { setPlanFlowActive, writePlanAudioQueue } from '../flow';
import { devotionalAudioUrl } from './audio-url';
import type { DevotionalDay } from './types';

/** Whether a day's recording is the player's source and plays, and the tap that plays or pauses it. */
export function useDevotionalPlay(): {
  isDayPlaying: (day: DevotionalDay | null | undefined) => boolean;
  toggleDay: (day: DevotionalDay | null | undefined) => void;
  startDay: (day: DevotionalDay | null | undefined) => void;
} {
  const player = useMusicShellPlayback();
  const { effectiveSrc, playing, pausePlayback, setPlaybackSrc } = player;
  const isDayPlaying = useCallback(
    (day: DevotionalDay | null | undefined) => {
      const url = devotionalAudioUrl(day);
      return url !== null && playing && effectiveSrc === url;
    },
    [effectiveSrc, playing],
  );
  const startDay = useCallback(
    (day: DevotionalDay | null | undefined) => {
      const url = devotionalAudioUrl(day);
      if (!url) return;
      // A devotional ends the plan flow, so the player never goes on to plan chapters after it.
      setPlanFlowActive(false);
      writePlanAudioQueue(null);
      setPlaybackSrc(url, { autoPlay: true });
    },
    [setPlaybackSrc],
  );
  const toggleDay = useCallback(
    (day: DevotionalDay | null | undefined) => {
      const url = devotionalAudioUrl(day);
      if (!url) return;
      if (playing && effectiveSrc === url) pausePlayback();
      else startDay(day);
    },
    [effectiveSrc, playing, pausePlayback, startDay],
  );
  return { isDayPlaying, toggleDay, startDay };
}
