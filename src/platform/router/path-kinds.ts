/*
 * Sorts paths into page kinds and swipe tabs by plain text comparison, with no query or hash
 * expected in the path.
 */
import { WEB_HOME_PATH } from './paths';

export function isImmersiveHomePath(path: string): boolean {
  return (
    path === '' ||
    path === WEB_HOME_PATH ||
    path === `${WEB_HOME_PATH}/` ||
    path === '/nature' ||
    path.startsWith('/nature/') ||
    path === '/tv' ||
    path === '/tv/'
  );
}

export function isScenesPath(path: string): boolean {
  return path === '/scenes' || path.startsWith('/scenes/');
}

/**
 * The order must match the indexes swipeTabIndexForPath returns.
 */
export const SWIPE_TAB_PATHS: readonly string[] = [WEB_HOME_PATH, '/panorama', '/read', '/explore'];

/**
 * The added slash keeps "/readme" out of "/read".
 */
function inTree(path: string, root: string): boolean {
  return path === root || path.startsWith(`${root}/`);
}

export function swipeTabIndexForPath(path: string): number | null {
  // Tested first, because "/read/search" would otherwise count as tab 2.
  if (path.startsWith('/admin') || inTree(path, '/read/search')) return null;
  if (isImmersiveHomePath(path)) return 0;
  if (inTree(path, '/panorama')) return 1;
  if (inTree(path, '/read')) return 2;
  if (inTree(path, '/explore')) return 3;
  return null;
}
