// The player's fields the shell and the reader already call, idle until the shared player lands.
export type ScriptureAudioRepeatMode = 'off' | 'chapter' | 'book';

export interface MusicShellPlaybackValue {
  playing: boolean;
  loading: boolean;
  /** Address of the loaded audio; empty while nothing is loaded. */
  effectiveSrc: string;
  currentSec: number;
  durationSec: number;
  /** Moves to this share (0..1) of the duration; nothing while the duration is unknown. */
  seekRatio: (ratio: number) => void;
  canPlayMusic: boolean;
  togglePlayMusic: () => void;
  pausePlayback: () => void;
  playScriptureChapter: (request: { bookId: string; chapter: number; bookName: string; translationId: string }) => Promise<unknown>;
  skipScriptureNext: () => void;
  skipScripturePrev: () => void;
  pauseScripturePlayback: () => void;
  togglePlayScripture: () => void;
  scripturePlaybackRate: number;
  setScripturePlaybackRate: (rate: number) => void;
  scriptureAudioRepeatMode: string;
  setScriptureAudioRepeatMode: (mode: ScriptureAudioRepeatMode) => void;
  /** The player waits for every registered handler before it starts any playback. */
  registerBeforeShellPlayHandler: (handler: () => Promise<void> | void) => () => void;
}

export const IDLE_PLAYBACK: MusicShellPlaybackValue = Object.freeze({
  playing: false,
  loading: false,
  effectiveSrc: '',
  currentSec: 0,
  durationSec: 0,
  seekRatio: () => undefined,
  canPlayMusic: false,
  togglePlayMusic: () => undefined,
  pausePlayback: () => undefined,
  playScriptureChapter: async () => undefined,
  skipScriptureNext: () => undefined,
  skipScripturePrev: () => undefined,
  pauseScripturePlayback: () => undefined,
  togglePlayScripture: () => undefined,
  scripturePlaybackRate: 1,
  setScripturePlaybackRate: () => undefined,
  scriptureAudioRepeatMode: 'off',
  setScriptureAudioRepeatMode: () => undefined,
  registerBeforeShellPlayHandler: () => () => undefined,
});

function absolute(address: string): string {
  try {
    return new URL(address, typeof window === 'undefined' ? 'http://localhost/' : window.location.href).href;
  } catch {
    return address.trim();
  }
}

/** Stand-in: two addresses of one audio file; the shared player brings the real source identity. */
export function isSameAudioSource(a: string, b: string): boolean {
  if (!a.trim() || !b.trim()) return false;
  return absolute(a.trim()) === absolute(b.trim());
}
