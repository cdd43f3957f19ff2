/*
 * Presses the read-aloud button on the home page and watches the audio element that plays the
 * verse. The recordings are replaced by generated tones of known length, so the tests can tell a
 * start from an end by the element's own time. One test also collects the requested paths, to see
 * that a recording for a verse was asked for.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { serveWithRanges, toneWav } from './audio-fixtures';

const { newPage } = useBrowser();

describe('nature home read-aloud', () => {
  it('plays the verse on screen from its golden-verse recording at the media base and stops when it ends', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    await serveWithRanges(page, '**/audio/golden-verses/**', toneWav(3));
    const asked: string[] = [];
    // Listening starts before the goto, so that requests of the first load are collected too.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    // The button is found by its Chinese label below, so the locale has to be set before the app
    // starts.
    await page.addInitScript(() => localStorage.setItem('dravo-locale-v1', 'zh-CN'));
    await page.goto('/web');
    await page.locator('.home-verse-rotator__text').first().waitFor();
    await page.getByRole('button', { name: /朗读/ }).first().click();
    const reading = page.locator('audio[data-nature-golden-verse]');
    await expect.poll(() => reading.evaluate((audio) => (audio as HTMLAudioElement).currentTime), { timeout: 10_000 }).toBeGreaterThan(0.3);
    // A path such as /audio/golden-verses/JHN-3-16-32kbps.mp3 matches; the folder name may also
    // carry a suffix.
    expect(asked.some((url) => /\/audio\/golden-verses[^/]*\/[A-Z0-9]+-\d+-\d+-32kbps\.mp3$/.test(url))).toBe(true);
    // The tone lasts 3 s, so it runs out well within the 10 s allowed here.
    await expect.poll(() => reading.evaluate((audio) => (audio as HTMLAudioElement).paused || (audio as HTMLAudioElement).ended), { timeout: 10_000 }).toBe(true);
  });

  it('a recording served without its length plays as well', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    const body = toneWav(2);
    await page.route('**/audio/golden-verses/**', (route) => route.fulfill({ status: 200, headers: { 'content-type': 'audio/wav', 'transfer-encoding': 'chunked' }, body }));
    await page.addInitScript(() => localStorage.setItem('dravo-locale-v1', 'zh-CN'));
    await page.goto('/web');
    await page.locator('.home-verse-rotator__text').first().waitFor();
    await page.getByRole('button', { name: /朗读/ }).first().click();
    const reading = page.locator('audio[data-nature-golden-verse]');
    await expect.poll(() => reading.evaluate((audio) => (audio as HTMLAudioElement).currentTime), { timeout: 10_000 }).toBeGreaterThan(0.3);
  });
});
