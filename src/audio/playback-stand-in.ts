// The player's fields the shell and the reader already call, idle until the shared player lands.
export interface MusicShellPlaybackValue {
  playing: boolean;
  loading: boolean;
  /** Address of the loaded audio; empty while nothing is loaded. */
  effectiveSrc: string;
  currentSec: number;
  durationSec: number;
  seekRatio: number;
  canPlayMusic: boolean;
  togglePlayMusic: () => void;
  pausePlayback: () => void;
  playScriptureChapter: (request: { bookId: string; chapter: number; bookName: string; translationId: string }) => Promise<unknown>;
  /** The player waits for every registered handler before it starts any playback. */
  registerBeforeShellPlayHandler: (handler: () => Promise<void> | void) => () => void;
}

export const IDLE_PLAYBACK: MusicShellPlaybackValue = Object.freeze({
  playing: false,
  loading: false,
  effectiveSrc: '',
  currentSec: 0,
  durationSec: 0,
  seekRatio: 0,
  canPlayMusic: false,
  togglePlayMusic: () => undefined,
  pausePlayback: () => undefined,
  playScriptureChapter: async () => undefined,
  registerBeforeShellPlayHandler: () => () => undefined,
});
