// What the music home does to the page and the shared element while it is mounted.
import { useEffect, useState } from 'react';
import { albumVolume } from '../../../audio';
import { setBottomNavHidden } from '../../../chrome';
import type { MusicLoopMode } from './album-rules';
import { formatMusicClock } from './format';

const html = () => document.documentElement;

/** The loop override and the element's loop and volume follow the mode and the album; unmount clears both rules. */
export function useMusicElementRules({
  loopMode,
  album,
  effectiveSrc,
  getAudioElement,
  setOverride,
}: {
  loopMode: MusicLoopMode;
  album: string;
  effectiveSrc: string;
  getAudioElement: () => HTMLAudioElement | null;
  setOverride: (mode: MusicLoopMode | null) => void;
}): void {
  useEffect(() => {
    setOverride(loopMode);
  }, [loopMode, setOverride]);
  useEffect(() => () => setOverride(null), [setOverride]);
  useEffect(() => {
    const element = getAudioElement();
    if (element) element.loop = loopMode === 'one';
  }, [loopMode, effectiveSrc, getAudioElement]);
  useEffect(() => {
    const element = getAudioElement();
    if (element) element.volume = albumVolume(album);
  }, [album, effectiveSrc, getAudioElement]);
  // The volume stays as the album left it: only the loop is turned off.
  useEffect(
    () => () => {
      const element = getAudioElement();
      if (element) element.loop = false;
    },
    [getAudioElement],
  );
}

/** `data-music-home-shell` from mount to unmount; the bottom navigation hidden while asked. */
export function useMusicPageAttributes(bottomNavHidden: boolean): void {
  useEffect(() => {
    html().setAttribute('data-music-home-shell', '1');
    return () => html().removeAttribute('data-music-home-shell');
  }, []);
  useEffect(() => {
    setBottomNavHidden(bottomNavHidden);
    if (bottomNavHidden) html().setAttribute('data-music-bottom-nav-hidden', '1');
    else html().removeAttribute('data-music-bottom-nav-hidden');
  }, [bottomNavHidden]);
  useEffect(
    () => () => {
      setBottomNavHidden(false);
      html().removeAttribute('data-music-bottom-nav-hidden');
    },
    [],
  );
}

/** The clock's text, refreshed every second while shown. */
export function useMusicClock(running: boolean): string {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!running) return;
    setNow(Date.now());
    const id = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(id);
  }, [running]);
  return formatMusicClock(now);
}
