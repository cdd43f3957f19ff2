/*
 * Pins how highlights are normalised, stored with their change times, read per chapter and packed
 * for sync. The tests use the module's public entry point and compare the result with the raw
 * texts in `localStorage`. The clock is fixed at `NOW`, so change times and the 60-day limit can
 * be checked to the millisecond. Refused writes are simulated by replacing `setItem`, to show that
 * marks and times change together or not at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HIGHLIGHT_TIMESTAMP_TTL_MS,
  HighlightsNotStoredError,
  VERSE_HIGHLIGHTS_KEY,
  VERSE_HIGHLIGHT_TIMESTAMPS_KEY,
  clearVerseHighlightsForAccountSwitch,
  getChapterHighlights,
  highlightColorCssVars,
  normalizeHighlightColor,
  parseVerseHighlights,
  readVerseHighlightTimestamps,
  readVerseHighlights,
  setVerseHighlights,
  timestampsFromHighlightsSyncValue,
  verseHighlightsSyncValue,
} from '.';

const ref = { translationId: 'web-en', bookId: 'GEN', chapter: 1, verse: 2 };
/**
 * Months count from 0 here, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1);
const DAY = 24 * 60 * 60 * 1000;
/**
 * The 'null' fallback turns an absent key into a parsed null, which differs from a stored empty
 * record `{}`.
 */
const stored = () => JSON.parse(localStorage.getItem(VERSE_HIGHLIGHTS_KEY) ?? 'null');
const times = () => JSON.parse(localStorage.getItem(VERSE_HIGHLIGHT_TIMESTAMPS_KEY) ?? 'null');

beforeEach(() => {
  localStorage.clear();
  // Only `Date` is faked, so timers stay real, and the time stands still until a test moves it.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  // Puts the real `setItem` back, otherwise the refused writes of one test would carry into the
  // next.
  vi.restoreAllMocks();
});

describe('colours', () => {
  it.each([
    ['#ffb103', '#FFB103'],
    [' #a3b565 ', '#A3B565'],
    ['#7bc96f', '#A3B565'],
    ['#0FBCDB', '#4E86A0'],
    ['#F48FB1', '#C0625F'],
    ['#123456', '#FFB103'],
    [5, '#FFB103'],
    [null, '#FFB103'],
  ])('normalizeHighlightColor(%j) is %s', (value, expected) => {
    // The value is trimmed and upper-cased before both lookups: '#7bc96f' becomes '#7BC96F', is
    // not in the palette, and maps to '#A3B565' through the earlier colours.
    expect(normalizeHighlightColor(value)).toBe(expected);
  });

  it.each([
    ['#4e86a0', '78 134 160', '0.46', '0.32'],
    ['#FFB103', '255 177 3', '0.45', '0.28'],
    ['#A3B565', '163 181 101', '0.5', '0.28'],
    ['#C0625F', '192 98 95', '0.42', '0.3'],
    ['#0fbcdb', '78 134 160', '0.46', '0.32'],
    ['nonsense', '255 177 3', '0.45', '0.28'],
  ])('highlightColorCssVars(%s)', (color, rgb, a, aDark) => {
    // The hex digits are read in pairs: '#4E86A0' gives 4E = 78, 86 = 134 and A0 = 160. An earlier
    // colour is mapped first, so it gets the numbers and strengths of its counterpart.
    expect(highlightColorCssVars(color)).toEqual({ '--vh-rgb': rgb, '--vh-a': a, '--vh-a-dark': aDark });
  });
});

