export { normalizeSearchQuery, normalizeSearchQueryParam } from './search-query';
export { SearchKeywordHighlight } from './search-keyword-highlight';
export { useReadWideScreen } from './wide-screen';
export {
  ReadWideQuickPanelsProvider,
  useReadWideQuickPanels,
  ReadCompanionModules,
  ReadChapterPostReadingEditions,
  type ReadWideQuickPanelId,
  type ReadWideQuickPanelsValue,
} from './chapter-companions-stand-ins';
