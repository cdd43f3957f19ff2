/*
 * Mounts the real playback provider over fake media and an in-memory IndexedDB, then checks what
 * it restores from local storage, what it writes back and when it reports a plan position. Most
 * restore tests follow one order: seed the records, mount, let the database answer with `settle`,
 * then send metadata, after which the position is checked. `Probe` publishes the context value in
 * `player`, through which tests give commands and read state. Network requests fail unless a test
 * answers them.
 */
import 'fake-indexeddb/auto';
import { Blob as NodeBlob } from 'node:buffer';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouterProvider, getEndpointBase, navigate } from '../../platform';
import { LOCALE_STORAGE_KEY, LocaleProvider } from '../../i18n';
import { BUILT_IN_MUSIC_STORE } from '../../platform/config/music-store';
import { SETTINGS } from '../../shared/settings';
import { clearSermonAudioRegistryForTests, registerSermonAudioMeta } from '../sermon-registry';
import { CuvChapterAudioVoiceProvider, mandarinCuvAudioUrl } from '../sources';
import { NO_PLAN_PLAYBACK } from '../scripture/no-plan';
import { DEVICE_MUSIC_DB_NAME, DEVICE_MUSIC_STORE, openDeviceMusicDb } from './device-music-db';
import { DEVICE_PLAYBACK_KEY, SHELL_PLAYBACK_KEY } from './playback-records';
import { MusicShellPlaybackProvider, useMusicShellPlayback } from './provider';
import { installFakeMedia, type FakeMedia } from './test-media';
import { resetEndpointsForTests } from '../../platform/endpoints/endpoints';
import type { MusicShellPlaybackValue, PlanPlaybackHooks } from './types';
import { loadPlayerEngine } from './engine-load';

let media: FakeMedia;
let player: MusicShellPlaybackValue;

/**
 * Every render overwrites `player`, so tests read it afresh after `act`; a value kept from earlier
 * would be stale.
 */
function Probe() {
  player = useMusicShellPlayback();
  return null;
}

/**
 * Puts locale, media host and path in place before the first render. Records that the player
 * should restore must be seeded before this call. The audio element is looked up in the whole
 * document, so it need not sit inside the render container.
 */
function mountAt(path: string, planPlayback?: PlanPlaybackHooks) {
  localStorage.setItem(LOCALE_STORAGE_KEY, 'zh-CN');
  // A device whose probe has chosen the media host before: music uploads bind at once.
  resetEndpointsForTests();
  // Trailing slashes are stripped before one is added, so a base with none, one or several ends in
  // exactly one.
  localStorage.setItem('morvane-endpoint-host-v2', JSON.stringify({ media: `${SETTINGS.mediaBase.replace(/\/+$/, '')}/` }));
  navigate(path, { replace: true });
  const view = render(
    <AppRouterProvider params={{}}>
      <LocaleProvider>
        <CuvChapterAudioVoiceProvider>
          <MusicShellPlaybackProvider planPlayback={planPlayback}>
            <Probe />
          </MusicShellPlaybackProvider>
        </CuvChapterAudioVoiceProvider>
      </LocaleProvider>
    </AppRouterProvider>,
  );
  return view.container.ownerDocument.querySelector('audio')!;
}

/**
 * Waits one timer turn inside `act`, so promise callbacks already queued run and their state
 * updates are applied. It relies on the real `setTimeout`, which is why the fake timers below
 * leave that function alone.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/** Lets the indexed database answer (its requests finish on later turns). */
const settle = async () => {
  // Ten turns is a fixed allowance, not a wait for a condition; a longer chain of database
  // requests would need more.
  for (let i = 0; i < 10; i += 1) await flush();
};

/**
 * Sets duration and ready state on this one element before sending the event, because listeners
 * read them while it is dispatched. Ready state 1 means that metadata is available.
 */
function loadMetadata(audio: HTMLAudioElement, duration: number) {
  Object.defineProperty(audio, 'duration', { configurable: true, value: duration });
  Object.defineProperty(audio, 'readyState', { configurable: true, value: 1 });
  act(() => {
    audio.dispatchEvent(new Event('loadedmetadata'));
  });
}

