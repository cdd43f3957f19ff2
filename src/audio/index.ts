export {
  MusicShellPlaybackProvider,
  CuvChapterAudioVoiceProvider,
  useMusicShellPlayback,
  useCuvChapterAudioVoice,
  type MusicShellPlaybackValue,
  type CuvChapterAudioVoiceValue,
} from './stand-in-providers';
export { IDLE_MUSIC_SHELL_PLAYBACK, type CuvAudioVoiceId } from './stand-in-providers';
export {
  translationHasChapterAudio,
  resolveChapterAudioSource,
  parseChapterAudioUrl,
  isSameAudioSource,
  isKjvTranslation,
  isChapterAudioUrl,
  CUV_AUDIO_VOICES,
  type CuvAudioVoice,
  type ChapterAudioSourceResult,
  type ParsedChapterAudioUrl,
} from './chapter-audio-stand-ins';
export * from './read-translation-prefs';
export { hasDirectChapterAudio } from './read-translation-prefs/audio-families';
