export {
  LOCAL_DB_PATHS,
  localDbChapterUrl,
  localDbSearchUrl,
  localDbTranslationsUrl,
  localDbXrefsUrl,
  localDbInfoEditionUrl,
  localDbVerseTimingsUrl,
  type LocalDbPathName,
  type LocalDbSearchRequest,
} from './local-db-paths';
export {
  readLocalDbChapterVerses,
  readLocalDbSearchHits,
  readLocalDbTranslations,
  readLocalDbVerseTimings,
  type LocalDbVerse,
  type LocalDbSearchHit,
} from './local-db-answers';
export {
  KERNEL_DB_NAME,
  KERNEL_DB_VERSION,
  KERNEL_STORES,
  DOWNLOADED_TRANSLATIONS_KEY,
  kernelChapterKey,
  openKernelDb,
  readKernelRecord,
  writeKernelRecord,
  readAllKernelChapters,
  type KernelStoreName,
  type KernelChapterRecord,
  type KernelDownloadedRecord,
  type KernelVerse,
} from './kernel-db';
export { SCRIPTURE_CDN_BASES, fetchContentJson } from './content-bases';
export { isLocalDbShell } from './is-local-db-shell';
