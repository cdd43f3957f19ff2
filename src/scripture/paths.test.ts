/*
 * Checks the id gates, the alias lookup, the path builders and the choice of verse parts for
 * display. The path cases run an id through the alias step before building a path, the order that
 * lets several catalogue ids share one set of files. The display cases compare object identity as
 * well as content, since identity shows whether an earlier detection was reused.
 */
import { describe, expect, it } from 'vitest';
import {
  TRANSLATION_ID_ALIASES,
  isValidScriptureBookRef,
  isValidTranslationId,
  scriptureBookJsonPath,
  scriptureSearchPackPath,
  scriptureStorageId,
  versePartsForDisplay,
} from './index';

describe('translation id and book code gates', () => {
  // One leading letter or digit plus at most 63 more characters gives the 64 limit, so 65 fails.
  // The number 42 is turned down by the type check before the pattern sees it.
  it.each([
    ['a'.repeat(64), true],
    ['a'.repeat(65), false],
    ['KJV', true],
    ['web-en', true],
    ['9x', true],
    ['-kjv', false],
    ['kjv_1', false],
    ['kjv.1', false],
    ['kjv/1', false],
    ['kjv 1', false],
    ['', false],
    [42, false],
  ])('isValidTranslationId(%j) is %s', (id, ok) => {
    expect(isValidTranslationId(id)).toBe(ok);
  });

  // Both halves must pass: a good book code does not rescue the id "../x", whose leading dot would
  // otherwise let the path climb out of its folder. Codes hold 2 to 8 capitals or digits.
  it.each([
    ['kjv', 'GEN', true],
    ['kjv', 'gen', false],
    ['kjv', '1SA', true],
    ['kjv', 'G', false],
    ['kjv', 'ABCDEFGHI', false],
    ['kjv', 'ABCDEFGH', true],
    ['../x', 'GEN', false],
  ])('isValidScriptureBookRef(%s, %s) is %s', (id, book, ok) => {
    expect(isValidScriptureBookRef(id, book)).toBe(ok);
  });
});

describe('paths and aliases', () => {
  it.each([
    ['cunpss-zh-hant', '/scripture/cuv-trad/GEN.json'],
    ['cunp-zh-hant', '/scripture/cuv-trad/GEN.json'],
    ['cunpss-zh-hans', '/scripture/cuv-simp/GEN.json'],
    ['kjv', '/scripture/kjv/GEN.json'],
  ])('the GEN file of %s is %s', (id, path) => {
    expect(scriptureBookJsonPath(scriptureStorageId(id), 'GEN')).toBe(path);
  });

  it('builds the search pack path and keeps unknown ids as they are', () => {
    expect(scriptureSearchPackPath('web-en')).toBe('/scripture/_search/web-en.json');
    // Every plain object inherits a toString member, so this id stays itself only because the
    // lookup asks for own properties.
    expect(scriptureStorageId('toString')).toBe('toString');
    // The leading space defeats the alias: ids are matched exactly, without trimming.
    expect(scriptureStorageId(' cunp-zh-hant')).toBe(' cunp-zh-hant');
    expect(Object.keys(TRANSLATION_ID_ALIASES)).toHaveLength(3);
  });
});

describe('versePartsForDisplay', () => {
  const ref = { translationId: 'cuv-simp', bookId: 'GEN', chapter: 1 };
  it('prefers stored parts, else detects for supported translations, else none', () => {
    const stored = [{ kind: 'human' as const, text: 'x' }];
    expect(versePartsForDisplay({ verse: 3, text: 'x', speechParts: stored }, ref)).toBe(stored);
    // An empty stored list counts as no list, so detection still has to run.
    expect(versePartsForDisplay({ verse: 3, text: '神说：「光」', speechParts: [] }, ref)?.map((p) => p.kind)).toEqual([
      'plain',
      'divine',
      'plain',
    ]);
    expect(versePartsForDisplay({ verse: 3, text: 'x', speechParts: null }, { ...ref, translationId: 'rv1909-es' })).toBeNull();
  });

  it('detects a row once per reading and never lends its marks to another translation, chapter or text', () => {
    const row = { verse: 3, text: '神说：「要有光」', speechParts: null };
    const first = versePartsForDisplay(row, ref);
    expect(versePartsForDisplay(row, ref)).toBe(first);
    const others: [string, Parameters<typeof versePartsForDisplay>[1]][] = [
      ['chapter', { ...ref, chapter: 2 }],
      ['book', { ...ref, bookId: 'EXO' }],
      ['translation', { ...ref, translationId: 'cuv-trad' }],
    ];
    for (const [, other] of others) {
      const parts = versePartsForDisplay(row, other);
      // Equal content in a different object: the result was worked out for this reading, not
      // handed over from the first.
      expect(parts).not.toBe(first);
      expect(parts).toEqual(first);
    }
    expect(versePartsForDisplay(row, { ...ref, translationId: 'rv1909-es' })).toBeNull();
    const edited = { ...row };
    edited.text = '耶稣说：「来」';
    expect(versePartsForDisplay(edited, ref)?.map((p) => p.text).join('')).toBe('耶稣说：「来」');
    // Here the row object itself changes, so reuse keyed on the row alone would return the parts
    // of the old text.
    row.text = '他说：「去」';
    expect(versePartsForDisplay(row, ref)?.map((p) => p.text).join('')).toBe('他说：「去」');
  });
});
