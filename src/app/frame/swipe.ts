/*
 * Decides whether a finished swipe moves to a neighbouring tab, and whether the touched element
 * keeps the gesture for itself. The first works from distances alone, the second walks up the DOM.
 */
import { SWIPE_TAB_PATHS, swipeTabIndexForPath } from '../../platform/router';

export const SWIPE_NAV_MIN_DX = 56;
export const SWIPE_NAV_RATIO = 1.2;
export const SWIPE_NAV_EXCLUDE_ATTR = 'data-shell-swipe-nav-exclude';

/** The tab path a finished swipe leads to, or null when it is not a tab swipe. */
export function swipeTargetPath(path: string, dx: number, dy: number): string | null {
  // The ratio drops mostly vertical moves: with dx 80 and dy 70 the swipe needs 1.2 * 70 = 84, so
  // it gives null.
  if (Math.abs(dx) < SWIPE_NAV_MIN_DX || Math.abs(dx) < SWIPE_NAV_RATIO * Math.abs(dy)) return null;
  const index = swipeTabIndexForPath(path);
  if (index === null) return null;
  const target = dx < 0 ? index - 1 : index + 1;
  return target >= 0 && target < SWIPE_TAB_PATHS.length ? SWIPE_TAB_PATHS[target]! : null;
}

function scrollsHorizontally(element: Element): boolean {
  // Both widths are rounded to whole pixels, so a difference of 1 is not taken as scrollable
  // content.
  if (element.scrollWidth - element.clientWidth <= 1) return false;
  const overflowX = getComputedStyle(element).overflowX;
  return overflowX === 'auto' || overflowX === 'scroll' || overflowX === 'overlay';
}

export function isSwipeNavExcluded(target: EventTarget | null, root: Element | null): boolean {
  let node: Element | null = target instanceof Element ? target : null;
  // The walk stops before root, so root's own attributes and overflow do not count.
  while (node && node !== root) {
    if (node.hasAttribute(SWIPE_NAV_EXCLUDE_ATTR)) return true;
    const tag = node.tagName;
    if (tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT') return true;
    if (node.getAttribute('contenteditable') === 'true') return true;
    if (scrollsHorizontally(node)) return true;
    node = node.parentElement;
  }
  return false;
}
