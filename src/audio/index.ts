export {
  MusicShellPlaybackProvider,
  useMusicShellPlayback,
  IDLE_MUSIC_SHELL_PLAYBACK,
  type MusicShellPlaybackValue,
} from './music-stand-in-provider';
export type { ScriptureAudioRepeatMode } from './playback-stand-in';
export { isSameAudioSource } from './playback-stand-in';
export * from './sources';
export {
  nextChapterAcrossBooks,
  prefetchAudioMetadata,
  parseVerseTimings,
  fetchChapterVerseTimings,
  resolveAndPrefetchChapterAudio,
  prefetchUpcomingChapterAudio,
  type VerseTiming,
  type ChapterRef,
} from './chapter-audio-prefetch-stand-ins';
export { loadDefaultTranslationId, resolveChapterPlayRequest, nextScripturePlaybackRate } from './player-command-stand-ins';
export { STAND_IN_PLAY_CHAPTER_EVENT, type ScriptureChapterRequest } from './stand-in-player';
export * from './read-translation-prefs';
export { ReadScriptureDock, type ReadScriptureDockProps } from './read-scripture-dock';
