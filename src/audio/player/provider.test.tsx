/*
 * Drives the shared player through its context in a mounted tree, over a fake media layer that
 * records loads and plays and can refuse a play. A small component copies the current context
 * value into a variable at each render; the cases give commands through it inside act, let pending
 * promises settle, then compare the value with the audio element. Addresses are checked on two
 * levels: the player's fields keep the catalogue path, while the element's src carries the chosen
 * host. Unless a case serves its own answers, fetch fails and the built-in catalogue stays in use.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouterProvider, getEndpointBase, navigate } from '../../platform';
import { probeEndpoints } from '../../platform/endpoints';
import { LOCALE_STORAGE_KEY, LocaleProvider } from '../../i18n';
import { SETTINGS } from '../../shared/settings';
import { CuvChapterAudioVoiceProvider } from '../sources';
import { MusicShellPlaybackProvider, useMusicShellPlayback } from './provider';
import { installFakeMedia, type FakeMedia } from './test-media';
import type { MusicShellPlaybackValue } from './types';
import { BUILT_IN_MUSIC_STORE } from '../../platform/config/music-store';
import { resetEndpointsForTests } from '../../platform/endpoints/endpoints';
import { loadPlayerEngine } from './engine-load';

let media: FakeMedia;
let player: MusicShellPlaybackValue;

/**
 * Each render replaces player with the current value, so read it again after every act; a copy
 * kept from earlier still shows the old fields.
 */
function Probe() {
  player = useMusicShellPlayback();
  return null;
}

/**
 * Locale, endpoint choice and path are all set before render, so the providers find them at their
 * first render.
 */
function mountAt(path: string, { freshDevice = false } = {}) {
  localStorage.setItem(LOCALE_STORAGE_KEY, 'zh-CN');
  resetEndpointsForTests();
  // Unless fresh, a device whose probe has chosen the media host before: music uploads bind at once.
  if (!freshDevice) localStorage.setItem('morvane-endpoint-host-v2', JSON.stringify({ media: `${SETTINGS.mediaBase.replace(/\/+$/, '')}/` }));
  navigate(path, { replace: true });
  const view = render(
    <AppRouterProvider params={{}}>
      <LocaleProvider>
        <CuvChapterAudioVoiceProvider>
          <MusicShellPlaybackProvider>
            <Probe />
          </MusicShellPlaybackProvider>
        </CuvChapterAudioVoiceProvider>
      </LocaleProvider>
    </AppRouterProvider>,
  );
  // Searches the whole document, not just the container, so a second audio element rendered
  // elsewhere would be counted too.
  return { ...view, audio: () => view.container.ownerDocument.querySelectorAll('audio') };
}

