// Two devices of one member against the stand-in sync server: nobody taps "Sync now", nothing reloads.
import type { Page } from 'playwright-core';
import { openPopover, verse } from './verse-helpers';
import { storeSessionOnce, syncPost, useStandInSync, type SeededSession } from './sync-stand-in';

export const JOHN_3_16 = 'web-en:JHN:3:16';
/** A second device takes a change within this long (its minute pull, a push 1.5 s after the change). */
export const ARRIVES_WITHIN_MS = 70_000;

export async function memberDevice(newPage: () => Promise<Page>, session: SeededSession): Promise<Page> {
  const page = await newPage();
  await useStandInSync(page);
  await page.addInitScript(() => {
    if (!localStorage.getItem('dravo-locale-v1')) localStorage.setItem('dravo-locale-v1', 'en');
  });
  await storeSessionOnce(page, session);
  return page;
}

export async function openJohn3(page: Page): Promise<void> {
  await page.goto('/read/JHN/3');
  await page.waitForSelector(verse(16));
}

/** Saves or removes John 3:16 from its action popover. */
export async function toggleJohn316(page: Page, action: 'Save' | 'Saved'): Promise<void> {
  await openPopover(page, 16);
  await page.click(`[role="dialog"] button:text-is("${action}")`);
}

export const bookmarkMarker = `${verse(16)} .read-chapter-bookmark-marker`;
export const favoritesCard = (key: string) => `.notes-list__card[data-note-id="${key}"]`;

/** The stand-in answers the member's next request of this kind with the status. */
export async function failNext(email: string, method: 'GET' | 'POST', status: number): Promise<void> {
  const reply = await syncPost('/__test/fail-next', { email, method, path: '/v1/sync/reading', status });
  if (!reply.ok) throw new Error(`fail-next: ${reply.status}`);
}
