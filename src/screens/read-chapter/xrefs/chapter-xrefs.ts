import { isLocalDbShell } from '../../../scripture';
import { loadChapterLater } from '../later/on-demand';
import { xrefsOfChapter } from './book-file';
import type { VerseXrefEntry, XrefFile, XrefFiles } from './types';

export type { VerseXrefEntry, XrefFile, XrefFiles };

export const isXrefBookCode = (bookId: unknown): boolean => typeof bookId === 'string' && /^[A-Z0-9]{2,8}$/.test(bookId);

// Kept here, with the chapter: a chapter of a book already here renders with its marks at once.
const files: XrefFiles = {
  pending: new Map(),
  here: new Map(),
};

/**
 * A chapter's cross-references: the native database inside the shell, else the book's file; a book the
 * host's index does not list has none. The fetching and reading come with the chapter's later code.
 */
export async function loadChapterXrefs(bookId: string, chapter: number): Promise<VerseXrefEntry[] | null> {
  if (!isXrefBookCode(bookId)) return null;
  const code = await loadChapterLater();
  return code.fetchChapterXrefs(files, bookId, chapter);
}

/**
 * What `loadChapterXrefs` would answer, when the book's file is already here (and still held); undefined
 * when only the asynchronous load can tell (inside the shell the native database answers first).
 */
export function heldChapterXrefs(bookId: string, chapter: number): VerseXrefEntry[] | undefined {
  if (!isXrefBookCode(bookId) || isLocalDbShell() || !files.pending.has(bookId)) return undefined;
  const file = files.here.get(bookId);
  return file ? xrefsOfChapter(file, chapter) : undefined;
}
