// Browser tests drive the player through this window event where no screen control reaches a command yet
// (the music screens, a start position); it reaches these commands and nothing else.
import { useEffect } from 'react';
import { loadPlayerEngine } from './engine-load';
import type { PlayerTestTargets } from './test-command-run';

export type { PlayerTestCommand, PlayerTestTargets } from './test-command-run';

export const PLAYER_TEST_COMMAND_EVENT = 'morvane:stand-in-player-command';

export function usePlayerTestCommands(targets: PlayerTestTargets): void {
  const { setPlaybackSrc, pausePlayback, setSleepTimerMinutes, playScriptureChapter, togglePlayMusic } = targets;
  useEffect(() => {
    // The commands' reader comes with the engine: each command waits for it, behind those sent before it, and
    // runs in the order sent. A failed fetch is reported and the next command fetches again.
    let queue = Promise.resolve();
    const onCommand = (event: Event) => {
      const detail = (event as CustomEvent).detail;
      queue = queue
        .then(loadPlayerEngine)
        .then((engine) => engine?.runPlayerTestCommand(detail, { setPlaybackSrc, pausePlayback, setSleepTimerMinutes, playScriptureChapter, togglePlayMusic }))
        .catch((error: unknown) => console.error('player test command', error));
    };
    window.addEventListener(PLAYER_TEST_COMMAND_EVENT, onCommand);
    return () => window.removeEventListener(PLAYER_TEST_COMMAND_EVENT, onCommand);
  }, [setPlaybackSrc, pausePlayback, setSleepTimerMinutes, playScriptureChapter, togglePlayMusic]);
}
