/*
 * Fetches translation texts for pool verses and writes them into the verse map the caller passes
 * in. `fillVerseSnippets` collects the verses still without text, sends them in one POST through
 * `askSnippets`, and stores each usable answer under the translation id, with a reference chosen
 * by `snippetRef`. A failed request or a malformed answer comes back as null, and the map then
 * stays as it was.
 */
import { parseVerseKey, verseRangeKey, type VerseRangeRef } from '../scripture';
import { isRecord } from '../shared';
import type { HomeVersePoolVerse, VerseMap } from './types';

export const VERSE_SNIPPETS_PATH = '/api/read/verse-snippets';

function snippetRef(verse: HomeVersePoolVerse, locale: string): string {
  const locales = verse.locales as Record<string, { ref: string } | undefined>;
  // With || an empty reference falls through as well, not only a missing one.
  return locales[locale]?.ref || verse.locales['zh-CN']?.ref || verse.locales.en?.ref || verse.verseKey;
}

async function askSnippets(translationId: string, locale: string, refs: VerseRangeRef[]): Promise<Record<string, unknown> | null> {
  try {
    const response = await fetch(VERSE_SNIPPETS_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ translationId, locale, refs }),
    });
    if (!response.ok) return null;
    const body = (await response.json()) as unknown;
    return isRecord(body) && isRecord(body.snippets) ? body.snippets : null;
  } catch {
    return null;
  }
}

/** Adds the translation's text to each listed verse that lacks it: one request for the whole list. */
export async function fillVerseSnippets(keys: readonly string[], verseMap: VerseMap, translationId: string, locale: string): Promise<void> {
  const id = typeof translationId === 'string' ? translationId.trim() : '';
  if (!id) return;
  const asked = new Map<string, string>();
  const refs: VerseRangeRef[] = [];
  for (const key of keys) {
    if (asked.has(key)) continue;
    const verse = verseMap.get(key);
    // A stored text with no lines counts as lacking, so it is asked for again.
    if (!verse || (verse.byTranslationId?.[id]?.lines.length ?? 0) > 0) continue;
    const target = parseVerseKey(key);
    if (!target) continue;
    const ref = { bookId: target.bookId, chapter: target.chapter, verseStart: target.verse, verseEnd: target.verse };
    // Ties the verse key to the key the answer uses: JHN.1.1 is looked up as JHN:1:1:1.
    asked.set(key, verseRangeKey(ref));
    refs.push(ref);
  }
  if (refs.length === 0) return;
  const snippets = await askSnippets(id, locale, refs);
  if (!snippets) return;
  for (const [key, rangeKey] of asked) {
    const value = snippets[rangeKey];
    const text = typeof value === 'string' ? value.trim() : '';
    const verse = verseMap.get(key);
    if (!text || !verse) continue;
    // The spread keeps the verse's texts in other translations.
    verse.byTranslationId = { ...verse.byTranslationId, [id]: { lines: [text], ref: snippetRef(verse, locale) } };
  }
}
