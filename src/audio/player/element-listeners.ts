/*
 * Subscribes to the shared audio element and turns its events into reported state, counted
 * listening and the alert for audio that cannot play. The handlers reach their dependencies
 * through a ref refreshed on each render, so new callbacks need no new subscription.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { ListenAccountant, ListenTarget } from './listen-accounting';
import type { UnavailableAlert } from './unavailable-alert';

export interface ElementListenerDeps {
  setPlaying: (playing: boolean) => void;
  setCurrentSec: (seconds: number) => void;
  setDurationSec: (seconds: number) => void;
  /** Tells the reader when the chapter audio asked for cannot play. */
  unavailable: UnavailableAlert;
  accountant: ListenAccountant;
  listenTarget: RefObject<ListenTarget | null>;
}

/**
 * Without a document the page counts as visible.
 */
function documentVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

/** Keeps the reported state in step with the element and counts the listening, for the provider's life. */
export function useElementListeners(audioRef: RefObject<HTMLAudioElement | null>, deps: ElementListenerDeps): void {
  const depsRef = useRef(deps);
  depsRef.current = deps;

  useEffect(() => {
    const audio = audioRef.current;
    if (!audio) return;
    let frame: number | null = null;
    const d = () => depsRef.current;
    const schedule = (run: () => void) =>
      typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : (setTimeout(run, 16) as unknown as number);
    const cancel = (id: number) => (typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(id) : clearTimeout(id));

    // Several events within one frame lead to one state update, which reads the time when the
    // frame runs. The accounting below is not held back and sees each event.
    const onTimeUpdate = () => {
      if (frame === null) {
        frame = schedule(() => {
          frame = null;
          d().setCurrentSec(audio.currentTime);
        });
      }
      const { accountant, listenTarget } = d();
      const keep = accountant.onTimeUpdate({ element: audio, target: listenTarget.current, visible: documentVisible() });
      // Once the accountant gives up a target, later events pass null until a command sets a new
      // one.
      if (!keep) listenTarget.current = null;
    };
    const onMetadata = () => {
      const duration = audio.duration;
      // An unknown duration is NaN and an endless stream's is Infinity; both are reported as 0.
      d().setDurationSec(Number.isFinite(duration) ? duration : 0);
    };
    const onPlay = () => {
      d().setPlaying(true);
      d().accountant.resetPosition(audio);
    };
    const onSeeked = () => d().accountant.resetPosition(audio);
    const onStop = () => d().setPlaying(false);
    const onError = () => {
      d().setPlaying(false);
      // The attribute stands in when the element has not yet chosen a source.
      d().unavailable.report(audio.currentSrc || audio.getAttribute('src') || '');
    };

    const listeners: [string, () => void][] = [
      ['timeupdate', onTimeUpdate],
      ['loadedmetadata', onMetadata],
      ['play', onPlay],
      ['seeked', onSeeked],
      ['pause', onStop],
      ['ended', onStop],
      ['error', onError],
    ];
    for (const [name, listener] of listeners) audio.addEventListener(name, listener);
    return () => {
      for (const [name, listener] of listeners) audio.removeEventListener(name, listener);
      // A frame left waiting would set state after the clean-up.
      if (frame !== null) cancel(frame);
    };
  }, [audioRef]);
}
