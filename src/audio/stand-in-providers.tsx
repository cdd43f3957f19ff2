import type { ReactNode } from 'react';
import { createRequiredContext } from '../shared/required-context';
import { IDLE_PLAYBACK, type MusicShellPlaybackValue } from './playback-stand-in';

// Stand-ins until the shared player and chapter-audio voices land.
export type { MusicShellPlaybackValue } from './playback-stand-in';
export interface CuvChapterAudioVoiceValue {
  voice: string | null;
}

const music = createRequiredContext<MusicShellPlaybackValue>('useMusicShellPlayback', 'MusicShellPlaybackProvider');
const voice = createRequiredContext<CuvChapterAudioVoiceValue>('useCuvChapterAudioVoice', 'CuvChapterAudioVoiceProvider');
const NO_VOICE: CuvChapterAudioVoiceValue = { voice: null };

export function MusicShellPlaybackProvider({ children }: { children?: ReactNode }) {
  return <music.Provider value={IDLE_PLAYBACK}>{children}</music.Provider>;
}

export function CuvChapterAudioVoiceProvider({ children }: { children?: ReactNode }) {
  return <voice.Provider value={NO_VOICE}>{children}</voice.Provider>;
}

export const useMusicShellPlayback = music.useValue;
export const useCuvChapterAudioVoice = voice.useValue;
