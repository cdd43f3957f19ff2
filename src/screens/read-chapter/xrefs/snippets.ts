/*
 * Turns verse references into short plain texts, keyed by verse range. loadXrefSnippets loads the
 * book bundles involved in parallel, fills what it can from them, and puts every reference still
 * without text into one POST to the service. Bundle text goes through cleanSnippetText, while the
 * service's strings are taken as they come. A failed request counts as an empty answer, so its
 * references are simply missing from the result.
 */
import { chapterVerseRows, isValidScriptureBookRef, scriptureStorageId } from '../../../scripture';
import { loadBookBundle } from '../load-chain/book-bundles';
import { htmlToPlainText, joinVerseRangeText, verseRangeKey, type VerseRangeRef } from '../text-utils/verse-range-text';

export const VERSE_SNIPPETS_PATH = '/api/read/verse-snippets';
/**
 * A round removes at most one "(…)" and then one "（…）" from the front, so eight rounds clear up to
 * sixteen leading groups.
 */
const NOTE_ROUNDS = 8;

/** Chinese study notes out: "〔…〕" glosses anywhere, and leading "(…)" / "（…）" groups. */
export function stripChineseNoteMarks(text: string): string {
  const input = typeof text === 'string' ? text.trim() : '';
  if (!input) return '';
  let out = input.replace(/〔[\s\S]*?〕/g, '');
  for (let i = 0; i < NOTE_ROUNDS; i++) {
    const before = out;
    out = out.replace(/^\s*\([^)]*\)\s*/, '');
    out = out.replace(/^\s*（[^）]*）\s*/, '');
    if (out === before) break;
  }
  out = out.replace(/\s{2,}/g, ' ').trim();
  // A text made up of notes alone would end up blank, so it comes back whole: "〔全是注〕" stays
  // "〔全是注〕".
  return out || input;
}

export function cleanSnippetText(text: string, locale: string): string {
  let out = htmlToPlainText(text);
  if (locale === 'zh-CN') out = stripChineseNoteMarks(out);
  out = out.trim();
  return out || (typeof text === 'string' ? text.trim() : '');
}

async function askService(translationId: string, locale: string, refs: VerseRangeRef[]): Promise<Record<string, unknown>> {
  try {
    const response = await fetch(VERSE_SNIPPETS_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ translationId, locale, refs }),
    });
    if (!response.ok) return {};
    const body = (await response.json()) as { snippets?: unknown } | null;
    const snippets = body?.snippets;
    return typeof snippets === 'object' && snippets !== null && !Array.isArray(snippets) ? (snippets as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Passage texts by verse-range key: the translation's book files first, one service request for the rest. */
export async function loadXrefSnippets(translationId: string, refs: readonly VerseRangeRef[], locale: string): Promise<Record<string, string>> {
  const id = typeof translationId === 'string' ? translationId.trim() : '';
  const result: Record<string, string> = {};
  if (!id || !Array.isArray(refs) || refs.length === 0) return result;
  // The storage id serves the bundle lookups; the service is sent the trimmed id the caller gave.
  const bundleId = scriptureStorageId(id);
  const bookOf = (ref: VerseRangeRef) => (typeof ref.bookId === 'string' ? ref.bookId.trim().toUpperCase() : '');
  const books = [...new Set(refs.map(bookOf))].filter((book) => isValidScriptureBookRef(bundleId, book));
  const bundles = new Map(await Promise.all(books.map(async (book) => [book, await loadBookBundle(bundleId, book)] as const)));

  const left: VerseRangeRef[] = [];
  const leftKeys = new Set<string>();
  for (const ref of refs) {
    const key = verseRangeKey(ref);
    // Repeats are dropped by key, whether the first one found its text or is waiting for the
    // service.
    if (key in result || leftKeys.has(key)) continue;
    const list = bundles.get(bookOf(ref))?.c[String(ref.chapter)];
    const text = Array.isArray(list) && list.length > 0 ? joinVerseRangeText(chapterVerseRows(list), ref.verseStart, ref.verseEnd) : '';
    if (text) result[key] = cleanSnippetText(text, locale);
    else {
      left.push(ref);
      leftKeys.add(key);
    }
  }
  if (left.length > 0) {
    const answered = await askService(id, locale, left);
    for (const [key, value] of Object.entries(answered)) {
      // Keys are taken over from the answer unchanged, so they have to match verseRangeKey for a
      // caller to find them.
      if (typeof value === 'string') result[key] = value;
    }
  }
  return result;
}
