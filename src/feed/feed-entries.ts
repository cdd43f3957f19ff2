/*
 * Turns verse records into plain-text lists per locale, picking each text by translation id first,
 * then from the record's locale texts, then from the other language.
 */
import { htmlToPlainText } from '../shared';
import type { FeedEntriesByLocale, HomeVerseFeedEntry, HomeVerseText, VerseMap } from './types';

/**
 * A text without lines counts as missing, so the ?? chains below move on to the next choice.
 */
const present = (text: HomeVerseText | undefined): HomeVerseText | undefined => (text && text.lines.length > 0 ? text : undefined);

const plain = (text: string): string => htmlToPlainText(text) || (typeof text === 'string' ? text.trim() : '');

function normalise(text: HomeVerseText): HomeVerseFeedEntry {
  return { ref: plain(text.ref), lines: text.lines.map(plain) };
}

/** Parallel per-locale lists for the keys; nothing when a key has no record or no text in zh or en. */
export function buildFeedEntriesByLocale(
  keys: readonly string[],
  verseMap: VerseMap,
  zhTranslationId: string,
  enTranslationId: string,
  tradTranslationId = 'cuv-trad',
): FeedEntriesByLocale | null {
  const zhId = zhTranslationId.trim() || 'cuv-simp';
  const enId = enTranslationId.trim() || 'web-en';
  const twId = tradTranslationId.trim() || 'cuv-trad';
  const out: FeedEntriesByLocale = { 'zh-CN': [], 'zh-TW': [], en: [] };
  for (const key of keys) {
    const verse = verseMap.get(key);
    // One unusable key gives up the whole batch, since skipping it would shift the lists against
    // the keys.
    if (!verse) return null;
    const byId = verse.byTranslationId ?? {};
    const zh = present(byId[zhId]) ?? present(verse.locales['zh-CN']);
    const tw = present(byId[twId]) ?? zh;
    const en = present(byId[enId]) ?? present(verse.locales.en);
    if (!zh && !en) return null;
    // The check above leaves at least one of the two set; with English alone, all three lists show
    // it.
    const zhEntry = (zh ?? en)!;
    out['zh-CN'].push(normalise(zhEntry));
    out['zh-TW'].push(normalise(tw ?? zhEntry));
    out.en.push(normalise((en ?? zh)!));
  }
  return out;
}
