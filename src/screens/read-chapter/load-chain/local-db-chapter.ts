/*
 * Loads one chapter from the shell's local database and turns its verses into the record the page
 * renders. Outside the shell, on a failed request, on unreadable JSON or with no usable verse the
 * result is null, not an error.
 */
import { chapterVerseRows, scriptureStorageId, type CompactVerseEntry } from '../../../scripture';
import { localDbChapterUrl, readLocalDbChapterVerses } from '../../../scripture';
import type { Translation } from '../../../scripture';
import { deviceChapterRecord } from './book-bundles';
import { isLocalDbShell } from '../../../scripture';
import type { ChapterRecord } from './types';

/** The native shell's local database; no speech spans are taken from it. */
export async function loadLocalDbChapter(translation: Translation, bookId: string, chapter: number, bookName: string): Promise<ChapterRecord | null> {
  if (!isLocalDbShell()) return null;
  try {
    const response = await fetch(localDbChapterUrl(scriptureStorageId(translation.id), bookId, chapter));
    if (!response.ok) return null;
    const verses = readLocalDbChapterVerses(await response.json());
    if (!verses || verses.length === 0) return null;
    const entries: CompactVerseEntry[] = [];
    for (const v of verses) {
      const text = v.text.trim();
      // Verse n goes to index n - 1, so verse 3 lands at entries[2] whatever the order of the
      // rows. A verse left out as blank leaves a hole, which keeps later verses in place.
      if (v.verse > 0 && text) entries[v.verse - 1] = { t: text, r: v.themeRepeatCount ?? 0 };
    }
    const rows = chapterVerseRows(entries);
    return rows.length > 0 ? deviceChapterRecord(translation, bookId, chapter, bookName, rows) : null;
  } catch {
    return null;
  }
}
