/*
 * Turns a single-finger touch into a left or right swipe: the start handler stores the position,
 * and the end handler compares it with where the finger lifted.
 */
import { useCallback, useRef, type TouchEvent } from 'react';

export const SWIPE_MIN_DISTANCE_PX = 56;

/** "left", "right" or null for a touch that travelled (dx, dy). */
export function horizontalSwipeDirection(dx: number, dy: number): 'left' | 'right' | null {
  // Travel must be at least 56 px and 1.2 times the vertical part: (-60, 50) is "left", (60, 55)
  // is null because 66 exceeds 60.
  if (Math.abs(dx) < SWIPE_MIN_DISTANCE_PX || Math.abs(dx) < 1.2 * Math.abs(dy)) return null;
  return dx < 0 ? 'left' : 'right';
}

export function useHorizontalSwipe(enabled: boolean, onSwipe: (direction: 'left' | 'right') => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = useCallback(
    (event: TouchEvent) => {
      if (!enabled || event.touches.length !== 1) return;
      start.current = { x: event.touches[0].clientX, y: event.touches[0].clientY };
    },
    [enabled],
  );
  const onTouchEnd = useCallback(
    (event: TouchEvent) => {
      const from = start.current;
      if (!enabled || !from || event.changedTouches.length !== 1) return;
      // Cleared before the direction is judged, so one start can give at most one swipe.
      start.current = null;
      const touch = event.changedTouches[0];
      const direction = horizontalSwipeDirection(touch.clientX - from.x, touch.clientY - from.y);
      if (direction) onSwipe(direction);
    },
    [enabled, onSwipe],
  );
  return { onTouchStart, onTouchEnd };
}
