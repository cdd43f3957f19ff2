import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { openPopover, verse } from './verse-helpers';
import { seedSession, storeSessionOnce, uniqueEmail, useStandInSync, type SeededSession } from './sync-stand-in';

const { newPage } = useBrowser();

const BOOKMARKS = 'dravo-scripture-verse-bookmarks-v1';
const TOMBSTONES = 'morvane-scripture-verse-bookmark-tombstones-v1';
const JOHN_3_16 = 'web-en:JHN:3:16';
/**
 * An absent key reads as {}, so a store that was never written and one that was emptied look the
 * same here. The sign-out waits below compare the raw string for that reason.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}') as Record<string, unknown>, key);

async function memberPage(session: SeededSession) {
  const page = await newPage({ locale: 'en' });
  // The setup in this function comes before the caller's first goto, because an init script acts
  // on documents loaded after it is added.
  await useStandInSync(page);
  // Init scripts run again on each load, so the check keeps a locale that an earlier load has
  // stored.
  await page.addInitScript(() => {
    if (!localStorage.getItem('dravo-locale-v1')) localStorage.setItem('dravo-locale-v1', 'en');
  });
  await storeSessionOnce(page, session);
  return page;
}

/** Saves or removes John 3:16 from its action popover (a tap on its number opens the cross-references). */
async function toggleJohn316(page: Page, action: 'Save' | 'Saved') {
  await openPopover(page, 16);
  // text-is matches the whole text, so "Save" does not match a button reading "Saved". Asking for
  // the action that does not fit the current state times out instead of toggling the bookmark the
  // wrong way.
  await page.click(`[role="dialog"] button:text-is("${action}")`);
}

async function openJohn3(page: Page) {
  await page.goto('/read/JHN/3');
  // goto settles at the load event, which says nothing about rendered verses; toggleJohn316 needs
  // verse 16 in the page.
  await page.waitForSelector(verse(16));
}

/** Opens the sync sheet from the user sheet and taps "Sync now"; resolves with the sheet's status line. */
async function syncNow(page: Page): Promise<string> {
  await page.goto('/explore');
  await page.locator('.shell-user-avatar-btn--title-row').click();
  await page.waitForSelector('#app-shell-user-sheet.is-in');
  await page.locator('.shell-nav-drawer-row', { hasText: 'Reading sync' }).click();
  const sheet = page.getByRole('dialog', { name: 'Reading sync' });
  await sheet.waitFor();
  await sheet.getByRole('button', { name: 'Sync now' }).click();
  // Waits for a visible button of this name, so a label that changes during the run would hold the
  // function here until it is back.
  await sheet.getByRole('button', { name: 'Sync now' }).waitFor();
  const error = sheet.locator('.member-reading-sync-sheet-meta-error');
  // count() does not wait, so the status has to be final by now. No error line gives '', which
  // callers take as success.
  return (await error.count()) ? ((await error.textContent()) ?? '') : '';
}

