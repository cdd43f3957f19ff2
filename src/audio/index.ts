export {
  MusicShellPlaybackProvider,
  CuvChapterAudioVoiceProvider,
  useMusicShellPlayback,
  useCuvChapterAudioVoice,
  type MusicShellPlaybackValue,
  type CuvChapterAudioVoiceValue,
} from './stand-in-providers';
export { IDLE_MUSIC_SHELL_PLAYBACK, type CuvAudioVoiceId } from './stand-in-providers';
export type { ScriptureAudioRepeatMode } from './playback-stand-in';
export {
  translationHasChapterAudio,
  resolveChapterAudioSource,
  parseChapterAudioUrl,
  isSameAudioSource,
  isKjvTranslation,
  isChapterAudioUrl,
  chapterAudioSourceSync,
  type ChapterAudioSourceResult,
  type ParsedChapterAudioUrl,
} from './chapter-audio-stand-ins';
export {
  CUV_AUDIO_VOICES,
  isCuvAudioVoice,
  hasDirectChapterAudio,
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
