/*
 * Runs one search from the raw query to a capped list of hits. The translation id, the query
 * length and the chapter reference are checked first, and a failed check returns the empty result
 * before any source is asked. The file-based sources then work alike: the books in scope say what
 * to match, the matchers supply rows and a total, and result builds the answer.
 */
import { isValidScriptureBookRef, isValidTranslationId } from '../../../scripture';
import { MIN_SEARCH_QUERY_LENGTH, normalizeSearchQuery } from '../search-query';
import {
  EMPTY_SEARCH_RESULT,
  mapSearchRowsToHits,
  matchBookFile,
  matchSearchPack,
  SEARCH_RESULT_LIMIT,
  type ScriptureSearchResult,
  type ScriptureSearchRow,
} from './search-match';
import { searchNativeLocalDb } from './search-native';
import { searchBooksForScope, type ScriptureSearchScope, type SearchChapterRef } from './search-scope';
import { isSearchPackCached, loadSearchBookFile, loadSearchPack } from './search-sources';
import { resolveSearchTranslationId } from './translation-id';

/** Book files are requested this many at a time. */
export const SEARCH_BOOK_BATCH_SIZE = 22;

/**
 * The rows are cut to the limit but the total is passed on untouched, so it can be larger than the
 * number of hits.
 */
const result = (rows: readonly ScriptureSearchRow[], total: number): ScriptureSearchResult => ({
  hits: mapSearchRowsToHits(rows.slice(0, SEARCH_RESULT_LIMIT)),
  total,
});

/**
 * The native database, else the translation's search pack, else its book files; a failed source
 * gives way to the next, and every book in scope is counted even past the kept hits.
 */
export async function searchScripture(
  translationId: string,
  query: string,
  scope: ScriptureSearchScope,
  currentRef: SearchChapterRef | null | undefined,
): Promise<ScriptureSearchResult> {
  const id = resolveSearchTranslationId(translationId);
  if (!id) return EMPTY_SEARCH_RESULT;
  const q = normalizeSearchQuery(query);
  if (q.length < MIN_SEARCH_QUERY_LENGTH) return EMPTY_SEARCH_RESULT;
  if (scope === 'chapter' && (!currentRef?.bookId || !Number.isInteger(currentRef.chapter))) return EMPTY_SEARCH_RESULT;

  const native = await searchNativeLocalDb(id, q, scope, currentRef);
  // A native answer without hits is still an object and ends the search; only a null one leads on
  // to the files.
  if (native) return native;

  const books = searchBooksForScope(scope, currentRef).filter((bookId) => isValidScriptureBookRef(id, bookId));
  if (books.length === 0) return EMPTY_SEARCH_RESULT;

  // One chapter needs one book file, not the whole pack.
  if (scope === 'chapter' && !isSearchPackCached(id)) {
    // The list holds exactly one book here, since "chapter" yields at most one and an empty list
    // has already returned. A null file falls through to the pack.
    const file = await loadSearchBookFile(id, books[0]);
    if (file) {
      const rows: ScriptureSearchRow[] = [];
      const total = matchBookFile(books[0], file, q, scope, currentRef, rows);
      return result(rows, total);
    }
  }

  const pack = isValidTranslationId(id) ? await loadSearchPack(id) : null;
  if (pack) {
    const { rows, total } = matchSearchPack(pack, books, q, scope, currentRef);
    return result(rows, total);
  }

  const rows: ScriptureSearchRow[] = [];
  let total = 0;
  // With 66 books the batches start at 0, 22 and 44, and each waits for the one before it.
  for (let start = 0; start < books.length; start += SEARCH_BOOK_BATCH_SIZE) {
    const batch = books.slice(start, start + SEARCH_BOOK_BATCH_SIZE);
    const files = await Promise.all(batch.map((bookId) => loadSearchBookFile(id, bookId)));
    // Matching starts once the whole batch is in and follows batch order, so rows gather in book
    // order however the responses arrive. A file that failed adds nothing to the total.
    files.forEach((file, i) => {
      if (file) total += matchBookFile(batch[i], file, q, scope, currentRef, rows);
    });
  }
  return result(rows, total);
}
