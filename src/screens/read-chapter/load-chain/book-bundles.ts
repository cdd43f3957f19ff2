import {
  BIBLE_BOOKS,
  chapterVerseRows,
  isValidScriptureBookRef,
  readScriptureBookFile,
  scriptureBookJsonPath,
  scriptureStorageId,
  type BibleBook,
} from '../../../scripture';
import { fetchJsonOrNull, loadCachedPending } from '../../../shared/fetch';
import type { Translation } from '../../../scripture';
import { isLocalDbShell, speechMarksFor } from '../../../scripture';
import type { BookBundle, ChapterRecord } from './types';

const bookFileCache = new Map<string, Promise<BookBundle | null>>();
// What each held load came to, once it has: a chapter of a book already read opens in the same render.
const settledBundles = new WeakMap<Promise<BookBundle | null>, BookBundle | null>();

export const NEIGHBOUR_PREFETCH_IDLE_TIMEOUT_MS = 1200;
export const NEIGHBOUR_PREFETCH_FALLBACK_DELAY_MS = 180;

/**
 * A book file fetched before the offline worker controls the page (a first visit whose worker is still
 * installing) passed the worker by; it is asked once more when the worker takes over, so the worker keeps it
 * and the chapter read online opens offline too.
 */
function askAgainWhenTheWorkerTakesOver(path: string): void {
  const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!workers || workers.controller) return;
  workers.addEventListener('controllerchange', () => void fetch(path).catch(() => undefined), { once: true });
}

/** A book file of one storage id, through the shared 8-book cache. */
export function loadBookBundle(bundleId: string, bookId: string): Promise<BookBundle | null> {
  const pending = loadCachedPending<BookBundle>(bookFileCache, `${bundleId}/${bookId}`, async () => {
    askAgainWhenTheWorkerTakesOver(scriptureBookJsonPath(bundleId, bookId));
    const file = readScriptureBookFile(await fetchJsonOrNull(scriptureBookJsonPath(bundleId, bookId)));
    return file ? { v: 1 as const, c: file.c } : null;
  });
  if (!settledBundles.has(pending)) void pending.then((bundle) => settledBundles.set(pending, bundle));
  return pending;
}

/** The chapter from a book file already loaded, or undefined when it is not (yet) known here. */
export function heldBookFileChapter(translation: Translation, bookId: string, chapter: number, bookName: string): ChapterRecord | null | undefined {
  const bundleId = scriptureStorageId(translation.id);
  if (!isValidScriptureBookRef(bundleId, bookId)) return null;
  const pending = bookFileCache.get(`${bundleId}/${bookId}`);
  if (!pending || !settledBundles.has(pending)) return undefined;
  return bookChapterRecord(settledBundles.get(pending) ?? null, translation, bookId, chapter, bookName);
}

// A held book file's chapters keep their rows: each opening of a chapter (and the work done ahead for it,
// such as its speech marks) then meets the same rows.
const rowsOfChapter = new WeakMap<object, ReturnType<typeof chapterVerseRows>>();

function bookChapterRecord(bundle: BookBundle | null, translation: Translation, bookId: string, chapter: number, bookName: string): ChapterRecord | null {
  const list = bundle?.c[String(chapter)];
  if (!Array.isArray(list) || list.length === 0) return null;
  let rows = rowsOfChapter.get(list);
  if (!rows) {
    rows = chapterVerseRows(list);
    rowsOfChapter.set(list, rows);
  }
  return rows.length > 0 ? deviceChapterRecord(translation, bookId, chapter, bookName, rows) : null;
}

export function deviceChapterRecord(translation: Translation, bookId: string, chapter: number, bookName: string, verses: ChapterRecord['verses']): ChapterRecord {
  return { translationId: translation.id, labelZh: translation.labelZh, labelEn: translation.labelEn, bookId, bookName, chapter, verses };
}

export async function loadBookFileChapter(translation: Translation, bookId: string, chapter: number, bookName: string): Promise<ChapterRecord | null> {
  const bundleId = scriptureStorageId(translation.id);
  if (!isValidScriptureBookRef(bundleId, bookId)) return null;
  return bookChapterRecord(await loadBookBundle(bundleId, bookId), translation, bookId, chapter, bookName);
}

function whenIdle(task: () => void): void {
  const idle = (window as Window & { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number }).requestIdleCallback;
  if (typeof idle === 'function') idle.call(window, task, { timeout: NEIGHBOUR_PREFETCH_IDLE_TIMEOUT_MS });
  else window.setTimeout(task, NEIGHBOUR_PREFETCH_FALLBACK_DELAY_MS);
}

/**
 * On the web, warms the book's file, and the previous or next book's when a book's first or last chapter
 * opens; `whenHeld` runs once the browser is idle again after the book's own file is in.
 */
export function prefetchNeighbourBookBundles(translationId: string, bookId: string, chapter: number, whenHeld?: () => void): void {
  if (typeof window === 'undefined' || isLocalDbShell()) return;
  whenIdle(() => {
    const at = BIBLE_BOOKS.findIndex((b) => b.bookId === bookId);
    if (at < 0) return;
    const bundleId = scriptureStorageId(translationId);
    const warm = (book: BibleBook) => (isValidScriptureBookRef(bundleId, book.bookId) ? loadBookBundle(bundleId, book.bookId) : null);
    const book = BIBLE_BOOKS[at];
    // A chapter of the file opens at once only with its speech marks' code in too.
    const marks = speechMarksFor(translationId).catch(() => undefined);
    void Promise.all([warm(book), marks]).then(([bundle]) => {
      if (bundle && whenHeld) whenIdle(whenHeld);
    });
    if (chapter <= 1 && at > 0) void warm(BIBLE_BOOKS[at - 1]);
    if (chapter >= book.chapters && at < BIBLE_BOOKS.length - 1) void warm(BIBLE_BOOKS[at + 1]);
  });
}
