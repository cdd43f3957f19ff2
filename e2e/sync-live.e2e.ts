/*
 * Sends one bookmark from A to B and its removal back from B to A, with both pages left open. Each
 * direction is timed from the moment the acting device shows its own change, and neither page is
 * reloaded or navigated in between.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { seedSession, uniqueEmail } from './sync-stand-in';
import { ARRIVES_WITHIN_MS, JOHN_3_16, bookmarkMarker, favoritesCard, memberDevice, openJohn3, toggleJohn316 } from './sync-devices';

const { newPage } = useBrowser();

describe('changes travel between two open devices', () => {
  it('A bookmarks John 3:16 and B shows it on its favourites; B removes it and A loses it', { timeout: 200_000 }, async () => {
    const session = await seedSession(uniqueEmail('live'));
    // B is on its favourites before A saves, so the card has to appear in a page that is already
    // open.
    const b = await memberDevice(newPage, session);
    await b.goto('/read/favorites');
    const a = await memberDevice(newPage, session);
    await openJohn3(a);
    await toggleJohn316(a, 'Save');
    await a.waitForSelector(bookmarkMarker);

    const savedAt = Date.now();
    await b.waitForSelector(favoritesCard(JOHN_3_16), { timeout: ARRIVES_WITHIN_MS });
    expect(Date.now() - savedAt).toBeLessThan(ARRIVES_WITHIN_MS);

    await b.click(`${favoritesCard(JOHN_3_16)} button[aria-label="Remove"]`);
    await b.waitForSelector(favoritesCard(JOHN_3_16), { state: 'detached' });
    const removedAt = Date.now();
    await a.waitForSelector(bookmarkMarker, { state: 'detached', timeout: ARRIVES_WITHIN_MS });
    expect(Date.now() - removedAt).toBeLessThan(ARRIVES_WITHIN_MS);
  });
});
