/*
 * Keeps the reader's chosen search scope in a persistent store and answers which books and verses
 * a scope covers. Reads and writes both pass through isSearchScope, so a value outside the known
 * scopes ends as "all". searchBooksForScope narrows the books to load, while isVerseInSearchScope
 * settles a single verse; for "chapter" both depend on a chapter reference and match nothing
 * without one.
 */
import { createStore } from '../../../shared';
import { findBibleBook, BIBLE_BOOKS, testamentOfBookNumber } from '../../../scripture';

export type ScriptureSearchScope = 'all' | 'old' | 'new' | 'chapter';

export const DEFAULT_SEARCH_SCOPE: ScriptureSearchScope = 'all';
export const SEARCH_SCOPE_KEY = 'morvane-read-scripture-search-scope-v1';
const SCOPES: readonly ScriptureSearchScope[] = ['all', 'old', 'new', 'chapter'];

/** The chapter that the "chapter" scope searches. */
export interface SearchChapterRef {
  bookId: string;
  chapter: number;
}

export const isSearchScope = (value: unknown): value is ScriptureSearchScope =>
  typeof value === 'string' && (SCOPES as readonly string[]).includes(value);

const scopeStore = createStore<ScriptureSearchScope>({
  key: SEARCH_SCOPE_KEY,
  defaultValue: DEFAULT_SEARCH_SCOPE,
  parse: (raw) => (isSearchScope(raw) ? raw : undefined),
  serialize: (scope) => scope,
});

export function readSearchScope(): ScriptureSearchScope {
  return scopeStore.get();
}

export function writeSearchScope(scope: unknown): void {
  scopeStore.write(isSearchScope(scope) ? scope : DEFAULT_SEARCH_SCOPE);
}

export function isBookInSearchScope(bookId: string, scope: ScriptureSearchScope): boolean {
  if (scope === 'all') return true;
  // A book id alone cannot settle the chapter scope, so isVerseInSearchScope handles that scope
  // before it calls this function.
  if (scope === 'chapter') return false;
  const book = findBibleBook(bookId);
  // An unknown id belongs to neither testament: "XYZ" is outside "old" and "new", yet "all" has
  // already accepted it above.
  return book ? testamentOfBookNumber(book.bookNumber) === scope : false;
}

export function isVerseInSearchScope(
  bookId: string,
  chapter: number,
  scope: ScriptureSearchScope,
  currentRef: SearchChapterRef | null | undefined,
): boolean {
  if (scope === 'all') return true;
  if (scope === 'chapter') {
    return !!currentRef && currentRef.bookId === bookId && Number.isInteger(chapter) && chapter === currentRef.chapter;
  }
  return isBookInSearchScope(bookId, scope);
}

/** Book ids to search, in book order: the current chapter's book alone for "chapter". */
export function searchBooksForScope(scope: ScriptureSearchScope, currentRef: SearchChapterRef | null | undefined): string[] {
  if (scope === 'chapter') return currentRef?.bookId ? [currentRef.bookId] : [];
  return BIBLE_BOOKS.filter((book) => scope === 'all' || testamentOfBookNumber(book.bookNumber) === scope).map(
    (book) => book.bookId,
  );
}

/** The chapter named by route parameters, or null; the book id is trimmed, its case kept. */
export function parseSearchChapterParams(bookId: unknown, chapter: unknown): SearchChapterRef | null {
  const id = typeof bookId === 'string' ? bookId.trim() : '';
  // The digit pattern keeps out strings that Number would accept, such as "1e2" as 100. "0" passes
  // the pattern and is refused by the lower bound on the next line.
  const n = typeof chapter === 'number' ? chapter : typeof chapter === 'string' && /^\s*\d+\s*$/.test(chapter) ? Number(chapter) : NaN;
  return id && Number.isInteger(n) && n >= 1 ? { bookId: id, chapter: n } : null;
}
