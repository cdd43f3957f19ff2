import { isWebHomePath } from '../../platform';

/**
 * Home screens bind no audio until the reader starts something or leaves them. The television plays through
 * its own three elements, so the shared one stays unbound there too: a set asks for no file before a key.
 */
export function isShellAudioHomePath(path: string): boolean {
  return path === '/' || path === '/nature' || isWebHomePath(path) || path === '/tv' || path === '/tv/';
}
