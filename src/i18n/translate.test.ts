/*
 * Checks the translator of each locale and the lookups beneath it. Cases with real keys go through
 * `createTranslator` and so depend on the app's texts; those with small inline dictionaries call
 * the lookup functions directly to pin down one rule. Together they cover the order of sources,
 * the two ways of filling placeholders, and what comes back when nothing is found.
 */
import { describe, expect, it } from 'vitest';
import { createTranslator, getByDottedKey, translateWithFallbacks, computedUiKey } from './translate';
import type { UiDictionary } from './dictionaries';

const LOCALES = ['zh-CN', 'zh-TW', 'en'] as const;

describe('t placeholders', () => {
  // Override filling goes through the given params only, so with `{}` there is nothing to replace
  // and `{{n}}` stays.
  it('fills the zh-TW override literally, without conversion or blanking', () => {
    const tw = createTranslator('zh-TW');
    expect(tw('pages.read.todayPlanDayMeta', { n: 3 })).toBe('第 3 天');
    expect(tw('pages.read.todayPlanDayMeta', {})).toBe('第 {{n}} 天');
    // a simplified value stays simplified on the override path
    expect(tw('pages.read.plansMeta', { days: '书', max: 2 })).toBe('书 天 · 單日至多 2 段');
  });

  // A missing name becomes the empty text and leaves the spaces on both sides, hence two in a row;
  // leaving params out skips filling altogether.
  it('blanks missing names on the dictionary path when params are given, keeps them without params', () => {
    const cn = createTranslator('zh-CN');
    expect(cn('pages.read.todayPlanDayMeta', {})).toBe('第  天');
    expect(cn('pages.read.todayPlanDayMeta')).toBe('第 {{n}} 天');
    expect(cn('pages.read.todayPlanDayMeta', { n: 2.5 })).toBe('第 2.5 天');
  });

  it('converts the filled text on the zh-TW dictionary path, values included', () => {
    const tw = createTranslator('zh-TW');
    expect(tw('pages.read.chapterEndNavPickBook', { bookName: '约翰福音' })).toBe('選擇書卷：約翰福音');
  });

  // `{{ z }}` and `{{a-b}}` stay because a placeholder name allows only letters, digits and
  // underscores, with no spaces. The `{{y}}` put in for `x` is output, not input to the same pass.
  it('fills in one pass: inserted values are not scanned again, other braces stay', () => {
    const dict: UiDictionary = { a: '{{x}}-{{y}}-{{ z }}-{x}-{{a-b}}' };
    expect(translateWithFallbacks(dict, 'a', { x: '{{y}}', y: 1 })).toBe('{{y}}-1-{{ z }}-{x}-{{a-b}}');
  });

  // The English text ignores the extra `unit` param, so callers can pass the same set for every
  // locale.
  it('writes the English reading line from name and chapter only', () => {
    const params = { name: 'Genesis', chapter: '3', unit: 'chapter' };
    expect(createTranslator('en')('pages.read.tripleLoopReadingLine', params)).toBe('Genesis 3');
    expect(createTranslator('zh-CN')('pages.read.tripleLoopReadingLine', { ...params, name: '创世记', unit: '章' })).toBe(
      '创世记 第 3 章',
    );
  });
});

describe('t lookups that find nothing', () => {
  it.each(LOCALES)('%s gives the key for unknown, namespace, empty-text and malformed keys', (locale) => {
    const t = createTranslator(locale);
    // `pages.read` ends on a record rather than a text; the doubled dot, the trailing dot and the
    // empty key each give an empty part, which stops the walk.
    for (const key of ['pages.read.noSuchKey', 'pages.read', 'pages', 'nature.homeSettings.dimHint', 'pages..read', '', 'pages.read.']) {
      expect(t(computedUiKey(key))).toBe(key);
    }
    expect(t(computedUiKey('pages.read.plansCatalog.unknown-plan.title'))).toBe('pages.read.plansCatalog.unknown-plan.title');
  });

  // An empty text counts as missing, so the next dictionary is tried; without one, the key comes
  // back.
  it('falls through to the other dictionary when a text is missing or empty', () => {
    const en: UiDictionary = { a: { b: '' } };
    const zh: UiDictionary = { a: { b: '中文' } };
    expect(translateWithFallbacks(en, 'a.b', undefined, [zh])).toBe('中文');
    expect(translateWithFallbacks(en, 'a.b')).toBe('a.b');
  });

  it('walks only own members of records', () => {
    expect(getByDottedKey({ a: 'x' }, 'toString')).toBeUndefined();
    // After `a` the node is a string, and the walk goes on only through objects, so its own
    // `length` is not reached.
    expect(getByDottedKey({ a: 'x' }, 'a.length')).toBeUndefined();
    expect(createTranslator('en')(computedUiKey('constructor'))).toBe('constructor');
  });

  it('shows each locale its own text', () => {
    expect(LOCALES.map((l) => createTranslator(l)('pages.read.title'))).toEqual(['圣经', '聖經', 'Holy Bible']);
    expect(createTranslator('zh-TW')('pages.read.scriptureSearchTitle')).toBe('經文搜尋');
  });
});

describe('English counts of one', () => {
  const en = createTranslator('en');
  // The number that decides is set per key: `chaptersRead` looks at `total`, so 0 of 1 is singular
  // and 1 of 21 is plural. Zero and 11 are plural because only exactly one counts. `as const`
  // keeps the keys literal, as the translator's key type needs.
  it.each([
    ['pages.read.scriptureSearchCount', { count: 1 }, '1 verse found'],
    ['pages.read.scriptureSearchCount', { count: 2 }, '2 verses found'],
    ['pages.read.scriptureSearchCount', { count: 0 }, '0 verses found'],
    ['pages.read.verseSelectionCopied', { count: 1 }, 'Copied 1 verse'],
    ['pages.read.verseSelectionCopied', { count: 11 }, 'Copied 11 verses'],
    ['readLabels.chaptersRead', { read: 0, total: 1 }, '0 of 1 chapter read'],
    ['readLabels.chaptersRead', { read: 1, total: 21 }, '1 of 21 chapters read'],
    ['contentCorrection.remainingChars', { count: 1 }, '1 character left'],
  ] as const)('%s with %j reads %j', (key, params, text) => {
    expect(en(key, params)).toBe(text);
  });

  // Singular forms are looked up only when the locale is `en`, so a count of one changes nothing
  // here.
  it('leave Chinese as it is', () => {
    expect(createTranslator('zh-CN')('pages.read.verseSelectionCopied', { count: 1 })).toBe('已复制 1 节经文');
  });
});

