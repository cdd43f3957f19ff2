// Browser tests drive the player through these window events until the music screens and the chapter controls
// exist; they reach four commands and nothing else.
import { useEffect } from 'react';
import { STAND_IN_PLAY_CHAPTER_EVENT } from './chapter-stand-in';
import type { ScriptureChapterRequest } from './types';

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

export function usePlayerTestCommands({
  playScriptureChapter,
  setPlaybackSrc,
  pausePlayback,
  setSleepTimerMinutes,
}: PlayerTestTargets & { playScriptureChapter: (request: ScriptureChapterRequest) => Promise<void> }): void {
  useEffect(() => {
    const onChapter = (event: Event) => {
      const detail = (event as CustomEvent<ScriptureChapterRequest>).detail;
      if (detail) void playScriptureChapter(detail);
    };
    const onCommand = (event: Event) => runPlayerTestCommand((event as CustomEvent).detail, { setPlaybackSrc, pausePlayback, setSleepTimerMinutes });
    window.addEventListener(STAND_IN_PLAY_CHAPTER_EVENT, onChapter);
    window.addEventListener(PLAYER_TEST_COMMAND_EVENT, onCommand);
    return () => {
      window.removeEventListener(STAND_IN_PLAY_CHAPTER_EVENT, onChapter);
      window.removeEventListener(PLAYER_TEST_COMMAND_EVENT, onCommand);
    };
  }, [playScriptureChapter, setPlaybackSrc, pausePlayback, setSleepTimerMinutes]);
}
