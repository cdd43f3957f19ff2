// What the media keys do: play and pause the element; next and previous step through chapters or music.
import { decideNextMusicTrack, pickPreviousMusicSrc } from '../player/albums';
import { isSameAudioSource } from '../player/source-identity';
import { skipScripture } from '../scripture/commands';
import type { ScriptureControlDeps } from '../scripture/control-deps';
import { isChapterAudioUrl } from '../sources';
import type { MediaSessionHandlers } from './session';

/** Before this many seconds "previous" goes to another track; after it, the current one starts again. */
export const PREVIOUS_RESTARTS_AFTER_SEC = 3;

/**
 * Adds the address the shell plays without an override, which `onPrevious` needs to tell a return
 * to the default from a real choice.
 */
export interface MediaActionDeps extends ScriptureControlDeps {
  shellDefaultSrc: () => string;
}

const toStart = (element: HTMLAudioElement) => {
  element.currentTime = 0;
};

/**
 * The element and the address are read again at each key press, so the handlers may outlive a
 * change of source.
 */
export function mediaSessionActions(deps: MediaActionDeps): MediaSessionHandlers {
  return {
    onPlay: () => {
      const element = deps.element();
      if (element?.paused) deps.attemptPlay();
    },
    onPause: () => deps.pausePlayback(),
    onNext: () => {
      const element = deps.element();
      const src = deps.effectiveSrc().trim();
      if (src && isChapterAudioUrl(src)) {
        // A key press has no caller to report to, so a failed skip is swallowed here to avoid an
        // unhandled rejection.
        void skipScripture(deps, 'next').catch(() => undefined);
        return;
      }
      if (!src || !element) return;
      const decision = decideNextMusicTrack({ store: deps.store(), currentSrc: src, repeatModeOverride: deps.albumRepeatOverride() });
      if (decision.kind === 'advance') {
        // Asked for before the source changes, so that the request is already in place when the
        // new source is bound.
        deps.playAfterNextBind();
        deps.setPlaybackSrc(decision.src);
      } else if (decision.kind === 'loop_same') {
        toStart(element);
        deps.attemptPlay();
      }
    },
    onPrevious: () => {
      const element = deps.element();
      if (!element) return;
      const src = deps.effectiveSrc().trim();
      // The limit is exclusive: at exactly 3 s music still steps back, at 3.1 s it restarts.
      // Chapters restart at any position.
      if (element.currentTime > PREVIOUS_RESTARTS_AFTER_SEC || !src || isChapterAudioUrl(src)) {
        toStart(element);
        return;
      }
      const pick = pickPreviousMusicSrc(deps.store(), src);
      // An album with no other track yields nothing or the same address; setting it again would
      // change nothing, so the track is rewound.
      if (!pick || isSameAudioSource(pick, src)) {
        toStart(element);
        return;
      }
      deps.playAfterNextBind();
      deps.setPlaybackSrc(isSameAudioSource(pick, deps.shellDefaultSrc()) ? null : pick);
    },
  };
}
