import { chapterVerseRows, isLocalDbShell, loadPageOfflineStores, scriptureStorageId, type CompactVerseEntry, type Translation } from '../../../scripture';
import { deviceChapterRecord } from './book-bundles';
import type { ChapterRecord } from './types';

/**
 * On the web, a translation the reader downloaded for offline reading: its database in the file-system
 * worker. Asked last, and only for a downloaded translation, so the engine starts only when needed (and its
 * code comes only when asked).
 */
export async function loadDownloadedChapter(translation: Translation, bookId: string, chapter: number, bookName: string): Promise<ChapterRecord | null> {
  if (typeof window === 'undefined' || isLocalDbShell()) return null;
  const storageId = scriptureStorageId(translation.id);
  // Their code not fetched counts as nothing kept, as an unreadable store does.
  const stores = await loadPageOfflineStores().catch(() => null);
  if (!stores) return null;
  const { pageKernelAccess, pageOpfsScripture } = stores;
  const downloaded = await pageKernelAccess.readDownloadedIds().catch(() => [] as string[]);
  if (!downloaded.some((id) => scriptureStorageId(id) === storageId)) return null;
  const verses = await pageOpfsScripture.keptChapter(storageId, bookId, chapter);
  if (!verses) return null;
  const entries: CompactVerseEntry[] = [];
  for (const v of verses) entries[v.verse - 1] = v.text;
  const rows = chapterVerseRows(entries);
  return rows.length > 0 ? deviceChapterRecord(translation, bookId, chapter, bookName, rows) : null;
}
