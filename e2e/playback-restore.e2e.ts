/*
 * Browser tests for where playback resumes after a reload, and for how the page answers the
 * browser's media controls. `open` prepares a page before the app starts: an init script wraps
 * `play` and the media session, and the audio hosts are answered with a generated tone. The tests
 * then drive the player by command or button and read the outcome from the `audio` element, from
 * localStorage and from the `window` slots filled by the init script. That script runs again on
 * each load, so the play counter restarts at zero after a reload while localStorage carries over.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { webEnglishOggUrl } from '../src/audio/sources/direct';
import { mandarinCuvAudioUrl } from '../src/audio/sources/cuv-sources';
import { servedMusicCatalogue } from './served-music';
import { playerCommand, serveAudioHosts, toneWav, waitForPlaying } from './audio-fixtures';
import { useBrowser } from './browser';

const { newPage } = useBrowser();

/** A piano track of the catalogue the test server serves: not the default one, so a restore must name it. */
const PIANO = servedMusicCatalogue().audioTracks.find((track) => track.tags.includes('钢琴'))!.src;
/**
 * The music record holds `src`, `timeSec` and `wasPlaying`; the device record has a `trackId` in
 * place of `src`.
 */
const MUSIC_KEY = 'dravo-shell-playback-v1';
const DEVICE_KEY = 'dravo-device-playback-v1';

/**
 * `seconds` is the length of the served tone, 120 when left out, and has to exceed the positions a
 * test seeks to. `now` freezes the page's date.
 */
interface OpenOptions {
  seconds?: number;
  storage?: Record<string, string>;
  plan?: unknown;
  now?: string;
}

/**
 * Clock, init script, audio hosts and plan route are all set up before `goto`, because the app may
 * use them as soon as it starts. The page is returned only once the app has marked itself mounted.
 */
async function open(path: string, options: OpenOptions = {}) {
  const page = await newPage({ locale: 'en-US', viewport: { width: 420, height: 760 } });
  // A fixed time freezes `Date` but leaves timers running, so periodic saves still fire.
  if (options.now) await page.clock.setFixedTime(new Date(options.now));
  // The function runs inside the page and cannot see Node variables, so the storage is handed over
  // as a serialized argument.
  await page.addInitScript(
    ({ storage }) => {
      localStorage.setItem('dravo-locale-v1', 'en');
      // Seeds only the first load, so a reload sees what the app itself stored.
      if (!sessionStorage.getItem('e2e-seeded')) {
        // sessionStorage survives a reload of the same tab, which is what makes this mark work as
        // a guard.
        sessionStorage.setItem('e2e-seeded', '1');
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
      }
      const counts = window as unknown as { __plays: number; __mediaActions: Record<string, (() => void) | null> };
      // Starts from zero in each new document, so a count read after a reload covers only what the
      // restore itself did.
      counts.__plays = 0;
      // The native method is kept and called with the element as its receiver, and its promise is
      // returned, so the app sees the real result of the play attempt.
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        // Audio only: the nature home's scene video plays by design.
        if (this instanceof HTMLAudioElement) counts.__plays += 1;
        return play.call(this);
      };
      // Keeps what the app registers with the media controls, so a test can press them.
      counts.__mediaActions = {};
      const session = navigator.mediaSession;
      if (session) {
        // Bound before the method is replaced: the native function needs the session as its
        // receiver, and looking it up later would find the wrapper and recurse.
        const register = session.setActionHandler.bind(session);
        session.setActionHandler = (action, handler) => {
          // The latest registration wins, and a handler removed with null shows up here as null.
          counts.__mediaActions[action] = handler as (() => void) | null;
          register(action, handler);
        };
      }
    },
    { storage: options.storage ?? {} },
  );
  await serveAudioHosts(page, toneWav(options.seconds ?? 120));
  if (options.plan) {
    await page.route('**/data/bible-reading-plans/e2e-fixture.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(options.plan) }),
    );
  }
  await page.goto(path);
  await mounted(page);
  return page;
}

