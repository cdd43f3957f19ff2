// One chapter in one translation on the server: validate, follow aliases, then remote, local reader, SQLite, upload.
import { findBibleBook } from './books';
import { buildServerChapterRecord, type ChapterRecord } from './chapter-record';
import { isValidBookId, isValidTranslationId, translationBundleId } from './ids';
import { findServerTranslation, type ScriptureRootInput } from './registry';
import type { TranslationRegistryEntry } from './registry-types';
import { loadRemoteProviderChapter, type RemoteChapterLoader } from './remote';
import { readSqliteChapter } from './sqlite-chapter';
import { readUploadChapter } from './upload-chapter';
import { normalizeVerseRow, type VerseRow } from './verse-rows';

/** A reader of verse rows kept elsewhere on the server; none is connected by default. */
export type LocalChapterReader = (
  root: ScriptureRootInput,
  translationId: string,
  bookId: string,
  chapter: number,
) => VerseRow[] | null | undefined | Promise<VerseRow[] | null | undefined>;

export interface ChapterSources {
  remote: RemoteChapterLoader;
  localRows: LocalChapterReader;
}

export const defaultChapterSources: ChapterSources = {
  remote: loadRemoteProviderChapter,
  localRows: () => null,
};

export async function readLocalChapterRows(
  root: ScriptureRootInput,
  translationId: string,
  bookId: string,
  chapter: number,
  entry: TranslationRegistryEntry,
  bookName: string,
  reader: LocalChapterReader = defaultChapterSources.localRows,
): Promise<ChapterRecord | null> {
  const rows = await reader(root, translationId, bookId, chapter);
  return rows ? buildServerChapterRecord(translationId, entry, bookId, bookName, chapter, rows) : null;
}

export const isRemoteEntry = (entry: TranslationRegistryEntry): boolean =>
  typeof entry.provider === 'string' && entry.provider !== '' && entry.provider !== 'local';

export async function loadServerScriptureChapter(
  root: ScriptureRootInput,
  bookId: string,
  chapter: number,
  translationId: string,
  sources: ChapterSources = defaultChapterSources,
): Promise<ChapterRecord | null> {
  const book = String(bookId ?? '').trim().toUpperCase();
  const id = String(translationId ?? '').trim();
  if (!isValidBookId(book) || !isValidTranslationId(id)) return null;
  const bibleBook = findBibleBook(book);
  if (!bibleBook || !Number.isInteger(chapter) || chapter < 1 || chapter > bibleBook.chapters) return null;
  const entry = findServerTranslation(root, id);
  if (!entry || entry.enabled === false) return null;

  const alias = translationBundleId(id);
  if (alias !== id) {
    const aliased = await loadServerScriptureChapter(root, book, chapter, alias, sources);
    if (aliased) return { ...aliased, translationId: id, labelZh: entry.labelZh, labelEn: entry.labelEn };
  }

  if (isRemoteEntry(entry)) {
    const remote = await sources.remote(entry, book, chapter);
    const verses = (remote?.verses ?? [])
      .map((row) => normalizeVerseRow({ verse: row.verse, text: row.text, speech_spans: '', theme_repeat_count: 0 }))
      .filter((row): row is VerseRow => row !== null);
    const record = buildServerChapterRecord(id, entry, book, bibleBook.bookName, chapter, verses);
    if (record) return record;
  }

  const local = await readLocalChapterRows(root, id, book, chapter, entry, bibleBook.bookName, sources.localRows);
  if (local) return local;
  return (
    readSqliteChapter(root, id, book, chapter, entry, bibleBook.bookName) ??
    readUploadChapter(root, id, book, chapter, entry, bibleBook.bookName)
  );
}
