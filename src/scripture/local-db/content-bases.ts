import { BUILTIN_ENDPOINT_CANDIDATES } from '../../platform';

const strip = (base: string | undefined) => (base ?? '').replace(/\/+$/, '');

/** Where content files are tried, in order: the page's own origin, the media host, the media fallback bucket. */
export const SCRIPTURE_CDN_BASES: readonly string[] = [
  '',
  strip(BUILTIN_ENDPOINT_CANDIDATES.media[0]),
  strip(BUILTIN_ENDPOINT_CANDIDATES.media[1]),
];

/** Parsed JSON of the first base answering with a success, or null when none does. */
export async function fetchContentJson<T = unknown>(path: string): Promise<T | null> {
  for (const base of SCRIPTURE_CDN_BASES) {
    try {
      const response = await fetch(base + path);
      if (!response.ok) continue;
      return (await response.json()) as T;
    } catch {
      /* next base */
    }
  }
  return null;
}
