/*
 * Drives the page's shared audio element through player commands, then reads back its attributes,
 * the requests made for audio and the alerts raised. openFresh prepares an English page with the
 * audio hosts served and a running list of media requests; the sleep timer test builds its own
 * page, because the page's clock has to be in place before loading. Tests that start playback
 * click the page first, since Chromium can refuse audible playback before a user gesture. Commands
 * take effect asynchronously, so the tests wait on the element's state before they assert.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SETTINGS } from '../src/shared/settings';
import { AUDIO_HOST_ORIGINS, playerCommand, serveAudioHosts } from './audio-fixtures';
import { baseURL, useBrowser } from './browser';
import { seedLocale } from './drivers/storage';
import { BUILT_IN_MUSIC_STORE } from '../src/platform/config/music-store';

const { newPage } = useBrowser();

/**
 * A path without a host: the player picks the media host, so onMediaHost compares the path and the
 * origin separately.
 */
const UPLOAD = '/music/uploads/0f1e2d3c4b5a69788796a5b4c3d2e1f0.mp3';
const BUILT_IN_MEDIA = new URL(SETTINGS.mediaBase).origin;
/** The element's address is on the chosen media host: the built-in one, or the test server, which lists itself. */
const onMediaHost = (src: string | null | undefined, path: string) =>
  !!src && new URL(src).pathname === path && [BUILT_IN_MEDIA, baseURL()].includes(new URL(src).origin);

// The shared player's element; the nature home's read-aloud keeps an element of its own.
const elementState = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLAudioElement>('audio:not([data-nature-golden-verse])')].map((audio) => ({
      src: audio.getAttribute('src'),
      preload: audio.preload,
      paused: audio.paused,
      time: audio.currentTime,
      className: audio.className,
      ariaHidden: audio.getAttribute('aria-hidden'),
      controls: audio.controls,
    })),
  );

/**
 * Locale, hosts and the request listener are all set up before the page loads, so requests made
 * during startup are counted too. It returns once the app has marked itself mounted; mediaRequests
 * keeps growing after that, as the listener stays on.
 */
