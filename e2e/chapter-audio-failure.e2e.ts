/*
 * Checks what a reader is told when chapter audio fails, from the chapter dock and from the plan
 * queue, and that successful playback raises no alert. Failures come either from routes that
 * answer for the audio hosts or from marking one file as missing. Each test collects dialogs from
 * before play is pressed, then compares them with the message for the stored locale and looks at
 * the state of the dock or the audio element.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { webEnglishOggUrl } from '../src/audio/sources/direct';
import { AUDIO_HOST_ORIGINS, serveAudioHosts } from './audio-fixtures';
import { useBrowser } from './browser';
import { openPlanPlay } from './plan-play-page';
import { verse } from './verse-helpers';

const { newPage } = useBrowser();

const UNAVAILABLE: Record<string, string> = { 'zh-CN': '此章音频暂不可用。', en: 'Audio is not available for this chapter.' };
const PLAY_LABEL: Record<string, string> = { 'zh-CN': '播放今日读经', en: 'Play today’s reading' };

/** Every dialog the page opens, dismissed at once. */
function dialogs(page: Page): string[] {
  // The array is returned at once and filled as dialogs open, so callers poll it. Call this before
  // the action that may raise an alert.
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.dismiss();
  });
  return seen;
}

/** The chapter dock's play button, its label and the time it shows. */
const dockState = (page: Page) =>
  page.locator('.read-scripture-dock').evaluate((dock) => ({
    play: dock.querySelectorAll('button')[2]?.getAttribute('aria-label'),
    time: dock.querySelector('.read-scripture-dock__time')?.textContent,
    busy: dock.querySelector('[aria-busy="true"]') !== null,
  }));

const elementState = (page: Page) =>
  page.evaluate(() => {
    // With no audio element on the page this reads as an empty src and paused, so callers need no
    // null check.
    const audio = document.querySelector('audio');
    return { src: audio?.getAttribute('src') ?? '', paused: audio?.paused ?? true };
  });

describe('chapter audio that cannot play', () => {
  it.each([
    ['zh-CN', 'the host answers 404'],
    ['zh-CN', 'the host cannot be reached'],
    ['en', 'the host answers 404'],
  ])('%s, %s: the dock says so and goes back to idle', async (locale, failure) => {
    // The browser gets the full tag "en-US", while the app's stored locale, which also keys the
    // message tables, is "en".
    const page = await newPage({ locale: locale === 'en' ? 'en-US' : locale, viewport: { width: 390, height: 844 } });
    await page.addInitScript((l) => localStorage.setItem('dravo-locale-v1', l), locale);
    const seen = dialogs(page);
    for (const origin of AUDIO_HOST_ORIGINS) {
      // A 404 is an answer from the host, whereas the abort gives no answer at all; both must lead
      // to the same message.
      await page.route(`${origin}/**`, (route) =>
        failure.endsWith('404') ? route.fulfill({ status: 404, body: 'not found' }) : route.abort('connectionrefused'),
      );
    }
    await page.goto('/read/JHN/3');
    // Verse 36 is the last of John 3, so the whole chapter is on the page before play is pressed.
    await page.waitForSelector(verse(36));
    await page.locator('.read-scripture-dock button').nth(2).click();
    await expect.poll(() => seen, { timeout: 8000 }).toEqual([UNAVAILABLE[locale]]);
    expect(await dockState(page)).toEqual({ play: PLAY_LABEL[locale], time: '0:00', busy: false });
    expect((await elementState(page)).paused).toBe(true);

    // Pressing play again tells it again: the reader is never left without a word.
    await page.locator('.read-scripture-dock button').nth(2).click();
    await expect.poll(() => seen.length, { timeout: 8000 }).toBe(2);
  });

  it('a chapter that fails in the plan queue says so and stops there, without going on to the next', async () => {
    const { page, hosts } = await openPlanPlay(newPage, '/read/plan-play', { locale: 'en' });
    const seen = dialogs(page);
    // Only the first chapter is missing, so a queue that wrongly moved on would show a different
    // src below.
    hosts.missing.add(webEnglishOggUrl('MAT', 1));
    await page.locator('.plan-play__row').first().waitFor();
    await page.getByRole('button', { name: 'Play All' }).click();
    await expect.poll(() => seen, { timeout: 8000 }).toEqual([UNAVAILABLE.en]);
    // Gives the queue time to move on or alert twice before both are ruled out.
    await page.waitForTimeout(1500);
    expect(await elementState(page)).toEqual({ src: webEnglishOggUrl('MAT', 1), paused: true });
    expect(seen).toHaveLength(1);
  });

  it('a chapter that plays says nothing', async () => {
    const page = await newPage({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    await page.addInitScript(() => localStorage.setItem('dravo-locale-v1', 'en'));
    const seen = dialogs(page);
    await serveAudioHosts(page);
    await page.goto('/read/JHN/3');
    await page.waitForSelector(verse(36));
    await page.locator('.read-scripture-dock button').nth(2).click();
    // A time above 0.2 seconds shows that playback really advances, not merely that play was
    // requested.
    await page.waitForFunction(() => {
      const audio = document.querySelector('audio');
      return !!audio && !audio.paused && audio.currentTime > 0.2;
    });
    expect(seen).toEqual([]);
  });
});
