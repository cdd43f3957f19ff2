import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { seedLocale } from './drivers/storage';
import { seedSession, storeSessionOnce, uniqueEmail, useStandInSync } from './sync-stand-in';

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
    // Losing `is-in` only starts the slide-out. The element is still in the DOM, so the body must
    // stay locked here and is released only once the sheet is detached. `attached` lets the wait
    // match whether or not the sheet counts as visible while it moves.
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
    // The dialog's new name shows that the switch has reached the sheet, so the tile is read only
    // after it. The tile's label and value are separate texts that `textContent` joins without a
    // space, hence `LanguageEnglish`.
    await page.getByRole('dialog', { name: 'User menu' }).waitFor();
    expect(await page.locator('.shell-user-sheet__tile', { hasText: 'Language' }).textContent()).toBe('LanguageEnglish');
  });

  it('shows the signed-in member with the sync row and signs out from it', async () => {
    const page = await newPage({ locale: 'en-US' });
    await useStandInSync(page);
    const session = await seedSession(uniqueEmail('ruth'), 'Ruth');
    await seedLocale(page, 'en');
    await storeSessionOnce(page, session);
    await page.goto('/explore');
    // The initial may appear some time after the load, so it is polled; `R` comes from the seeded
    // name Ruth.
    await expect.poll(() => page.locator('.shell-user-avatar-btn--title-row').textContent()).toBe('R');
    await page.locator('.shell-user-avatar-btn--title-row').click();
    await page.waitForSelector('#app-shell-user-sheet.is-in');
    expect(await page.locator('.shell-user-sheet__account-name').textContent()).toBe('Ruth');
    expect(await page.locator('.shell-user-sheet__account-detail').textContent()).toBe(session.user.email);
    // The sign-in's first sync has run by now, so the sync row shows its time.
    const rows = await page.locator('.shell-user-sheet__list .shell-user-sheet__row').allTextContents();
    expect(rows.slice(1)).toEqual(['Sign out', 'Delete account']);
    // The first row is matched apart from the others because its ending depends on the sync state.
    // Label and state run together, as in `Reading syncNot synced yet`.
    expect(rows[0]).toMatch(/^Reading sync(Not synced yet|Last .+)$/);
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.locator('#app-shell-user-sheet').waitFor({ state: 'detached' });
    // The sheet's removal alone does not show that the stored session is gone, so that is awaited
    // too before the avatar is counted.
    await page.waitForFunction(() => localStorage.getItem('morvane.web.member-session.v2') === null);
    expect(await page.locator('.shell-user-avatar-btn--title-row .shell-user-avatar-initial').count()).toBe(0);
  });

  it('on another path the avatar opens nothing', async () => {
    const page = await newPage();
    await page.goto('/explore/figures');
    await page.evaluate(() => window.dispatchEvent(new Event('morvane:open-user-sheet')));
    // A count of zero straight after the event would pass before a sheet had time to render.
    await page.waitForTimeout(100);
    expect(await page.locator('#app-shell-user-sheet').count()).toBe(0);
  });
});
