/*
 * Checks how times from a fast clock are pulled back, with a fixed NOW passed in so that results
 * do not depend on the machine's clock. The clamp is tested alone first, then inside the blob
 * merge, where a future date could otherwise outrank later changes. The last table covers the
 * measure of how far a device clock runs ahead.
 */
import { describe, expect, it } from 'vitest';
import { FUTURE_TIME_ALLOWANCE_MS, clampFutureReadingTimes, deviceClockAhead } from './future-times';
import { mergeMemberReadingBlobs } from './merge';

const NOW = Date.parse('2027-01-01T00:00:00.000Z');
const FAR = Date.parse('2099-01-01T00:00:00.000Z');
const iso = (time: number) => new Date(time).toISOString();
/**
 * One millisecond short of the limit, so a time of SOON must stay as it is.
 */
const SOON = NOW + FUTURE_TIME_ALLOWANCE_MS - 1;

describe('clampFutureReadingTimes', () => {
  // The clamp reaches blob times, the savedAt and deletedAt of bookmarks and the _t times of
  // highlights. The "at" field of recentChapters is not among them, so it keeps FAR in the last
  // row.
  it.each([
    ['a blob time far ahead', { appLocale: { updatedAt: iso(FAR), value: { locale: 'en' } } }, { appLocale: { updatedAt: iso(NOW), value: { locale: 'en' } } }],
    ['a bookmark saved and one deleted ahead', {
      bookmarks: { updatedAt: iso(NOW), value: { a: { verse: 1, savedAt: FAR }, b: { deleted: true, deletedAt: FAR }, c: { verse: 3, savedAt: NOW - 1 } } },
    }, {
      bookmarks: { updatedAt: iso(NOW), value: { a: { verse: 1, savedAt: NOW }, b: { deleted: true, deletedAt: NOW }, c: { verse: 3, savedAt: NOW - 1 } } },
    }],
    ['a highlight time ahead', {
      highlights: { updatedAt: iso(NOW), value: { v: [{ i: 0, c: '#fff' }], _t: { v: FAR, w: NOW - 5 } } },
    }, {
      highlights: { updatedAt: iso(NOW), value: { v: [{ i: 0, c: '#fff' }], _t: { v: NOW, w: NOW - 5 } } },
    }],
    ['times within the allowance, and other fields', {
      bookmarks: { updatedAt: iso(SOON), value: { a: { savedAt: SOON } } },
      recentChapters: { updatedAt: iso(NOW), value: { items: [{ bookId: 'GEN', chapter: 1, at: FAR }] } },
    }, {
      bookmarks: { updatedAt: iso(SOON), value: { a: { savedAt: SOON } } },
      recentChapters: { updatedAt: iso(NOW), value: { items: [{ bookId: 'GEN', chapter: 1, at: FAR }] } },
    }],
  ])('pulls back %s', (_label, blobs, expected) => {
    expect(clampFutureReadingTimes(blobs, NOW)).toEqual(expected);
  });

  it('keeps blobs with nothing ahead as the same objects, and leaves odd values alone', () => {
    const kept = { updatedAt: iso(NOW), value: { a: { savedAt: NOW } } };
    const out = clampFutureReadingTimes({ bookmarks: kept, odd: 'x', highlights: { updatedAt: 'soon', value: null } }, NOW);
    // toBe tests identity: a blob with nothing ahead must be the input object itself, where
    // toEqual would also accept a copy.
    expect(out.bookmarks).toBe(kept);
    // The text "soon" parses to NaN, which is not greater than the limit, so it is left in place.
    expect(out).toMatchObject({ odd: 'x', highlights: { updatedAt: 'soon', value: null } });
    expect(clampFutureReadingTimes(null, NOW)).toEqual({});
  });

  it('lets a later real change win over a record a fast clock dated in the future, from either side of the merge', () => {
    const frozen = { bookmarks: { updatedAt: iso(FAR), value: { a: { verse: 1, savedAt: FAR } } } };
    const later = NOW + 1000;
    const deletion = { bookmarks: { updatedAt: iso(later), value: { a: { deleted: true, deletedAt: later } } } };
    // With "later" as the merge's clock, the frozen record is pulled back to the same millisecond
    // as the deletion. The deletion must therefore win a tie here, not a clear lead.
    expect(mergeMemberReadingBlobs(frozen, { blobs: deletion }, later).bookmarks.value).toEqual({ a: { deleted: true, deletedAt: later } });
    // The page's own future record is dated now by its merge, so the next change anywhere wins over it.
    const pulled = mergeMemberReadingBlobs({}, { blobs: frozen }, NOW);
    expect(pulled.bookmarks).toEqual({ updatedAt: iso(NOW), value: { a: { verse: 1, savedAt: NOW } } });
    expect(mergeMemberReadingBlobs(pulled, { blobs: deletion }, later).bookmarks.value).toEqual({ a: { deleted: true, deletedAt: later } });
  });

  // A lead equal to the allowance still gives 0. Beyond it the whole lead is returned, not just
  // the part over five minutes, so an hour gives 3,600,000.
  it.each([
    ['in step', NOW, 0],
    ['ahead within the allowance', NOW + FUTURE_TIME_ALLOWANCE_MS, 0],
    ['an hour ahead', NOW + 3_600_000, 3_600_000],
    ['behind', NOW - 3_600_000, 0],
    ['with no server time', NOW, 0, null],
  ])('a device clock %s is corrected by the ahead part only', (_label, deviceNow, ahead, serverTime: number | null = NOW) => {
    // Rows with three items use NOW as the server time; the explicit null survives, since a
    // default replaces only undefined.
    expect(deviceClockAhead(deviceNow, serverTime)).toBe(ahead);
  });
});
