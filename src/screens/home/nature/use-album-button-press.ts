// The music button's press: a 500 ms hold, the context menu or an arrow key opens the album popup; a drag,
// a cancelled pointer or the opening itself swallows the click that follows.
import { useCallback, useEffect, useRef, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';

export const ALBUM_LONG_PRESS_MS = 500;
export const ALBUM_PRESS_MOVE_CANCEL_PX = 12;

/**
 * The handlers share their state through refs, so a press survives a re-render and never causes
 * one.
 */
export function useAlbumButtonPress({ onOpen, onClick }: { onOpen: () => void; onClick: () => void }) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const swallow = useRef(false);
  // Refreshed on every render, so a hold timer started earlier still calls the newest callbacks.
  const latest = useRef({ onOpen, onClick });
  latest.current = { onOpen, onClick };

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // Unmounting during a hold must not open the popup afterwards.
  useEffect(() => stopTimer, [stopTimer]);

  return {
    onPointerDown: (event: PointerEvent<HTMLButtonElement>) => {
      stopTimer();
      // A cancelled press may never be followed by a click, so a leftover flag is cleared here or
      // it would eat the next real one.
      swallow.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = null;
        swallow.current = true;
        latest.current.onOpen();
      }, ALBUM_LONG_PRESS_MS);
    },
    onPointerMove: (event: PointerEvent<HTMLButtonElement>) => {
      const from = start.current;
      if (!from) return;
      // The distance is measured from the press point: 9 px each way is about 12.7 and cancels,
      // while exactly 12 does not.
      if (Math.hypot(event.clientX - from.x, event.clientY - from.y) > ALBUM_PRESS_MOVE_CANCEL_PX) {
        stopTimer();
        swallow.current = true;
        start.current = null;
      }
    },
    onPointerUp: () => {
      stopTimer();
      start.current = null;
    },
    onPointerLeave: () => {
      stopTimer();
      start.current = null;
    },
    onPointerCancel: () => {
      stopTimer();
      start.current = null;
      swallow.current = true;
    },
    onContextMenu: (event: MouseEvent<HTMLButtonElement>) => {
      event.preventDefault();
      // Without this, a hold still being timed would open the popup a second time.
      stopTimer();
      swallow.current = true;
      latest.current.onOpen();
    },
    onKeyDown: (event: KeyboardEvent<HTMLButtonElement>) => {
      // Other keys pass through, so Enter and Space still produce the button's normal click.
      if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return;
      event.preventDefault();
      event.stopPropagation();
      latest.current.onOpen();
    },
    onClick: () => {
      if (swallow.current) {
        // The flag swallows one click only.
        swallow.current = false;
        return;
      }
      latest.current.onClick();
    },
  };
}
