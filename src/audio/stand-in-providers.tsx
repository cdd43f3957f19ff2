import { useMemo, type ReactNode } from 'react';
import { createRequiredContext } from '../shared/required-context';
import { useStandInPlayer } from './stand-in-player';

// Stand-ins until the shared player and chapter-audio voices land: the fields the reader reads, idle.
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
}

export type CuvAudioVoiceId = 'mandarin' | 'teochew-nt';

export interface CuvChapterAudioVoiceValue {
  voiceId: CuvAudioVoiceId;
  setVoiceId: (voiceId: CuvAudioVoiceId) => void;
  effectiveVoiceId: (bookId: string) => CuvAudioVoiceId;
  voicesForBook: (bookId: string) => CuvAudioVoiceId[];
}

const music = createRequiredContext<MusicShellPlaybackValue>('useMusicShellPlayback', 'MusicShellPlaybackProvider');
const voice = createRequiredContext<CuvChapterAudioVoiceValue>('useCuvChapterAudioVoice', 'CuvChapterAudioVoiceProvider');

export const IDLE_MUSIC_SHELL_PLAYBACK: MusicShellPlaybackValue = Object.freeze({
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
});

const MANDARIN_ONLY: CuvChapterAudioVoiceValue = Object.freeze<CuvChapterAudioVoiceValue>({
  voiceId: 'mandarin',
  setVoiceId: () => {},
  effectiveVoiceId: () => 'mandarin',
  voicesForBook: () => ['mandarin'],
});

/** `value` lets a host (or a test) drive the stand-in player's state. */
export function MusicShellPlaybackProvider({ children, value }: { children?: ReactNode; value?: MusicShellPlaybackValue }) {
  const player = useStandInPlayer(!value);
  const own = useMemo(() => ({ ...IDLE_MUSIC_SHELL_PLAYBACK, ...player }), [player]);
  return <music.Provider value={value ?? own}>{children}</music.Provider>;
}

export function CuvChapterAudioVoiceProvider({ children }: { children?: ReactNode }) {
  return <voice.Provider value={MANDARIN_ONLY}>{children}</voice.Provider>;
}

export const useMusicShellPlayback = music.useValue;
export const useCuvChapterAudioVoice = voice.useValue;
