export { createScriptureSource, pageKernelAccess } from './scripture-source';
export { createScriptureDownloadsOnDemand, type ScriptureDownloads } from './downloads-on-demand';
export { loadPageOfflineStores } from './stores-on-demand';
export type {
  ScriptureSource,
  ScriptureSourceChapter,
  ScriptureSourceKind,
  ScriptureSearchHit,
  ScriptureXref,
  ScriptureSourceDeps,
  KernelAccess,
} from './types';
export { BUILTIN_TRANSLATIONS, BUNDLED_SAMPLE_CHAPTERS, BUNDLED_TRANSLATION_IDS, type BuiltinTranslation } from './builtin';
export { MEMORY_CACHE_LIMIT } from './memory-cache';
export {
  OPFS_WORKER_SCRIPT,
  OPFS_TIMEOUTS,
  createOpfsWorkerClient,
  opfsScripture,
  startOpfsSqliteWorker,
  callOpfsWorker,
  isOpfsReady,
  pageOpfsScripture,
  type OpfsWorkerClient,
  type OpfsWorkerLike,
  type OpfsScripture,
  type OpfsRequest,
} from './opfs-worker';
