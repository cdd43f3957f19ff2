import type { ShellTab } from './types';

export const WEB_HOME_PATH = '/web';

export function isWebHomePath(path: string): boolean {
  return path === '/web' || path === '/web/';
}

export function isReadHomePath(path: string): boolean {
  let p = path.endsWith('/') ? path.slice(0, -1) : path;
  if (p === '') p = '/';
  return p === '/read' || p === '/read/index';
}

export function shellTabDefaultPath(tab: ShellTab | string): string {
  switch (tab) {
    case 'panorama':
      return '/panorama';
    case 'plan':
      return '/read/plan-play';
    case 'read':
      return '/read';
    case 'explore':
      return '/explore';
    default:
      return WEB_HOME_PATH;
  }
}

/** Trailing "/" removed from a path longer than one character; empty becomes "/". */
export function trimTrailingSlashes(path: string): string {
  if (path.length <= 1) return '/';
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

/** Splits a route text into path (trailing "/" trimmed) and query, ignoring any hash. */
export function splitRoute(route: string): { pathname: string; search: string } {
  const url = new URL(route, 'http://route.invalid');
  return { pathname: trimTrailingSlashes(url.pathname), search: url.search };
}
