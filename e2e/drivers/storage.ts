// Storage seeding for browser tests, with the keys taken from the stores that own them.
import type { Page } from 'playwright-core';
import { READ_TRANSLATION_PREFS_KEY } from '../../src/audio/read-translation-prefs/read-translation-prefs';
import { READ_TYPOGRAPHY_STORAGE_KEY } from '../../src/reader/typography/typography-store';
import { LOCALE_STORAGE_KEY } from '../../src/i18n/locale-persistence';

export { LOCALE_STORAGE_KEY, READ_TRANSLATION_PREFS_KEY, READ_TYPOGRAPHY_STORAGE_KEY };

export interface ReadPrefsSeed {
  primaryTranslationId?: string;
  contrastTranslationIds?: string[];
  contrastPaused?: boolean;
  audioTranslationId?: string | null;
}

export interface StorageSeed {
  locale?: string;
  /** The reader's translation choice; fields left out take the stored defaults. */
  readPrefs?: ReadPrefsSeed;
  typography?: object;
  /** Any other record, by its key, as stored text. */
  records?: Record<string, string>;
}

/**
 * Seeds local storage before the first page script runs, once per tab: a reload then shows what the app
 * itself stored since.
 */
export async function seedStorage(page: Page, seed: StorageSeed): Promise<void> {
  const entries: [string, string][] = [];
  if (seed.locale) entries.push([LOCALE_STORAGE_KEY, seed.locale]);
  if (seed.readPrefs) {
    const prefs = { version: 1, contrastPaused: false, audioTranslationId: null, contrastTranslationIds: [], ...seed.readPrefs };
    entries.push([READ_TRANSLATION_PREFS_KEY, JSON.stringify(prefs)]);
  }
  if (seed.typography) entries.push([READ_TYPOGRAPHY_STORAGE_KEY, JSON.stringify(seed.typography)]);
  for (const [key, text] of Object.entries(seed.records ?? {})) entries.push([key, text]);
  await page.addInitScript((list) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, text] of list) localStorage.setItem(key, text);
  }, entries);
}

/** A stored record parsed as JSON; null when absent. */
export function storedRecord<T = unknown>(page: Page, key: string): Promise<T | null> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as T | null, key);
}

/** Sets the locale before every load of the page, as a reader who chose it does. */
export async function seedLocale(page: Page, locale: string): Promise<void> {
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [LOCALE_STORAGE_KEY, locale] as const);
}
