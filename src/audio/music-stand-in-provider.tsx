import { useMemo, type ReactNode } from 'react';
import { createRequiredContext } from '../shared/required-context';
import { IDLE_PLAYBACK, type MusicShellPlaybackValue } from './playback-stand-in';
import { useStandInPlayer } from './stand-in-player';

// Stand-in until the shared player lands.
export type { MusicShellPlaybackValue } from './playback-stand-in';
export { IDLE_PLAYBACK as IDLE_MUSIC_SHELL_PLAYBACK } from './playback-stand-in';

const music = createRequiredContext<MusicShellPlaybackValue>('useMusicShellPlayback', 'MusicShellPlaybackProvider');

/** `value` lets a host (or a test) drive the stand-in player's state. */
export function MusicShellPlaybackProvider({ children, value }: { children?: ReactNode; value?: MusicShellPlaybackValue }) {
  // Without a given value, a small real player answers (chapter audio only).
  const player = useStandInPlayer(!value);
  const own = useMemo(() => ({ ...IDLE_PLAYBACK, ...player }), [player]);
  return <music.Provider value={value ?? own}>{children}</music.Provider>;
}

export const useMusicShellPlayback = music.useValue;
