// Server-side scripture: the translation registry and the chapter loader with its sources.
export { BIBLE_BOOKS, findBibleBook, type BibleBook } from './books';
export { buildServerChapterRecord, type ChapterRecord, type LocalFileChapterReader } from './chapter-record';
export {
  TRANSLATION_ID_ALIASES,
  isValidBookId,
  isValidScriptureBookRef,
  isValidTranslationId,
  translationBundleId,
} from './ids';
export {
  defaultChapterSources,
  isRemoteEntry,
  loadServerScriptureChapter,
  readLocalChapterRows,
  type ChapterSources,
  type LocalChapterReader,
} from './loader';
export { readPublicTextFile } from './public-files';
export {
  ILLEGAL_PATH_MESSAGE,
  findServerTranslation,
  mergedTranslationRegistry,
  normaliseRegistryEntry,
  parseTranslationRegistry,
  readLocalTranslationRegistry,
  readServerTranslationsCatalog,
  resolveScriptureRoot,
  uploadFilePath,
  type ScriptureRootInput,
} from './registry';
export {
  DEFAULT_SERVER_TRANSLATION_ID,
  LOCAL_TRANSLATION_REGISTRY,
  REMOTE_TRANSLATION_REGISTRY,
} from './registry-tables';
export type { ScriptureRoot, TranslationRegistry, TranslationRegistryEntry } from './registry-types';
export { loadRemoteProviderChapter, type RemoteChapter, type RemoteChapterLoader } from './remote';
export { serverScriptureRoot } from './server-root';
export { joinVerseRangeText, loadServerVerseSnippets, snippetChapterCount, verseRangeKey, type VerseRangeRef, type VerseSnippets } from './snippets';
export { chapterSourceStamp } from './chapter-stamp';
export { CHAPTER_VERSES_SQL, chapterStatement, readSqliteChapter } from './sqlite-chapter';
export {
  SQLITE_FOLDER_NAME,
  closeTranslationDbs,
  openTranslationDb,
  openTranslationDbCount,
  sqliteCacheMax,
  translationDbPath,
} from './sqlite-handles';
export { UPLOAD_FORMAT, isUploadDocument, readUploadChapter, type UploadDocument } from './upload-chapter';
export { GOLDEN_VERSE_MIN_REPEATS, normalizeVerseRow, parseSpeechSpans, type VerseRow } from './verse-rows';
