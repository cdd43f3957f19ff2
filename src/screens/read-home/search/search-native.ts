/*
 * Asks the native shell's local database for matches over fetch and reduces its reply to the same
 * result the web search gives. Null means no usable answer, which is different from an empty
 * result: it leaves the caller free to try another source.
 */
import { isLocalDbShell, isValidTranslationId, localDbSearchUrl } from '../../../scripture';
import { mapSearchRowsToHits, SEARCH_RESULT_LIMIT, type ScriptureSearchResult, type ScriptureSearchRow } from './search-match';
import type { ScriptureSearchScope, SearchChapterRef } from './search-scope';

/**
 * Without a `navigator`, or with no clear false from it, the device counts as online.
 */
const isOnline = (): boolean => typeof navigator === 'undefined' || navigator.onLine !== false;

function replyRows(hits: readonly unknown[]): ScriptureSearchRow[] {
  const rows: ScriptureSearchRow[] = [];
  for (const hit of hits) {
    if (!hit || typeof hit !== 'object') continue;
    const entry = hit as Record<string, unknown>;
    // Replies may spell the book key either way; the first spelling wins when both are set.
    const rawBook = entry.bookId ?? entry.book_id;
    const bookId = rawBook === undefined || rawBook === null ? '' : String(rawBook).toUpperCase();
    const chapter = entry.chapter === undefined ? 0 : Number(entry.chapter);
    const verse = entry.verse === undefined ? 0 : Number(entry.verse);
    const text = entry.text === undefined || entry.text === null ? '' : String(entry.text);
    // The negated comparisons also reject NaN, which `chapter < 1` would let through.
    if (!bookId || !(chapter >= 1) || !(verse >= 1) || !text) continue;
    rows.push({ book_id: bookId, chapter, verse, text });
  }
  return rows;
}

/** The native shell's own database; null outside it, on any failure, or for another translation while online. */
export async function searchNativeLocalDb(
  translationId: string,
  query: string,
  scope: ScriptureSearchScope,
  currentRef: SearchChapterRef | null | undefined,
): Promise<ScriptureSearchResult | null> {
  if (!isLocalDbShell()) return null;
  try {
    const url = localDbSearchUrl({
      translationId,
      query,
      limit: SEARCH_RESULT_LIMIT,
      scope,
      bookId: currentRef?.bookId,
      chapter: currentRef?.chapter,
    });
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok) return null;
    const body = (await response.json()) as unknown;
    // A bare list is an object too, but has no `hits` and is refused here.
    if (!body || typeof body !== 'object' || !Array.isArray((body as { hits?: unknown }).hits)) return null;
    const reply = body as { hits: unknown[]; total?: unknown; translationId?: unknown };
    // Online, the web sources can search the translation asked for; offline, another one beats nothing.
    if (
      reply.translationId !== undefined &&
      reply.translationId !== null &&
      String(reply.translationId) !== translationId &&
      isOnline() &&
      isValidTranslationId(translationId)
    ) {
      return null;
    }
    const rows = replyRows(reply.hits);
    // A missing total becomes the row count and an unreadable one 0, and the result is never below
    // the usable rows: 1 row with a total of 42 gives 42, with 'x' it gives 1.
    const stated = reply.total === undefined ? rows.length : Number(reply.total);
    return {
      hits: mapSearchRowsToHits(rows.slice(0, SEARCH_RESULT_LIMIT)),
      total: Math.max(rows.length, Number.isFinite(stated) ? stated : 0),
    };
  } catch {
    // A failed request and a body that is not JSON both end here.
    return null;
  }
}
