import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { EN_UI_DICTIONARY } from '../src/i18n/dictionaries/en';
import { uiKeysOf } from '../scripts/i18n/ui-key-uses';
import { useBrowser } from './browser';

const { newPage } = useBrowser();
const KEYS = uiKeysOf(EN_UI_DICTIONARY);
const LATER_TABLE = /\/assets\/(zh-cn|en|zh-tw)-later-[^/]+\.js$/;

/** Holds the interface texts the start-up leaves out until `release` is called; counts their requests. */
async function holdLaterTexts(context: BrowserContext) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  await context.route(LATER_TABLE, async (route) => {
    asked.push(new URL(route.request().url()).pathname);
    await held;
    await route.continue().catch(() => undefined);
  });
  return { release, asked };
}

/** Every dictionary key the page shows as it stands: in its text, its attributes or its title. */
function rawKeys(page: Page): Promise<string[]> {
  return page.evaluate((keys) => {
    const texts = [document.title, document.body.innerText];
    for (const element of document.querySelectorAll('*')) for (const attribute of element.attributes) texts.push(attribute.value);
    const all = texts.join('\n');
    return keys.filter((key) => all.includes(key));
  }, KEYS);
}

const tookOver = (page: Page) => page.waitForFunction(() => document.getElementById('first-view') === null && document.querySelector('#root main [data-verse="16"]'));

describe('interface texts the start-up leaves out', () => {
  it.each([
    ['zh-CN', 390, 844],
    ['zh-CN', 1280, 800],
    ['en-US', 390, 844],
    ['en-US', 1280, 800],
    ['zh-TW', 390, 844],
  ])('the chapter (%s, %i wide) shows no key raw while they are held back, and asks for them after its first render', async (locale, width, height) => {
    const page = await newPage({ locale, viewport: { width, height } });
    const own = { 'zh-CN': 'zh-cn', 'en-US': 'en', 'zh-TW': 'zh-tw' }[locale]!;
    const tables: string[] = [];
    page.on('request', (request) => {
      const name = /\/assets\/((?:zh-cn|en|zh-tw)-(?:first|later)|zh-tw-texts)-[^/]+\.js$/.exec(new URL(request.url()).pathname)?.[1];
      if (name) tables.push(name);
    });
    const { asked } = await holdLaterTexts(page.context());
    await page.goto('/read/JHN/3');
    await tookOver(page);
    // The parts after the verses come a frame later; the chapter's end shows them.
    await page.mouse.wheel(0, 20_000);
    await page.waitForSelector('main [data-verse="36"]');
    await page.waitForTimeout(800);
    expect(await rawKeys(page)).toEqual([]);
    // A verse tapped while they are out still gets its action bar in words.
    await page.click('main [data-verse="16"]');
    await page.waitForTimeout(300);
    expect(await rawKeys(page)).toEqual([]);
    expect(asked).toEqual([expect.stringContaining(`/assets/${own}-later-`)]);
    // Only the page's own language's texts (zh-TW's first table comes with its converter).
    expect([...new Set(tables)].sort()).toEqual(own === 'zh-tw' ? ['zh-tw-later', 'zh-tw-texts'] : [`${own}-first`, `${own}-later`]);
  });

  it.each([
    ['en-US', 'Reading settings'],
    ['zh-CN', '阅读设置'],
  ])('a sheet whose texts they hold, opened while they are out (%s), opens once they come, in words', async (locale, name) => {
    const page = await newPage({ locale, viewport: { width: 390, height: 844 } });
    const { release } = await holdLaterTexts(page.context());
    await page.goto('/read/JHN/3');
    await tookOver(page);
    await page.getByRole('button', { name, exact: true }).click();
    await page.waitForTimeout(800);
    expect(await page.getByRole('dialog', { name }).count()).toBe(0);
    expect(await rawKeys(page)).toEqual([]);
    // The tap is not lost: the sheet opens when they come.
    release();
    await page.getByRole('dialog', { name }).waitFor();
    expect(await rawKeys(page)).toEqual([]);
  });

  it('another screen group waits for them before it renders, then shows its texts whole', async () => {
    const page = await newPage({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    const { release } = await holdLaterTexts(page.context());
    await page.goto('/read/JHN/3');
    await tookOver(page);
    // The read home is in the read group, whose code the page fetches once idle.
    await page.evaluate(() => {
      history.pushState(null, '', '/read');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.waitForTimeout(1200);
    expect(await page.locator('[data-screen="ReadHomeRoute"]').count()).toBe(0);
    release();
    await page.waitForSelector('[data-screen="ReadHomeRoute"]');
    expect(await rawKeys(page)).toEqual([]);
  });

  it.each([
    ['after the page\'s own later table is in', false],
    ['while the page\'s own later table is still on its way (it comes first)', true],
  ])('a switch of language waits for both of its tables, then shows every text in the new language at once (%s)', async (_, ownLaterHeld) => {
    const page = await newPage({ locale: 'zh-CN', viewport: { width: 390, height: 844 } });
    const own = ownLaterHeld ? await holdLaterTexts(page.context()) : undefined;
    await page.goto('/read/JHN/3');
    await tookOver(page);
    if (!ownLaterHeld) await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /\/zh-cn-later-[^/]+\.js$/.test(entry.name)));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.context().route(/\/assets\/en-(first|later)-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue().catch(() => undefined);
    });
    // As the settings' language choice does it (the stored choice, then the sync event).
    await page.evaluate(() => {
      localStorage.setItem('dravo-locale-v1', 'en');
      window.dispatchEvent(new Event('morvane-locale-sync'));
    });
    await page.waitForTimeout(600);
    if (own) {
      own.release();
      await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /\/zh-cn-later-[^/]+\.js$/.test(entry.name)));
      await page.waitForTimeout(300);
    }
    // Nothing half-switched: the chapter's own controls keep their Chinese names meanwhile.
    expect(await page.getByRole('button', { name: '返回', exact: true }).count()).toBeGreaterThan(0);
    expect(await page.getByRole('button', { name: 'Back', exact: true }).count()).toBe(0);
    release();
    await page.getByRole('button', { name: 'Back', exact: true }).first().waitFor();
    expect(await page.getByRole('button', { name: '返回', exact: true }).count()).toBe(0);
    expect(await rawKeys(page)).toEqual([]);
  });
});
