/*
 * Feeds pairs of older and newer values through the single merge entry point, which picks a rule
 * by record key, and compares the results with expected values. Times derive from one fixed
 * instant that is also passed in as the current time, so results do not depend on the clock.
 * Tables of cases cover the ordinary conflicts, and separate cases handle expiry, odd keys and
 * clean-up of malformed items. In each pair the older value comes first, and swapping the two
 * changes the meaning of a case.
 */
import { describe, expect, it } from 'vitest';
import { mergeMemberReadingBlobValue as merge } from './merge';
import { SYNC_TOMBSTONE_TTL_MS } from './record-rules';

const NOW = Date.parse('2027-01-01T00:00:00.000Z');
const DAY = 86_400_000;
// Times a little before now, so no tombstone is old enough to drop unless a case says so.
const T = (n: number) => NOW - 1000 + n;
/**
 * Extra fields are spread last, so a case can add a field or override a default one.
 */
const mark = (savedAt: number, extra = {}) => ({ bookId: 'JHN', chapter: 3, verse: 16, translationId: 'cuv-simp', savedAt: T(savedAt), ...extra });
/**
 * tomb(1000) lands exactly on NOW, because T subtracts 1000 and adds it back; the null case relies
 * on that.
 */
const tomb = (deletedAt: number) => ({ deleted: true, deletedAt: T(deletedAt) });
/**
 * Must agree with the translation, book, chapter and verse that mark fills in.
 */
const K = 'cuv-simp:JHN:3:16';

