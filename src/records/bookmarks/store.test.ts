/*
 * Exercises the bookmark store through its public index against real local storage, with the clock
 * held at a fixed moment. Toggling is checked for its effect on two records, the bookmark map and
 * the tombstones that remember removals, which must change together or not at all. Further tests
 * cover tolerant reading, notifications, the expiry of tombstones and the combined value used for
 * sync. Storage is cleared around each test, so every case builds its own records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BOOKMARK_TOMBSTONE_TTL_MS,
  VERSE_BOOKMARKS_KEY,
  VERSE_BOOKMARK_TOMBSTONES_KEY,
  clearVerseBookmarksForAccountSwitch,
  isVerseBookmarked,
  listVerseBookmarksNewestFirst,
  parseVerseBookmarks,
  peekVerseBookmarks,
  readVerseBookmarkTombstones,
  readVerseBookmarks,
  subscribeVerseBookmarks,
  toggleVerseBookmark,
  tombstonesFromBookmarksSyncValue,
  verseBookmarksSyncValue,
} from '.';

const GEN_1_1 = { translationId: 'kjv', bookId: 'GEN', chapter: 1, verse: 1, bookName: 'Genesis', text: 'In the beginning' };
const DAY = 24 * 60 * 60 * 1000;

/**
 * Reads the raw record, past the store's own age filter, so a tombstone left behind by mistake
 * would show.
 */
function tombstonesStored(): Record<string, number> {
  return JSON.parse(localStorage.getItem(VERSE_BOOKMARK_TOMBSTONES_KEY) ?? '{}') as Record<string, number>;
}

beforeEach(() => {
  localStorage.clear();
  // Fakes Date alone, so the promises of the toggle still settle by themselves.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-05-01T08:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('toggleVerseBookmark', () => {
  it('adds, removes with a tombstone, and adds again dropping the tombstone', async () => {
    const first = await toggleVerseBookmark(GEN_1_1);
    expect(first.added).toBe(true);
    const stored = JSON.parse(localStorage.getItem(VERSE_BOOKMARKS_KEY)!);
    expect(stored['kjv:GEN:1:1']).toMatchObject({ ...GEN_1_1, savedAt: Date.now() });

    // Moves the clock on, so the tombstone's time can be told from the savedAt of the first
    // toggle.
    vi.setSystemTime(Date.now() + 5000);
    const second = await toggleVerseBookmark(GEN_1_1);
    expect(second).toEqual({ added: false, store: {} });
    expect(readVerseBookmarks()).toEqual({});
    expect(tombstonesStored()).toEqual({ 'kjv:GEN:1:1': Date.now() });

    const third = await toggleVerseBookmark(GEN_1_1);
    expect(third.added).toBe(true);
    // A tombstone left beside the new bookmark would keep a deletion on record for a verse that is
    // saved again.
    expect(tombstonesStored()).toEqual({});
  });

  it('keys the same verse of two translations apart', async () => {
    await toggleVerseBookmark(GEN_1_1);
    await toggleVerseBookmark({ ...GEN_1_1, translationId: 'web-en' });
    const map = readVerseBookmarks();
    expect(Object.keys(map).sort()).toEqual(['kjv:GEN:1:1', 'web-en:GEN:1:1']);
    // The same verse is found only under the translation asked for; verse 2 below was never saved.
    expect(isVerseBookmarked(map, { translationId: 'web-en', bookId: 'GEN', chapter: 1, verse: 1 })).toBe(true);
    expect(isVerseBookmarked(map, { translationId: 'web-en', bookId: 'GEN', chapter: 1, verse: 2 })).toBe(false);
  });

  it('tells each listener once per toggle and stops after unsubscribe', async () => {
    const listener = vi.fn();
    const stop = subscribeVerseBookmarks(listener);
    await toggleVerseBookmark(GEN_1_1);
    // A toggle may write both records, yet a listener must hear of it once.
    expect(listener).toHaveBeenCalledTimes(1);
    await toggleVerseBookmark(GEN_1_1);
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    await toggleVerseBookmark(GEN_1_1);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('rejects when storage refuses the write, and reports no success', async () => {
    // Patched on the prototype, where localStorage finds its setItem.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(toggleVerseBookmark(GEN_1_1)).rejects.toThrow();
    setItem.mockRestore();
    // The bookmark must not linger in memory when storage has refused it.
    expect(readVerseBookmarks()).toEqual({});
  });

  // Removing a bookmark touches both records. If the second write fails after the first went
  // through, the verse would be gone without a tombstone, so the store has to put the map back.
  it('keeps the map and its tombstones in step when only the tombstone write is refused', async () => {
    await toggleVerseBookmark(GEN_1_1);
    const mapBefore = localStorage.getItem(VERSE_BOOKMARKS_KEY);
    const tombstonesBefore = localStorage.getItem(VERSE_BOOKMARK_TOMBSTONES_KEY);
    // Kept so that writes to other keys, including the one that restores the map, still reach
    // storage.
    const real = Storage.prototype.setItem;
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (key === VERSE_BOOKMARK_TOMBSTONES_KEY) throw new DOMException('full', 'QuotaExceededError');
      real.call(this, key, value);
    });
    await expect(toggleVerseBookmark(GEN_1_1)).rejects.toThrow();
    setItem.mockRestore();
    // Compares the raw text, so even a rewrite with a different content or order would show.
    expect(localStorage.getItem(VERSE_BOOKMARKS_KEY)).toBe(mapBefore);
    expect(localStorage.getItem(VERSE_BOOKMARK_TOMBSTONES_KEY)).toBe(tombstonesBefore);
    expect(isVerseBookmarked(readVerseBookmarks(), GEN_1_1)).toBe(true);
  });
});

