// Browser tests drive the player through this window event until the music screens exist; it reaches three
// commands and nothing else.
export const PLAYER_TEST_COMMAND_EVENT = 'morvane:stand-in-player-command';

export type PlayerTestCommand =
  | { command: 'setPlaybackSrc'; src: string | null; autoPlay?: boolean }
  | { command: 'pausePlayback' }
  | { command: 'setSleepTimerMinutes'; minutes: number };

export interface PlayerTestTargets {
  setPlaybackSrc: (src: string | null, options?: { autoPlay?: boolean }) => void;
  pausePlayback: () => void;
  setSleepTimerMinutes: (minutes: number) => void;
}

export function runPlayerTestCommand(detail: unknown, targets: PlayerTestTargets): void {
  if (typeof detail !== 'object' || detail === null) return;
  const command = detail as Partial<PlayerTestCommand> & Record<string, unknown>;
  if (command.command === 'setPlaybackSrc') {
    const src = typeof command.src === 'string' ? command.src : null;
    targets.setPlaybackSrc(src, { autoPlay: command.autoPlay === true });
  } else if (command.command === 'pausePlayback') {
    targets.pausePlayback();
  } else if (command.command === 'setSleepTimerMinutes' && typeof command.minutes === 'number') {
    targets.setSleepTimerMinutes(command.minutes);
  }
}
