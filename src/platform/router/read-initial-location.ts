/*
 * Works out the first location from the page's address or, in the native shell, from a start route
 * left on the window. The result has its trailing slashes trimmed and a bare "?" removed.
 */
import { isNativeShell } from '../bridge';
import { trimTrailingSlashes } from './paths';
import type { ShellLocation } from './types';

interface InitObject {
  route?: unknown;
}

function nativeStartRoute(): string | undefined {
  const w = window as unknown as { __MORVANE_INIT__?: InitObject; __MORVANE_INIT_STATE__?: InitObject };
  // The second global is consulted only when the first has no route.
  const route = w.__MORVANE_INIT__?.route ?? w.__MORVANE_INIT_STATE__?.route;
  return typeof route === 'string' && route !== '' ? route : undefined;
}

const START_PAGES = new Set(['/', '/index.html', '/app/index.html']);

/** The location the page shows: its own address, or the native start route on the pack's start page. */
export function readInitialLocation(): ShellLocation {
  if (typeof window === 'undefined') return { pathname: '/', search: '' };
  let pathname = window.location.pathname || '/';
  let search = window.location.search;
  const start = nativeStartRoute();
  // A page opened on a deeper address keeps it, whatever the start route says.
  if (start && start !== '/' && START_PAGES.has(pathname) && isNativeShell()) {
    const q = start.indexOf('?');
    if (q >= 0) {
      // A route such as "?q=1" has no path before the "?", so it becomes "/".
      pathname = start.slice(0, q) || '/';
      search = start.slice(q);
    } else {
      // The page's own query stays: "/app/index.html?a=1" with "/explore" gives "/explore" and
      // "?a=1".
      pathname = start;
    }
  }
  if (pathname === '/index.html' || pathname === '/app/index.html') pathname = '/';
  return { pathname: trimTrailingSlashes(pathname), search: search === '?' ? '' : search };
}
