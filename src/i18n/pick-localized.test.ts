/*
 * Checks the choice of a text by locale, from a record of languages or from a Chinese/English
 * pair, and the locales' display names.
 */
import { describe, expect, it } from 'vitest';
import { localeDisplayName, localePairText, pickLocalizedText } from './pick-localized';

describe('pickLocalizedText', () => {
  // The `zh-TW` text here must be ignored: Traditional Chinese comes from converting the trimmed
  // `zh-CN` text.
  const both = { 'zh-CN': ' 圣经 ', en: 'Bible', 'zh-TW': '不讀' };
  // A locale without its own text, such as `fr`, takes English before Chinese; a pair below gives
  // it the Chinese.
  it.each([
    [both, 'zh-TW', '聖經'],
    [both, 'zh-CN', '圣经'],
    [both, 'en', 'Bible'],
    [{ en: ' Bible ' }, 'zh-TW', 'Bible'],
    [{ en: ' Bible ' }, 'zh-CN', 'Bible'],
    [{ 'zh-CN': '圣经' }, 'en', '圣经'],
    [{ 'zh-CN': '圣经', en: 'Bible', es: ' Biblia ' }, 'es', 'Biblia'],
    [{ 'zh-CN': '圣经', en: 'Bible' }, 'fr', 'Bible'],
    ['  plain  ', 'zh-TW', 'plain'],
    [undefined, 'en', ''],
    [null, 'zh-CN', ''],
    [{}, 'zh-CN', ''],
  ])('%o in %s → %s', (value, locale, expected) => {
    expect(pickLocalizedText(value, locale)).toBe(expected);
  });
});

describe('localePairText and localeDisplayName', () => {
  it.each([
    ['en', 'Share'],
    ['zh-CN', '分享经文'],
    ['zh-TW', '分享經文'],
    ['fr', '分享经文'],
  ])('pair in %s → %s', (locale, expected) => {
    expect(localePairText('分享经文', 'Share', locale)).toBe(expected);
  });

  // Conversion replaces words as well as characters: 设置 becomes 設定, not 設置.
  it('converts the Chinese for zh-TW even when the English is empty', () => {
    expect(localePairText('设置', '', 'zh-TW')).toBe('設定');
  });

  it('names each locale in its own script', () => {
    // `map` also passes the index and the array, which the one-parameter function ignores.
    expect(['en', 'zh-CN', 'zh-TW', 'fr'].map(localeDisplayName)).toEqual(['English', '简体中文', '繁體中文', undefined]);
  });
});
