export {
  MusicShellPlaybackProvider,
  CuvChapterAudioVoiceProvider,
  useMusicShellPlayback,
  useCuvChapterAudioVoice,
  type MusicShellPlaybackValue,
  type CuvChapterAudioVoiceValue,
} from './stand-in-providers';
export * from './read-translation-prefs';
