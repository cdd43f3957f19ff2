export * from './player';
export * from './sources';
export { nextChapterAcrossBooks } from './chapter-audio-prefetch-stand-ins';
export * from './prefetch';
export * from './verse-timings';
export { loadDefaultTranslationId, resolveChapterPlayRequest, nextScripturePlaybackRate } from './player-command-stand-ins';
export * from './read-translation-prefs';
export { ReadScriptureDock, type ReadScriptureDockProps } from './read-scripture-dock';
export { registerSermonAudioMeta, lookupSermonAudioMeta, isSermonAudioUrl, type SermonAudioMeta } from './sermon-registry';
