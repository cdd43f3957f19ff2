import { useEffect, useState } from 'react';
import { prefersReducedMotion } from '../../shared';

export const SHEET_UNMOUNT_DELAY_MS = 220;

export interface SheetPresenceOptions {
  /** Frames between mounting and the open look, so the opening transition runs from a painted start. */
  frames?: 1 | 2;
  /** How long the closing look stays in the page; 0 takes it out at once. */
  exitMs?: number;
}

/** present: in the page; shown: at its open position. With reduced motion both follow `open` at once. */
export function useSheetPresence(open: boolean, { frames = 2, exitMs = SHEET_UNMOUNT_DELAY_MS }: SheetPresenceOptions = {}) {
  const [present, setPresent] = useState(open);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const still = prefersReducedMotion();
    if (open) {
      setPresent(true);
      if (still) {
        setShown(true);
        return;
      }
      let second = 0;
      const first = requestAnimationFrame(() => {
        if (frames === 1) setShown(true);
        else second = requestAnimationFrame(() => setShown(true));
      });
      return () => {
        cancelAnimationFrame(first);
        cancelAnimationFrame(second);
      };
    }
    setShown(false);
    if (still || exitMs <= 0) {
      setPresent(false);
      return;
    }
    const timer = window.setTimeout(() => setPresent(false), exitMs);
    return () => window.clearTimeout(timer);
  }, [open, frames, exitMs]);

  return { present: open || present, shown: open && shown };
}
