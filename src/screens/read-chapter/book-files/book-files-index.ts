// Which books a folder of per-book files holds, read from the index written beside the files, so a page
// never asks for a book file that is not there (a 404 that no retry could mend).
import { fetchJsonOrNull, loadCachedPending } from '../../../shared/fetch';
import { isRecord } from '../../../shared/store';

export const XREF_FILES_FOLDER = '/xrefs';
export const EDITION_FILES_FOLDER = '/read/info-edition';
export const bookIndexPath = (folder: string): string => `${folder}/index.json`;

/** "listed": ask for the file; "absent": the host has none, ask nothing; "unknown": no index, ask as before. */
export type BookFileAnswer = 'listed' | 'absent' | 'unknown';

/** The index's book codes, or null for anything that is not {books: [codes]}. */
export function parseBookIndex(body: unknown): ReadonlySet<string> | null {
  if (!isRecord(body) || !Array.isArray(body.books)) return null;
  return new Set(body.books.filter((b): b is string => typeof b === 'string').map((b) => b.toUpperCase()));
}

export function bookFileAnswer(index: ReadonlySet<string> | null, bookId: string): BookFileAnswer {
  if (!index) return 'unknown';
  return index.has(bookId.toUpperCase()) ? 'listed' : 'absent';
}

// One index per folder for the page's life; a failed one is asked again next time.
const indexes = new Map<string, Promise<ReadonlySet<string> | null>>();

export async function bookFileListed(folder: string, bookId: string): Promise<BookFileAnswer> {
  const index = await loadCachedPending(indexes, folder, async () => parseBookIndex(await fetchJsonOrNull(bookIndexPath(folder))), Number.POSITIVE_INFINITY);
  return bookFileAnswer(index, bookId);
}

/** Forgets the loaded indexes (tests). */
export function clearBookIndexes(): void {
  indexes.clear();
}