const mounted = (page: Page) => page.locator('html[data-app-mounted]').waitFor({ state: 'attached' });
const reload = async (page: Page) => {
  await page.reload();
  await mounted(page);
};

/**
 * Takes the values in a single evaluate, so they belong to the same moment. `getAttribute` gives
 * the source as the app wrote it, where `audio.src` would give the resolved absolute URL.
 */
const element = (page: Page) =>
  page.evaluate(() => {
    const audio = document.querySelector('audio')!;
    return { src: audio.getAttribute('src') ?? '', paused: audio.paused, time: audio.currentTime, plays: (window as unknown as { __plays: number }).__plays };
  });
/**
 * A missing key yields null, so `toBeNull` on the result means that no record is stored.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);
const playing = (page: Page, file: string) => waitForPlaying(page, file);
const seek = (page: Page, seconds: number) =>
  page.evaluate(async (at) => {
    const audio = document.querySelector('audio')!;
    // The position is set before the listener is attached; `seeked` is dispatched in a later task,
    // so it cannot be missed.
    audio.currentTime = at;
    await new Promise((resolve) => audio.addEventListener('seeked', resolve, { once: true }));
  }, seconds);
/** Waits until the element holds the file at about the time given. */
const boundAt = (page: Page, file: string, seconds: number) =>
  page.waitForFunction(
    ({ want, at }) => {
      const audio = document.querySelector('audio');
      // `readyState >= 1` means the metadata is loaded. The tolerance is under one second: for
      // 95.5, a time of 94.6 or 96.4 passes and 96.5 does not.
      return !!audio && (audio.getAttribute('src') ?? '').endsWith(want) && audio.readyState >= 1 && Math.abs(audio.currentTime - at) < 1;
    },
    { want: file, at: seconds },
    { timeout: 10_000 },
  );

