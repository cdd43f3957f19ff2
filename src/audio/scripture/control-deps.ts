import type { MusicCompanionStore } from '../../platform';
import type { CuvAudioVoiceId } from '../sources';
import type { ListenTarget } from '../player/listen-accounting';
import type { MusicAlbumRepeatMode, PlanPlaybackHooks, ScriptureAudioRepeatMode } from '../player/types';

export interface PendingRestore {
  targetSrc: string;
  timeSec: number;
  tryPlay: boolean;
}

/** What the scripture commands and the end-of-track rules reach of the player; getters read the newest state. */
export interface ScriptureControlDeps {
  element: () => HTMLAudioElement | null;
  path: () => string;
  effectiveSrc: () => string;
  playbackOverride: () => string | null;
  playing: () => boolean;
  repeatMode: () => ScriptureAudioRepeatMode;
  deviceAttached: () => boolean;
  store: () => MusicCompanionStore;
  albumRepeatOverride: () => MusicAlbumRepeatMode | null;
  voiceFor: (bookId: string) => CuvAudioVoiceId;
  plan: () => PlanPlaybackHooks;
  /** Sets the home gate's flag and applies it before the command goes on. */
  primeHome: () => void;
  setListenTarget: (target: ListenTarget) => void;
  setPlaybackSrc: (src: string | null, options?: { autoPlay?: boolean }) => void;
  /** The next binding pass starts playback. */
  playAfterNextBind: () => void;
  attemptPlay: () => void;
  pausePlayback: () => void;
  setPlaying: (playing: boolean) => void;
  setRepeatModeOff: () => void;
  setRestore: (restore: PendingRestore) => void;
  setPosition: (currentSec: number, durationSec: number) => void;
  navigate: (path: string) => void;
}
