// What the player holds before anything has played: shared by the fixed idle value and a shell whose engine
// has not come yet.
import type { MusicCompanionStore } from '../../platform';
import type { MusicShellPlaybackValue } from './types';

/** Every command of the player value; a shell holds calls to them until its engine is in. */
export const PLAYER_COMMANDS = [
  'togglePlayScripture',
  'playScriptureChapter',
  'skipScriptureNext',
  'skipScripturePrev',
  'pauseScripturePlayback',
  'setScripturePlaybackRate',
  'togglePlayMusic',
  'pausePlayback',
  'attachDeviceLibraryFromBlob',
  'clearDeviceLibraryPlayback',
  'setPlaybackSrc',
  'refetchCompanionStore',
  'seekRatio',
  'setSleepTimerMinutes',
  'setShellAudioMuted',
  'setScriptureAudioRepeatMode',
  'setMusicAlbumRepeatModeOverride',
  'setReadHomeScripturePlaybackReady',
] as const satisfies readonly (keyof MusicShellPlaybackValue)[];

export type PlayerCommandName = (typeof PLAYER_COMMANDS)[number];
export type PlayerCommands = Pick<MusicShellPlaybackValue, PlayerCommandName>;

/** The commands that answer with a promise. */
export const ASYNC_PLAYER_COMMANDS: ReadonlySet<PlayerCommandName> = new Set<PlayerCommandName>([
  'togglePlayScripture',
  'playScriptureChapter',
  'skipScriptureNext',
  'skipScripturePrev',
  'refetchCompanionStore',
]);

type StateFromElsewhere =
  | PlayerCommandName
  | 'getAudioElement'
  | 'registerSleepPauseHandler'
  | 'registerBeforeShellPlayHandler'
  | 'registerAfterShellPlayHandler'
  | 'musicStore'
  | 'canPlayMusic'
  | 'canPlay'
  | 'effectiveSrc'
  | 'shellDefaultSrc'
  | 'scripturePlaybackRate'
  | 'canPickLocalAudioFolder';

/** Nothing playing, nothing chosen, no timer. */
export const RESTING_PLAYER_STATE: Readonly<Omit<MusicShellPlaybackValue, StateFromElsewhere>> = Object.freeze({
  playing: false,
  loading: false,
  deviceLibraryPlayback: null,
  shellOverrideSrc: null,
  currentSec: 0,
  durationSec: 0,
  sleepTimerMinutes: 0,
  sleepTimerDeadlineAt: null,
  shellAudioMuted: false,
  scriptureAudioRepeatMode: 'off',
  readHomeScripturePlaybackReady: false,
});

export const EMPTY_MUSIC_STORE: MusicCompanionStore = Object.freeze({ version: 1, audioTracks: [], backgroundVisuals: [], scenes: [], defaultSceneId: '' });

export const canPickDeviceFolder = (): boolean => typeof window !== 'undefined' && 'showDirectoryPicker' in window;
