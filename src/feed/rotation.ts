import { useEffect, type Dispatch, type SetStateAction } from 'react';
import { HOME_VERSE_STABLE_MS } from './context';
import { HOME_VERSE_FADE_MS, HOME_VERSE_SHORT_FADE_MS } from './fade-config';

/** The fade between hiding a verse and changing it: the screen's, else 4000 ms; at most 800 ms with reduced motion. */
export function homeVerseFadeMs(fadeMs: number | null, reducedMotion: boolean): number {
  const fade = fadeMs ?? HOME_VERSE_FADE_MS;
  return reducedMotion ? Math.min(HOME_VERSE_SHORT_FADE_MS, fade) : fade;
}

export const nextIndex = (index: number, count: number): number => (Math.min(index, count - 1) + 1) % count;

interface RotationInput {
  count: number;
  keys: readonly string[] | null;
  locale: string;
  bilingual: boolean;
  fadeMs: number | null;
  reducedMotion: boolean;
  audioSequenceActive: boolean;
  setActiveIndex: Dispatch<SetStateAction<number>>;
  setVisible: Dispatch<SetStateAction<boolean>>;
}

/**
 * Timed rotation. With a screen's fade set, a cycle waits R + max(1000, S - 2R), hides, waits R and moves on
 * (a verse every 10 s at 800 ms). Without it the first verse stands S, every later one R + 2S.
 */
export function useTimedRotation(input: RotationInput): void {
  const { count, keys, locale, bilingual, fadeMs, reducedMotion, audioSequenceActive, setActiveIndex, setVisible } = input;
  useEffect(() => {
    if (count < 2 || audioSequenceActive) return;
    const fade = homeVerseFadeMs(fadeMs, reducedMotion);
    const stable = HOME_VERSE_STABLE_MS;
    const configured = fadeMs !== null;
    const firstWait = configured ? fade + Math.max(1000, stable - 2 * fade) : stable;
    const laterWait = configured ? firstWait : fade + 2 * stable;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    // A restart mid-fade brings the verse back before the new wait.
    setVisible(true);
    const cycle = (wait: number) => {
      timer = setTimeout(() => {
        if (!live) return;
        setVisible(false);
        timer = setTimeout(() => {
          if (!live) return;
          setActiveIndex((index) => nextIndex(index, count));
          frame = requestAnimationFrame(() => {
            if (live) setVisible(true);
          });
          cycle(laterWait);
        }, fade);
      }, wait);
    };
    cycle(firstWait);
    return () => {
      live = false;
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [count, keys, locale, bilingual, fadeMs, reducedMotion, audioSequenceActive, setActiveIndex, setVisible]);
}
