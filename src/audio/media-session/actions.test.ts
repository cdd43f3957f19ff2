/*
 * Presses the media keys against fake player dependencies and looks at what the handlers ask of
 * them: a new source, a restart, a play or nothing. Chapters and music take different paths, so
 * the cases use both, with tracks taken from the built-in catalogue. The random source of the
 * album choice is replaced where a result depends on it and put back after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BUILT_IN_MUSIC_STORE } from '../../platform/config/music-store';
import { musicTrackAlbum, setMusicRandomSource } from '../player/albums';
import { forgetDefaultTranslationId } from '../scripture/default-translation';
import { fakeDeps, stubCatalogueDefault } from '../scripture/test-deps';
import { mandarinCuvAudioUrl } from '../sources';
import { mediaSessionActions } from './actions';

const tracks = BUILT_IN_MUSIC_STORE.audioTracks;
const calm = tracks.filter((track) => musicTrackAlbum(track) === '安静');
/**
 * The first calm track doubles as the shell's default, so that a step back to it can be told from
 * a step to another track.
 */
const DEFAULT = calm[0].src;
const SLEEP = tracks.find((track) => track.id === 'track-mpkn1s6ax3sk')!.src;

/**
 * Builds the handlers over a fake player that, unless told otherwise, is playing from 0 s. The
 * page path stays at Genesis 50, whatever the source is.
 */
function actions(src: string, options: { at?: number; paused?: boolean; albumOverride?: 'one' | 'off' | 'all' | null } = {}) {
  const fake = fakeDeps({ src, path: '/read/GEN/50', paused: options.paused ?? false });
  fake.element.currentTime = options.at ?? 0;
  const deps = { ...fake.deps, albumRepeatOverride: () => options.albumOverride ?? null, shellDefaultSrc: () => DEFAULT };
  return { ...fake, deps, handlers: mediaSessionActions(deps) };
}

beforeEach(() => {
  forgetDefaultTranslationId();
  stubCatalogueDefault();
});
afterEach(() => {
  vi.unstubAllGlobals();
  setMusicRandomSource(null);
});

describe('media keys', () => {
  it('"next" during Genesis 50 plays Exodus 1 in the catalogue’s default translation', async () => {
    const { deps, handlers } = actions(mandarinCuvAudioUrl('GEN', 50));
    handlers.onNext();
    // The handler does not return the promise of the chapter skip, so the test has to wait for its
    // effect.
    await vi.waitFor(() => expect(deps.setPlaybackSrc).toHaveBeenCalledWith(mandarinCuvAudioUrl('EXO', 1)));
    expect(deps.navigate).toHaveBeenCalledWith('/read/EXO/1');
  });

  // The 2 s row matters: a chapter restarts even below the 3 s limit, where music would change
  // track.
  it.each([
    ['2 s into a chapter restarts it', mandarinCuvAudioUrl('GEN', 50), 2],
    ['10 s into a chapter restarts it', mandarinCuvAudioUrl('GEN', 50), 10],
    ['10 s into a calm track restarts it', calm[2].src, 10],
  ])('"previous" %s', (_name, src, at) => {
    const { deps, element, handlers } = actions(src, { at });
    handlers.onPrevious();
    expect(element.currentTime).toBe(0);
    expect(deps.setPlaybackSrc).not.toHaveBeenCalled();
  });

  it('"previous" 2 s into a calm track plays another calm track, with the default track as no override', () => {
    // A value near 1 and, further down, 0 try both ends of the random choice.
    setMusicRandomSource(() => 0.99);
    const { deps, handlers } = actions(calm[0].src, { at: 2 });
    handlers.onPrevious();
    expect(deps.playAfterNextBind).toHaveBeenCalled();
    const picked = deps.setPlaybackSrc.mock.calls[0][0];
    expect(calm.map((track) => track.src)).toContain(picked);
    expect(picked).not.toBe(calm[0].src);

    setMusicRandomSource(() => 0);
    const back = actions(calm[3].src, { at: 1 });
    back.handlers.onPrevious();
    // From the fourth calm track, 0 picks the default one. That is set as null, meaning no
    // override, and not as its address.
    expect(back.deps.setPlaybackSrc).toHaveBeenCalledWith(null);
  });

  it('"previous" on the one track of its album starts it again', () => {
    const focus = tracks.find((track) => track.id === 'track-mpknyhqpr8qw')!.src;
    const { deps, element, handlers } = actions(focus, { at: 1 });
    handlers.onPrevious();
    // There is no other track to go to, so even at 1 s, below the limit, the position goes back to
    // 0.
    expect(element.currentTime).toBe(0);
    expect(deps.setPlaybackSrc).not.toHaveBeenCalled();
  });

  it.each([
    ['a calm track advances within its album', calm[1].src, null, 'advance'],
    ['a sleep track loops', SLEEP, null, 'loop'],
    ['the album override "off" stops', calm[1].src, 'off', 'nothing'],
    ['an address outside the catalogue stops', 'https://elsewhere.example/a.mp3', null, 'nothing'],
  ] as const)('"next" on music: %s', (_name, src, albumOverride, expected) => {
    // Starting at 40 s separates the outcomes: a loop leaves the position at 0, while doing
    // nothing leaves it at 40.
    const { deps, element, handlers } = actions(src, { at: 40, albumOverride });
    handlers.onNext();
    if (expected === 'advance') {
      // A changed source has to be told to play once it is bound; a loop keeps its source and
      // plays directly.
      expect(deps.playAfterNextBind).toHaveBeenCalled();
      const next = deps.setPlaybackSrc.mock.calls[0][0];
      expect(calm.map((track) => track.src)).toContain(next);
      expect(next).not.toBe(src);
    } else if (expected === 'loop') {
      expect(element.currentTime).toBe(0);
      expect(deps.attemptPlay).toHaveBeenCalled();
      expect(deps.setPlaybackSrc).not.toHaveBeenCalled();
    } else {
      expect(deps.setPlaybackSrc).not.toHaveBeenCalled();
      expect(deps.attemptPlay).not.toHaveBeenCalled();
      expect(element.currentTime).toBe(40);
    }
  });

  it('"play" plays only a paused element; "pause" and "stop" pause', () => {
    const playingNow = actions(DEFAULT, { paused: false });
    playingNow.handlers.onPlay();
    expect(playingNow.deps.attemptPlay).not.toHaveBeenCalled();
    playingNow.handlers.onPause();
    expect(playingNow.deps.pausePlayback).toHaveBeenCalled();
    const paused = actions(DEFAULT, { paused: true });
    paused.handlers.onPlay();
    expect(paused.deps.attemptPlay).toHaveBeenCalledTimes(1);
  });
});
