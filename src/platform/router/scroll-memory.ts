// Each history entry keeps how far its page was scrolled, so back and forward return the reader to
// where they were. A new entry starts at the top as before; only history moves restore.

const SCROLL_KEY = 'morvaneScrollTop';
const SAVE_DELAY_MS = 200;
const RESTORE_FOR_MS = 3000;
/** Frames the restored place has to hold before the restore lets go. */
const STEADY_FRAMES = 20;

/** The element that scrolls the page: a parchment screen's own area, else the shell's. */
export function pageScroller(): HTMLElement | null {
  const el =
    document.querySelector('.read-bible-parchment-scroll') ?? document.querySelector('[data-app-shell-scroll]') ?? document.querySelector('.app-shell-scroll-area');
  return el instanceof HTMLElement ? el : null;
}

export function savedScrollTop(state: unknown): number | null {
  if (!state || typeof state !== 'object') return null;
  const top = (state as Record<string, unknown>)[SCROLL_KEY];
  return typeof top === 'number' && Number.isFinite(top) && top >= 0 ? top : null;
}

/** The state without a scroll place, for an entry that now shows another page. */
export function withoutScrollTop(state: Record<string, unknown>): Record<string, unknown> {
  const { [SCROLL_KEY]: _dropped, ...rest } = state;
  return rest;
}

/** Writes the page's scroll into the current history entry. */
export function rememberScroll(): void {
  const el = pageScroller();
  if (!el) return;
  const state = window.history.state;
  const base = state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
  if (base[SCROLL_KEY] === el.scrollTop) return;
  try {
    window.history.replaceState({ ...base, [SCROLL_KEY]: el.scrollTop }, '');
  } catch {
    /* history may refuse (sandboxed frames, too many writes) */
  }
}

let stopRestore: (() => void) | null = null;

/**
 * Brings the page back to `top` while its content arrives: the chapter's verses load after the screen
 * shows, so the place is set again each frame until it holds, for at most 3 s, and never against the
 * reader's own scrolling.
 */
export function restoreScrollTop(top: number): void {
  stopRestore?.();
  const started = performance.now();
  let steady = 0;
  let frame = 0;
  const userInput = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
  const stop = () => {
    cancelAnimationFrame(frame);
    for (const name of userInput) window.removeEventListener(name, stop, true);
    if (stopRestore === stop) stopRestore = null;
  };
  for (const name of userInput) window.addEventListener(name, stop, { capture: true, passive: true });
  const step = () => {
    const el = pageScroller();
    if (el && Math.abs(el.scrollTop - top) > 1) {
      el.scrollTop = top;
      steady = 0;
    } else if (el) steady += 1;
    if (steady >= STEADY_FRAMES || performance.now() - started > RESTORE_FOR_MS) {
      stop();
      return;
    }
    frame = requestAnimationFrame(step);
  };
  stopRestore = stop;
  frame = requestAnimationFrame(step);
}

/** After a history move: the entry's place, unless its address asks for a verse (which then wins). */
export function restoreScrollOfEntry(): void {
  const top = savedScrollTop(window.history.state);
  if (top === null || new URLSearchParams(window.location.search).has('verse')) return;
  restoreScrollTop(top);
}

/** Keeps the current entry's scroll place as the reader scrolls, until the returned stop. */
export function followScrollMemory(): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const onScroll = () => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      rememberScroll();
    }, SAVE_DELAY_MS);
  };
  document.addEventListener('scroll', onScroll, { capture: true, passive: true });
  return () => {
    document.removeEventListener('scroll', onScroll, true);
    if (timer !== null) clearTimeout(timer);
  };
}

// A move to a new page sends its scroller to the top while the old page's layout is still clean, so the new
// page's first layout starts there; the page then need not set it again, which would force a layout of the
// new page in the commit.
const sentHome = new WeakMap<Element, object>();

/** Notes that `area` was sent to its top for the move to `location`. */
export function noteSentHome(area: Element, location: object): void {
  sentHome.set(area, location);
}

/** True when the move to `location` sent `area` to its top already. */
export function wasSentHome(area: Element, location: object): boolean {
  return sentHome.get(area) === location;
}
