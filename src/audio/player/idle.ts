import { APP_STATIC_CONFIG } from '../../platform';
import type { MusicShellPlaybackValue } from './types';

const nothing = () => undefined;
const resolved = async () => undefined;
const unregister = () => nothing;

/** A fixed player value for tests and hosts that render screens without the element. */
export const IDLE_MUSIC_SHELL_PLAYBACK: MusicShellPlaybackValue = Object.freeze<MusicShellPlaybackValue>({
  canPlayMusic: false,
  canPlay: false,
  playing: false,
  loading: false,
  togglePlayScripture: resolved,
  playScriptureChapter: resolved,
  skipScriptureNext: resolved,
  skipScripturePrev: resolved,
  pauseScripturePlayback: nothing,
  scripturePlaybackRate: 1,
  setScripturePlaybackRate: nothing,
  togglePlayMusic: nothing,
  pausePlayback: nothing,
  deviceLibraryPlayback: null,
  attachDeviceLibraryFromBlob: nothing,
  clearDeviceLibraryPlayback: nothing,
  canPickLocalAudioFolder: false,
  effectiveSrc: '',
  shellDefaultSrc: '',
  shellOverrideSrc: null,
  setPlaybackSrc: nothing,
  refetchCompanionStore: async () => ({ ok: false, message: 'idle' }),
  currentSec: 0,
  durationSec: 0,
  seekRatio: nothing,
  musicStore: APP_STATIC_CONFIG.musicStore,
  getAudioElement: () => null,
  sleepTimerMinutes: 0,
  sleepTimerDeadlineAt: null,
  setSleepTimerMinutes: nothing,
  registerSleepPauseHandler: unregister,
  registerBeforeShellPlayHandler: unregister,
  registerAfterShellPlayHandler: unregister,
  shellAudioMuted: false,
  setShellAudioMuted: nothing,
  scriptureAudioRepeatMode: 'off',
  setScriptureAudioRepeatMode: nothing,
  setMusicAlbumRepeatModeOverride: nothing,
  setReadHomeScripturePlaybackReady: nothing,
  readHomeScripturePlaybackReady: false,
});