describe('music resumes where it left off', () => {
  it.each(['/read/JHN/3', '/nature'])('a catalogue track paused at 95.5 s comes back paused at 95.5 s after a reload on %s', async (path) => {
    const page = await open(path);
    // A real click gives the page a user gesture, without which a browser may refuse to start
    // audio.
    await page.mouse.click(5, 5);
    await playerCommand(page, { command: 'setPlaybackSrc', src: PIANO, autoPlay: true });
    await playing(page, PIANO);
    await seek(page, 95.5);
    await playerCommand(page, { command: 'pausePlayback' });
    // Waits for the stored record to show the pause. A reload before that could restore a track
    // still marked as playing.
    await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.wasPlaying === false, MUSIC_KEY);
    const saved = await stored(page, MUSIC_KEY);
    expect(saved.src).toBe(PIANO);
    // Zero digits allows a difference below 0.5 s, as the track runs on a little between the seek
    // and the pause.
    expect(saved.timeSec).toBeCloseTo(95.5, 0);

    await reload(page);
    await boundAt(page, PIANO, saved.timeSec);
    // The next checks prove that something did not happen, so a late `play` call gets time to show
    // itself first.
    await page.waitForTimeout(600);
    const after = await element(page);
    expect(after.paused).toBe(true);
    expect(after.plays).toBe(0);
    // Compared with the saved time instead of 95.5, and more tightly: one digit allows less than
    // 0.05 s.
    expect(after.time).toBeCloseTo(saved.timeSec, 1);
  });

  it('a track that was playing when the page went tries to play on after the reload', async () => {
    const page = await open('/read/JHN/3');
    await page.mouse.click(5, 5);
    await playerCommand(page, { command: 'setPlaybackSrc', src: PIANO, autoPlay: true });
    await playing(page, PIANO);
    await seek(page, 95.5);
    // Reloaded in the middle of playing, with no pause command, so the record must still say that
    // the track was playing.
    await reload(page);
    await boundAt(page, PIANO, 95.5);
    // The counter rises before the native call, so an attempt the browser refuses counts as well.
    await page.waitForFunction(() => (window as unknown as { __plays: number }).__plays >= 1);
    // Whether the platform lets it play without a gesture, it stays at its place.
    expect((await element(page)).time).toBeGreaterThanOrEqual(95);
  });

  it('a device file comes back from the device store; without its file the music record is used', async () => {
    const page = await open('/read/JHN/3');
    // Evaluate arguments must be serializable, so the bytes travel as base64 and are decoded in
    // the page.
    const wav = toneWav(30, 330).toString('base64');
    await page.evaluate(
      async ({ data, deviceKey }) => {
        const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open('dravo-device-music-v1', 1);
          // Runs only when the database does not yet exist at this version; if the app has already
          // created it, this step is skipped.
          request.onupgradeneeded = () => request.result.createObjectStore('tracks', { keyPath: 'id' });
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        await new Promise((resolve, reject) => {
          const tx = db.transaction('tracks', 'readwrite');
          tx.objectStore('tracks').put({ id: 'song-1', blob: new Blob([bytes], { type: 'audio/wav' }) });
          // Resolves on the transaction's completion, not on the `put` request, because only then
          // is the blob committed and sure to be found after the reload.
          tx.oncomplete = resolve;
          tx.onerror = () => reject(tx.error);
        });
        db.close();
        localStorage.setItem(deviceKey, JSON.stringify({ v: 1, trackId: 'song-1', timeSec: 12, wasPlaying: false }));
      },
      { data: wav, deviceKey: DEVICE_KEY },
    );
    await reload(page);
    await page.waitForFunction(() => {
      const audio = document.querySelector('audio')!;
      // A blob URL is generated at run time and carries no file name, so only its prefix can be
      // checked, together with the position of 12 s.
      return (audio.getAttribute('src') ?? '').startsWith('blob:') && audio.readyState >= 1 && Math.abs(audio.currentTime - 12) < 0.5;
    });
    expect(await stored(page, DEVICE_KEY)).toEqual({ v: 1, trackId: 'song-1', timeSec: 12, wasPlaying: false });

    // The file leaves the device store; the device record (saved again as the page goes) stays.
    await page.evaluate(
      async ({ musicKey, src }) => {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open('dravo-device-music-v1', 1);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        await new Promise((resolve) => {
          const tx = db.transaction('tracks', 'readwrite');
          tx.objectStore('tracks').delete('song-1');
          tx.oncomplete = resolve;
        });
        db.close();
        // Both records now exist: the device one points at a deleted track, the music one at 50 s
        // of the piano track. The restore has to pass over the first and take the second.
        localStorage.setItem(musicKey, JSON.stringify({ v: 1, src, timeSec: 50, wasPlaying: false }));
      },
      { musicKey: MUSIC_KEY, src: PIANO },
    );
    await reload(page);
    await boundAt(page, PIANO, 50);
    // The fallback also removes the device record whose track is gone.
    expect(await stored(page, DEVICE_KEY)).toBeNull();
  });
});

/**
 * A single day covering Genesis 1 to 3, so the chapter 2 opened below belongs to day 0. Its
 * `planId` matches both the routed file name and the stored preferences.
 */
const FIXTURE_PLAN = {
  schemaVersion: 1,
  planId: 'e2e-fixture',
  abbreviation: 'E2E',
  name: 'Fixture plan',
  description: '',
  sourceUrl: '',
  days: [{ dayIndex: 0, readings: [{ bookId: 'GEN', startChapter: 1, endChapter: 3, label: 'Genesis 1-3', planChapterTotal: 3 }] }],
};

