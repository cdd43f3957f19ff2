export { MusicShellPlaybackProvider, useMusicShellPlayback, type MusicShellPlaybackProviderProps } from './provider';
export { loadPlayerEngine } from './engine-load';
export { loadBuiltInMusicCatalogue, builtInMusicCatalogue } from './built-in-catalogue';
export { IDLE_MUSIC_SHELL_PLAYBACK } from './idle';
export { musicUploadKey, isSameAudioSource, resolveMediaUrl, audioElementHasSrc } from './source-identity';
export { isShellAudioHomePath } from './home-gate';
export { LISTEN_TICK_SECONDS } from './listen-accounting';
export { BUILT_IN_COMPANION_STORE, BUILT_IN_COMPANION_STORE as bundledMusicCompanionStore, fetchCompanionStore, MUSIC_COMPANION_PATH } from './companion-store';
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
  BuiltInMusicCatalogue,
} from './types';
export {
  SHELL_PLAYBACK_KEY,
  DEVICE_PLAYBACK_KEY,
  readShellPlayback,
  saveShellPlayback,
  clearShellPlayback,
  readDevicePlayback,
  saveDevicePlayback,
  clearDevicePlayback,
  type ShellPlaybackRecord,
  type DevicePlaybackRecord,
} from './playback-records';
export { DEVICE_MUSIC_DB_NAME, DEVICE_MUSIC_STORE, openDeviceMusicDb, readDeviceTrackBlob } from './device-music-db';
export { isCatalogueOrOfflineSrc, storeHasTrackSrc } from './start-restore';
export { PLAYBACK_SAVE_INTERVAL_MS } from './persistence';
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
