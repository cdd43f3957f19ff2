import type { ReactNode } from 'react';
import { createRequiredContext } from '../shared/required-context';

// Stand-ins until the shared player and chapter-audio voices land.
export interface MusicShellPlaybackValue {
  playing: boolean;
}
export interface CuvChapterAudioVoiceValue {
  voice: string | null;
}

const music = createRequiredContext<MusicShellPlaybackValue>('useMusicShellPlayback', 'MusicShellPlaybackProvider');
const voice = createRequiredContext<CuvChapterAudioVoiceValue>('useCuvChapterAudioVoice', 'CuvChapterAudioVoiceProvider');
const IDLE: MusicShellPlaybackValue = { playing: false };
const NO_VOICE: CuvChapterAudioVoiceValue = { voice: null };

export function MusicShellPlaybackProvider({ children }: { children?: ReactNode }) {
  return <music.Provider value={IDLE}>{children}</music.Provider>;
}

export function CuvChapterAudioVoiceProvider({ children }: { children?: ReactNode }) {
  return <voice.Provider value={NO_VOICE}>{children}</voice.Provider>;
}

export const useMusicShellPlayback = music.useValue;
export const useCuvChapterAudioVoice = voice.useValue;