/**
 * The base is looked up on each call, because it can depend on the host that `mountAt` stores;
 * call this after mounting.
 */
const media_ = (src: string) => `${getEndpointBase('media')}${src}`;
const tracks = BUILT_IN_MUSIC_STORE.audioTracks;
/**
 * The first catalogue track is what the tests expect to be bound when there is no override.
 */
const DEFAULT = tracks[0].src;
const PIANO = tracks.find((track) => track.tags.includes('钢琴'))!.src;
/**
 * A path that the tests treat as absent from the built-in catalogue; one test serves a catalogue
 * that does hold it.
 */
const GONE = '/music/uploads/00000000000000000000000000000000.mp3';

/**
 * Gives null for a missing key, so a removed record can be told from one with other contents.
 */
const stored = (key: string) => {
  const raw = localStorage.getItem(key);
  return raw === null ? null : JSON.parse(raw);
};
const seed = (key: string, record: unknown) => localStorage.setItem(key, JSON.stringify(record));

async function seedDeviceFile(id: string, blob: unknown) {
  const db = await openDeviceMusicDb();
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction(DEVICE_MUSIC_STORE, 'readwrite');
    tx.objectStore(DEVICE_MUSIC_STORE).put({ id, blob });
    // Resolves when the transaction completes, not when the put succeeds, so the file is committed
    // before the player looks for it.
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  // A connection left open would block the database deletion after the test.
  db.close();
}

// The engine in before each mount, so the shell renders it at once, as it does once the app has loaded it.
beforeAll(async () => {
  await loadPlayerEngine();
});

beforeEach(() => {
  media = installFakeMedia();
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
});

afterEach(async () => {
  cleanup();
  navigate('/', { replace: true });
  clearSermonAudioRegistryForTests();
  // Unmounting comes first, so the player is gone before its database is deleted. A failed
  // deletion also resolves, which keeps the cleanup from hanging.
  await new Promise<void>((resolve) => {
    const request = indexedDB.deleteDatabase(DEVICE_MUSIC_DB_NAME);
    request.onsuccess = () => resolve();
    request.onerror = () => resolve();
  });
});

