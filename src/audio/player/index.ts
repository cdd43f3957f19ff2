export { MusicShellPlaybackProvider, useMusicShellPlayback, storeHasPlayableTrack, type MusicShellPlaybackProviderProps } from './provider';
export { IDLE_MUSIC_SHELL_PLAYBACK } from './idle';
export { musicUploadKey, isSameAudioSource, resolveMediaUrl, audioElementHasSrc } from './source-identity';
export { isShellAudioHomePath } from './home-gate';
export { LISTEN_TICK_SECONDS } from './listen-accounting';
export { PLAYER_TEST_COMMAND_EVENT, type PlayerTestCommand } from './test-commands';
export type {
  MusicShellPlaybackValue,
  ScriptureAudioRepeatMode,
  ScriptureChapterRequest,
  MusicAlbumRepeatMode,
  CompanionStoreResult,
  DeviceLibraryPlayback,
  ListenSinks,
  PlanPlaybackHooks,
  PlanChapter,
} from './types';
export { prefetchAudioMetadata, prefetchMusicAsset, prefetchTrackAssets, AUDIO_METADATA_PREFETCH_LIMIT } from './prefetch';
export {
  MUSIC_ALBUMS,
  DEFAULT_MUSIC_ALBUM,
  normalizeMusicAlbum,
  albumLoopMode,
  albumVolume,
  albumFromRemark,
  musicTrackAlbum,
  defaultMusicSrc,
  findTrackIndexBySrc,
  pickInAlbumIndex,
  decideNextMusicTrack,
  pickPreviousMusicSrc,
  randomOtherTrackSrc,
  setMusicRandomSource,
  type MusicAlbumRule,
  type MusicNextDecision,
} from './albums';