describe('reading bookmarks', () => {
  it('gives the same map object while the stored text is unchanged, and peeks the last one', async () => {
    await toggleVerseBookmark(GEN_1_1);
    const a = readVerseBookmarks();
    // Checks identity, not equality: callers can compare by reference to see whether anything
    // changed.
    expect(readVerseBookmarks()).toBe(a);
    expect(peekVerseBookmarks()).toBe(a);
    // Written behind the store's back. The next read must notice the new text instead of handing
    // out its kept map.
    localStorage.setItem(VERSE_BOOKMARKS_KEY, '{}');
    expect(readVerseBookmarks()).not.toBe(a);
  });

  it.each([
    ['a tombstone entry', { deleted: true, deletedAt: 1 }],
    ['chapter 0', { ...GEN_1_1, chapter: 0 }],
    ['a missing translation id', { ...GEN_1_1, translationId: '' }],
    ['a fractional verse', { ...GEN_1_1, verse: 1.5 }],
    ['a non-object', 'x'],
  ])('skips %s', (_label, entry) => {
    // The valid entry beside each bad one shows that a single bad entry does not cost the others.
    expect(parseVerseBookmarks(JSON.stringify({ k: entry, ok: GEN_1_1 }))).toEqual({
      ok: expect.objectContaining({ verse: 1 }) as unknown,
    });
  });

  // Covers the separate ways out: no text, text that does not parse, and JSON that parses to
  // something other than a record.
  it.each(['', 'not json', '[]', 'null'])('reads %j as an empty map', (text) => {
    expect(parseVerseBookmarks(text)).toEqual({});
  });

  it('normalises fields on reading: book id, missing name, text and savedAt', () => {
    const map = parseVerseBookmarks(
      JSON.stringify({ k: { bookId: ' gen ', translationId: 'kjv', chapter: 2, verse: 3 } }),
      1234,
    );
    // The missing savedAt takes the 1234 passed as now, so the result does not depend on the
    // clock.
    expect(map.k).toEqual({ bookId: 'GEN', bookName: 'GEN', chapter: 2, verse: 3, translationId: 'kjv', text: '', savedAt: 1234 });
  });

  it('sorts newest first, a bookmark without savedAt counting as read now', () => {
    localStorage.setItem(
      VERSE_BOOKMARKS_KEY,
      JSON.stringify({
        a: { ...GEN_1_1, savedAt: 10 },
        b: { ...GEN_1_1, verse: 2 },
        c: { ...GEN_1_1, verse: 3, savedAt: 20 },
      }),
    );
    // Verse 2 has no savedAt and takes the current time, far above 20 and 10, so it comes first.
    expect(listVerseBookmarksNewestFirst(readVerseBookmarks()).map((b) => b.verse)).toEqual([2, 3, 1]);
  });

  it('follows storage events of the two keys and of a cleared storage', () => {
    const listener = vi.fn();
    const stop = subscribeVerseBookmarks(listener);
    // A null key is what a browser sends when the whole storage is cleared. With the two record
    // keys that makes three notices; the unrelated key adds none.
    for (const key of [VERSE_BOOKMARKS_KEY, VERSE_BOOKMARK_TOMBSTONES_KEY, null, 'other-key']) {
      window.dispatchEvent(new StorageEvent('storage', { key }));
    }
    expect(listener).toHaveBeenCalledTimes(3);
    stop();
  });
});

describe('tombstones and the sync value', () => {
  it('drops tombstones older than 60 days on read and from the sync value', () => {
    const now = Date.now();
    localStorage.setItem(
      VERSE_BOOKMARK_TOMBSTONES_KEY,
      JSON.stringify({ old: now - BOOKMARK_TOMBSTONE_TTL_MS - 1, edge: now - 60 * DAY, neg: -5, txt: '1' }),
    );
    expect(readVerseBookmarkTombstones(now)).toEqual({ edge: now - 60 * DAY });
    // One millisecond later edge is past the limit too.
    expect(readVerseBookmarkTombstones(now + 1)).toEqual({});
  });

  it('leaves out tombstones whose verse holds a bookmark and reads them back from the value', () => {
    const now = Date.now();
    const bookmarks = parseVerseBookmarks(JSON.stringify({ a: { ...GEN_1_1, savedAt: 1 } }));
    // Bookmark a was saved at 1, long before its tombstone at now - 10, and still wins: holding a
    // bookmark decides, not the newer time.
    const value = verseBookmarksSyncValue(bookmarks, { a: now - 10, b: now - 20 }, now);
    expect(value).toEqual({ a: bookmarks.a, b: { deleted: true, deletedAt: now - 20 } });
    // Reading back picks out the deletion markers alone, so the live bookmark a gives no
    // tombstone.
    expect(tombstonesFromBookmarksSyncValue(value, now)).toEqual({ b: now - 20 });
    expect(tombstonesFromBookmarksSyncValue([], now)).toEqual({});
    // A marker without a deletion time cannot be aged, so it is dropped.
    expect(tombstonesFromBookmarksSyncValue({ c: { deleted: true } }, now)).toEqual({});
  });

  it('clears both records for an account switch and tells the listeners', async () => {
    await toggleVerseBookmark(GEN_1_1);
    await toggleVerseBookmark({ ...GEN_1_1, verse: 2 });
    // The second toggle of verse 2 removes it and leaves a tombstone, so both records hold
    // something before the clearing.
    await toggleVerseBookmark({ ...GEN_1_1, verse: 2 });
    const listener = vi.fn();
    const stop = subscribeVerseBookmarks(listener);
    clearVerseBookmarksForAccountSwitch();
    expect(readVerseBookmarks()).toEqual({});
    expect(readVerseBookmarkTombstones()).toEqual({});
    // One notice covers the clearing of both records.
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
  });
});
