/*
 * Checks how verse numbers are read from a query value or an address hash, how verse text is
 * matched against a search, and how a row's speech parts are worked out and reused. The speech
 * tests compare by identity where a stored result must come back, and by content where only equal
 * parts are required.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { speechMarksFor, type VerseRow } from '../../../scripture';
import { pickVerseSpeechParts, prepareVerseSpeechParts, verseFromHash, verseTextMatchesQuery, wholeVerseNumber } from './derive';

describe('address verse numbers', () => {
  // Surrounding spaces are accepted, but zero, a sign, a trailing letter, an empty string and null
  // all give null.
  it.each([
    ['5', 5],
    [' 12 ', 12],
    ['0', null],
    ['x', null],
    ['5a', null],
    ['-3', null],
    ['', null],
    [null, null],
  ])('query verse %j → %j', (value, n) => {
    expect(wholeVerseNumber(value)).toBe(n);
  });

  // The "v" may be in either case but must be there, and digits must follow it up to the end of
  // the hash.
  it.each([
    ['#v12', 12],
    ['#V7', 7],
    ['#v', null],
    ['#v1x', null],
    ['#12', null],
  ])('hash %j → %j', (hash, n) => {
    expect(verseFromHash(hash)).toBe(n);
  });

  it('matches a query case-insensitively and never an empty one', () => {
    expect(verseTextMatchesQuery('Let there be Light', ' light ')).toBe(true);
    // A query of spaces alone counts as empty, so it matches nothing rather than every verse.
    expect(verseTextMatchesQuery('Let there be Light', '   ')).toBe(false);
  });
});

describe('speech marks of a row', () => {
  const row = (text: string, verse = 1): VerseRow => ({ verse, text, speechParts: null, themeRepeatCount: 0, isGolden: false });
  const cuv = { translationId: 'cuv-simp', bookId: 'JHN', chapter: 3 };
  // The load chain hands over a chapter once the detection's code is in.
  beforeAll(() => speechMarksFor('cuv-simp'));

  it('are worked out once per row and chapter: ahead of time, then at the rendering', () => {
    const rows = [row('耶稣回答说：“我实实在在地告诉你，人若不重生，就不能见神的国。”', 3), row('尼哥底母说：“人已经老了，如何能重生呢？”', 4)];
    prepareVerseSpeechParts(rows, cuv);
    const parts = rows.map((r) => pickVerseSpeechParts(r, cuv));
    expect(parts[0]?.some((p) => p.kind === 'divine')).toBe(true);
    expect(parts[1]?.some((p) => p.kind === 'human')).toBe(true);
    // toBe asks for the very same array, which shows that a repeated call for the same row and
    // chapter does not build the parts anew.
    rows.forEach((r, i) => expect(pickVerseSpeechParts(r, cuv)).toBe(parts[i]));
  });

  it.each([
    ['a translation without speech marking', { ...cuv, translationId: 'kor' }, null],
    ['another chapter', { ...cuv, chapter: 4 }, 'new'],
  ] as const)('are not taken over for %s', (_, ref, expected) => {
    const r = row('耶稣说：“你们要彼此相爱。”');
    const first = pickVerseSpeechParts(r, cuv);
    const other = pickVerseSpeechParts(r, ref);
    if (expected === null) expect(other).toBeNull();
    else {
      // The text is unchanged, so the parts are equal in content, but a different array shows that
      // chapter 3's result was not reused for chapter 4.
      expect(other).not.toBe(first);
      expect(other).toEqual(first);
    }
    expect(pickVerseSpeechParts(r, cuv)).toEqual(first);
  });

  it('keeps a row’s own stored parts', () => {
    const stored = [{ kind: 'divine' as const, text: 'x' }];
    // Stored parts come back as the same array, with no detection run over the text.
    expect(pickVerseSpeechParts({ ...row('x'), speechParts: stored }, cuv)).toBe(stored);
  });
});
