import { useEffect, useRef, type ReactNode } from 'react';
import { navigate, usePathname } from '../../platform/router';
import { readScrollMemory, writeScrollMemory } from './scroll-memory';
import { isSwipeNavExcluded, swipeTargetPath } from './swipe';

function isShown(element: HTMLElement): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

/** The one scroll container of the shell screens: remembers its offset per path and turns swipes into tab changes. */
export function ShellSwipeScrollArea({ children }: { children?: ReactNode }) {
  const path = usePathname();
  const ref = useRef<HTMLDivElement>(null);
  const pathRef = useRef(path);
  pathRef.current = path;

  useEffect(() => {
    const area = ref.current;
    if (!area) return;
    // A scroll still queued from the previous path must not be stored under this one before it is restored.
    let restored = false;
    const frame = requestAnimationFrame(() => {
      area.scrollTop = readScrollMemory(path);
      restored = true;
    });
    const onScroll = () => {
      // While a screen group loads, the frame is hidden and its offset drops to 0: that is no reader's scroll.
      if (restored && isShown(area)) writeScrollMemory(path, area.scrollTop);
    };
    area.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      area.removeEventListener('scroll', onScroll);
    };
  }, [path]);

  useEffect(() => {
    const area = ref.current;
    if (!area) return;
    let start: { x: number; y: number; excluded: boolean } | null = null;
    const onStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      const touch = event.touches[0]!;
      start = { x: touch.clientX, y: touch.clientY, excluded: isSwipeNavExcluded(event.target, area) };
    };
    const onCancel = () => {
      start = null;
    };
    const onEnd = (event: TouchEvent) => {
      const begun = start;
      start = null;
      if (!begun || event.changedTouches.length !== 1 || begun.excluded) return;
      if (isSwipeNavExcluded(event.target, area)) return;
      const touch = event.changedTouches[0]!;
      const target = swipeTargetPath(pathRef.current, touch.clientX - begun.x, touch.clientY - begun.y);
      if (target) navigate(target);
    };
    area.addEventListener('touchstart', onStart, { passive: true });
    area.addEventListener('touchcancel', onCancel, { passive: true });
    area.addEventListener('touchend', onEnd, { passive: true });
    return () => {
      area.removeEventListener('touchstart', onStart);
      area.removeEventListener('touchcancel', onCancel);
      area.removeEventListener('touchend', onEnd);
    };
  }, []);

  return (
    <div ref={ref} className="app-shell-scroll-area" data-app-shell-scroll="">
      {children}
    </div>
  );
}
