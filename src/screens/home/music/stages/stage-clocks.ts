// The stages' clocks and their measured sizes.
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** Milliseconds since mount, refreshed on an interval: the calm stage runs whether or not music plays. */
export function useIntervalClock(stepMs: number): number {
  const [now, setNow] = useState(0);
  useEffect(() => {
    const start = performance.now();
    const id = setInterval(() => setNow(performance.now() - start), stepMs);
    return () => clearInterval(id);
  }, [stepMs]);
  return now;
}

/** A clock that grows by the time between animation frames only while active, and holds its value otherwise. */
export function useActiveFrameClock(active: boolean): number {
  const [clock, setClock] = useState(0);
  const held = useRef(0);
  useEffect(() => {
    if (!active) return;
    let last: number | null = null;
    let id = requestAnimationFrame(function tick(at: number) {
      if (last !== null) {
        held.current += Math.max(0, at - last);
        setClock(held.current);
      }
      last = at;
      id = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(id);
  }, [active]);
  return clock;
}

export interface StageBox {
  width: number;
  height: number;
  windowHeight: number;
  top: number;
}

const UNMEASURED: StageBox = { width: 0, height: 0, windowHeight: 0, top: 0 };

/** The element's size, the window's inner height and the element's top in the window, measured again on resizes. */
export function useStageBox(ref: RefObject<HTMLElement | null>, { onViewportScroll = false } = {}): StageBox {
  const [box, setBox] = useState<StageBox>(UNMEASURED);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      const next = { width: rect.width, height: rect.height, windowHeight: window.innerHeight, top: rect.top };
      setBox((prev) => (prev.width === next.width && prev.height === next.height && prev.windowHeight === next.windowHeight && prev.top === next.top ? prev : next));
    };
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(element);
    window.addEventListener('resize', measure);
    const viewport = window.visualViewport;
    viewport?.addEventListener('resize', measure);
    if (onViewportScroll) viewport?.addEventListener('scroll', measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
      viewport?.removeEventListener('resize', measure);
      viewport?.removeEventListener('scroll', measure);
    };
  }, [ref, onViewportScroll]);
  return box;
}

/** The window's size (the backdrop covers it) and a stage clock that grows only while active. */
export function useBackdropStageClock(active: boolean): { size: { width: number; height: number }; animMs: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const measure = () => setSize((prev) => (prev.width === window.innerWidth && prev.height === window.innerHeight ? prev : { width: window.innerWidth, height: window.innerHeight }));
    measure();
    window.addEventListener('resize', measure);
    window.visualViewport?.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('resize', measure);
      window.visualViewport?.removeEventListener('resize', measure);
    };
  }, []);
  return { size, animMs: useActiveFrameClock(active) };
}