describe('parseVerseHighlights', () => {
  it('reads bare indexes as amber, maps colours, keeps the later mark of an index and sorts', () => {
    // In the second verse the text '1' counts as position 1 and its unknown colour turns amber;
    // position 5 comes twice and the later '#C0625F' wins; -1, 1.5 and 'x' are dropped. The third
    // verse has no valid mark left, so its key is missing from the result.
    expect(
      parseVerseHighlights({
        'a:GEN:1:1': [4, 3],
        'a:GEN:1:2': [{ i: 5, c: '#7bc96f' }, { i: '1', c: '#abcdef' }, { i: 5, c: '#C0625F' }, { i: -1 }, { i: 1.5 }, 'x'],
        'a:GEN:1:3': [-2, 'y'],
        _t: { 'a:GEN:1:1': 1 },
        'a:GEN:1:4': 'not a list',
      }),
    ).toEqual({
      'a:GEN:1:1': [
        { i: 3, c: '#FFB103' },
        { i: 4, c: '#FFB103' },
      ],
      'a:GEN:1:2': [
        { i: 1, c: '#FFB103' },
        { i: 5, c: '#C0625F' },
      ],
    });
  });

  it.each([null, [], 'text', 4])('gives an empty record for %j', (value) => {
    expect(parseVerseHighlights(value)).toEqual({});
  });

  it('reads broken stored text as empty', () => {
    localStorage.setItem(VERSE_HIGHLIGHTS_KEY, '{not json');
    expect(readVerseHighlights()).toEqual({});
  });
});

describe('setVerseHighlights', () => {
  it('stores normalised, sorted marks with one colour per position and stamps the change time', () => {
    // Position 3 comes twice and keeps the later colour, the colour 5 is no text and falls back to
    // the default, and -1 and 2.5 are no positions.
    setVerseHighlights(ref, [
      [3, '#7bc96f'],
      [3, '#c0625f'],
      [1, 5],
      [-1, '#FFB103'],
      [2.5, '#FFB103'],
    ]);
    expect(stored()).toEqual({ 'web-en:GEN:1:2': [{ i: 1, c: '#FFB103' }, { i: 3, c: '#C0625F' }] });
    expect(times()).toEqual({ 'web-en:GEN:1:2': NOW });
  });

  it('removes the verse on an empty list and keeps its time for 60 days as a tombstone', () => {
    setVerseHighlights(ref, Array.from({ length: 20 }, (_, i) => [i, '#A3B565'] as const));
    expect(stored()['web-en:GEN:1:2']).toHaveLength(20);
    // Moved on by a day so that the removal's own stamp can be told from that of the first write.
    vi.setSystemTime(NOW + DAY);
    setVerseHighlights(ref, []);
    expect(stored()).toEqual({});
    expect(times()).toEqual({ 'web-en:GEN:1:2': NOW + DAY });
    // The limit is inclusive: at exactly 60 days the time is kept, one millisecond later it is
    // gone.
    expect(readVerseHighlightTimestamps(NOW + DAY + HIGHLIGHT_TIMESTAMP_TTL_MS)).toEqual({ 'web-en:GEN:1:2': NOW + DAY });
    expect(readVerseHighlightTimestamps(NOW + DAY + HIGHLIGHT_TIMESTAMP_TTL_MS + 1)).toEqual({});
  });

  it('keeps the time of a verse with marks however old, and drops expired tombstones on the next write', () => {
    // Verse 9 has a mark, so its time of 1000 survives. Verse 8 has none and its time is 61 days
    // old, and the 'x' of verse 7 is no number, so both go with the next write.
    localStorage.setItem(VERSE_HIGHLIGHTS_KEY, JSON.stringify({ 'web-en:GEN:1:9': [1] }));
    localStorage.setItem(
      VERSE_HIGHLIGHT_TIMESTAMPS_KEY,
      JSON.stringify({ 'web-en:GEN:1:9': 1000, 'web-en:GEN:1:8': NOW - 61 * DAY, 'web-en:GEN:1:7': 'x' }),
    );
    setVerseHighlights(ref, [[0, '#FFB103']]);
    expect(times()).toEqual({ 'web-en:GEN:1:9': 1000, 'web-en:GEN:1:2': NOW });
  });

  it.each([
    ['both records', () => true],
    ['only the change times', (key: string) => key === VERSE_HIGHLIGHT_TIMESTAMPS_KEY],
  ])('throws and leaves the earlier marks and times when storage refuses %s', (_name, refuses) => {
    setVerseHighlights(ref, [[0, '#FFB103']]);
    // With a later clock, a new time that slipped into storage would differ from the earlier one.
    vi.setSystemTime(NOW + DAY);
    const before = [localStorage.getItem(VERSE_HIGHLIGHTS_KEY), localStorage.getItem(VERSE_HIGHLIGHT_TIMESTAMPS_KEY)];
    // Held before the spy replaces it, because calling the prototype method from inside the mock
    // would call the mock again.
    const real = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (refuses(key)) throw new DOMException('full', 'QuotaExceededError');
      real.call(this, key, value);
    });
    expect(() => setVerseHighlights(ref, [[0, '#C0625F']])).toThrow(HighlightsNotStoredError);
    // When only the times are refused, the marks record by itself could be stored; the raw texts
    // show that the pair still stays as it was.
    expect([localStorage.getItem(VERSE_HIGHLIGHTS_KEY), localStorage.getItem(VERSE_HIGHLIGHT_TIMESTAMPS_KEY)]).toEqual(before);
    expect(readVerseHighlights()).toEqual({ 'web-en:GEN:1:2': [{ i: 0, c: '#FFB103' }] });
  });
});

