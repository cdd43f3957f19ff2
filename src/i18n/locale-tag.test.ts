/*
 * Checks the two ways a value becomes a locale: lenient mapping of browser tags, also through a
 * stubbed `navigator`, and strict matching of locale names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { guessBrowserLocale, localeFromLanguageTag, normalizeLocale } from './locale-tag';

describe('language tags', () => {
  // `zh-Hans-HK` is neither exactly `zh-hk` nor contains `hant`, and the underscore in `zh_TW`
  // misses the exact match, so both fall to the general `zh` rule.
  it.each([
    ['en-GB', 'en'],
    ['EN', 'en'],
    ['en', 'en'],
    ['zh-Hant-TW', 'zh-TW'],
    ['zh-HK', 'zh-TW'],
    ['zh-MO', 'zh-TW'],
    ['zh-TW', 'zh-TW'],
    ['zh-Hans-HK', 'zh-CN'],
    ['zh_TW', 'zh-CN'],
    ['zh', 'zh-CN'],
    ['fr-FR', 'en'],
    ['  ', 'zh-CN'],
  ])('%s → %s', (tag, expected) => {
    expect(localeFromLanguageTag(tag)).toBe(expected);
  });
});

describe('guessBrowserLocale', () => {
  afterEach(() => vi.unstubAllGlobals());

  // An empty list has no first entry, so `language` is read; an empty `language` then gives the
  // default.
  it.each([
    [{ languages: ['zh-Hant-TW', 'en'], language: 'en' }, 'zh-TW'],
    [{ languages: [], language: 'en-US' }, 'en'],
    [{ languages: [], language: '' }, 'zh-CN'],
  ])('reads the first preferred language, else the single value (%o)', (nav, expected) => {
    vi.stubGlobal('navigator', nav);
    expect(guessBrowserLocale()).toBe(expected);
  });
});

// Case matters here, unlike for tags, and `fr` gives zh-CN where the tag `fr-FR` gives English.
describe('normalizeLocale', () => {
  it.each([
    ['en', 'en'],
    ['zh-CN', 'zh-CN'],
    ['zh-TW', 'zh-TW'],
    ['zh-tw', 'zh-CN'],
    ['fr', 'zh-CN'],
    ['', 'zh-CN'],
    [undefined, 'zh-CN'],
  ])('%s → %s', (value, expected) => {
    expect(normalizeLocale(value)).toBe(expected);
  });
});