/**
 * A zero timer fires after the promise callbacks already queued, so before-play handlers, the play
 * result and a failed catalogue load settle inside act, together with the renders they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const UPLOAD = '/music/uploads/0123456789abcdef0123456789abcdef.mp3';

// The engine in before each mount, so the shell renders it at once, as it does once the app has loaded it.
beforeAll(async () => {
  await loadPlayerEngine();
});

beforeEach(() => {
  media = installFakeMedia();
  // Fetch reports a network failure as a rejected TypeError, so the catalogue load ends quickly
  // and without a served answer.
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
});

afterEach(() => {
  // Unmounted before the path goes back, so the old tree does not react to that navigation.
  cleanup();
  navigate('/', { replace: true });
});

describe('shared audio player', () => {
  it('renders one hidden element and binds nothing on a home screen until asked to play there', async () => {
    const view = mountAt('/nature');
    expect(view.audio()).toHaveLength(1);
    const audio = view.audio()[0];
    expect(audio.className).toBe('hidden');
    expect(audio.getAttribute('aria-hidden')).toBe('true');
    expect(audio.controls).toBe(false);
    expect(audio.hasAttribute('playsinline')).toBe(true);
    expect(audio.hasAttribute('src')).toBe(false);
    expect(audio.preload).toBe('none');

    act(() => player.setPlaybackSrc(UPLOAD, { autoPlay: true }));
    await flush();
    expect(audio.getAttribute('src')).toBe(`${getEndpointBase('media')}${UPLOAD}`);
    expect(media.plays).toEqual([audio]);
    expect(player.playing).toBe(true);
    // These two keep the path as it was given; only the element's src above has the media host in
    // front.
    expect(player.effectiveSrc).toBe(UPLOAD);
    expect(player.shellOverrideSrc).toBe(UPLOAD);
    expect(view.audio()).toHaveLength(1);
  });

  it('a source chosen on a home screen without auto-play waits until the reader leaves it, then binds paused', async () => {
    const view = mountAt('/');
    const audio = view.audio()[0];
    // Without autoPlay the command only records the choice, and the element stays without a source
    // while the path is a home screen.
    act(() => player.setPlaybackSrc(UPLOAD));
    expect(audio.hasAttribute('src')).toBe(false);
    act(() => navigate('/read'));
    await flush();
    expect(audio.getAttribute('src')).toBe(`${getEndpointBase('media')}${UPLOAD}`);
    expect(audio.preload).toBe('metadata');
    // Leaving the home screen binds the waiting source but does not start it, as no play was asked
    // for.
    expect(media.plays).toHaveLength(0);
    // Coming back home keeps the binding: the gate opens once.
    act(() => navigate('/nature'));
    expect(audio.hasAttribute('src')).toBe(true);
  });

  it('a move between screens other than the home ones binds nothing again, bound or not', async () => {
    // A fresh device whose probe has not chosen the media host: the default music is not bound yet.
    const view = mountAt('/read/JHN/3', { freshDevice: true });
    const audio = view.audio()[0];
    // Let everything from the mount settle first, so the load count taken below grows only through
    // what follows.
    await flush();
    const src = audio.getAttribute('src');
    const loads = media.loads.length;
    // One move changes the chapter and the next only the query; neither may cause a load.
    act(() => navigate('/read/JHN/4'));
    act(() => navigate('/read/JHN/4?verse=2'));
    await flush();
    expect(media.loads.length).toBe(loads);
    expect(audio.getAttribute('src')).toBe(src);
    // A path on the page's own origin needs no choice of media host, so it binds even on this
    // fresh device, with exactly one load.
    act(() => player.setPlaybackSrc('/audio/kjv/JHN-4.mp3'));
    await flush();
    expect(media.loads.length).toBe(loads + 1);
    act(() => navigate('/read/JHN/5'));
    await flush();
    expect(media.loads.length).toBe(loads + 1);
    expect(audio.getAttribute('src')).toBe('/audio/kjv/JHN-4.mp3');
  });

  it('auto-play of the source already bound starts it again; a new source while playing continues playing', async () => {
    const view = mountAt('/read');
    const audio = view.audio()[0];
    act(() => player.setPlaybackSrc(UPLOAD, { autoPlay: true }));
    await flush();
    act(() => player.pausePlayback());
    expect(player.playing).toBe(false);
    // Same upload path on another host, so it counts as the source already bound: the element
    // plays again, which makes the second play.
    act(() => player.setPlaybackSrc(`https://elsewhere.example${UPLOAD}`, { autoPlay: true }));
    await flush();
    expect(media.plays).toHaveLength(2);
    const loads = media.loads.length;
    // No autoPlay here. The player was playing, so the new source is loaded once and carries on as
    // the third play.
    act(() => player.setPlaybackSrc('/audio/kjv/JHN-3.mp3'));
    await flush();
    expect(media.loads.length).toBe(loads + 1);
    expect(audio.getAttribute('src')).toBe('/audio/kjv/JHN-3.mp3');
    expect(media.plays).toHaveLength(3);
  });

  it('setPlaybackSrc(null) and the default track\'s own address both play the default source without an override', async () => {
    const view = mountAt('/read');
    const audio = view.audio()[0];
    const defaultSrc = BUILT_IN_MUSIC_STORE.audioTracks[0].src;
    expect(player.shellDefaultSrc).toBe(defaultSrc);
    // Bound once the served catalogue's first load has ended (here it fails: offline).
    await flush();
    expect(audio.getAttribute('src')).toBe(`${getEndpointBase('media')}${defaultSrc}`);
    act(() => player.setPlaybackSrc(UPLOAD, { autoPlay: true }));
    await flush();
    // Null drops the override, so effectiveSrc falls back to the default track.
    act(() => player.setPlaybackSrc(null));
    expect([player.shellOverrideSrc, player.effectiveSrc]).toEqual([null, defaultSrc]);
    // The host differs but the path is the default track's, so this counts as choosing the default
    // and shellOverrideSrc stays null.
    act(() => player.setPlaybackSrc(`https://old-cdn.example${defaultSrc}`));
    expect([player.shellOverrideSrc, player.effectiveSrc]).toEqual([null, defaultSrc]);
    expect(audio.getAttribute('src')).toBe(`${getEndpointBase('media')}${defaultSrc}`);
  });

  it('binds the served catalogue\'s default track once it answers, never the built-in one before it', async () => {
    const served = { version: 1, audioTracks: [{ id: 't', title: 't', src: UPLOAD, tags: ['钢琴'] }], backgroundVisuals: [], scenes: [], defaultSceneId: '' };
    // Does nothing until the catalogue is requested; the fetch stub then puts that request's
    // resolve function here, so the case decides when the answer arrives.
    let answer: (response: Response) => void = () => undefined;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input) =>
      String(input) === '/api/music/companion' ? new Promise<Response>((resolve) => (answer = resolve)) : Promise.reject(new TypeError('offline')),
    );
    const view = mountAt('/read');
    const audio = view.audio()[0];
    await flush();
    // The built-in default is already reported while the request is open, but the element has to
    // stay empty, or the built-in track would load only to be replaced.
    expect(player.shellDefaultSrc).toBe(BUILT_IN_MUSIC_STORE.audioTracks[0].src);
    expect(audio.hasAttribute('src')).toBe(false);
    // The async form of act waits for the updates that follow the response, not just for the call
    // that sends it.
    await act(async () => answer(Response.json(served)));
    await flush();
    expect(player.shellDefaultSrc).toBe(UPLOAD);
    expect(audio.getAttribute('src')).toBe(`${getEndpointBase('media')}${UPLOAD}`);
  });

  it('muting before anything is bound mutes what is bound later', async () => {
    const view = mountAt('/read');
    const audio = view.audio()[0];
    // Given before any flush, while the element has no source yet, so the muted state has to
    // survive the later bind.
    act(() => player.setShellAudioMuted(true));
    act(() => player.setPlaybackSrc(UPLOAD, { autoPlay: true }));
    await flush();
    expect(audio.muted).toBe(true);
    expect(player.shellAudioMuted).toBe(true);
  });

  it('a refused play leaves playing false and runs the after-play handlers', async () => {
    mountAt('/read');
    // Switched on after the mount and before the play, so the attempt takes its failure path:
    // playing is set to false, the error is reported, and the after-play handlers still run.
    media.refuse = true;
    const after = vi.fn();
    act(() => {
      player.registerAfterShellPlayHandler(after);
    });
    act(() => player.setPlaybackSrc(UPLOAD, { autoPlay: true }));
    await flush();
    expect(player.playing).toBe(false);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('a pause while a before-play handler waits cancels that play', async () => {
    mountAt('/read');
    // Holds a placeholder until the handler is called and stores its own resolve function here, so
    // release() has an effect only after a play has been asked for.
    let release = () => {};
    act(() => {
      player.registerBeforeShellPlayHandler(() => new Promise<void>((resolve) => (release = resolve)));
    });
    act(() => player.setPlaybackSrc(UPLOAD, { autoPlay: true }));
    // The pause raises the count the attempt read at its start. Once the handler resolves, the two
    // numbers differ, so the attempt runs the after-play handlers and ends without calling play on
    // the element.
    act(() => player.pausePlayback());
    release();
    await flush();
    expect(media.plays).toHaveLength(0);
    expect(player.playing).toBe(false);
  });

  it('an attached device file plays until any setPlaybackSrc ends it, and its object URL is revoked', async () => {
    // A fixed address lets the case compare the one bound to the element with the one revoked
    // later.
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/device-1');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const view = mountAt('/nature');
    act(() => player.attachDeviceLibraryFromBlob('song-1', new Blob(['x']), { persistResume: true }));
    await flush();
    expect(create).toHaveBeenCalledTimes(1);
    expect(view.audio()[0].getAttribute('src')).toBe('blob:http://localhost/device-1');
    expect(player.deviceLibraryPlayback).toEqual({ trackId: 'song-1', persistResume: true });
    expect(media.plays).toHaveLength(1);
    // No flush follows: the object URL must be revoked and the device playback cleared within the
    // command's own act.
    act(() => player.setPlaybackSrc(UPLOAD));
    expect(revoke).toHaveBeenCalledWith('blob:http://localhost/device-1');
    expect(player.deviceLibraryPlayback).toBeNull();
    expect(player.effectiveSrc).toBe(UPLOAD);
  });

  it('keeps the element state: position at most once a frame, duration from the metadata, playing from the events', async () => {
    const view = mountAt('/read');
    const audio = view.audio()[0];
    const frames: FrameRequestCallback[] = [];
    // Frames are held until the case runs them. push returns the new length, so the first frame
    // gets the id 1.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    // duration is a read-only getter on the prototype, so the test value is defined on the element
    // itself.
    Object.defineProperty(audio, 'duration', { configurable: true, value: 120 });
    act(() => {
      audio.currentTime = 3;
      audio.dispatchEvent(new Event('timeupdate'));
      audio.currentTime = 4;
      audio.dispatchEvent(new Event('timeupdate'));
      audio.dispatchEvent(new Event('loadedmetadata'));
    });
    // Two timeupdate events, at 3 and 4 seconds, ask for a single frame, and running it shows the
    // later position, 4.
    expect(frames).toHaveLength(1);
    act(() => frames[0](0));
    expect(player.currentSec).toBe(4);
    expect(player.durationSec).toBe(120);
    // Half of 120 seconds is 60. A ratio of 3 is held to 1, so the seek below lands on 120, not on
    // 360.
    act(() => player.seekRatio(0.5));
    expect(audio.currentTime).toBe(60);
    act(() => player.seekRatio(3));
    expect(audio.currentTime).toBe(120);
    // The event comes from the element with no command given, and playing still has to follow it.
    act(() => audio.dispatchEvent(new Event('play')));
    expect(player.playing).toBe(true);
    // "ended" goes on to the end-of-track rules (the catalogue track plays on), so the pause stands for both.
    act(() => audio.dispatchEvent(new Event('pause')));
    expect(player.playing).toBe(false);
  });

  it('alerts once per play of chapter audio that fails, never for a source bound without a play or for music', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const view = mountAt('/read');
    const audio = view.audio()[0];
    const kjv = (file: string) => `${SETTINGS.kjvAudioBase}/content/KJV_AT/${file}`;
    // Sends two errors after one play, so each call also proves that the second error stays
    // silent.
    const failAfterPlay = async (src: string) => {
      act(() => player.setPlaybackSrc(src, { autoPlay: true }));
      await flush();
      // dispatchEvent returns a boolean; void keeps it from becoming the result that act receives.
      act(() => void audio.dispatchEvent(new Event('error')));
      act(() => void audio.dispatchEvent(new Event('error')));
    };
    await failAfterPlay(kjv('01_Genesis001.mp3'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('此章音频暂不可用。');
    // an error with no play asked for since the last alert says nothing
    act(() => void audio.dispatchEvent(new Event('error')));
    expect(alert).toHaveBeenCalledTimes(1);
    // A new play re-arms the alert, so another chapter from a different audio host brings the
    // count to 2.
    await failAfterPlay(`${SETTINGS.cuvAudioBase}/mandarin/01/01_002.mp3`);
    expect(alert).toHaveBeenCalledTimes(2);
    // The same play and failure with a music track leaves the count at 2, so the kind of source
    // decides whether the reader is told.
    await failAfterPlay(`${getEndpointBase('media')}${BUILT_IN_MUSIC_STORE.audioTracks[0].src}`);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('the music toggle starts the default on a home screen, pauses and resumes music, and hands chapter audio over to music', async () => {
    const view = mountAt('/nature');
    const audio = view.audio()[0];
    const defaultSrc = BUILT_IN_MUSIC_STORE.audioTracks[0].src;
    // Nothing is bound on this home screen yet, so the toggle has to bind the default as well as
    // start it.
    act(() => player.togglePlayMusic());
    await flush();
    expect(audio.getAttribute('src')).toBe(`${getEndpointBase('media')}${defaultSrc}`);
    expect(player.playing).toBe(true);
    act(() => player.togglePlayMusic());
    expect(player.playing).toBe(false);
    act(() => player.togglePlayMusic());
    await flush();
    expect(player.playing).toBe(true);

    const chapter = `${SETTINGS.kjvAudioBase}/content/KJV_AT/43_John003.mp3`;
    act(() => player.setPlaybackSrc(chapter, { autoPlay: true }));
    await flush();
    // Chapter audio is playing, yet the toggle does not pause it as it would music: it switches to
    // a catalogue track and keeps playing.
    act(() => player.togglePlayMusic());
    await flush();
    expect(player.effectiveSrc).not.toBe(chapter);
    // Any track of the catalogue will do; the case does not fix which one is picked.
    expect(BUILT_IN_MUSIC_STORE.audioTracks.some((t) => t.src === player.effectiveSrc)).toBe(true);
    expect(player.playing).toBe(true);
    expect(player.scriptureAudioRepeatMode).toBe('off');

    // Audio from the sermon host has to be handed over in the same way as a chapter.
    const sermon = `https://${SETTINGS.sermonAudioHost}/sermons/g1a7x2q.mp3`;
    act(() => player.setPlaybackSrc(sermon, { autoPlay: true }));
    await flush();
    act(() => player.togglePlayMusic());
    await flush();
    expect(player.effectiveSrc).not.toBe(sermon);
    expect(BUILT_IN_MUSIC_STORE.audioTracks.some((t) => t.src === player.effectiveSrc)).toBe(true);
  });

  it('rebuilds its value only when a field changes; commands keep their identity', () => {
    mountAt('/read');
    const first = player;
    act(() => player.setMusicAlbumRepeatModeOverride('one'));
    // Compares identity, not content: this override changes no field of the value, so consumers
    // must receive the very same object and need no new render.
    expect(player).toBe(first);
    act(() => player.setReadHomeScripturePlaybackReady(true));
    expect(player).not.toBe(first);
    expect(player.readHomeScripturePlaybackReady).toBe(true);
    // A command that stays the same function can sit in a dependency list without running the
    // effect again.
    expect(player.setPlaybackSrc).toBe(first.setPlaybackSrc);
    expect(Object.keys(player).slice(0, 4)).toEqual(['canPlayMusic', 'canPlay', 'playing', 'loading']);
  });

  it.each([
    ['holds no music: nothing is bound at all', ['scripture/'], false],
    ['holds the music folder: the default track binds on it', ['music/'], true],
  ])('on a fresh device the default track waits for the probe; a chosen own host that %s', async (_label, holds, bound) => {
    const own = `${window.location.origin}/`;
    // One candidate only, so the probe can choose nothing but the page's own origin. The two rows
    // differ just in the folders that host is said to hold.
    const list = { roles: { media: { candidates: [own], holds } } };
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) =>
      String(input) === '/endpoints.json' ? Response.json(list) : new Response(null),
    );
    const view = mountAt('/read', { freshDevice: true });
    const audio = view.audio()[0];
    expect(player.shellDefaultSrc).not.toBe('');
    // Not on the built-in media host, which the probe may yet replace.
    expect(audio.hasAttribute('src')).toBe(false);
    // Run by hand so that the choice falls at a known moment, after the check that nothing was
    // bound before it.
    await act(() => probeEndpoints());
    await flush();
    // getAttribute gives null when src is absent. Holding "scripture/" does not cover the default
    // track's music path, so nothing binds; with "music/" the same path binds on the page's own
    // origin.
    expect(audio.getAttribute('src')).toBe(bound ? `${window.location.origin}${player.shellDefaultSrc}` : null);
  });
});
