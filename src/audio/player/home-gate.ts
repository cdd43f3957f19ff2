import { isWebHomePath } from '../../shell';

/** Home screens bind no audio until the reader starts something or leaves them. */
export function isShellAudioHomePath(path: string): boolean {
  return path === '/' || path === '/nature' || isWebHomePath(path);
}
