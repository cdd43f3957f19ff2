import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';

const { newPage } = useBrowser();

describe('user sheet', () => {
  it('opens from the avatar on /explore and closes with Escape, the body scrolling again after the slide-out', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    await page.goto('/explore');
    const avatar = page.locator('.shell-user-avatar-btn--title-row');
    await avatar.click();
    const sheet = page.locator('#app-shell-user-sheet');
    await sheet.waitFor();
    await page.waitForSelector('#app-shell-user-sheet.is-in');
    expect(await page.getByRole('dialog', { name: '用户菜单' }).count()).toBe(1);
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');

    await page.keyboard.press('Escape');
    await page.waitForSelector('#app-shell-user-sheet:not(.is-in)', { state: 'attached' });
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
    await sheet.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
  });

  it('switches the interface language from its language view and stays open', async () => {
    const page = await newPage();
    await page.goto('/explore');
    await page.locator('.shell-user-avatar-btn--title-row').click();
    await page.waitForSelector('#app-shell-user-sheet.is-in');
    await page.locator('.shell-user-sheet__tile', { hasText: '语言' }).click();
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('dialog', { name: 'User menu' }).waitFor();
    expect(await page.locator('.shell-user-sheet__tile', { hasText: 'Language' }).textContent()).toBe('LanguageEnglish');
  });

  it('on another path the avatar opens nothing', async () => {
    const page = await newPage();
    await page.goto('/explore/figures');
    await page.evaluate(() => window.dispatchEvent(new Event('morvane:open-user-sheet')));
    await page.waitForTimeout(100);
    expect(await page.locator('#app-shell-user-sheet').count()).toBe(0);
  });
});
