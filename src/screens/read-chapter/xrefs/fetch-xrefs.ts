import { isLocalDbShell, localDbXrefsUrl } from '../../../scripture';
import { fetchJsonOrNull, loadCachedPending } from '../../../shared/fetch';
import { isRecord } from '../../../shared/store';
import { bookFileListed, XREF_FILES_FOLDER } from '../book-files/book-files-index';
import type { VerseRangeRef } from '../text-utils/verse-range-text';
import { xrefsOfChapter } from './book-file';
import type { VerseXrefEntry, XrefFile, XrefFiles } from './types';

export const xrefFilePath = (bookId: string): string => `${XREF_FILES_FOLDER}/${bookId}.json`;

function nativeEntries(xrefs: unknown): VerseXrefEntry[] | null {
  let pairs: [unknown, unknown][];
  if (Array.isArray(xrefs) && xrefs.length > 0) pairs = xrefs.map((e) => (isRecord(e) ? [e.verse, e.outgoing] : [0, null]));
  else if (isRecord(xrefs)) pairs = Object.entries(xrefs);
  else return null;
  return pairs
    .map(([verse, outgoing]) => ({ verse: Number(verse), incoming: [], outgoing: Array.isArray(outgoing) ? (outgoing as VerseRangeRef[]) : [] }))
    .filter((e) => e.verse > 0 && e.outgoing.length > 0);
}

async function loadNativeXrefs(bookId: string, chapter: number): Promise<VerseXrefEntry[] | null> {
  try {
    const response = await fetch(localDbXrefsUrl(bookId, chapter));
    if (!response.ok) return null;
    const body = (await response.json()) as unknown;
    return isRecord(body) ? nativeEntries(body.xrefs) : null;
  } catch {
    return null;
  }
}

/** A chapter's cross-references: the native database inside the shell, else the book's file (kept in `files`);
 * a book the host's index does not list has none. The book code is checked by the caller. */
export async function fetchChapterXrefs(files: XrefFiles, bookId: string, chapter: number): Promise<VerseXrefEntry[] | null> {
  if (isLocalDbShell()) {
    const native = await loadNativeXrefs(bookId, chapter);
    if (native) return native;
  }
  if ((await bookFileListed(XREF_FILES_FOLDER, bookId)) === 'absent') return [];
  const file = await loadCachedPending(files.pending, bookId, async () => {
    const body = await fetchJsonOrNull(xrefFilePath(bookId));
    const parsed = isRecord(body) && body.v === 1 && isRecord(body.c) ? ({ v: 1, c: body.c } as XrefFile) : null;
    if (parsed) files.here.set(bookId, parsed);
    // Only what the pending cache still holds stays here too, so the page keeps as few books.
    for (const held of files.here.keys()) if (!files.pending.has(held) && held !== bookId) files.here.delete(held);
    return parsed;
  });
  if (!file) return null;
  return xrefsOfChapter(file, chapter);
}
