/*
 * Checks the ambient sound of the nature home and the files behind its scenes in a real browser.
 * The ambient tests open the page with a scene already stored and a replaced settings answer, then
 * wait until the audio element itself reports the expected volume or rate while its time moves on.
 * The media test takes its list from the built-in settings and loads each file in an element of
 * its own, so a broken file shows up as a differing line of text.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { playerCommand, serveAudioHosts } from './audio-fixtures';
import { useBrowser } from './browser';
import { seedStorage } from './drivers/storage';
import { BUILT_IN_NATURE_SETTINGS } from '../src/platform/config/nature-settings';

const { newPage } = useBrowser();

const UPLOAD = '/music/uploads/0f1e2d3c4b5a69788796a5b4c3d2e1f0.mp3';

/** The nature home with the rain loop chosen and the settings' playback rate set to `rate`. */
async function openWithAmbient(rate: number): Promise<Page> {
  const page = await newPage({ locale: 'en-US' });
  // The stored scene, the audio hosts and the settings answer are all in place before the goto, so
  // the first load already meets them.
  await seedStorage(page, { locale: 'en', records: { 'morvane-nature-home-ambient-scene-v1': 'scene-rain' } });
  await serveAudioHosts(page);
  // Only the rate differs from the built-in settings; the spread keeps the other fields as they
  // are.
  await page.route('**/api-static/nature-settings.json', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ ...BUILT_IN_NATURE_SETTINGS, playbackRate: rate }) }),
  );
  await page.goto('/nature');
  await page.locator('html[data-app-mounted]').waitFor({ state: 'attached' });
  // Browsers can hold back audible playback until the page has had a user gesture; this click
  // provides one.
  await page.mouse.click(5, 5);
  return page;
}

const ambient = (page: Page) =>
  page.evaluate(() => {
    const audio = document.querySelector<HTMLAudioElement>('audio[data-nature-ambient]');
    // Gives null when the element is absent, which the test without a chosen slot relies on.
    return audio && { src: audio.getAttribute('src'), loop: audio.loop, volume: audio.volume, rate: audio.playbackRate, paused: audio.paused, time: audio.currentTime };
  });

async function ambientReaches(page: Page, want: { volume?: number; rate?: number }) {
  await page.waitForFunction(
    ({ volume, rate }) => {
      const audio = document.querySelector<HTMLAudioElement>('audio[data-nature-ambient]');
      // An element can be unpaused and still wait for data, so the time must have moved past 0.05
      // s as well.
      if (!audio || audio.paused || audio.currentTime <= 0.05) return false;
      // A value left out of `want` is not checked. The volume may be off by a rounding error,
      // while the rate must match exactly.
      return (volume === undefined || Math.abs(audio.volume - volume) < 1e-6) && (rate === undefined || audio.playbackRate === rate);
    },
    want,
    { timeout: 20_000 },
  );
}

describe('nature ambient loop', () => {
  it('loops the chosen clip at a fifth of its volume while music plays, and at full volume after', async () => {
    const page = await openWithAmbient(1);
    await ambientReaches(page, { volume: 1, rate: 1 });
    expect(await ambient(page)).toMatchObject({ src: '/nature/audio-uploads/scene-rain-drops-roof-ofs.mp3', loop: true });

    await playerCommand(page, { command: 'setPlaybackSrc', src: UPLOAD, autoPlay: true });
    await ambientReaches(page, { volume: 0.2 });
    await playerCommand(page, { command: 'pausePlayback' });
    await ambientReaches(page, { volume: 1 });
  });

  // Rates beyond the range that is played end at its nearer bound: 3 comes down to 2, and 0.25
  // goes up to 0.5.
  it.each([
    [3, 2],
    [0.25, 0.5],
  ])('the settings rate %s plays at %s', async (rate, played) => {
    const page = await openWithAmbient(rate);
    await ambientReaches(page, { rate: played });
  });

  it('without a chosen slot there is no ambient element', async () => {
    const page = await newPage({ locale: 'en-US' });
    await page.goto('/nature');
    await page.locator('html[data-app-mounted]').waitFor({ state: 'attached' });
    // An absence cannot be waited for, so a late element gets 800 ms to turn up before the check.
    await page.waitForTimeout(800);
    expect(await ambient(page)).toBeNull();
  });
});

describe('nature scene media', () => {
  it('every scene video decodes at 1280 × 720 in this browser, and its still loads', async () => {
    const page = await newPage({ locale: 'en-US' });
    await page.goto('/nature');
    await page.locator('html[data-app-mounted]').waitFor({ state: 'attached' });
    const results = await page.evaluate(async (videos) => {
      const decode = (src: string) =>
        new Promise<string>((resolve) => {
          const video = document.createElement('video');
          video.muted = true;
          video.preload = 'auto';
          // This event comes only once the first frame is available, so it shows more than
          // readable metadata would.
          video.onloadeddata = () => resolve(`${video.videoWidth}x${video.videoHeight} ${Math.round(video.duration)}s`);
          // A failure resolves with a text instead of rejecting, so the loop goes on and the
          // comparison shows which entry broke.
          video.onerror = () => resolve(`error ${video.error?.code}`);
          video.src = src;
        });
      const still = (src: string) =>
        new Promise<string>((resolve) => {
          const image = new Image();
          image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
          image.onerror = () => resolve('error');
          image.src = src;
        });
      const out: string[] = [];
      for (const video of videos) out.push(`${await decode(video.src)} ${await still(video.previewFrameSrc)} ${await still(video.thumbSrc)}`);
      return out;
    }, BUILT_IN_NATURE_SETTINGS.videos);
    // The duration is rounded before it is compared, so a clip of 5.8 s also reads as "6s".
    expect(results).toEqual(BUILT_IN_NATURE_SETTINGS.videos.map(() => '1280x720 6s 1280x720 320x180'));
  });
});
