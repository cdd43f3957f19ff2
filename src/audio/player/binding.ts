import { useLayoutEffect, useSyncExternalStore, type RefObject } from 'react';
import { areEndpointsSettled, endpointAddressReady, subscribeEndpointChoice, useEndpointBase } from '../../platform';
import { isShellAudioHomePath } from './home-gate';
import { audioElementHasSrc, isSameAudioSource, resolveMediaUrl } from './source-identity';

export interface BindingInput {
  effectiveSrc: string;
  pathname: string;
  homePrimed: boolean;
  muted: boolean;
  attemptPlay: () => void;
  bindNonce: number;
}

export interface BindingRefs {
  boundSrc: { current: string };
  playAfterNextBind: { current: boolean };
  restorePending: () => boolean;
  setPlaying: (playing: boolean) => void;
  setCurrentSec: (seconds: number) => void;
  setDurationSec: (seconds: number) => void;
}

/** One binding pass: puts the effective source on the element (or nothing, on an unprimed home screen). */
export function bindElement(element: HTMLAudioElement, input: Omit<BindingInput, 'pathname'> & { onHome: boolean }, refs: BindingRefs): void {
  const { onHome } = input;
  element.preload = refs.restorePending() || !onHome ? 'metadata' : 'none';
  const shown = !input.effectiveSrc || !onHome || input.homePrimed ? input.effectiveSrc : '';
  // A source on the media host waits until the probe has chosen that host, and one the host is known not
  // to hold is not bound at all: either would only be a failed request.
  const source = shown && endpointAddressReady(resolveMediaUrl(shown)) ? shown : '';
  const playIfAsked = () => {
    if (!refs.playAfterNextBind.current) return;
    refs.playAfterNextBind.current = false;
    input.attemptPlay();
  };

  if (!source) {
    refs.boundSrc.current = '';
    element.removeAttribute('src');
    element.load();
    element.muted = input.muted;
    refs.setPlaying(false);
    refs.setCurrentSec(0);
    refs.setDurationSec(0);
    return;
  }
  const resolved = resolveMediaUrl(source);
  if (audioElementHasSrc(element, resolved) && !element.error) {
    refs.boundSrc.current = source;
    element.muted = input.muted;
    playIfAsked();
    return;
  }
  if (isSameAudioSource(refs.boundSrc.current, source) && !element.error) {
    element.muted = input.muted;
    playIfAsked();
    return;
  }
  // A new source, or an element in error that is loaded again; what was playing goes on with it.
  refs.boundSrc.current = source;
  const wasPlaying = !element.paused;
  refs.setCurrentSec(0);
  refs.setDurationSec(0);
  element.src = resolved;
  element.muted = input.muted;
  element.load();
  if (wasPlaying || refs.playAfterNextBind.current) {
    refs.playAfterNextBind.current = false;
    input.attemptPlay();
  }
}

/** Binds before paint, so whatever runs in the render's ordinary effects finds the new source in place. */
export function useElementBinding(audioRef: RefObject<HTMLAudioElement | null>, input: BindingInput, refs: BindingRefs): void {
  const { effectiveSrc, homePrimed, muted, attemptPlay, bindNonce } = input;
  // Of the address only whether it is a home screen counts: a move from one chapter to the next binds nothing.
  const onHome = isShellAudioHomePath(input.pathname);
  // The probe's choice moves music uploads onto another host: bind again when it settles or changes.
  const settled = useSyncExternalStore(subscribeEndpointChoice, areEndpointsSettled, () => false);
  const mediaBase = useEndpointBase('media');
  useLayoutEffect(() => {
    const element = audioRef.current;
    if (element) bindElement(element, { effectiveSrc, onHome, homePrimed, muted, attemptPlay, bindNonce }, refs);
  }, [audioRef, effectiveSrc, onHome, homePrimed, muted, attemptPlay, bindNonce, refs, settled, mediaBase]);
}
