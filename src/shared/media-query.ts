// One list per media query: the browser keeps a list's `matches` current, so a snapshot read at every
// render need not parse the query and make a list anew each time.
let lists = new Map<string, MediaQueryList>();
let madeBy: Window['matchMedia'] | null = null;

/** The page's list for `query`, made once (anew when `matchMedia` itself is replaced), or null without one. */
export function mediaQueryList(query: string): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  if (madeBy !== window.matchMedia) {
    madeBy = window.matchMedia;
    lists = new Map();
  }
  let list = lists.get(query);
  if (!list) {
    list = window.matchMedia(query) ?? undefined;
    if (!list) return null;
    lists.set(query, list);
  }
  return list;
}

export const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

/** Whether the reader asks for reduced motion, as the page says now; false where it cannot tell. */
export function prefersReducedMotion(): boolean {
  try {
    return mediaQueryList(REDUCED_MOTION_QUERY)?.matches === true;
  } catch {
    return false;
  }
}
