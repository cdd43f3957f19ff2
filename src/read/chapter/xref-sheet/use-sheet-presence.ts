import { useEffect, useState } from 'react';

export const SHEET_UNMOUNT_DELAY_MS = 220;

/** present: in the page; shown: at its open position. Shown waits two frames so the opening transition plays. */
export function useSheetPresence(open: boolean): { present: boolean; shown: boolean } {
  const [present, setPresent] = useState(open);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (open) {
      setPresent(true);
      let second = 0;
      const first = requestAnimationFrame(() => {
        second = requestAnimationFrame(() => setShown(true));
      });
      return () => {
        cancelAnimationFrame(first);
        cancelAnimationFrame(second);
      };
    }
    setShown(false);
    const timer = window.setTimeout(() => setPresent(false), SHEET_UNMOUNT_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [open]);

  return { present, shown };
}
