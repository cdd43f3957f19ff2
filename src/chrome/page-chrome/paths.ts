/*
 * Works out where a page's back button leads from the path alone. parentChromePath first asks the
 * two predicates, which give null, then tests prefixes from the more specific to the more general,
 * with /explore as the fallback.
 */
import { isImmersiveHomePath } from '../../platform/router';

const TOP_LEVEL = new Set(['/music', '/explore', '/read', '/panorama', '/read/plan-play', '/plan', '/about', '/feedback', '/install', '/privacy', '/scenes']);

/**
 * Drops one trailing slash, so /read/ matches /read, while a lone / stays as it is.
 */
function normalise(path: string): string {
  const p = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  return p === '' ? '/' : p;
}

export function isTopLevelChromePath(path: string): boolean {
  return isImmersiveHomePath(path) || TOP_LEVEL.has(normalise(path));
}

export function isBacklessChromePath(path: string): boolean {
  const p = normalise(path);
  if (/^\/read\/[^/]+\/\d+$/.test(p)) return true;
  if (p === '/read/translations' || p === '/welcome' || p === '/login' || p === '/register') return true;
  return p === '/verse' || p.startsWith('/verse/') || p === '/tv' || p.startsWith('/tv/');
}

/** Where the back button leads; null on the top-level and self-navigating screens. */
export function parentChromePath(path: string): string | null {
  if (isTopLevelChromePath(path) || isBacklessChromePath(path)) return null;
  const p = normalise(path);
  if (p.startsWith('/explore/figures/')) return '/explore/figures';
  if (p.startsWith('/explore/')) return '/explore';
  if (/^\/read\/plans\/[^/]/.test(p)) return '/read/plans';
  // The plans list itself: /read/plans/ loses its slash, has no further segment for the pattern
  // above, and lands here.
  if (p.startsWith('/read/plans')) return '/read/plan-play';
  if (p.startsWith('/read/')) return '/read';
  if (p.startsWith('/music/')) return '/music';
  return '/explore';
}
