export {
  MusicShellPlaybackProvider,
  CuvChapterAudioVoiceProvider,
  useMusicShellPlayback,
  useCuvChapterAudioVoice,
  type MusicShellPlaybackValue,
  type CuvChapterAudioVoiceValue,
} from './stand-in-providers';
