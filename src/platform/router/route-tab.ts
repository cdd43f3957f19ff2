/*
 * Maps a path to its native tab by exact names and prefixes, where the first match wins.
 */
import type { ShellTab } from './types';

const HOME_PATHS = new Set(['/', '/web', '/nature', '/index', '/music', '/scenes', '/relax']);

/** The native tab a path belongs to, or undefined. */
export function routeTabForPath(path: string): ShellTab | undefined {
  if (path === '/panorama' || path === '/journey') return 'panorama';
  // Must precede the "/read" test, which would also match "/read/plans".
  if (path.startsWith('/read/plan') || path === '/plan') return 'plan';
  if (path.startsWith('/read')) return 'read';
  if (path.startsWith('/explore') || path === '/ex-libris' || path === '/figures' || path === '/prayer') return 'explore';
  if (HOME_PATHS.has(path)) return 'home';
  return undefined;
}