describe('the plan flow’s listening position', () => {
  it('is saved every 4 s while a plan chapter plays, and a pause at 58 s of 60 s stores the chapter’s start', { timeout: 45_000 }, async () => {
    // The frozen date equals `startedOn`, which makes this the plan's first day.
    const page = await open('/read/GEN/2?planFlow=1', {
      seconds: 60,
      now: '2026-05-10T12:00:00+08:00',
      plan: FIXTURE_PLAN,
      storage: {
        'morvane-reading-plan-prefs-v1': JSON.stringify({ version: 1, planId: 'e2e-fixture', anchor: 'from-today', startedOn: '2026-05-10', dayCount: 1, chosen: true }),
      },
    });
    const resume = () => stored(page, 'morvane-today-plan-scripture-resume-v1');
    await page.locator('.read-scripture-dock__play').click();
    await playing(page, webEnglishOggUrl('GEN', 2));
    await seek(page, 20);
    // The seek went to 20 s, so a stored position of at least 20 comes from a save made after it.
    // Six seconds leave room for one 4 s interval and some delay.
    await page.waitForFunction(() => {
      const saved = JSON.parse(localStorage.getItem('morvane-today-plan-scripture-resume-v1') ?? 'null');
      return saved !== null && saved.positionSec >= 20;
    }, undefined, { timeout: 6000 });
    expect(await resume()).toMatchObject({ bookId: 'GEN', chapter: 2 });

    await seek(page, 58);
    // The same dock button pauses while the chapter is playing.
    await page.locator('.read-scripture-dock__play').click();
    await page.waitForFunction(() => document.querySelector('audio')!.paused);
    // With about 2 s of 60 left, the stored position goes back to 0 while the chapter stays 2, so
    // resuming does not land on the last words.
    expect(await resume()).toMatchObject({ bookId: 'GEN', chapter: 2, positionSec: 0 });
    // Chapter audio leaves the music record alone.
    expect(await stored(page, MUSIC_KEY)).toBeNull();
  });
});

describe('the media controls', () => {
  // Genesis has 50 chapters, so "next" has to cross into another book.
  it('show the chapter by its Chinese name; "next" on Genesis 50 plays Exodus 1, "previous" 2 s in restarts it', { timeout: 45_000 }, async () => {
    const page = await open('/read/GEN/50', { seconds: 30 });
    await page.locator('.read-scripture-dock__play').click();
    await playing(page, webEnglishOggUrl('GEN', 50));
    // Copies the metadata into a plain object, since only serializable values come back from the
    // page.
    const shown = () =>
      page.evaluate(() => {
        const metadata = navigator.mediaSession.metadata;
        return metadata ? { title: metadata.title, artist: metadata.artist, album: metadata.album, artwork: metadata.artwork.map((a) => a.src) } : null;
      });
    await page.waitForFunction(() => navigator.mediaSession.metadata?.title === '创世记 50');
    // The browser resolves artwork addresses to absolute ones, hence the expected value built from
    // the page's own URL.
    expect(await shown()).toEqual({ title: '创世记 50', artist: 'Morvane', album: 'web-en', artwork: [new URL('/branding/icon-192.png', page.url()).href] });
    const artwork = await page.request.get('/branding/icon-192.png');
    expect([artwork.status(), artwork.headers()['content-type']]).toEqual([200, 'image/png']);

    // Calls the handler kept by the init script, looked up at the moment of the press, so a
    // handler the app has replaced since is not used.
    const press = (action: string) =>
      page.evaluate((name) => (window as unknown as { __mediaActions: Record<string, () => void> }).__mediaActions[name](), action);
    await press('nexttrack');
    await page.waitForURL((url) => url.pathname === '/read/EXO/1');
    // Exodus 1 is expected from the Mandarin source, although Genesis 50 played from the English
    // one.
    await playing(page, mandarinCuvAudioUrl('EXO', 1));
    await page.waitForFunction(() => navigator.mediaSession.metadata?.title === '出埃及记 1');

    await page.waitForFunction(() => document.querySelector('audio')!.currentTime >= 2);
    await press('previoustrack');
    // Playing on from 2 s could not bring the time below 1.5, so this shows a restart. The
    // unchanged path then rules out a step back to Genesis 50.
    await page.waitForFunction(() => document.querySelector('audio')!.currentTime < 1.5);
    expect(new URL(page.url()).pathname).toBe('/read/EXO/1');
    expect((await element(page)).src).toBe(mandarinCuvAudioUrl('EXO', 1));

    await press('pause');
    await page.waitForFunction(() => document.querySelector('audio')!.paused && navigator.mediaSession.playbackState === 'paused');
  });
});
