/*
 * Checks the lookup of native copy by key and locale, then the table behind it. The first part
 * follows a text through choice of language, conversion and filling; the second walks all entries
 * to keep both languages complete and their placeholders alike.
 */
import { describe, expect, it } from 'vitest';
import { nativeCopy } from './native-copy';
import { NATIVE_COPY_TABLE } from './table';

/**
 * Sorted, so two texts match when they use the same names in a different order; a name used twice
 * counts twice.
 */
const names = (text: string) => [...text.matchAll(/\{\{([A-Za-z0-9_]+)\}\}/g)].map((m) => m[1]).sort().join();

describe('nativeCopy', () => {
  // The empty English suffix is kept because `??` skips only null and undefined. `{{total}}` stays
  // as written when no value is given, `fr` takes the Chinese, and `toString` is returned as a key
  // because only the table's own members count.
  it.each([
    ['native.sealsProgress', 'zh-TW', { n: 12 }, '已點亮 12 / 66 卷'],
    ['native.sealsProgress', 'en', { n: 12 }, '12 of 66 books'],
    ['native.verseMultiCopy', 'en', { count: 1 }, 'Copied 1 verse'],
    ['native.verseMultiCopy', 'en', { count: 3 }, 'Copied 3 verses'],
    ['native.durationDays', 'en', { n: 1 }, '1 day'],
    ['native.durationDays', 'zh-CN', { n: 1 }, '1 天'],
    ['native.chapterUnit', 'zh-TW', { bookName: '約翰福音', chapter: 3 }, '約翰福音 3章'],
    // inserted values are not converted
    ['native.chapterUnit', 'zh-TW', { bookName: '约翰福音', chapter: 3 }, '约翰福音 3章'],
    ['native.medalsProgress', 'zh-CN', { n: 2 }, '已获得 2 / {{total}} 枚'],
    ['native.sealEarned', 'zh-CN', undefined, '点亮书卷印章'],
    ['native.sealEarned', 'zh-TW', undefined, '點亮書卷印章'],
    ['native.stepDaySuffix', 'en', undefined, ''],
    ['native.stepDaySuffix', 'zh-CN', undefined, '天'],
    ['native.authDefaultName', 'fr', undefined, '用户'],
    ['native.noSuchKey', 'zh-TW', undefined, 'native.noSuchKey'],
    ['toString', 'en', undefined, 'toString'],
  ])('%s in %s with %o → %s', (key, locale, vars, expected) => {
    expect(nativeCopy(key, locale, vars)).toBe(expected);
  });

  it('holds 170 native keys with both texts and the same placeholders, after the maintainers’ note', () => {
    const keys = Object.keys(NATIVE_COPY_TABLE);
    expect(keys[0]).toBe('_note');
    expect(typeof NATIVE_COPY_TABLE._note).toBe('string');
    const native = keys.filter((k) => k.startsWith('native.'));
    expect(native).toHaveLength(170);
    // 170 native keys plus the note: a key without the `native.` prefix would break this total.
    expect(keys).toHaveLength(171);
    let withPlaceholders = 0;
    for (const key of native) {
      expect(key).toMatch(/^native\.[a-z][A-Za-z0-9]*$/);
      const entry = NATIVE_COPY_TABLE[key];
      // Besides failing on a lone text, the throw narrows the type so that `zh` and `en` can be
      // read below.
      if (typeof entry === 'string') throw new Error(`${key} should pair two texts`);
      expect(entry.zh).toBeTruthy();
      if (key !== 'native.stepDaySuffix') expect(entry.en).toBeTruthy();
      expect(names(entry.en)).toBe(names(entry.zh));
      // Counting the Chinese alone is enough, as the line above has shown both texts to hold the
      // same names.
      if (names(entry.zh)) withPlaceholders += 1;
    }
    expect(withPlaceholders).toBe(34);
  });
});
