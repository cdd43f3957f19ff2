/*
 * Checks the two localStorage records, the reading choice and the parchment switch, along with the
 * version rules per locale. Raw strings are put under the storage keys and read back through the
 * module, so the tests also pin the key names and the stored format.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TV_TRANSLATIONS } from '../../../platform';
import { readTvReadingPrefs, tvDefaultVersion, tvParchmentStore, tvVersionsForLocale, writeTvReadingPrefs } from './prefs';

const LIST = TV_TRANSLATIONS;
/**
 * Bypasses the module's own write, so that malformed records can be set up too.
 */
const store = (value: string) => localStorage.setItem('morvane-tv-reading', value);

// A record left behind would break the missing-record case and the parchment default, which both
// expect empty storage.
afterEach(() => localStorage.clear());

describe('the stored reading choice', () => {
  // Version and step are judged separately: esv is dropped in zh-CN while its step 3 survives.
  // Step 4 is out of range, and '2' fails because it is a string.
  it.each([
    ['zh-CN', { version: 'esv', fontStep: 3 }, { version: null, fontStep: 3 }],
    ['en', { version: 'esv', fontStep: 0 }, { version: 'esv', fontStep: 0 }],
    ['zh-TW', { version: 'cuv-simp', fontStep: 2 }, { version: 'cuv-simp', fontStep: 2 }],
    ['en', { version: 'cuv-trad', fontStep: 4 }, { version: null, fontStep: null }],
    ['zh-CN', { version: 'no-such', fontStep: '2' }, { version: null, fontStep: null }],
  ] as const)('in %s, %o gives %o', (locale, stored, expected) => {
    store(JSON.stringify(stored));
    expect(readTvReadingPrefs(locale, LIST)).toEqual(expected);
  });

  it('reads nothing from a broken or missing record', () => {
    expect(readTvReadingPrefs('zh-CN', LIST)).toEqual({ version: null, fontStep: null });
    store('{broken');
    expect(readTvReadingPrefs('zh-CN', LIST)).toEqual({ version: null, fontStep: null });
    // An array is valid JSON but not a record, so it is refused like broken text.
    store('[1]');
    expect(readTvReadingPrefs('zh-CN', LIST)).toEqual({ version: null, fontStep: null });
  });

  it('writes the version and step as one record', () => {
    writeTvReadingPrefs('cuv-trad', 2);
    expect(JSON.parse(localStorage.getItem('morvane-tv-reading')!)).toEqual({ version: 'cuv-trad', fontStep: 2 });
  });

  it('defaults by locale and offers only the locale family', () => {
    expect(['zh-CN', 'zh-TW', 'en'].map((locale) => tvDefaultVersion(locale as 'en'))).toEqual(['cuv-simp', 'cuv-trad', 'web-en']);
    const english = tvVersionsForLocale(LIST, 'en');
    const chinese = tvVersionsForLocale(LIST, 'zh-TW');
    // The counts add up only if every version belongs to exactly one of the two families.
    expect(english.length + chinese.length).toBe(LIST.length);
    expect(english.every((item) => item.language === 'en')).toBe(true);
    // Both scripts are offered in zh-TW; the locale decides only the default.
    expect(chinese.map((item) => item.id)).toEqual(expect.arrayContaining(['cuv-simp', 'cuv-trad']));
  });
});

describe('the parchment record', () => {
  it('stores "1" and "0" and reads anything else as off', () => {
    expect(tvParchmentStore.get()).toBe(false);
    tvParchmentStore.write(true);
    expect(localStorage.getItem('morvane-tv-parchment')).toBe('1');
    expect(tvParchmentStore.get()).toBe(true);
    tvParchmentStore.write(false);
    expect(localStorage.getItem('morvane-tv-parchment')).toBe('0');
    localStorage.setItem('morvane-tv-parchment', 'yes');
    expect(tvParchmentStore.get()).toBe(false);
  });
});