describe('member reading sync between two devices', () => {
  it('a bookmark reaches the second device, and its removal there reaches the first as a tombstone', async () => {
    const session = await seedSession(uniqueEmail('two-devices'));
    const a = await memberPage(session);
    await openJohn3(a);
    await toggleJohn316(a, 'Save');
    // The marker shows that the save has taken effect; without this wait the page load in syncNow
    // could race it.
    await a.waitForSelector(`${verse(16)} .read-chapter-bookmark-marker`, { timeout: 8000 });
    expect(await syncNow(a)).toBe('');
    expect(await a.locator('.member-reading-sync-sheet-meta-value').textContent()).not.toBe('Not synced yet');

    const b = await memberPage(session);
    // Taken before the first navigation, so the limit covers loading the page as well as fetching
    // the bookmark.
    const signedInAt = Date.now();
    await openJohn3(b);
    await b.waitForSelector(`${verse(16)} .read-chapter-bookmark-marker`, { timeout: 5000 });
    // The wait above counts its 5 s from its own start. With a 2 s load and a marker after 4 s
    // more it would pass, while this check would fail at 6 s.
    expect(Date.now() - signedInAt).toBeLessThan(5000);
    expect(Object.keys(await stored(b, BOOKMARKS))).toEqual([JOHN_3_16]);

    await toggleJohn316(b, 'Saved');
    await b.waitForSelector(`${verse(16)} .read-chapter-bookmark-marker`, { state: 'detached' });
    expect(await syncNow(b)).toBe('');

    // The order matters: b's run has to deliver the removal before a's run can bring it in.
    expect(await syncNow(a)).toBe('');
    expect(await stored(a, BOOKMARKS)).toEqual({});
    // Nobody removed the bookmark on a, so a tombstone here can only have come through the sync.
    expect(Object.keys(await stored(a, TOMBSTONES))).toEqual([JOHN_3_16]);
  });

  it('"Sync now" offline shows "Offline" without a request', async () => {
    const page = await memberPage(await seedSession(uniqueEmail('offline')));
    await page.goto('/explore');
    await page.locator('.shell-user-avatar-btn--title-row').click();
    await page.waitForSelector('#app-shell-user-sheet.is-in');
    await page.locator('.shell-nav-drawer-row', { hasText: 'Reading sync' }).click();
    const sheet = page.getByRole('dialog', { name: 'Reading sync' });
    await sheet.waitFor();
    // The sync that follows sign-in may still be on its way: only the tap's own run counts here.
    await sheet.locator('.member-reading-sync-sheet-meta-value', { hasNotText: 'Not synced yet' }).waitFor();
    // Playwright reports a request even when the network then refuses it, so an empty list means
    // that the tap did not try at all.
    const syncRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v1/sync/reading')) syncRequests.push(request.url());
    });
    await page.context().setOffline(true);
    await sheet.getByRole('button', { name: 'Sync now' }).click();
    await sheet.locator('.member-reading-sync-sheet-meta-error', { hasText: 'Offline' }).waitFor();
    expect(syncRequests).toEqual([]);
    // The offline state belongs to the browser context, not to the page, so it is put back after
    // the check.
    await page.context().setOffline(false);
  });
});

describe('owner binding across sign-outs', () => {
  it('M signs out and in again and has the data back; N signing in next sees none of them', async () => {
    const m = await seedSession(uniqueEmail('m'), 'M');
    const page = await memberPage(m);
    await openJohn3(page);
    await toggleJohn316(page, 'Save');
    await page.waitForSelector(`${verse(16)} .read-chapter-bookmark-marker`);
    await page.goto('/explore');
    await page.locator('.shell-user-avatar-btn--title-row').click();
    await page.waitForSelector('#app-shell-user-sheet.is-in');
    await page.getByRole('button', { name: 'Sign out' }).click();
    // Waits for the literal '{}': sign-out has to have emptied the store before the next session
    // is written over the old one.
    await page.waitForFunction((key) => localStorage.getItem(key) === '{}', BOOKMARKS);

    // M again on the same device: the archive comes back before the run.
    const again = await seedSession(m.user.email, 'M');
    // Written straight into the storage of the running page; openJohn3 then makes the full page
    // load on which the app starts with this session.
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), ['morvane.web.member-session.v2', JSON.stringify(again)] as const);
    await openJohn3(page);
    await page.waitForSelector(`${verse(16)} .read-chapter-bookmark-marker`);

    await page.goto('/explore');
    await page.locator('.shell-user-avatar-btn--title-row').click();
    await page.waitForSelector('#app-shell-user-sheet.is-in');
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.waitForFunction((key) => localStorage.getItem(key) === '{}', BOOKMARKS);
    // A different address on the same page, so whatever M left in this browser's storage is still
    // there while N signs in.
    const n = await seedSession(uniqueEmail('n'), 'N');
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), ['morvane.web.member-session.v2', JSON.stringify(n)] as const);
    await openJohn3(page);
    // An absence cannot be waited for. The verse is already shown, and the pause gives a wrongly
    // restored marker time to appear.
    await page.waitForTimeout(500);
    expect(await page.locator(`${verse(16)} .read-chapter-bookmark-marker`).count()).toBe(0);
    expect(await stored(page, BOOKMARKS)).toEqual({});
  });
});
