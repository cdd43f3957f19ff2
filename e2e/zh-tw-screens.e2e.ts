/*
 * Opens the main screens in zh-TW and looks for characters that should have been converted to
 * traditional ones. `simplifiedIn` takes a screen's visible text and labels, tests them against a
 * hand-written list and the converter's own table, and returns short excerpts. The tests collect
 * these across screens and expect none, so one failure shows the finds from the whole run. A
 * screen must be awaited before it is read, since text not yet rendered would go unchecked.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { serveAudioHosts, toneWav } from './audio-fixtures';
import { FULL_CHAR_PAIRS } from '../src/i18n/convert/full-table';
import { useBrowser } from './browser';
import { openPlanPlay } from './plan-play-page';

const { newPage } = useBrowser();
/**
 * When this is unset, no screenshots are taken and the checks run the same.
 */
const SHOTS = process.env.MORVANE_SCREENSHOT_DIR;
const ANALYSIS = readFileSync(new URL('./fixtures/music/tone-analysis.json', import.meta.url), 'utf8');

// Characters only simplified Chinese writes, of the kind the first zh-TW converter let through.
const SIMPLIFIED_ONLY = /[暂销输纸浅晒适径辑园颂宁恒丽庆婴诞温签储块双侧黄绿蓝红勋奖励绪档顶纠协员尝岁横轴顿负层务圆残泼剑渊运昼苏摆荫账录邮频认络单户设备链馈这为时个么们说读书经节页码关闭选译无请]/g;

/**
 * `innerText` leaves out attributes, so labels, placeholders and titles are gathered separately;
 * simplified characters there would otherwise go unnoticed.
 */
async function seenTexts(page: Page): Promise<string> {
  return page.evaluate(() => {
    const labels = [...document.querySelectorAll('[aria-label], [placeholder], [title]')].map((el) =>
      [el.getAttribute('aria-label'), el.getAttribute('placeholder'), el.getAttribute('title')].filter(Boolean).join(' '),
    );
    return `${document.body.innerText}\n${labels.join('\n')}`;
  });
}

// Every character the zh-TW converter turns into another one: the first characters of its pairs, but for
// those traditional texts written in Taiwan print as well (熏陶 in the study notes).
const WRITTEN_IN_TAIWAN_TOO = new Set(['熏']);
/**
 * The table is one string of source and target characters in turn, so the even positions 0, 2, 4
 * hold the sources. Spreading goes by code point, which keeps the count right for characters that
 * take two UTF-16 units.
 */
const CONVERTED = new Set([...FULL_CHAR_PAIRS].filter((ch, i) => i % 2 === 0 && !WRITTEN_IN_TAIWAN_TOO.has(ch)));

async function simplifiedIn(page: Page, shot: string): Promise<string[]> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/zh-tw-${shot}.png` });
  const text = await seenTexts(page);
  // The set reports a character once, even when both lists hold it or the screen repeats it.
  const simplified = new Set([...(text.match(SIMPLIFIED_ONLY) ?? []), ...[...text].filter((ch) => CONVERTED.has(ch))]);
  return [...simplified].map((ch) => {
    const at = text.indexOf(ch);
    // Gives up to 8 units before the first occurrence and 8 from it on. At index 3 the slice is 0
    // to 11; without `Math.max` the start would be -5 and count from the end of the text.
    return text.slice(Math.max(0, at - 8), at + 8).replace(/\s+/g, ' ');
  });
}

describe('zh-TW screens', () => {
  it('the read home, a chapter and the user sheet show no simplified character at 390 × 844', async () => {
    const page = await newPage({ locale: 'zh-TW', viewport: { width: 390, height: 844 } });
    await page.addInitScript(() => localStorage.setItem('dravo-locale-v1', 'zh-TW'));
    await page.goto('/read');
    // The heading in traditional characters shows that the zh-TW interface has rendered.
    await page.getByRole('heading', { name: '聖經' }).first().waitFor();
    const found = [...(await simplifiedIn(page, 'read-home'))];
    await page.goto('/read/JHN/3');
    await page.waitForSelector('.read-chapter-verses-root [data-verse="16"]');
    found.push(...(await simplifiedIn(page, 'chapter')));
    await page.goto('/explore');
    await page.locator('.shell-user-avatar-btn--title-row').click();
    await page.waitForSelector('#app-shell-user-sheet.is-in');
    // The sheet slides in: its screenshot waits for the slide to end.
    await page.locator('#app-shell-user-sheet').evaluate((sheet) => Promise.all(sheet.getAnimations({ subtree: true }).map((animation) => animation.finished)));
    found.push(...(await simplifiedIn(page, 'user-sheet')));
    expect(found).toEqual([]);
  });

  it('plan play and the music home show no simplified character at 390 × 844', async () => {
    const { page } = await openPlanPlay(newPage, '/read/plan-play', { locale: 'zh-TW' });
    await page.locator('.plan-play__row').first().waitFor();
    const found = [...(await simplifiedIn(page, 'plan-play'))];
    await page.close();

    const music = await newPage({ locale: 'zh-TW', viewport: { width: 390, height: 844 } });
    await music.addInitScript(() => localStorage.setItem('dravo-locale-v1', 'zh-TW'));
    // Both routes have to be set before `goto`, so that the music page gets its audio and analysis
    // from the fixtures from its first request.
    await serveAudioHosts(music, toneWav(30));
    await music.route('**/music/analysis/*.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: ANALYSIS }));
    await music.goto('/music');
    await music.locator('html[data-music-home-shell="1"]').waitFor({ state: 'attached' });
    // `attached` is enough, as the row need not be visible for the home to have its queue.
    await music.locator('.music-home-queue-row--active').first().waitFor({ state: 'attached' });
    found.push(...(await simplifiedIn(music, 'music-home')));
    // Replaces the configured limit of 30 seconds, as this test loads two pages in turn.
    expect(found).toEqual([]);
  }, 60_000);
});
