import { loadFirstTexts } from './dictionaries/loaded';
import { localesAtStart } from './locale-persistence';

/**
 * Fetches the start-up texts of the locales the app starts in (the browser's guess as well on a first start,
 * which stores it). A failed fetch leaves the texts of the other file, or the keys; a later call tries again.
 */
export function loadStartTexts(): Promise<void> {
  return Promise.all(localesAtStart().map((locale) => loadFirstTexts(locale).catch(() => undefined))).then(() => undefined);
}