describe('restore at start', () => {
  it.each(['/nature', '/read/JHN/3'])('brings a paused catalogue track back at 95.5 s on %s, paused', async (path) => {
    seed(SHELL_PLAYBACK_KEY, { v: 1, src: PIANO, timeSec: 95.5, wasPlaying: false });
    const audio = mountAt(path);
    await settle();
    expect(audio.getAttribute('src')).toBe(media_(PIANO));
    expect(audio.preload).toBe('metadata');
    expect(player.shellOverrideSrc).toBe(PIANO);
    // The saved position is checked after metadata arrives; 95.5 lies within the 200 s duration,
    // so it is taken unchanged.
    loadMetadata(audio, 200);
    expect(audio.currentTime).toBe(95.5);
    expect([player.currentSec, player.durationSec]).toEqual([95.5, 200]);
    expect(media.plays).toHaveLength(0);
    expect(player.playing).toBe(false);
  });

  it('tries to play on when it was playing, and stays paused at its place when the platform refuses', async () => {
    seed(SHELL_PLAYBACK_KEY, { v: 1, src: PIANO, timeSec: 95.5, wasPlaying: true });
    media.refuse = true;
    const audio = mountAt('/nature');
    await settle();
    loadMetadata(audio, 200);
    await flush();
    // The refused call is still recorded, so one entry together with `playing` false means that
    // the player tried once and accepted the refusal.
    expect(media.plays).toEqual([audio]);
    expect(player.playing).toBe(false);
    expect(audio.currentTime).toBe(95.5);
  });

  it('brings the default track back without an override, and a position past the end 0.25 s before it', async () => {
    seed(SHELL_PLAYBACK_KEY, { v: 1, src: DEFAULT, timeSec: 1800, wasPlaying: false });
    const audio = mountAt('/nature');
    await settle();
    expect(player.shellOverrideSrc).toBeNull();
    expect(audio.getAttribute('src')).toBe(media_(DEFAULT));
    loadMetadata(audio, 1679);
    // The saved 1800 s exceeds the duration of 1679 s, so the position becomes 1679 - 0.25 =
    // 1678.75.
    expect(audio.currentTime).toBe(1678.75);
  });

  it('applies at once when the element already holds the track with its metadata', async () => {
    seed(SHELL_PLAYBACK_KEY, { v: 1, src: DEFAULT, timeSec: 30, wasPlaying: false });
    // The element does not exist before mounting, so its state is faked on the prototype. No
    // metadata event is sent here: the position has to be applied from the ready state alone. The
    // `finally` block removes both getters so that later tests do not inherit them.
    Object.defineProperty(HTMLMediaElement.prototype, 'readyState', { configurable: true, get: () => 4 });
    Object.defineProperty(HTMLMediaElement.prototype, 'duration', { configurable: true, get: () => 1679 });
    try {
      const audio = mountAt('/read/JHN/3');
      await settle();
      expect(audio.currentTime).toBe(30);
    } finally {
      delete (HTMLMediaElement.prototype as unknown as Record<string, unknown>).readyState;
      delete (HTMLMediaElement.prototype as unknown as Record<string, unknown>).duration;
    }
  });

  it('removes a track that left the catalogue while online, and binds the default', async () => {
    seed(SHELL_PLAYBACK_KEY, { v: 1, src: GONE, timeSec: 12, wasPlaying: true });
    const audio = mountAt('/read/JHN/3');
    await settle();
    expect(stored(SHELL_PLAYBACK_KEY)).toBeNull();
    expect(audio.getAttribute('src')).toBe(media_(DEFAULT));
    expect(player.shellOverrideSrc).toBeNull();
  });

  it('checks the saved track against the served catalogue once it answers: a track only it holds comes back', async () => {
    const served = { version: 1, audioTracks: [{ id: 'own', title: 'own', src: GONE, tags: ['钢琴'] }], backgroundVisuals: [], scenes: [], defaultSceneId: '' };
    // Only the catalogue request is answered. Had the saved track been judged against the built-in
    // catalogue alone, its record would have been removed, as in the test above.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) =>
      String(input) === '/api/music/companion' ? Response.json(served) : Promise.reject(new TypeError('offline')),
    );
    seed(SHELL_PLAYBACK_KEY, { v: 1, src: GONE, timeSec: 12, wasPlaying: false });
    const audio = mountAt('/read/JHN/3');
    await settle();
    expect(stored(SHELL_PLAYBACK_KEY)).toEqual({ v: 1, src: GONE, timeSec: 12, wasPlaying: false });
    expect(audio.getAttribute('src')).toBe(media_(GONE));
    loadMetadata(audio, 60);
    expect(audio.currentTime).toBe(12);
  });

  it('restores a track that left the catalogue while offline', async () => {
    // The same unknown track as in the online case, but offline its absence from the catalogue is
    // no ground for dropping the record.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    seed(SHELL_PLAYBACK_KEY, { v: 1, src: GONE, timeSec: 12, wasPlaying: false });
    const audio = mountAt('/nature');
    await settle();
    expect(stored(SHELL_PLAYBACK_KEY)).toEqual({ v: 1, src: GONE, timeSec: 12, wasPlaying: false });
    expect(audio.getAttribute('src')).toBe(media_(GONE));
    loadMetadata(audio, 60);
    expect(audio.currentTime).toBe(12);
  });

  it('a device record of this session only survives the start untouched, and the music record is used', async () => {
    const session = JSON.stringify({ v: 1, trackId: 'session:x', timeSec: 40, wasPlaying: true });
    // The raw text is kept so that the later comparison proves the record was not even rewritten.
    // Its file is seeded too, so a missing file cannot explain why the record goes unused.
    localStorage.setItem(DEVICE_PLAYBACK_KEY, session);
    await seedDeviceFile('session:x', new NodeBlob(['abc']));
    const create = vi.spyOn(URL, 'createObjectURL');
    seed(SHELL_PLAYBACK_KEY, { v: 1, src: PIANO, timeSec: 5, wasPlaying: false });
    const audio = mountAt('/nature');
    await settle();
    expect(localStorage.getItem(DEVICE_PLAYBACK_KEY)).toBe(session);
    expect(create).not.toHaveBeenCalled();
    expect(audio.getAttribute('src')).toBe(media_(PIANO));
  });

  it('a device record whose file is missing is removed, and the music record is used', async () => {
    seed(DEVICE_PLAYBACK_KEY, { v: 1, trackId: 'song-gone', timeSec: 40, wasPlaying: true });
    // Another file is stored so that the database and its store exist and the lookup fails on the
    // id alone.
    await seedDeviceFile('song-other', new NodeBlob(['abc']));
    seed(SHELL_PLAYBACK_KEY, { v: 1, src: PIANO, timeSec: 5, wasPlaying: false });
    const audio = mountAt('/nature');
    await settle();
    expect(stored(DEVICE_PLAYBACK_KEY)).toBeNull();
    expect(audio.getAttribute('src')).toBe(media_(PIANO));
  });

  it('brings a saved device file back from the device store, ahead of the music record', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/song-1');
    seed(DEVICE_PLAYBACK_KEY, { v: 1, trackId: 'song-1', timeSec: 40, wasPlaying: true });
    await seedDeviceFile('song-1', new NodeBlob(['abc'], { type: 'audio/mpeg' }));
    seed(SHELL_PLAYBACK_KEY, { v: 1, src: PIANO, timeSec: 5, wasPlaying: false });
    const audio = mountAt('/nature');
    await settle();
    // Both records are present, and the device one decides the source, the position of 40 s and
    // the attempt to play.
    expect(player.deviceLibraryPlayback).toEqual({ trackId: 'song-1', persistResume: true });
    expect(audio.getAttribute('src')).toBe('blob:http://localhost/song-1');
    loadMetadata(audio, 180);
    expect(audio.currentTime).toBe(40);
    expect(media.plays).toEqual([audio]);
    // Its position is kept under the device key, never the music key.
    act(() => player.pausePlayback());
    expect(stored(DEVICE_PLAYBACK_KEY)).toEqual({ v: 1, trackId: 'song-1', timeSec: 40, wasPlaying: false });
    expect(stored(SHELL_PLAYBACK_KEY)).toEqual({ v: 1, src: PIANO, timeSec: 5, wasPlaying: false });
  });

  it('a command for another source drops the pending restore and saves from then on', async () => {
    seed(SHELL_PLAYBACK_KEY, { v: 1, src: PIANO, timeSec: 95.5, wasPlaying: false });
    const audio = mountAt('/read/JHN/3');
    await settle();
    // Given before any metadata, while 95.5 s is still waiting to be applied. A null source
    // selects the default track, and the position of 0 below shows that the old one was not
    // carried over to it.
    act(() => player.setPlaybackSrc(null, { autoPlay: true }));
    await flush();
    loadMetadata(audio, 1679);
    expect(audio.currentTime).toBe(0);
    act(() => player.pausePlayback());
    expect(stored(SHELL_PLAYBACK_KEY)).toMatchObject({ src: DEFAULT, timeSec: 0 });
  });
});

