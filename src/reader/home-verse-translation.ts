import { dispatchHomeVerseFeedReload, readHomeVersePrefs, writeHomeVersePrefs } from '../records';

export type HomeVerseTranslationField = 'verseTextEnTranslationId' | 'verseTextZhTranslationId';

/** Stores the home verses' translation of one language and tells the feed, unless it is that already. */
export function keepHomeVerseTranslation(field: HomeVerseTranslationField, id: string): void {
  const prefs = readHomeVersePrefs();
  if (prefs[field] === id) return;
  writeHomeVersePrefs({ ...prefs, [field]: id });
  dispatchHomeVerseFeedReload();
}
