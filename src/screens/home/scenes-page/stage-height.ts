import { useLayoutEffect, useRef, useState } from 'react';

/** The element's client height less its vertical padding, rounded, never below 0. */
export function innerContentHeight(element: HTMLElement): number {
  const style = getComputedStyle(element);
  const padding = (Number.parseFloat(style.paddingTop) || 0) + (Number.parseFloat(style.paddingBottom) || 0);
  return Math.max(0, Math.round(element.clientHeight - padding));
}

/** Smaller changes are the browser's bars sliding in and out: following them would make the stage jump. */
export const STAGE_HEIGHT_MIN_CHANGE_PX = 12;
export const STAGE_REMEASURE_DELAY_MS = 140;

/** The stage's height in px from the shell's scroll area, 0 until measured (or without a scroll area). */
export function useScenesStageHeight(): number {
  const [height, setHeight] = useState(0);
  const adopted = useRef(0);

  useLayoutEffect(() => {
    const area = document.querySelector<HTMLElement>('[data-app-shell-scroll]');
    if (!area) return;
    const viewport = window.visualViewport;
    const measure = () => {
      const inner = innerContentHeight(area);
      if (inner === 0) return;
      const next = Math.max(inner, viewport?.height ?? 0, window.innerHeight || 0);
      if (adopted.current !== 0 && Math.abs(next - adopted.current) < STAGE_HEIGHT_MIN_CHANGE_PX) return;
      adopted.current = next;
      setHeight(next);
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const later = () => {
      clearTimeout(timer);
      timer = setTimeout(measure, STAGE_REMEASURE_DELAY_MS);
    };
    measure();
    const frame = requestAnimationFrame(measure);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(later) : null;
    observer?.observe(area);
    window.addEventListener('resize', later);
    viewport?.addEventListener('resize', later);
    viewport?.addEventListener('scroll', later);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      observer?.disconnect();
      window.removeEventListener('resize', later);
      viewport?.removeEventListener('resize', later);
      viewport?.removeEventListener('scroll', later);
    };
  }, []);

  return height;
}
