import { useEffect, type MutableRefObject, type RefObject } from 'react';
import { COMPLETION_SCROLL_MIN_PX, sentinelReached } from './completion-rules';

function scrollOffsetOf(target: EventTarget | null): number {
  if (target instanceof Element) return target.scrollTop;
  return window.scrollY || document.scrollingElement?.scrollTop || 0;
}

// A scroll inside an open dialog, sheet or popover is not reading the chapter.
const MODAL_LAYER = 'dialog, [role="dialog"], [role="alertdialog"], [aria-modal="true"], [popover]';

function insideModalLayer(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(MODAL_LAYER) !== null;
}

/**
 * The chapter scrolls inside the shell's scroll areas, not the window, so scroll events of every element
 * are taken at the document before they reach their target.
 */
export function useCompletionScrollRule(options: {
  active: boolean;
  viewKey: string;
  sentinel: RefObject<HTMLElement | null>;
  scrolled: MutableRefObject<boolean>;
  onReached: () => void;
}): void {
  const { active, viewKey, sentinel, scrolled, onReached } = options;
  useEffect(() => {
    if (!active) return;
    const run = (event?: Event) => {
      if (event && insideModalLayer(event.target)) return;
      if (scrollOffsetOf(event ? event.target : null) > COMPLETION_SCROLL_MIN_PX) scrolled.current = true;
      const element = sentinel.current;
      if (!scrolled.current || !element) return;
      if (sentinelReached(element.getBoundingClientRect().top, window.innerHeight)) onReached();
    };
    document.addEventListener('scroll', run, { capture: true, passive: true });
    // The first look waits for the next frame: read at once, just after a chapter change, the scroll offset
    // forced a layout of the new chapter in the middle of its commit.
    const frame = requestAnimationFrame(() => run());
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('scroll', run, { capture: true });
    };
  }, [active, viewKey, sentinel, scrolled, onReached]);
}
