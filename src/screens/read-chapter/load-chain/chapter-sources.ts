// The load chain's sources past the chapter the page came with: the native shell's database, the book file,
// the chapter service and a downloaded database, and the one substitute for a primary none of them has.
// The chapter the server painted needs none of it, so its code comes with the first chapter that does.
import type { Translation } from '../../../scripture';
import { loadBookFileChapter, prefetchNeighbourBookBundles } from './book-bundles';
import { loadDownloadedChapter } from './downloaded-chapter';
import { loadLocalDbChapter } from './local-db-chapter';
import { loadSiteApiChapter } from './site-api-chapter';
import type { ChapterRecord } from './types';

export { fallbackFromEntry, sameLanguageFallbackTranslation } from './fallback';

/** The sources in their order; `translationId` is the asked (catalogue) id, `translation` its entry. */
export async function chapterFromSources(translation: Translation, translationId: string, bookId: string, chapter: number, bookName: string): Promise<ChapterRecord | null> {
  const local = await loadLocalDbChapter(translation, bookId, chapter, bookName);
  if (local) return local;
  const fromFile = await loadBookFileChapter(translation, bookId, chapter, bookName);
  if (fromFile) {
    prefetchNeighbourBookBundles(translationId, bookId, chapter);
    return fromFile;
  }
  return (await loadSiteApiChapter(translationId, bookId, chapter)) ?? loadDownloadedChapter(translation, bookId, chapter, bookName);
}
