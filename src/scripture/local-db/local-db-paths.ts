/** Paths the native shell answers from its own scripture database. */
export const LOCAL_DB_PATHS = {
  chapter: '/local-db/chapter',
  search: '/local-db/search',
  translations: '/local-db/translations',
  xrefs: '/local-db/xrefs',
  infoEdition: '/local-db/info-edition',
  verseTimings: '/local-db/verse-timings',
} as const;

export type LocalDbPathName = keyof typeof LOCAL_DB_PATHS;

type QueryValue = string | number;

/** Keys kept in the given order, each value percent-encoded. */
function withQuery(path: string, pairs: [string, QueryValue][]): string {
  // Without pairs the bare path is returned, with no trailing question mark.
  if (pairs.length === 0) return path;
  // Keys are written as they are, so they must already be URL-safe. Encoding the value turns "爱&望"
  // into "%E7%88%B1%26%E6%9C%9B", whose ampersand can no longer start another parameter.
  return `${path}?${pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&')}`;
}

const upperBook = (bookId: string) => bookId.trim().toUpperCase();

/** "/local-db/chapter?t=<translation>&b=<BOOK>&c=<chapter>". */
export function localDbChapterUrl(translationId: string, bookId: string, chapter: number): string {
  return withQuery(LOCAL_DB_PATHS.chapter, [['t', translationId], ['b', upperBook(bookId)], ['c', chapter]]);
}

/**
 * Any string is accepted and passed on; "chapter" is the one value that changes how the URL is
 * built.
 */
export type LocalDbSearchScope = string;

export interface LocalDbSearchRequest {
  translationId: string;
  query: string;
  limit: number;
  /** Sent by the read search; with "chapter" the book and chapter follow. */
  scope?: LocalDbSearchScope;
  bookId?: string;
  chapter?: number;
}

/** "/local-db/search?t=…&q=…&limit=…[&scope=…[&b=…&c=…]]". */
export function localDbSearchUrl(request: LocalDbSearchRequest): string {
  const pairs: [string, QueryValue][] = [['t', request.translationId], ['q', request.query], ['limit', request.limit]];
  // Only undefined leaves the scope out; an empty string would still be sent as "scope=".
  if (request.scope !== undefined) {
    pairs.push(['scope', request.scope]);
    const { bookId, chapter } = request;
    // Book and chapter go together or not at all. "JHN" with chapter 3 adds "&b=JHN&c=3", while
    // chapter 1.5 or an empty book leaves the URL ending at the scope.
    if (request.scope === 'chapter' && bookId && typeof chapter === 'number' && Number.isInteger(chapter)) {
      pairs.push(['b', upperBook(bookId)], ['c', chapter]);
    }
  }
  return withQuery(LOCAL_DB_PATHS.search, pairs);
}

export const localDbTranslationsUrl = (): string => LOCAL_DB_PATHS.translations;

/**
 * Binds a path and returns the builder for it, shared by the requests that differ in nothing else.
 * The chapter is not checked here, unlike in the search URL, so callers must pass a valid one.
 */
const bookChapterUrl = (path: string) => (bookId: string, chapter: number) =>
  withQuery(path, [['b', upperBook(bookId)], ['c', chapter]]);

/** "/local-db/xrefs?b=<BOOK>&c=<chapter>". */
export const localDbXrefsUrl = bookChapterUrl(LOCAL_DB_PATHS.xrefs);
/** "/local-db/info-edition?b=<BOOK>&c=<chapter>". */
export const localDbInfoEditionUrl = bookChapterUrl(LOCAL_DB_PATHS.infoEdition);
/** "/local-db/verse-timings?b=<BOOK>&c=<chapter>". */
export const localDbVerseTimingsUrl = bookChapterUrl(LOCAL_DB_PATHS.verseTimings);