describe('bookmark rule', () => {
  // Columns are label, older, newer and expected. In the last row the absent deletion time reads
  // as 0, far beyond the 60-day limit, so the entry is swept out.
  it.each([
    ['a tombstone beats an older save', { [K]: mark(100) }, { [K]: tomb(200) }, { [K]: tomb(200) }],
    ['an older tombstone loses to a later save', { [K]: tomb(200) }, { [K]: mark(300) }, { [K]: mark(300) }],
    ['a later save on the older side still wins', { [K]: mark(300) }, { [K]: tomb(200) }, { [K]: mark(300) }],
    ['equal times: the newer side', { [K]: mark(100, { text: 'old' }) }, { [K]: mark(100, { text: 'new' }) }, { [K]: mark(100, { text: 'new' }) }],
    ['both sides kept when apart', { a: mark(1) }, { b: mark(2) }, { a: mark(1), b: mark(2) }],
    ['null is a tombstone of now', { [K]: mark(100) }, { [K]: null }, { [K]: tomb(1000) }],
    ['a tombstone without a time drops out', {}, { [K]: { deleted: true } }, {}],
  ])('%s', (_label, older, newer, expected) => {
    expect(merge('bookmarks', older, newer, NOW)).toEqual(expected);
  });

  it('drops a tombstone 61 days old even with nothing to compete, and keeps one 59 days old', () => {
    // The limit is 60 days, so these two ages sit one day on either side of it.
    const old = (days: number) => ({ deleted: true, deletedAt: NOW - days * DAY });
    expect(merge('bookmarks', {}, { a: old(61), b: old(59) }, NOW)).toEqual({ b: old(59) });
  });

  it('gives the newer value when neither is an object', () => {
    expect(merge('bookmarks', null, [1], NOW)).toEqual([1]);
  });

  it('keeps outside keys as own entries only', () => {
    // JSON.parse creates a real own key named __proto__; the same text in an object literal would
    // set the prototype instead.
    const newer = JSON.parse('{"__proto__": {"savedAt": 5, "polluted": true}}');
    const result = merge('bookmarks', {}, newer, NOW) as Record<string, unknown>;
    // A plain assignment to that key while merging would have replaced the result's prototype,
    // which this would catch.
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('highlight rule', () => {
  // The first two rows have change times, so one side's marks are taken whole. The other three
  // have none, so marks are combined index by index, with an empty colour or empty list acting as
  // a removal.
  it.each([
    ['a change time on one side only takes that side', { v: [{ i: 1, c: '#111' }] }, { v: [2], _t: { v: 50 } }, { v: [{ i: 2, c: '#FFB103' }], _t: { v: 50 } }],
    ['the later change time leads', { v: [{ i: 1, c: '#111' }], _t: { v: 90 } }, { v: [{ i: 2, c: '#222' }], _t: { v: 50 } }, { v: [{ i: 1, c: '#111' }], _t: { v: 90 } }],
    ['no times: a newer empty colour removes that index', { v: [{ i: 1, c: '#1' }, { i: 3, c: '#3' }] }, { v: [{ i: 3, c: '' }] }, { v: [{ i: 1, c: '#1' }] }],
    ['no times: a newer empty list clears the verse', { v: [{ i: 1, c: '#1' }] }, { v: [] }, {}],
    ['no times: bare numbers are ignored in combining', { v: [{ i: 1, c: '#1' }] }, { v: [4, { i: 2, c: '#2' }] }, { v: [{ i: 1, c: '#1' }, { i: 2, c: '#2' }] }],
  ])('%s', (_label, older, newer, expected) => {
    expect(merge('highlights', older, newer, NOW)).toEqual(expected);
  });

  it('a verse cleared 10 days ago keeps its change time only; cleared 70 days ago it vanishes', () => {
    const tenDays = NOW - 10 * DAY;
    const seventy = NOW - 70 * DAY;
    // The older marks must not return in either verse, since the newer side alone has times. At 10
    // days the time is still worth keeping; at 70 days it is past the limit.
    expect(merge('highlights', { a: [{ i: 1, c: '#1' }], b: [{ i: 1, c: '#1' }] }, { a: [], b: [], _t: { a: tenDays, b: seventy } }, NOW)).toEqual({ _t: { a: tenDays } });
    // The number is 60 times 86,400,000 written out, so a changed retention period fails here.
    expect(SYNC_TOMBSTONE_TTL_MS).toBe(5_184_000_000);
  });

  it('normalises marks: later duplicates win, sorted by index', () => {
    // Index 5 ends as #6 because the later item replaces the earlier, while -1 and 1.5 are not
    // valid indexes. The change time of 1 sends the verse through normalising instead of
    // combining.
    expect(merge('highlights', {}, { v: [{ i: 5, c: '#5' }, 2, { i: 5, c: '#6' }, { i: -1, c: '#x' }, { i: 1.5, c: '#y' }], _t: { v: 1 } }, NOW)).toEqual({
      v: [
        { i: 2, c: '#FFB103' },
        { i: 5, c: '#6' },
      ],
      _t: { v: 1 },
    });
  });
});

describe('sets, totals and today records', () => {
  // Here the first column is the record key. Scope keys sharing the text before the first colon
  // count as one plan, so epochs 270 and 271 unite. For different plans, the longer done list
  // wins, and fractions take the newer record.
  it.each([
    ['chapterCompletion', { version: 1, completed: ['JHN:3', 'GEN:1'] }, { completed: ['GEN:1', 'ACT:2', 7] }, { version: 1, completed: ['ACT:2', 'GEN:1', 'JHN:3'] }],
    ['habitStats', null, { version: 1, completedDates: ['2026-12-01'] }, { version: 1, completedDates: ['2026-12-01'] }],
    ['scriptureListenTotals', { totalSec: 10.9 }, { totalSec: 'x' }, { version: 1, totalSec: 10 }],
    ['appUsageTime', { totalSec: 5 }, { totalSec: 50 }, { version: 1, totalSec: 50 }],
    [
      'todayReadingDone',
      { version: 1, scopeKey: 'triple-loop:epoch:270', doneKeys: ['a'] },
      { version: 1, scopeKey: 'triple-loop:epoch:271', doneKeys: ['b'] },
      { version: 1, scopeKey: 'triple-loop:epoch:271', doneKeys: ['a', 'b'] },
    ],
    [
      'todayReadingDone',
      { version: 1, scopeKey: 'p:day:3', doneKeys: ['a', 'c'] },
      { version: 1, scopeKey: 'p:day:3', doneKeys: ['b'] },
      { version: 1, scopeKey: 'p:day:3', doneKeys: ['a', 'b', 'c'] },
    ],
    ['todayReadingDone', { scopeKey: 'a:1', doneKeys: ['x', 'y'] }, { scopeKey: 'b:1', doneKeys: ['z'] }, { scopeKey: 'a:1', doneKeys: ['x', 'y'] }],
    ['todayReadingDone', { scopeKey: 'a:1', doneKeys: ['x'] }, { scopeKey: 'b:1', doneKeys: ['z'] }, { scopeKey: 'b:1', doneKeys: ['z'] }],
    [
      'todayReadingFraction',
      { version: 1, scopeKey: 'a:epoch:1', fractions: { x: 0.5, y: 0.9 } },
      { version: 1, scopeKey: 'a:epoch:2', fractions: { x: 0.7, y: 0.2, z: 1 } },
      { version: 1, scopeKey: 'a:epoch:2', fractions: { x: 0.7, y: 0.9, z: 1 } },
    ],
    ['todayReadingFraction', { scopeKey: 'a:1', fractions: { x: 1 } }, { scopeKey: 'b:1', fractions: { y: 0.1 } }, { scopeKey: 'b:1', fractions: { y: 0.1 } }],
  ])('%s: %j + %j', (key, older, newer, expected) => {
    expect(merge(key, older, newer, NOW)).toEqual(expected);
  });
});

describe('recent lists', () => {
  it('recent chapters: the later visit per chapter, newest first, at most 12', () => {
    // The untidy book id and the fractional chapter are deliberate input: i + 1.7 is floored to i
    // + 1, giving GEN chapters 1 to 8.
    const items = (n: number, at: number) => Array.from({ length: n }, (_, i) => ({ bookId: ' gen ', chapter: i + 1.7, at: at + i }));
    const merged = merge('recentChapters', { items: [...items(8, 100), { bookId: '', chapter: 1, at: 9 }] }, { items: [{ bookId: 'GEN', chapter: 1, bookName: '创世记', at: 50 }, ...items(8, 200)] }, NOW) as {
      items: { bookId: string; chapter: number; at: number; bookName: string }[];
    };
    expect(merged.items).toHaveLength(8);
    // The last item has i = 7, so its chapter is 8.7 cut to 8 and its time 200 + 7. With no book
    // name given, the id takes its place.
    expect(merged.items[0]).toEqual({ bookId: 'GEN', chapter: 8, bookName: 'GEN', at: 207 });
    expect(merged.items.map((item) => item.at)).toEqual([207, 206, 205, 204, 203, 202, 201, 200]);
  });

  it('recent searches: newer first, spaces collapsed, case-blind duplicates dropped, at most 10', () => {
    // The newer spelling survives because that side is read first; the older "Grace  Alone" then
    // matches it without regard to case.
    expect(merge('recentSearches', { terms: ['Grace  Alone', 'faith'] }, { terms: [' grace   alone ', '', 'hope'] }, NOW)).toEqual({ version: 1, terms: ['grace alone', 'hope', 'faith'] });
    const many = { terms: Array.from({ length: 15 }, (_, i) => `t${i}`) };
    expect((merge('recentSearches', many, { terms: [] }, NOW) as { terms: string[] }).terms).toHaveLength(10);
  });
});

describe('whole-value keys', () => {
  // The names constructor and toString exist on every ordinary object, so they check that a rule
  // lookup does not pick up inherited members.
  it.each(['lastPosition', 'readTypography', 'natureSceneUi', 'appLocale', 'musicVisualTheme', 'constructor', 'toString'])('%s takes the newer value whole', (key) => {
    expect(merge(key, { a: 1 }, { b: 2 }, NOW)).toEqual({ b: 2 });
  });
});
