import { useEffect, useRef, type ReactNode } from 'react';
import { navigate, usePathname } from '../../platform/router';
import { readScrollMemory, writeScrollMemory } from './scroll-memory';
import { orderedOnDemand } from '../../shared/ordered-on-demand';

type SwipeRules = typeof import('./swipe');

// The swipe rules come at the first touch on the area, not with the start-up code; a swipe that ends before
// they are in is decided once they come. A failed fetch is tried again at the swipe's end and the next touch.
const swipeRules = orderedOnDemand<SwipeRules>(() => import('./swipe'));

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
    // Whether the touch began on an element that keeps its swipes: worked out at once when the rules are in,
    // else (null) when the swipe is decided.
    let start: { x: number; y: number; target: EventTarget | null; excluded: boolean | null } | null = null;
    let live = true;
    const onStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      const touch = event.touches[0]!;
      const rules = swipeRules.loaded();
      start = { x: touch.clientX, y: touch.clientY, target: event.target, excluded: rules ? rules.isSwipeNavExcluded(event.target, area) : null };
      if (!rules) void swipeRules.load().catch(() => undefined);
    };
    const onCancel = () => {
      start = null;
    };
    const onEnd = (event: TouchEvent) => {
      const begun = start;
      start = null;
      if (!begun || event.changedTouches.length !== 1 || begun.excluded) return;
      const touch = event.changedTouches[0]!;
      const path = pathRef.current;
      const end = event.target;
      const decide = (rules: SwipeRules) => {
        if (begun.excluded === null && rules.isSwipeNavExcluded(begun.target, area)) return;
        if (rules.isSwipeNavExcluded(end, area)) return;
        const target = rules.swipeTargetPath(path, touch.clientX - begun.x, touch.clientY - begun.y);
        // A swipe decided late leads nowhere once the reader has moved on by other means.
        if (target && live && path === pathRef.current) navigate(target);
      };
      swipeRules.run(decide);
    };
    area.addEventListener('touchstart', onStart, { passive: true });
    area.addEventListener('touchcancel', onCancel, { passive: true });
    area.addEventListener('touchend', onEnd, { passive: true });
    return () => {
      live = false;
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
