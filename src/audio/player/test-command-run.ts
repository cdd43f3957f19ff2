// What a browser test's player command does; it comes with the engine, which every command waits for anyway.
import type { ScriptureChapterRequest } from './types';

export type PlayerTestCommand =
  | { command: 'setPlaybackSrc'; src: string | null; autoPlay?: boolean }
  | { command: 'pausePlayback' }
  | { command: 'setSleepTimerMinutes'; minutes: number }
  | { command: 'playScriptureChapter'; request: ScriptureChapterRequest }
  | { command: 'togglePlayMusic' };

export interface PlayerTestTargets {
  setPlaybackSrc: (src: string | null, options?: { autoPlay?: boolean }) => void;
  pausePlayback: () => void;
  setSleepTimerMinutes: (minutes: number) => void;
  playScriptureChapter: (request: ScriptureChapterRequest) => Promise<void>;
  togglePlayMusic: () => void;
}

/**
 * The detail arrives untyped, so each branch checks the command name and, where the value matters,
 * the argument's type before calling its target. A detail that is no object, an unknown name, or
 * minutes that are not a number match no branch and do nothing.
 */
export function runPlayerTestCommand(detail: unknown, targets: PlayerTestTargets): void {
  if (typeof detail !== 'object' || detail === null) return;
  const command = detail as Partial<PlayerTestCommand> & Record<string, unknown>;
  if (command.command === 'setPlaybackSrc') {
    // A src that is missing or not a string is passed on as null instead of dropping the command,
    // and autoPlay counts only when it is exactly true.
    const src = typeof command.src === 'string' ? command.src : null;
    targets.setPlaybackSrc(src, { autoPlay: command.autoPlay === true });
  } else if (command.command === 'pausePlayback') {
    targets.pausePlayback();
  } else if (command.command === 'setSleepTimerMinutes' && typeof command.minutes === 'number') {
    targets.setSleepTimerMinutes(command.minutes);
  } else if (command.command === 'playScriptureChapter' && typeof command.request === 'object' && command.request !== null) {
    // Only the request's being an object is checked, not its fields. The promise is not awaited,
    // so this function returns before the chapter's command has settled.
    void targets.playScriptureChapter(command.request as ScriptureChapterRequest);
  } else if (command.command === 'togglePlayMusic') {
    targets.togglePlayMusic();
  }
}
