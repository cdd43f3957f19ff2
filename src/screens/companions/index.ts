// The chapter companion modules: the reader's choice of modules, the chapter's companion record and the block.
export { ReadCompanionModules, preloadCompanionModules } from './lazy-modules';
export { CompanionAppHead } from './CompanionAppHead';
export { CompanionSermonBar, type CompanionSermonBarProps } from './CompanionSermonBar';
export { SermonSkipIcon, SermonTranscriptIcon } from './icons';
export { COMPANION_SERMON_RATES, nextSermonRate } from './sermon-playback';
export { COMPANION_QUESTION_LIMIT } from './study-card';
export { COMPANION_SERMON_LIMIT } from './sermon-card';
export { ATLAS_COMPANION_TABLE, ATLAS_SCENES, BOOK_ATLAS_CONTEXT, type AtlasScene, type BookAtlasContext, type AtlasEra } from './atlas-table';
export { fetchCompanionChapterData, type ChapterCompanionData, type CompanionSermon } from './chapter-data';
export { type CompanionSheetSpec, type CompanionAppBar } from './sheet-specs';
export {
  COMPANION_MODULE_PREFS_EVENT,
  COMPANION_MODULE_PREFS_KEY,
  DEFAULT_COMPANION_MODULE_PREFS,
  readCompanionModulePrefs,
  saveCompanionModulePrefs,
  subscribeCompanionModulePrefs,
  useCompanionModulePrefs,
  type CompanionModuleId,
  type CompanionModulePrefs,
} from './prefs';
export {
  PELLOR_DOWNLOAD_PAGE,
  WENLO_DOWNLOAD_PAGE,
  isAndroidBrowser,
  isIosBrowser,
  openCompanionLink,
  pellorOpenLink,
  wenloStudyLink,
  buildSermonAppLink,
  buildStudyAppLink,
  isAndroidDevice,
  isIosTouchDevice,
  STUDY_APP_DOWNLOAD_PAGE,
  SERMON_APP_DOWNLOAD_PAGE,
  STUDY_APP_ANDROID_PACKAGE,
  SERMON_APP_ANDROID_PACKAGE,
  SERMON_APP_WEB_ORIGIN,
  STUDY_APP_WEB_ORIGIN,
  ATLAS_APP_WEB_ORIGIN,
} from './companion-links';
