/*
 * Sorts URL paths into immersive, parchment, narrow and chapter screens by plain string tests,
 * with at most one trailing slash ignored.
 */
import { NARROW_PARCHMENT_PATHS } from './constants';

const IMMERSIVE_EXACT = new Set(['/', '/web']);
/**
 * The boot script carries the same list, as it cannot import; keep the two equal.
 */
const IMMERSIVE_TREES = ['/nature', '/tv', '/scenes', '/music', '/admin', '/studio'];

function dropOneTrailingSlash(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/** False on the immersive screens, which own the area behind the system bars themselves. */
export function usesParchmentSafeFill(path: string): boolean {
  const p = dropOneTrailingSlash(path);
  if (IMMERSIVE_EXACT.has(p)) return false;
  // The added slash keeps /naturex out of the /nature tree.
  return !IMMERSIVE_TREES.some((root) => p === root || p.startsWith(`${root}/`));
}

export function isReadChapterPath(path: string): boolean {
  return /^\/read\/[^/]+\/\d+\/?$/.test(path);
}

export function isNarrowParchmentPath(path: string): boolean {
  return NARROW_PARCHMENT_PATHS.includes(dropOneTrailingSlash(path));
}
