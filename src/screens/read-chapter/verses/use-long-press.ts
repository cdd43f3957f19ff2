/*
 * Turns pointer, touch and context-menu events into calls of one callback. Pointer and touch
 * starts share a single timer, and each start clears the one before, so a finger that sends both
 * kinds of event still gets one call from it. When the timer runs out, the watch for the lift's
 * click is set before the callback runs.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { MouseEvent, PointerEvent, TouchEvent } from 'react';
import { swallowNextClick } from './swallow-next-click';

export const LONG_PRESS_MS = 520;

export interface LongPressHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: (event: PointerEvent) => void;
  onPointerLeave: (event: PointerEvent) => void;
  onTouchStart: (event: TouchEvent) => void;
  onTouchEnd: () => void;
  onTouchMove: () => void;
  onTouchCancel: () => void;
  onContextMenu: (event: MouseEvent) => void;
}

/** Handlers that call `callback` after a press held for `delay` ms, or on the context menu. */
export function useLongPress(callback: () => void, delay: number = LONG_PRESS_MS): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The pointer that began the press; while it is set, another pointer's lift or leave does not
  // cancel the timer.
  const pointerId = useRef<number | null>(null);
  const endSwallow = useRef<(() => void) | null>(null);
  const latest = useRef(callback);
  // Refreshed on every render, so a timer started earlier calls the newest callback and the
  // memoized handlers need not change with it.
  latest.current = callback;

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(() => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      // An earlier watch is ended first, because its end function is about to be overwritten.
      endSwallow.current?.();
      endSwallow.current = swallowNextClick();
      latest.current();
    }, delay);
  }, [cancel, delay]);

  useEffect(
    () => () => {
      cancel();
      endSwallow.current?.();
    },
    [cancel],
  );

  return useMemo(() => {
    const end = (event: PointerEvent) => {
      if (pointerId.current !== null && event.pointerId !== pointerId.current) return;
      pointerId.current = null;
      cancel();
    };
    return {
      onPointerDown: (event: PointerEvent) => {
        if (event.button !== 0 || !['mouse', 'pen', 'touch'].includes(event.pointerType)) return;
        pointerId.current = event.pointerId;
        start();
      },
      onPointerUp: end,
      onPointerCancel: end,
      onPointerLeave: end,
      onTouchStart: (event: TouchEvent) => {
        if (event.touches.length !== 1) return;
        start();
      },
      onTouchEnd: cancel,
      onTouchMove: cancel,
      onTouchCancel: cancel,
      onContextMenu: (event: MouseEvent) => {
        event.preventDefault();
        // A pending timer is cleared first, or it would call the callback a second time.
        cancel();
        latest.current();
      },
    };
  }, [cancel, start]);
}
