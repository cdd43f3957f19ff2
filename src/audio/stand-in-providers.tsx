import { useMemo, type ReactNode } from 'react';
import { createRequiredContext } from '../shared/required-context';
import { IDLE_PLAYBACK, type MusicShellPlaybackValue } from './playback-stand-in';
import { useStandInPlayer } from './stand-in-player';

// Stand-ins until the shared player and chapter-audio voices land.
export type { MusicShellPlaybackValue } from './playback-stand-in';
export { IDLE_PLAYBACK as IDLE_MUSIC_SHELL_PLAYBACK } from './playback-stand-in';

export type CuvAudioVoiceId = 'mandarin' | 'teochew-nt';

export interface CuvChapterAudioVoiceValue {
  voiceId: CuvAudioVoiceId;
  setVoiceId: (voiceId: CuvAudioVoiceId) => void;
  effectiveVoiceId: (bookId: string) => CuvAudioVoiceId;
  voicesForBook: (bookId: string) => CuvAudioVoiceId[];
}

const music = createRequiredContext<MusicShellPlaybackValue>('useMusicShellPlayback', 'MusicShellPlaybackProvider');
const voice = createRequiredContext<CuvChapterAudioVoiceValue>('useCuvChapterAudioVoice', 'CuvChapterAudioVoiceProvider');

const MANDARIN_ONLY: CuvChapterAudioVoiceValue = Object.freeze<CuvChapterAudioVoiceValue>({
  voiceId: 'mandarin',
  setVoiceId: () => {},
  effectiveVoiceId: () => 'mandarin',
  voicesForBook: () => ['mandarin'],
});

/** `value` lets a host (or a test) drive the stand-in player's state. */
export function MusicShellPlaybackProvider({ children, value }: { children?: ReactNode; value?: MusicShellPlaybackValue }) {
  // Without a given value, a small real player answers (chapter audio only).
  const player = useStandInPlayer(!value);
  const own = useMemo(() => ({ ...IDLE_PLAYBACK, ...player }), [player]);
  return <music.Provider value={value ?? own}>{children}</music.Provider>;
}

/** `value` lets a host (or a test) drive the stand-in voice. */
export function CuvChapterAudioVoiceProvider({ children, value }: { children?: ReactNode; value?: CuvChapterAudioVoiceValue }) {
  return <voice.Provider value={value ?? MANDARIN_ONLY}>{children}</voice.Provider>;
}

export const useMusicShellPlayback = music.useValue;
export const useCuvChapterAudioVoice = voice.useValue;
