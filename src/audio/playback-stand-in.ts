// The player's fields the shell already calls, idle until the shared player lands.
export interface MusicShellPlaybackValue {
  playing: boolean;
  canPlayMusic: boolean;
  togglePlayMusic: () => void;
  pausePlayback: () => void;
  playScriptureChapter: (request: { bookId: string; chapter: number; bookName: string; translationId: string }) => Promise<unknown>;
  /** The player waits for every registered handler before it starts any playback. */
  registerBeforeShellPlayHandler: (handler: () => Promise<void> | void) => () => void;
}

export const IDLE_PLAYBACK: MusicShellPlaybackValue = {
  playing: false,
  canPlayMusic: false,
  togglePlayMusic: () => undefined,
  pausePlayback: () => undefined,
  playScriptureChapter: async () => undefined,
  registerBeforeShellPlayHandler: () => () => undefined,
};
