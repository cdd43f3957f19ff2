// The player's side of the media controls: its actions while it lives, and what it plays as it changes.
import { useEffect, useRef } from 'react';
import { mediaSessionInfoFor, type PublishedStateInput } from './published-state';
import {
  clearMediaSessionMetadata,
  setMediaSessionHandlers,
  teardownMediaSession,
  updateMediaSessionState as updateState,
  type MediaSessionHandlers,
} from './session';

export function useMediaSessionControls(handlers: MediaSessionHandlers, input: PublishedStateInput): void {
  const handlersRef = useRef(handlers);
  // Renewed on each render, so the callbacks registered once at mount reach the latest handlers
  // without registering again.
  handlersRef.current = handlers;

  useEffect(() => {
    setMediaSessionHandlers({
      onPlay: () => handlersRef.current.onPlay(),
      onPause: () => handlersRef.current.onPause(),
      onNext: () => handlersRef.current.onNext(),
      onPrevious: () => handlersRef.current.onPrevious(),
    });
    // Runs on unmount: the handlers are dropped, the platform's actions removed and the shown
    // metadata cleared.
    return () => teardownMediaSession();
  }, []);

  // Taken apart so that the effect depends on the single values; a new `input` object with equal
  // fields publishes nothing.
  const { effectiveSrc, store, locale, playing, currentSec, durationSec, scripturePlaybackRate } = input;
  useEffect(() => {
    const info = mediaSessionInfoFor({ effectiveSrc, store, locale, playing, currentSec, durationSec, scripturePlaybackRate });
    if (info) updateState(info);
    else clearMediaSessionMetadata();
  }, [effectiveSrc, store, locale, playing, currentSec, durationSec, scripturePlaybackRate]);
}
