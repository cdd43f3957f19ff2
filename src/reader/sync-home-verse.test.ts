/*
 * Checks that choosing a primary switches the interface language at once, while the home verses'
 * record is written later, when its lazily imported code arrives. Fake timers hold the retry back
 * until a test moves the clock, and a listener on the window counts the reload events that the
 * writes cause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOME_VERSE_FEED_RELOAD_EVENT, readHomeVersePrefs } from '../records';
import type { TranslationCatalog } from '../scripture';

const CATALOG = {
  translations: [
    { id: 'kjv', language: 'en' },
    { id: 'web-en', language: 'en' },
    { id: 'cuv-trad', language: 'zh-Hant' },
  ],
  defaultTranslationId: 'kjv',
} as unknown as TranslationCatalog;

// Fresh modules per test: the home verses' record code is not in until the first change asks for it.
const freshSync = async () => {
  // The waiting map, the retry timer and the load-once state live in the module, so a second test
  // would otherwise inherit them.
  vi.resetModules();
  return import('./sync-home-verse');
};
/**
 * Lets pending promise callbacks run without moving the fake clock.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

let reloads = 0;
const countReload = () => void (reloads += 1);
beforeEach(() => {
  vi.useFakeTimers();
  reloads = 0;
  window.addEventListener(HOME_VERSE_FEED_RELOAD_EVENT, countReload);
});
afterEach(() => {
  window.removeEventListener(HOME_VERSE_FEED_RELOAD_EVENT, countReload);
  vi.doUnmock('./home-verse-translation');
  vi.useRealTimers();
  localStorage.clear();
});

describe('the primary translation and the home verses', () => {
  it('switches the language at once and keeps the last choice per language once the record code is in', async () => {
    const { syncHomeVerseTranslationAndLocale } = await freshSync();
    const setLocale = vi.fn();
    syncHomeVerseTranslationAndLocale(CATALOG, 'kjv', 'zh-CN', setLocale);
    syncHomeVerseTranslationAndLocale(CATALOG, 'cuv-trad', 'en', setLocale);
    syncHomeVerseTranslationAndLocale(CATALOG, 'web-en', 'zh-TW', setLocale);
    // The locale is an argument and the mock does not change it, so each call compares its family
    // with the locale it was given.
    expect(setLocale.mock.calls).toEqual([['en'], ['zh-TW'], ['en']]);
    await vi.waitFor(() => expect(readHomeVersePrefs()).toMatchObject({ verseTextEnTranslationId: 'web-en', verseTextZhTranslationId: 'cuv-trad' }));
    // Three choices, two writes: web-en replaced kjv in the waiting map before the code arrived,
    // so English and Chinese are stored once each.
    expect(reloads).toBe(2);
    // a choice the record holds already tells the feed nothing
    syncHomeVerseTranslationAndLocale(CATALOG, 'web-en', 'en', setLocale);
    await settle();
    expect(reloads).toBe(2);
  });

  it('keeps a choice whose record code could not be fetched and stores it at the next try', async () => {
    vi.doMock('./home-verse-translation', () => {
      throw new Error('offline');
    });
    const { syncHomeVerseTranslationAndLocale } = await freshSync();
    syncHomeVerseTranslationAndLocale(CATALOG, 'kjv', 'en', () => undefined);
    await settle();
    expect(readHomeVersePrefs().verseTextEnTranslationId).toBe('');
    vi.doUnmock('./home-verse-translation');
    // With the mock gone, moving the clock past the retry delay is enough: the waiting kjv is
    // stored without another call.
    await vi.advanceTimersByTimeAsync(4000);
    await vi.waitFor(() => expect(readHomeVersePrefs().verseTextEnTranslationId).toBe('kjv'));
    expect(reloads).toBe(1);
  });
});
