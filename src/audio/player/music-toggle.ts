import type { MusicCompanionStore } from '../../platform';
import { isChapterAudioUrl } from '../sources';
import { isSermonAudioUrl } from '../sermon-registry';
import { defaultMusicSrc, randomOtherTrackSrc } from './albums';
import { isSameAudioSource } from './source-identity';

export interface MusicToggleDeps {
  element: HTMLAudioElement | null;
  path: string;
  effectiveSrc: string;
  store: MusicCompanionStore;
  /** Whether a source is on the element (the home gate may still hold the effective one back). */
  bound: boolean;
  primeHome: () => void;
  pausePlayback: () => void;
  setRepeatModeOff: () => void;
  /** The next binding pass starts playback; `rebind` forces one even when the source stays. */
  playAfterNextBind: (rebind: boolean) => void;
  setPlaybackSrc: (src: string | null) => void;
  attemptPlay: () => void;
}

export const isMusicPath = (path: string) => path === '/music' || path.startsWith('/music/');

/** The music toggle: chapter audio and sermons hand over to music; otherwise the music pauses or plays on. */
export function toggleMusic(deps: MusicToggleDeps): void {
  const { element, effectiveSrc: current, store } = deps;
  if (!element) return;
  if (!isMusicPath(deps.path)) deps.primeHome();
  const fallback = defaultMusicSrc(store);
  if (current && (isChapterAudioUrl(current) || isSermonAudioUrl(current))) {
    if (!element.paused) deps.pausePlayback();
    deps.setRepeatModeOff();
    const pick = randomOtherTrackSrc(store, current) ?? fallback;
    if (!pick) return;
    deps.playAfterNextBind(false);
    deps.setPlaybackSrc(fallback && isSameAudioSource(pick, fallback) ? null : pick);
    return;
  }
  if (!current) {
    if (!fallback) return;
    deps.playAfterNextBind(false);
    deps.setPlaybackSrc(fallback);
    return;
  }
  if (!element.paused) {
    deps.pausePlayback();
    return;
  }
  // Still held back by the home gate: the binding pass that the priming causes starts it.
  if (!deps.bound) deps.playAfterNextBind(true);
  else deps.attemptPlay();
}
