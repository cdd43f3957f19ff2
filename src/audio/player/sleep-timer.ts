/*
 * Keeps the sleep deadline twice: in a ref that the interval reads, and in state that the screen
 * shows. Setting minutes writes both, and an expired deadline clears both before pausing and then
 * calling the handlers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { HandlerRegistry } from './handler-registry';

export const SLEEP_CHECK_INTERVAL_MS = 1000;

/** Minutes that are not a positive number stop the timer. */
export function sleepDeadline(minutes: number, now: number): number | null {
  return Number.isFinite(minutes) && minutes > 0 ? now + minutes * 60 * 1000 : null;
}

/** The sleep timer: checked once a second for the player's life, it pauses once when its deadline passes. */
export function useSleepTimer(pausePlayback: () => void, sleepHandlers: HandlerRegistry) {
  const [minutes, setMinutes] = useState(0);
  const [deadlineAt, setDeadlineAt] = useState<number | null>(null);
  const deadlineRef = useRef<number | null>(null);
  const pauseRef = useRef(pausePlayback);
  // Refreshed on each render, so the running interval calls the latest pause function without
  // being restarted.
  pauseRef.current = pausePlayback;

  const setSleepTimerMinutes = useCallback((value: number) => {
    const deadline = sleepDeadline(value, Date.now());
    deadlineRef.current = deadline;
    setDeadlineAt(deadline);
    // Rejected input shows as 0, so NaN or -5 never reaches the state.
    setMinutes(deadline === null ? 0 : value);
  }, []);

  useEffect(() => {
    const timer = setInterval(() => {
      const deadline = deadlineRef.current;
      if (deadline === null || Date.now() < deadline) return;
      // Cleared before the callbacks run, so the next check finds null even if one of them throws.
      deadlineRef.current = null;
      setDeadlineAt(null);
      setMinutes(0);
      pauseRef.current();
      sleepHandlers.callEach();
    }, SLEEP_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [sleepHandlers]);

  return { sleepTimerMinutes: minutes, sleepTimerDeadlineAt: deadlineAt, setSleepTimerMinutes };
}
