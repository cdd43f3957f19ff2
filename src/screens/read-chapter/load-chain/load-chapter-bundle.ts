import { findBibleBook } from '../../../scripture';
import type { AppLocale } from '../../../i18n';
import { loadOnce, whenPageIdle } from '../../../shared';
import { findTranslation, type TranslationCatalog } from '../../../scripture';
import { heldBookFileChapter, prefetchNeighbourBookBundles } from './book-bundles';
import { firstViewChapter } from './first-view-chapter';
import { isLocalDbShell, speechMarksFor, speechMarksReadyFor } from '../../../scripture';
import type { ChapterBundle, ChapterRecord } from './types';

const loadSources = loadOnce(() => import('./chapter-sources'));

/**
 * One translation through the chapter the page came with, the local database, the book file, the chapter
 * service and a downloaded database, in that order.
 */
export async function loadTranslationChapter(index: TranslationCatalog, translationId: string, bookId: string, chapter: number): Promise<ChapterRecord | null> {
  const translation = findTranslation(index, translationId);
  if (!translation || translation.enabled === false) return null;
  const book = findBibleBook(bookId);
  if (!book || !Number.isInteger(chapter) || chapter < 1) return null;
  const painted = firstViewChapter(translation.id, bookId, chapter);
  if (painted) {
    // The book file still comes, when the browser is idle: the offline worker keeps it, and the next
    // chapter opens from it.
    prefetchNeighbourBookBundles(translationId, bookId, chapter);
    // So does the code of the other sources, so that a chapter not held yet waits only for its text.
    whenPageIdle(() => void loadSources().catch(() => undefined));
    return painted;
  }
  // A chapter from any other source detects its speech marks as it renders: their code comes beside its
  // text, and a chapter whose marks (or whose sources' code) cannot come fails as one whose text cannot.
  const marks = speechMarksFor(translation.id);
  marks.catch(() => undefined);
  const sources = await loadSources();
  const record = await sources.chapterFromSources(translation, translationId, bookId, chapter, book.bookName);
  // The marks are worked out under the id the record carries.
  if (record) await Promise.all([marks, speechMarksFor(record.translationId)]);
  return record;
}

/**
 * What the load chain would give at once, without waiting: the page's own chapter or one from a book file
 * already loaded. Undefined whenever the chain would have to ask further (the native shell's database, the
 * chapter service, a substitute).
 */
export function heldTranslationChapter(index: TranslationCatalog, translationId: string, bookId: string, chapter: number): ChapterRecord | undefined {
  const translation = findTranslation(index, translationId);
  const book = findBibleBook(bookId);
  if (!translation || translation.enabled === false || !book || !Number.isInteger(chapter) || chapter < 1) return undefined;
  const painted = firstViewChapter(translation.id, bookId, chapter);
  if (painted) return painted;
  if (isLocalDbShell() || !speechMarksReadyFor(translation.id)) return undefined;
  return heldBookFileChapter(translation, bookId, chapter, book.bookName) ?? undefined;
}

/** The whole bundle when every translation of it is held (see heldTranslationChapter), else undefined. */
export function heldChapterBundle(request: ChapterBundleRequest): ChapterBundle | undefined {
  const { index, primaryTranslationId, contrastTranslationIds, bookId, chapter } = request;
  const primary = heldTranslationChapter(index, primaryTranslationId, bookId, chapter);
  if (!primary) return undefined;
  const contrasts: ChapterBundle['contrasts'] = [];
  for (const id of contrastTranslationIds) {
    const record = heldTranslationChapter(index, id, bookId, chapter);
    if (!record) return undefined;
    contrasts.push({ translationId: id, chapter: record });
  }
  return { primary, fallbackFrom: null, contrasts };
}

export interface ChapterBundleRequest {
  index: TranslationCatalog;
  primaryTranslationId: string;
  contrastTranslationIds: readonly string[];
  bookId: string;
  chapter: number;
  locale: AppLocale | string;
}

/** The primary (or its one substitute) and the contrasts that loaded, in the asked order; null without a primary. */
export async function loadChapterBundle(request: ChapterBundleRequest): Promise<ChapterBundle | null> {
  const { index, primaryTranslationId, contrastTranslationIds, bookId, chapter, locale } = request;
  let primary = await loadTranslationChapter(index, primaryTranslationId, bookId, chapter);
  let fallbackFrom: ChapterBundle['fallbackFrom'] = null;
  if (!primary) {
    const { fallbackFromEntry, sameLanguageFallbackTranslation } = await loadSources();
    const substitute = sameLanguageFallbackTranslation(index, primaryTranslationId, locale);
    if (substitute) {
      primary = await loadTranslationChapter(index, substitute, bookId, chapter);
      if (primary) fallbackFrom = fallbackFromEntry(index, primaryTranslationId);
    }
  }
  if (!primary) return null;
  const loaded = await Promise.all(contrastTranslationIds.map((id) => loadTranslationChapter(index, id, bookId, chapter)));
  const contrasts: ChapterBundle['contrasts'] = [];
  loaded.forEach((record, i) => {
    if (record) contrasts.push({ translationId: contrastTranslationIds[i], chapter: record });
  });
  return { primary, fallbackFrom, contrasts };
}
