import { localDbXrefsUrl } from '../../../scripture';
import { fetchJsonOrNull, loadCachedPending } from '../../../shared/fetch';
import { isLocalDbShell } from '../../../scripture';
import type { VerseRangeRef } from '../text-utils/verse-range-text';
import { isRecord } from '../../../shared/store';
import { bookFileListed, XREF_FILES_FOLDER } from '../book-files/book-files-index';

export interface VerseXrefEntry {
  verse: number;
  incoming: VerseRangeRef[];
  outgoing: VerseRangeRef[];
}

interface XrefFile {
  v: 1;
  c: Record<string, VerseXrefEntry[]>;
}

export const isXrefBookCode = (bookId: unknown): boolean => typeof bookId === 'string' && /^[A-Z0-9]{2,8}$/.test(bookId);
export const xrefFilePath = (bookId: string): string => `${XREF_FILES_FOLDER}/${bookId}.json`;

const xrefFileCache = new Map<string, Promise<XrefFile | null>>();
/** The files that have arrived, so a chapter of a book already here renders with its marks at once. */
const xrefFilesHere = new Map<string, XrefFile>();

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

/** A chapter's cross-references: the native database inside the shell, else the book's file (own 8-book cache);
 * a book the host's index does not list has none. */
export async function loadChapterXrefs(bookId: string, chapter: number): Promise<VerseXrefEntry[] | null> {
  if (!isXrefBookCode(bookId)) return null;
  if (isLocalDbShell()) {
    const native = await loadNativeXrefs(bookId, chapter);
    if (native) return native;
  }
  if ((await bookFileListed(XREF_FILES_FOLDER, bookId)) === 'absent') return [];
  const file = await loadCachedPending(xrefFileCache, bookId, async () => {
    const body = await fetchJsonOrNull(xrefFilePath(bookId));
    const parsed = isRecord(body) && body.v === 1 && isRecord(body.c) ? ({ v: 1, c: body.c } as XrefFile) : null;
    if (parsed) xrefFilesHere.set(bookId, parsed);
    // Only what the pending cache still holds stays here too, so the page keeps as few books.
    for (const held of xrefFilesHere.keys()) if (!xrefFileCache.has(held) && held !== bookId) xrefFilesHere.delete(held);
    return parsed;
  });
  if (!file) return null;
  return chapterList(file, chapter);
}

function chapterList(file: XrefFile, chapter: number): VerseXrefEntry[] {
  const list = file.c[String(chapter)];
  return Array.isArray(list) ? list : [];
}

/**
 * What `loadChapterXrefs` would answer, when the book's file is already here (and still held); undefined
 * when only the asynchronous load can tell (inside the shell the native database answers first).
 */
export function heldChapterXrefs(bookId: string, chapter: number): VerseXrefEntry[] | undefined {
  if (!isXrefBookCode(bookId) || isLocalDbShell() || !xrefFileCache.has(bookId)) return undefined;
  const file = xrefFilesHere.get(bookId);
  return file ? chapterList(file, chapter) : undefined;
}