describe('getChapterHighlights', () => {
  it('reads only the keys of the chapter asked for, with whole verse numbers above 0', () => {
    localStorage.setItem(
      VERSE_HIGHLIGHTS_KEY,
      JSON.stringify({
        'web-en:GEN:1:3': [{ i: 2, c: '#0FBCDB' }, 0],
        'web-en:GEN:10:1': [1],
        'web-en:GEN:11:2': [1],
        'web-en:GEN:1:abc': [1],
        'web-en:GEN:1:0': [1],
        'kjv:GEN:1:3': [1],
      }),
    );
    // The searched prefix ends in a colon, so chapter 1 does not match chapters 10 and 11. 'abc'
    // and 0 fail as verse numbers, and 'kjv' is another translation.
    const chapter = getChapterHighlights({ translationId: 'web-en', bookId: 'GEN', chapter: 1 });
    expect([...chapter.keys()]).toEqual([3]);
    expect([...chapter.get(3)!]).toEqual([
      [0, '#FFB103'],
      [2, '#4E86A0'],
    ]);
  });
});

describe('sync value and account switch', () => {
  it('carries the kept times under "_t" and reads them back against the marks of the same value', () => {
    setVerseHighlights(ref, [[0, '#A3B565']]);
    // With `undefined` for the times, the stored ones are used.
    const value = verseHighlightsSyncValue(readVerseHighlights(), undefined, NOW);
    expect(value).toEqual({ 'web-en:GEN:1:2': [{ i: 0, c: '#A3B565' }], _t: { 'web-en:GEN:1:2': NOW } });
    // The time given as text is read as a number. The entry `x` has no marks and is 70 days old,
    // so it is past the limit.
    expect(timestampsFromHighlightsSyncValue({ ...value, _t: { 'web-en:GEN:1:2': String(NOW), x: NOW - 70 * DAY } }, NOW)).toEqual({
      'web-en:GEN:1:2': NOW,
    });
    // With no time kept, the "_t" entry is left out instead of being sent empty.
    expect(verseHighlightsSyncValue({}, {}, NOW)).toEqual({});
    expect(timestampsFromHighlightsSyncValue([], NOW)).toEqual({});
  });

  it('empties marks and times for an account switch', () => {
    setVerseHighlights(ref, [[0, '#A3B565']]);
    clearVerseHighlightsForAccountSwitch();
    // The two records end differently: the marks are stored as an empty record, while the key of
    // the times is removed.
    expect(stored()).toEqual({});
    expect(localStorage.getItem(VERSE_HIGHLIGHT_TIMESTAMPS_KEY)).toBeNull();
  });
});
