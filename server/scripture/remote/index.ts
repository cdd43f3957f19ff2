// Remote chapter providers: API.Bible, the web Bible platform (its API and its chapter pages) and the ESV API.
export { fetchApiBiblePassageText, loadApiBibleChapter, parseApiBibleHtmlVerses, resolveApiBibleId } from './api-bible';
export {
  CHAPTER_CACHE_MAX,
  CHAPTER_CACHE_TTL_MS,
  chapterCacheKey,
  readCachedChapter,
  writeCachedChapter,
  youVersionChapterCache,
  type RemoteVerse,
} from './chapter-cache';
export { audioBiblePageUrl, chapterPageCandidates, scrapeChapterPages, type ChapterPageRequest } from './chapter-pages';
export { esvPassageQuery, loadEsvChapterVerses, parseEsvVerseMarkup } from './esv';
export {
  fetchApiBibleJson,
  fetchChapterPage,
  fetchEsvJson,
  fetchLimitedText,
  fetchPageText,
  fetchYouVersionJson,
} from './fetchers';
export { cutPageDataTail, decodeHtmlEntities, htmlBlocksToText, removeNoteElements } from './html-text';
export {
  extractStreamedDataTexts,
  extractVerseText,
  isPageDebris,
  isUsableVerseList,
  parseChapterPage,
  parseChapterPageVerses,
  splitVersesAtMarkers,
} from './page-verses';
export { parsePassageTextToVerses, parseVerseLabel, passageTextToPlain, splitPlainTextVerses } from './plain-text-verses';
export { loadRemoteChapterVerses } from './provider';
export {
  configureRemoteProviders,
  readRemoteProviderSettings,
  remoteSettings,
  type RemoteProviderSettings,
} from './settings';
export {
  AUDIO_BIBLE_VERSION_ABBRS,
  AUDIO_BIBLE_VERSION_IDS,
  CHAPTER_PAGE_LOCALES,
  VERSE_REQUEST_CONCURRENCY,
  YOUVERSION_VERSE_API_VERSIONS,
  YOUVERSION_VERSIONS,
  audioBibleVersionAbbr,
  audioBibleVersionId,
  hasAudioBibleVersion,
  type YouVersionVersion,
} from './tables';
export {
  fetchYouVersionPassageText,
  findFirstText,
  loadYouVersionChapter,
  loadYouVersionVerses,
  youVersionRemoteId,
} from './youversion';
export { CHAPTER_AUDIO_CACHE_MAX, CHAPTER_AUDIO_CACHE_TTL_MS, clearChapterAudioCache, lookupChapterAudio } from './chapter-audio';
