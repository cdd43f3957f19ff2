/*
 * Follows one member's bookmark from device A to device B although A's first pull is answered with
 * 503. The failure is queued before A exists, A saves after it, and B then syncs a reading
 * position of its own, which must not displace the bookmark on either side.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { seedSession, uniqueEmail } from './sync-stand-in';
import { ARRIVES_WITHIN_MS, JOHN_3_16, bookmarkMarker, failNext, favoritesCard, memberDevice, openJohn3, toggleJohn316 } from './sync-devices';

const { newPage } = useBrowser();

describe('a first sync that fails loses nothing', () => {
  it('A\'s first GET fails; its bookmark still reaches B, and B\'s reading position does not wipe it', { timeout: 200_000 }, async () => {
    const session = await seedSession(uniqueEmail('first-fails'));
    await failNext(session.user.email, 'GET', 503);
    const a = await memberDevice(newPage, session);
    // Left unawaited until the page is open: a wait begun after the navigation could miss the
    // response.
    const firstGet = a.waitForResponse((response) => response.url().endsWith('/v1/sync/reading') && response.request().method() === 'GET');
    await openJohn3(a);
    expect((await firstGet).status()).toBe(503);
    await toggleJohn316(a, 'Save');
    await a.waitForSelector(bookmarkMarker);
    const savedAt = Date.now();

    // B opens another chapter, so its reading position reaches the server too.
    const b = await memberDevice(newPage, session);
    // Waiting for a verse lets the chapter really open before B moves on to its favourites.
    await b.goto('/read/ROM/8');
    await b.waitForSelector('.read-chapter-verses-root [data-verse="1"]');
    await b.goto('/read/favorites');
    await b.waitForSelector(favoritesCard(JOHN_3_16), { timeout: ARRIVES_WITHIN_MS });
    expect(Date.now() - savedAt).toBeLessThan(ARRIVES_WITHIN_MS);
    // A keeps it through its own later runs.
    await a.waitForTimeout(2000);
    expect(await a.locator(bookmarkMarker).count()).toBe(1);
  });
});
