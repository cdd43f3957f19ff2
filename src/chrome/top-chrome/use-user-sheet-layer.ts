/*
 * Times the entrance and exit of a sheet that has to be in the page before it can slide. Opening
 * mounts it at once and marks it slid in two animation frames later; closing takes the slide back
 * at once and unmounts it when the timer ends. Both paths share one timer ref and one list of
 * frame ids, and each clears what is pending before starting, so quick taps cannot let a stale
 * step finish.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { USER_SHEET_EXIT_MS } from './constants';

export interface UserSheetLayerState {
  requested: boolean;
  mounted: boolean;
  slidIn: boolean;
  open: () => void;
  close: () => void;
}

/** closed → mounted → slid in (two frames later) → slid out → removed 300 ms later; reopening cancels the removal. */
export function useUserSheetLayer(): UserSheetLayerState {
  const [requested, setRequested] = useState(false);
  const [mounted, setMounted] = useState(false);
  const [slidIn, setSlidIn] = useState(false);
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const frames = useRef<number[]>([]);

  const cancelFrames = () => {
    frames.current.forEach((id) => cancelAnimationFrame(id));
    frames.current = [];
  };

  const open = useCallback(() => {
    if (removal.current !== undefined) clearTimeout(removal.current);
    removal.current = undefined;
    cancelFrames();
    setRequested(true);
    setMounted(true);
    // The nested frame gives the browser a chance to paint the mounted sheet in its starting
    // position; otherwise a transition would have nothing to start from.
    frames.current.push(
      requestAnimationFrame(() => {
        frames.current.push(requestAnimationFrame(() => setSlidIn(true)));
      }),
    );
  }, []);

  const close = useCallback(() => {
    cancelFrames();
    setRequested(false);
    setSlidIn(false);
    if (removal.current !== undefined) clearTimeout(removal.current);
    removal.current = setTimeout(() => {
      removal.current = undefined;
      setMounted(false);
    }, USER_SHEET_EXIT_MS);
  }, []);

  useEffect(
    () => () => {
      cancelFrames();
      if (removal.current !== undefined) clearTimeout(removal.current);
    },
    [],
  );

  // While the sheet is there the page under it stays put (Escape is the sheet's own).
  useEffect(() => {
    // Tied to mounted rather than requested, so the page stays locked until the exit has finished.
    if (!mounted) return;
    const body = document.body;
    const previousOverflow = body.style.overflow;
    body.style.overflow = 'hidden';
    return () => {
      body.style.overflow = previousOverflow;
    };
  }, [mounted]);

  return { requested, mounted, slidIn, open, close };
}
