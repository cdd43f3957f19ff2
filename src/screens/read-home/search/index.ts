export {
  DEFAULT_SEARCH_SCOPE,
  SEARCH_SCOPE_KEY,
  isSearchScope,
  readSearchScope,
  writeSearchScope,
  isBookInSearchScope,
  isVerseInSearchScope,
  searchBooksForScope,
  parseSearchChapterParams,
  type ScriptureSearchScope,
  type SearchChapterRef,
} from './search-scope';
export {
  RECENT_SEARCHES_KEY,
  RECENT_SEARCHES_LIMIT,
  readRecentSearches,
  saveRecentSearches,
  addRecentSearch,
  type RecentSearchesRecord,
} from './recent-searches';
export {
  SEARCH_RESULT_LIMIT,
  EMPTY_SEARCH_RESULT,
  mapSearchRowsToHits,
  matchSearchPack,
  matchBookFile,
  type ScriptureSearchRow,
  type ScriptureSearchHit,
  type ScriptureSearchResult,
  type SearchPack,
  type SearchBookFile,
} from './search-match';
export {
  SEARCH_PACK_CACHE_LIMIT,
  loadSearchPack,
  loadSearchBookFile,
  prefetchSearchPack,
  hasFastScriptureSearch,
  resetScriptureSearchCaches,
} from './search-sources';
export { searchNativeLocalDb } from './search-native';
export { searchScripture, SEARCH_BOOK_BATCH_SIZE } from './search-scripture';
export { resolveSearchTranslationId } from './translation-id';
