import fs from 'node:fs';
import path from 'node:path';

/**
 * Resolves a request path inside a folder, or null when it would leave it
 * (dot segments, encoded separators, NUL) or cannot be decoded.
 */
export function resolveInside(rootDir: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/');
  if (segments.some((s) => s === '..')) return null;
  const root = path.resolve(rootDir);
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  return full;
}

/**
 * The file itself when it is a regular file whose real location (links followed) is still inside the
 * folder; null otherwise, so a link in a served folder cannot expose what lies outside it.
 */
export function realFileInside(rootDir: string, file: string | null): string | null {
  if (!file) return null;
  try {
    const root = fs.realpathSync.native(rootDir);
    const real = fs.realpathSync.native(file);
    if (real !== root && !real.startsWith(root + path.sep)) return null;
    return fs.statSync(real).isFile() ? file : null;
  } catch {
    return null;
  }
}
