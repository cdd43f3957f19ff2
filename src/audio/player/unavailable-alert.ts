import { SETTINGS } from '../../shared/settings';
import { isChapterAudioUrl } from '../sources';

/** The outside KJV site's chapter folder. */
export function isKjvSiteAudio(address: string): boolean {
  const folder = `${SETTINGS.kjvAudioBase.replace(/\/+$/, '')}/content/KJV_AT/`.toLowerCase();
  return address.trim().toLowerCase().startsWith(folder);
}

/** Play refusals that are no failure of the file: the autoplay rule, and a play cut short by a new load or a pause. */
const NOT_A_FAILURE = new Set(['NotAllowedError', 'AbortError']);

export function isFailedPlay(error: unknown): boolean {
  const name = error && typeof error === 'object' && 'name' in error ? String((error as { name: unknown }).name) : '';
  return !NOT_A_FAILURE.has(name);
}

export interface UnavailableAlert {
  /** A play was asked for: its failure, if any, is told. */
  arm(): void;
  /** The element could not load or play `src`. */
  report(src: string): void;
}

/**
 * Tells the reader that chapter audio cannot play, once per play asked for: the element's error and the
 * refused play of the same failure make one alert. A source bound without a play (a restore) fails quietly.
 */
export function createUnavailableAlert(text: () => string, show: (message: string) => void): UnavailableAlert {
  let armed = false;
  return {
    arm: () => {
      armed = true;
    },
    report: (src) => {
      const address = src.trim();
      if (!armed || !address || !(isChapterAudioUrl(address) || isKjvSiteAudio(address))) return;
      armed = false;
      try {
        show(text());
      } catch {
        /* a web view without dialogs */
      }
    },
  };
}
