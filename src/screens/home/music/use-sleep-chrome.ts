import { useCallback, useEffect, useRef, useState } from 'react';

export const MUSIC_SLEEP_CHROME_HIDE_MS = 5000;

/**
 * The sleep chrome: while sleep plays, the panel (in landscape, the menu) hides 5 s after the last touch;
 * a touch wakes it. Out of sleep the portrait panel stays shown.
 */
export function useSleepChrome({ sleepActive, focusSource, landscape }: { sleepActive: boolean; focusSource: string; landscape: boolean }) {
  const hasFocusSource = focusSource !== '';
  const [chromeVisible, setChromeVisible] = useState(true);
  const [menuVisible, setMenuVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef({ sleepActive, hasFocusSource, landscape });
  live.current = { sleepActive, hasFocusSource, landscape };

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const wake = useCallback(() => {
    cancel();
    const { sleepActive: active, hasFocusSource: focus, landscape: inLandscape } = live.current;
    if (inLandscape) setMenuVisible(true);
    else setChromeVisible(true);
    if (!active || !focus) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (live.current.landscape) setMenuVisible(false);
      else setChromeVisible(false);
    }, MUSIC_SLEEP_CHROME_HIDE_MS);
  }, [cancel]);

  // Landscape's start or end hides the menu.
  useEffect(() => {
    setMenuVisible(false);
  }, [landscape]);

  useEffect(() => {
    if (sleepActive && focusSource) {
      wake();
      return;
    }
    cancel();
    if (!landscape) setChromeVisible(true);
  }, [sleepActive, focusSource, landscape, wake, cancel]);

  useEffect(() => cancel, [cancel]);

  return { chromeVisible, menuVisible, setMenuVisible, wake };
}
