import { shellBridge } from '../bridge';
import { adoptCurrentHistoryEntry } from './app-history';
import { readInitialLocation } from './read-initial-location';
import { getShellLocation, initialShellLocation, setShellLocation } from './location-store';
import { shellTabDefaultPath, splitRoute } from './paths';
import { followScrollMemory, restoreScrollOfEntry } from './scroll-memory';
import type { ShellLocation } from './types';

interface TabSelectedPayload {
  tab?: unknown;
  route?: unknown;
}

/** Where a native tab selection leads: its route when given, else the tab's default path. */
export function tabSelectionTarget(payload: unknown): ShellLocation {
  const { tab, route } = (payload ?? {}) as TabSelectedPayload;
  const target = typeof route === 'string' && route !== '' ? route : shellTabDefaultPath(String(tab ?? ''));
  return splitRoute(target);
}

let followers = 0;
let unfollow: (() => void) | null = null;

/**
 * Follows history moves and native tab selections into the location store until the returned stop. However
 * many parts ask, the page listens once: a back or forward sets the location and restores the scroll once.
 */
export function followLocationEvents(): () => void {
  followers += 1;
  if (followers === 1) unfollow = listenToLocationEvents();
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    followers -= 1;
    if (followers === 0) {
      unfollow?.();
      unfollow = null;
    }
  };
}

function listenToLocationEvents(): () => void {
  const onPopState = () => {
    adoptCurrentHistoryEntry();
    setShellLocation(readInitialLocation());
    restoreScrollOfEntry();
  };
  adoptCurrentHistoryEntry();
  window.addEventListener('popstate', onPopState);
  const offScroll = followScrollMemory();
  // The app starts after its first screen's code is in: a history move in between had no listener yet.
  const now = readInitialLocation();
  const store = getShellLocation();
  const same = (a: ShellLocation, b: ShellLocation) => a.pathname === b.pathname && a.search === b.search;
  if (same(store, initialShellLocation) && !same(now, store)) setShellLocation(now);
  const offTab = shellBridge.on('shell.tabSelected', (payload) => {
    const next = tabSelectionTarget(payload);
    try {
      window.history.replaceState(window.history.state, '', next.pathname + next.search);
    } catch {
      /* ignored */
    }
    setShellLocation(next);
  });
  return () => {
    window.removeEventListener('popstate', onPopState);
    offScroll();
    offTab();
  };
}