async function openFresh(path: string) {
  const page = await newPage({ locale: 'en-US' });
  await seedLocale(page, 'en');
  const hosts = await serveAudioHosts(page);
  const mediaRequests: string[] = [];
  page.on('request', (request) => {
    // The endpoint probe asks the media hosts for their health file; only audio counts here.
    const audioFile = /\.(?:mp3|wav|m4a|aac|ogg)(?:[?#]|$)/i.test(request.url());
    // The nature home's read-aloud readies the verse on screen ("metadata"); that is not the shared player.
    if (request.url().includes('/audio/golden-verses')) return;
    // A request the browser types as media counts whatever its host. Anything else, such as a
    // fetch, counts only with an audio extension and an address on one of the audio hosts.
    if (request.resourceType() === 'media' || (audioFile && AUDIO_HOST_ORIGINS.some((origin) => request.url().startsWith(origin)))) {
      mediaRequests.push(request.url());
    }
  });
  await page.goto(path);
  await page.locator('html[data-app-mounted]').waitFor({ state: 'attached' });
  return { page, hosts, mediaRequests };
}

describe('shared audio player', () => {
  it('on "/nature" with fresh storage binds nothing and asks for no audio; an auto-play source then plays there', async () => {
    const { page, mediaRequests } = await openFresh('/nature');
    // Nothing happening can't be awaited, so a fixed pause gives a late binding time to show
    // itself.
    await page.waitForTimeout(1500);
    // Comparing the whole array also proves that there is exactly one such element.
    expect(await elementState(page)).toEqual([
      { src: null, preload: 'none', paused: true, time: 0, className: 'hidden', ariaHidden: 'true', controls: false },
    ]);
    expect(mediaRequests).toEqual([]);

    await page.mouse.click(5, 5);
    await playerCommand(page, { command: 'setPlaybackSrc', src: UPLOAD, autoPlay: true });
    await page.waitForFunction(() => {
      const audio = document.querySelector('audio');
      return !!audio && !audio.paused && audio.currentTime > 0.2;
    });
    const [audio, ...others] = await elementState(page);
    expect(others).toEqual([]);
    expect(onMediaHost(audio.src, UPLOAD)).toBe(true);
    expect(mediaRequests.length).toBeGreaterThan(0);
    // The prefix match lets the same file be asked for several times or with a query added, but
    // fails on any other file.
    expect(mediaRequests.every((url) => url.startsWith(audio.src!))).toBe(true);
    expect(await page.locator('audio:not([data-nature-golden-verse])').count()).toBe(1);
  });

  it('moving in the app from "/nature" to "/read" binds the served catalogue\'s default calm track from the media host, paused, preload "metadata"', async () => {
    const { page, hosts } = await openFresh('/nature');
    await page.waitForTimeout(500);
    expect((await elementState(page))[0].src).toBeNull();
    const before = await page.evaluate(() => performance.getEntriesByType('navigation').length);
    // The home screen has no links yet: move as the router does on a history step, without a reload.
    await page.evaluate(() => {
      // pushState fires no popstate event by itself, so one is dispatched by hand to make the
      // router read the new address.
      window.history.pushState(null, '', '/read');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.waitForURL('**/read');
    // The test server serves the music it holds: its catalogue's first (calm) track is the default.
    const served = (await (await page.request.get('/api/music/companion')).json()) as typeof BUILT_IN_MUSIC_STORE;
    const defaultPath = served.audioTracks[0].src;
    expect(served.audioTracks[0].tags).toEqual(['安静']);
    // The served default has to differ from the built-in one; otherwise finding it on the element
    // would not show that the served catalogue was used.
    expect(defaultPath).not.toBe(BUILT_IN_MUSIC_STORE.audioTracks[0].src);
    await page.waitForFunction((path) => document.querySelector('audio')?.getAttribute('src')?.endsWith(path), defaultPath);
    const [audio, ...others] = await elementState(page);
    expect(others).toEqual([]);
    expect(onMediaHost(audio.src, defaultPath)).toBe(true);
    expect(audio).toMatchObject({ preload: 'metadata', paused: true });
    const defaultSrc = audio.src!;
    // The same page: no reload happened on the way.
    expect(await page.evaluate(() => performance.getEntriesByType('navigation').length)).toBe(before);
    // Polled because the request may follow the src attribute by a moment.
    await expect.poll(() => hosts.requests.some((url) => url.startsWith(defaultSrc))).toBe(true);
    // Leaves time for an unwanted start of playback before the element is checked again.
    await page.waitForTimeout(300);
    expect((await elementState(page))[0].paused).toBe(true);
  });

  it('the sleep timer pauses what plays once its minutes have passed, and only then', async () => {
    const page = await newPage({ locale: 'en-US' });
    // Installed before goto so that timers set by the app's first scripts already run on this
    // clock.
    await page.clock.install({ time: new Date('2027-01-01T10:00:00+08:00') });
    await serveAudioHosts(page);
    await page.goto('/read');
    await page.locator('html[data-app-mounted]').waitFor({ state: 'attached' });
    await page.mouse.click(5, 5);
    await playerCommand(page, { command: 'setPlaybackSrc', src: UPLOAD, autoPlay: true });
    await page.waitForFunction(() => !document.querySelector('audio')!.paused);
    // The tone is short; looping keeps it playing while the page's clock runs ahead.
    await page.evaluate(() => (document.querySelector('audio')!.loop = true));
    await playerCommand(page, { command: 'setSleepTimerMinutes', minutes: 15 });
    // 15 minutes are 900000 ms. This run covers 898000, two seconds short, so the audio must still
    // play; the next 3000 ms reach 901000 and pass the deadline.
    await page.clock.runFor(15 * 60 * 1000 - 2000);
    expect(await page.evaluate(() => document.querySelector('audio')!.paused)).toBe(false);
    await page.clock.runFor(3000);
    await page.waitForFunction(() => document.querySelector('audio')!.paused);
  });

  it('a missing outside KJV file alerts once per play, however often the element reports it', async () => {
    const { page, hosts } = await openFresh('/read');
    // Trailing slashes are cut from the base so that the joined address has a single slash before
    // "content".
    const missing = `${SETTINGS.kjvAudioBase.replace(/\/+$/, '')}/content/KJV_AT/01_Genesis001.mp3`;
    hosts.missing.add(missing);
    const dialogs: string[] = [];
    // An open alert blocks the page's scripts, so each one is noted and dismissed at once.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.mouse.click(5, 5);
    for (let attempt = 0; attempt < 2; attempt += 1) {
      // Counted anew in each round: without this the second round would be satisfied by the first
      // round's request.
      const before = hosts.requests.filter((url) => url.startsWith(missing)).length;
      await playerCommand(page, { command: 'setPlaybackSrc', src: missing, autoPlay: true });
      await expect.poll(() => hosts.requests.filter((url) => url.startsWith(missing)).length).toBeGreaterThan(before);
      // The loose comparison covers both a missing element (undefined) and an element without an
      // error (null).
      await page.waitForFunction(() => document.querySelector('audio')?.error != null);
      // the element's error and the refused play of the same failure make one alert
      await page.evaluate(() => document.querySelector('audio')?.dispatchEvent(new Event('error')));
      // One alert is expected after the first round and two after the second, so a repeated play
      // must alert again.
      await expect.poll(() => dialogs.length).toBe(attempt + 1);
    }
    // A surplus alert may come late; the pause lets it arrive before the full list is compared.
    await page.waitForTimeout(300);
    expect(dialogs).toEqual(['Audio is not available for this chapter.', 'Audio is not available for this chapter.']);
  });
});
