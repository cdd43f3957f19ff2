/*
 * Builds one frozen player value whose commands have no effect. Each command name first gets a
 * shared no-op, then the ones whose callers expect a promise are overridden, so the spread of
 * `commands` has to come first.
 */
import { BUILT_IN_MUSIC_STORE } from '../../platform';
import { PLAYER_COMMANDS, RESTING_PLAYER_STATE, type PlayerCommands } from './resting';
import type { MusicShellPlaybackValue } from './types';

const nothing = () => undefined;
/**
 * Hands back a function, so a caller that later calls its unregister callback, as an effect
 * cleanup does, doesn't fail.
 */
const unregister = () => nothing;

function idleCommands(): PlayerCommands {
  const commands = Object.fromEntries(PLAYER_COMMANDS.map((name) => [name, nothing])) as unknown as PlayerCommands;
  const resolved = async () => undefined;
  return {
    ...commands,
    togglePlayScripture: resolved,
    playScriptureChapter: resolved,
    skipScriptureNext: resolved,
    skipScripturePrev: resolved,
    // Answers with a failure result instead of undefined, so code that reads `ok` still works.
    refetchCompanionStore: async () => ({ ok: false, message: 'idle' }),
  };
}

/** A fixed player value for tests and hosts that render screens without the element. */
export const IDLE_MUSIC_SHELL_PLAYBACK: MusicShellPlaybackValue = Object.freeze<MusicShellPlaybackValue>({
  ...RESTING_PLAYER_STATE,
  ...idleCommands(),
  canPlayMusic: false,
  canPlay: false,
  scripturePlaybackRate: 1,
  canPickLocalAudioFolder: false,
  effectiveSrc: '',
  shellDefaultSrc: '',
  musicStore: BUILT_IN_MUSIC_STORE,
  getAudioElement: () => null,
  registerSleepPauseHandler: unregister,
  registerBeforeShellPlayHandler: unregister,
  registerAfterShellPlayHandler: unregister,
});
