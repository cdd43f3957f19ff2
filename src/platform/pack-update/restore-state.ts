import { createStore, isRecord, parseJson } from '../../shared';

/** Where the reader was just before a pack swap reloaded the page. */
export interface RestoreState {
  route: string;
  scrollY: number;
  savedAt: number;
}

export type RestoreRouteProvider = () => { route: string };

export const RESTORE_STATE_KEY = 'morvane:restore-state:v1';
// A record older than this belongs to some earlier visit, not to the reload that follows a swap.
const RESTORE_MAX_AGE_MS = 2 * 60_000;
const SCROLL_RETRY_MS = 4000;

export const restoreStateStore = createStore<RestoreState | null>({
  key: RESTORE_STATE_KEY,
  area: 'session',
  defaultValue: null,
  parse: (raw) => {
    const value = parseJson(raw);
    if (!isRecord(value) || typeof value.route !== 'string' || typeof value.savedAt !== 'number') return undefined;
    const scrollY = typeof value.scrollY === 'number' && Number.isFinite(value.scrollY) ? Math.max(0, value.scrollY) : 0;
    return { route: value.route, scrollY, savedAt: value.savedAt };
  },
  serialize: (value) => (value === null ? null : JSON.stringify(value)),
});

export function currentPageRoute(): { route: string } {
  if (typeof window === 'undefined') return { route: '/' };
  return { route: `${window.location.pathname}${window.location.search}` };
}

let routeProvider: RestoreRouteProvider = currentPageRoute;

export function setRestoreRouteProvider(provider: RestoreRouteProvider): void {
  routeProvider = provider;
}

function readRoute(): string {
  try {
    const route = routeProvider().route;
    return typeof route === 'string' && route !== '' ? route : currentPageRoute().route;
  } catch {
    return currentPageRoute().route;
  }
}

/** Writes where the reader is; storage failures are swallowed by the store. */
export function saveRestoreState(now = Date.now()): RestoreState {
  const scrollY = typeof window !== 'undefined' && Number.isFinite(window.scrollY) ? window.scrollY : 0;
  const state = { route: readRoute(), scrollY, savedAt: now };
  restoreStateStore.write(state);
  return state;
}

/**
 * After the reload that ended a swap: scrolls back to where the reader was when the page is on the same route,
 * waiting for the screen to grow tall enough. The record is used once.
 */
export function restoreAfterSwap(now = Date.now()): RestoreState | null {
  const saved = restoreStateStore.get();
  if (!saved) return null;
  restoreStateStore.clear();
  if (now - saved.savedAt > RESTORE_MAX_AGE_MS || now < saved.savedAt) return null;
  if (typeof window === 'undefined' || saved.route !== currentPageRoute().route) return null;
  if (saved.scrollY > 0) scrollWhenTallEnough(saved.scrollY);
  return saved;
}

function scrollWhenTallEnough(y: number): void {
  const until = Date.now() + SCROLL_RETRY_MS;
  let userScrolled = false;
  const stop = () => {
    userScrolled = true;
  };
  window.addEventListener('wheel', stop, { once: true, passive: true });
  window.addEventListener('touchstart', stop, { once: true, passive: true });
  window.addEventListener('keydown', stop, { once: true });
  const attempt = () => {
    if (userScrolled) return;
    const room = document.documentElement.scrollHeight - window.innerHeight;
    if (room >= y || Date.now() >= until) {
      window.scrollTo(0, Math.min(y, Math.max(0, room)));
      window.removeEventListener('wheel', stop);
      window.removeEventListener('touchstart', stop);
      window.removeEventListener('keydown', stop);
      return;
    }
    setTimeout(attempt, 50);
  };
  attempt();
}