describe('saving the music position', () => {
  // Counts only writes to the music key. It needs the spy that `playingTrack` installs, so call it
  // after that.
  const musicWrites = () => vi.mocked(Storage.prototype.setItem).mock.calls.filter(([key]) => key === SHELL_PLAYBACK_KEY);

  async function playingTrack(src: string | null) {
    const audio = mountAt('/read/JHN/3');
    await settle();
    act(() => player.setPlaybackSrc(src, { autoPlay: true }));
    await flush();
    // Installed once playback has started, so writes made while mounting and starting are not
    // counted.
    vi.spyOn(Storage.prototype, 'setItem');
    return audio;
  }

  it('time updates every 250 ms save at most once per 2500 ms; a pause saves at once', async () => {
    // Only `Date` is faked: the throttle reads it, while `flush` still needs a working
    // `setTimeout`.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date('2026-05-01T08:00:00Z'));
      const audio = await playingTrack(PIANO);
      for (let tick = 1; tick <= 40; tick += 1) {
        // The first tick saves at 0.25 s, and the next save needs 2500 / 250 = 10 more ticks,
        // hence 2.75, 5.25 and 7.75. The following one would fall on tick 41, past the end of the
        // loop.
        vi.setSystemTime(Date.now() + 250);
        audio.currentTime = tick * 0.25;
        audio.dispatchEvent(new Event('timeupdate'));
      }
      // Ten seconds of updates: at 0.25 s, then every 2.5 s after it.
      expect(musicWrites().map(([, text]) => JSON.parse(text).timeSec)).toEqual([0.25, 2.75, 5.25, 7.75]);
      audio.currentTime = 10.1;
      act(() => player.pausePlayback());
      expect(stored(SHELL_PLAYBACK_KEY)).toEqual({ v: 1, src: PIANO, timeSec: 10.1, wasPlaying: false });
      // Four throttled saves and one from the pause, which comes only 2250 ms after the last save
      // and so shows that a pause ignores the interval.
      expect(musicWrites()).toHaveLength(5);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['the element ends', (audio: HTMLAudioElement) => audio.dispatchEvent(new Event('ended'))],
    ['the page is left', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'the page is hidden',
      () => {
        // The event alone is not enough, since the listener saves only when the document reports
        // itself hidden.
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('saves at once when %s', async (_name, fire) => {
    const audio = await playingTrack(null);
    audio.currentTime = 33;
    fire(audio);
    expect(stored(SHELL_PLAYBACK_KEY)).toMatchObject({ v: 1, src: DEFAULT, timeSec: 33 });
  });

  // The sources are functions so that each is built when its test runs, not when the table is.
  it.each([
    ['chapter audio', () => mandarinCuvAudioUrl('JHN', 3)],
    ['a devotional recording', () => 'https://devotional-audio.example.com/a/0101.mp3?morvaneDevotional=01-01'],
    [
      'a registered sermon',
      () => {
        // Registered inside the row because the registry is cleared after each test.
        registerSermonAudioMeta('https://files.example.org/sermon-1.mp3', { title: '太初', speaker: '' });
        return 'https://files.example.org/sermon-1.mp3';
      },
    ],
    ['sermon-host audio', () => `https://${SETTINGS.sermonAudioHost}/s/2.mp3`],
  ])('writes nothing under the music key while %s plays, whatever fires', async (_name, src) => {
    // These sources are not catalogue tracks, so each event below reaches the save and ends there
    // without a write.
    const audio = await playingTrack(src());
    audio.currentTime = 20;
    audio.dispatchEvent(new Event('timeupdate'));
    act(() => player.pausePlayback());
    audio.dispatchEvent(new Event('ended'));
    window.dispatchEvent(new Event('pagehide'));
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(musicWrites()).toEqual([]);
  });

  it('saves nothing while a restore is pending, then from its own position', async () => {
    seed(SHELL_PLAYBACK_KEY, { v: 1, src: PIANO, timeSec: 95.5, wasPlaying: false });
    const audio = mountAt('/nature');
    await settle();
    // Before metadata the element has not reached 95.5 s, so a save from any of these three events
    // would replace the stored position with the wrong one.
    audio.dispatchEvent(new Event('timeupdate'));
    audio.dispatchEvent(new Event('pause'));
    window.dispatchEvent(new Event('pagehide'));
    expect(stored(SHELL_PLAYBACK_KEY)).toMatchObject({ timeSec: 95.5 });
    loadMetadata(audio, 200);
    // With the restore finished, the same event writes again, now from the element's own time.
    window.dispatchEvent(new Event('pagehide'));
    expect(stored(SHELL_PLAYBACK_KEY)).toEqual({ v: 1, src: PIANO, timeSec: 95.5, wasPlaying: false });
  });

  it('attaching a device file removes the music record; clearing it removes the device record', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/song-2');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    seed(SHELL_PLAYBACK_KEY, { v: 1, src: PIANO, timeSec: 5, wasPlaying: false });
    const audio = mountAt('/read/JHN/3');
    await settle();
    // Attaching switches saving to the device key and drops the music record, so the next start
    // cannot find two competing places.
    act(() => player.attachDeviceLibraryFromBlob('song-2', new Blob(['x']), { persistResume: true }));
    await flush();
    expect(stored(SHELL_PLAYBACK_KEY)).toBeNull();
    audio.currentTime = 7;
    window.dispatchEvent(new Event('pagehide'));
    expect(stored(DEVICE_PLAYBACK_KEY)).toEqual({ v: 1, trackId: 'song-2', timeSec: 7, wasPlaying: true });
    // Clearing undoes both halves of the attachment: the stored record and the object URL, which
    // would otherwise keep the blob in memory.
    act(() => player.clearDeviceLibraryPlayback());
    expect(stored(DEVICE_PLAYBACK_KEY)).toBeNull();
    expect(revoke).toHaveBeenCalledWith('blob:http://localhost/song-2');
    expect(player.deviceLibraryPlayback).toBeNull();
  });
});

describe('plan-flow listening position', () => {
  // Builds hooks whose flow is active at first. `stopFlow` flips the variable that
  // `isPlanFlowActive` reads, so a mounted player sees the change without new props.
  function planHooks() {
    const save = vi.fn();
    let flow = true;
    const hooks: PlanPlaybackHooks = { ...NO_PLAN_PLAYBACK, isPlanFlowActive: () => flow, saveScriptureListenPosition: save };
    return { hooks, save, stopFlow: () => (flow = false) };
  }

  it('saves at once and every 4000 ms while a plan chapter plays, and stops with the pause', async () => {
    // Only the interval functions are faked, and before mounting, so the saver's timer follows the
    // test clock while `flush` still works.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const { hooks, save } = planHooks();
      const audio = mountAt('/read/GEN/1', hooks);
      await settle();
      act(() => player.setPlaybackSrc(mandarinCuvAudioUrl('GEN', 1), { autoPlay: true }));
      await flush();
      expect(save).toHaveBeenCalledTimes(1);
      // No usable duration is known before metadata, so it is passed as undefined instead of zero
      // or NaN.
      expect(save).toHaveBeenLastCalledWith({ bookId: 'GEN', chapter: 1, positionSec: 0, durationSec: undefined });
      loadMetadata(audio, 60);
      act(() => vi.advanceTimersByTime(8000));
      // One save at the start plus 8000 / 4000 = 2 from the timer. The arrival of metadata does
      // not restart the timer, which would have added another save.
      expect(save).toHaveBeenCalledTimes(3);
      expect(save).toHaveBeenLastCalledWith({ bookId: 'GEN', chapter: 1, positionSec: 0, durationSec: 60 });
      act(() => player.pausePlayback());
      act(() => vi.advanceTimersByTime(8000));
      // A timer still running would have brought the count to five.
      expect(save).toHaveBeenCalledTimes(3);
    } finally {
      vi.useRealTimers();
    }
  });

  it('saves when the page is hidden with a plan chapter loaded, playing or not; nothing outside a flow', async () => {
    const { hooks, save, stopFlow } = planHooks();
    mountAt('/read/GEN/2', hooks);
    await settle();
    // Without `autoPlay` the periodic saver stays idle, so the save below comes from the
    // visibility listener.
    act(() => player.setPlaybackSrc(mandarinCuvAudioUrl('GEN', 2)));
    await flush();
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ bookId: 'GEN', chapter: 2 }));
    stopFlow();
    // Clears the earlier call so that the last check covers only the event sent after the flow has
    // stopped; the listener is still attached then.
    save.mockClear();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(save).not.toHaveBeenCalled();
  });

  it('saves no music position for a plan chapter', async () => {
    const { hooks } = planHooks();
    mountAt('/read/GEN/1', hooks);
    await settle();
    act(() => player.setPlaybackSrc(mandarinCuvAudioUrl('GEN', 1), { autoPlay: true }));
    await flush();
    // A pause normally saves at once, so this is the moment when a chapter would wrongly be stored
    // as music.
    act(() => player.pausePlayback());
    expect(stored(SHELL_PLAYBACK_KEY)).toBeNull();
  });
});
