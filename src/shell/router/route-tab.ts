import type { ShellTab } from './types';

const HOME_PATHS = new Set(['/', '/web', '/nature', '/index', '/music', '/scenes', '/relax']);
const EXPLORE_PATHS = new Set(['/ex-libris', '/figures', '/prayer']);

/** The native shell's tab for a path; the plan rule stands before the read rule. */
export function routeTabForPath(path: string): ShellTab | undefined {
  if (path === '/panorama' || path === '/journey') return 'panorama';
  if (path.startsWith('/read/plan') || path === '/plan') return 'plan';
  if (path.startsWith('/read')) return 'read';
  if (path.startsWith('/explore') || EXPLORE_PATHS.has(path)) return 'explore';
  if (HOME_PATHS.has(path)) return 'home';
  return undefined;
}
