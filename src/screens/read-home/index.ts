export {
  MIN_SEARCH_QUERY_LENGTH,
  normalizeSearchQuery,
  normalizeSearchQueryParam,
  splitSearchMatchSegments,
  type SearchMatchSegment,
} from './search-query';
export { SearchKeywordHighlight, SEARCH_HIT_KEYWORD_CLASS } from './search-keyword-highlight';
export { useReadWideScreen, READ_WIDE_MEDIA_QUERY } from './wide-screen';
export { parseScriptureReference, resolveScriptureBookToken, type ParsedScriptureReference } from './reference';
export { readRecentSearches, saveRecentSearches, searchScripture, type RecentSearchesRecord } from './search';
export { ReadScriptureSearch, SEARCH_SCOPE_OPTIONS } from './search-screen/ReadScriptureSearch';
export {
  ReadWideQuickPanelsProvider,
  useReadWideQuickPanels,
  type ReadWidePanelId,
  type ReadWideQuickPanelsContext,
  type ReadWidePanelId as ReadWideQuickPanelId,
  type ReadWideQuickPanelsContext as ReadWideQuickPanelsValue,
} from './wide-panels/ReadWideQuickPanelsProvider';
export { AppShellModal, type AppShellModalProps } from './wide-panels/AppShellModal';
export { ReadWidePanelSheet } from './wide-panels/ReadWidePanelSheet';
export { ReadFavoritesPanel } from './wide-panels/ReadFavoritesPanel';
export { parseReadChapterPath } from './wide-panels/read-chapter-path';
// The chapter page hosts the companion modules through this index.
export {
  ReadCompanionModules,
  preloadCompanionModules,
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
} from '../companions';
