import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { seedLocale } from './drivers/storage';

const { newPage } = useBrowser();
const SHOTS = process.env.MORVANE_SCREENSHOT_DIR;

const HAN = /\p{Script=Han}+/gu;

// Chinese an English reader is shown on purpose on these screens: none. The picker names the Chinese
// translations and languages in English too, and the home verse is the English translation's. A run of Han
// characters listed here would be let through.
const CHINESE_ON_PURPOSE = new Set<string>([]);

/** Each visible text and accessible name that holds a Han character, with a little context. */
async function hanIn(page: Page, shot: string): Promise<string[]> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/en-${shot}.png` });
  const texts = await page.evaluate(() => {
    const out: string[] = [document.body.innerText];
    for (const el of document.querySelectorAll('[aria-label], [placeholder], [title], [alt], [aria-description]')) {
      for (const name of ['aria-label', 'placeholder', 'title', 'alt', 'aria-description']) {
        const value = el.getAttribute(name);
        if (value) out.push(value);
      }
    }
    // Names given by reference are heard too.
    for (const el of document.querySelectorAll('[aria-labelledby], [aria-describedby]')) {
      for (const name of ['aria-labelledby', 'aria-describedby']) {
        for (const id of (el.getAttribute(name) ?? '').split(/\s+/).filter(Boolean)) out.push(document.getElementById(id)?.textContent ?? '');
      }
    }
    return out;
  });
  const found: string[] = [];
  for (const text of texts) {
    for (const line of text.split('\n')) {
      if (!HAN.test(line)) continue;
      HAN.lastIndex = 0;
      if (line.match(HAN)!.every((run) => CHINESE_ON_PURPOSE.has(run))) continue;
      found.push(`${shot}: ${line.trim().slice(0, 80)}`);
    }
  }
  return [...new Set(found)];
}

describe('English screens', () => {
  it.each([
    [390, 844],
    [1280, 800],
  ])('at %i × %i the read home, the chapter picker and the translation picker hold no Chinese', async (width, height) => {
    const page = await newPage({ locale: 'en-US', viewport: { width, height } });
    await seedLocale(page, 'en');
    await page.goto('/read');
    await page.getByRole('heading', { name: 'Bible' }).first().waitFor();
    await page.locator('.read-home-verse__text').waitFor();
    const found = await hanIn(page, `read-home-${width}`);
    if (width >= 1024) {
      // The wide screen opens search and the saved verses as panels over the home.
      for (const opener of ['.read-home-bar__search', 'button.read-home__round']) {
        await page.locator(opener).click();
        await page.locator('.read-wide-panel-sheet').waitFor();
        found.push(...(await hanIn(page, `read-home-panel-${opener.replace(/\W+/g, '-')}`)));
        await page.locator('.read-wide-panel-sheet__close').click();
        await expect.poll(() => page.locator('.read-wide-panel-sheet').count()).toBe(0);
      }
    }

    await page.goto('/read/JHN/3');
    await page.getByRole('button', { name: 'Switch book or chapter (John 3)' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    found.push(...(await hanIn(page, `chapter-picker-${width}`)));

    await page.goto('/read/translations');
    const picker = page.locator('section[role="dialog"].translation-picker');
    await picker.waitFor();
    found.push(...(await hanIn(page, `translation-picker-${width}`)));
    await picker.locator('[role="tab"]', { hasText: 'All' }).click();
    // Every language's list, the Chinese ones included.
    const chips = picker.locator('.translation-picker__chip');
    const languages = await chips.count();
    expect(languages).toBeGreaterThan(2);
    for (let i = 0; i < languages; i += 1) {
      await chips.nth(i).click();
      found.push(...(await hanIn(page, `translation-picker-all-${i}-${width}`)));
    }
    await picker.locator('input[type="search"]').fill('zzzz');
    await picker.getByText('No matches').waitFor();
    found.push(...(await hanIn(page, `translation-picker-empty-${width}`)));
    expect(found).toEqual([]);
  });
});
