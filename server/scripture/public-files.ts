import fs from 'node:fs';
import path from 'node:path';

/**
 * A text file of the site's public folder under the root, or null. Paths with NUL or backslashes,
 * and any that would resolve outside the public folder, are refused.
 */
export function readPublicTextFile(filePath: string, root: string = process.cwd()): string | null {
  if (typeof filePath !== 'string' || filePath.includes('\0') || filePath.includes('\\')) return null;
  const publicDir = path.resolve(root, 'public');
  const relative = (filePath.startsWith('/') ? filePath : `/${filePath}`).slice(1);
  const file = path.resolve(publicDir, relative);
  const inside = path.relative(publicDir, file);
  if (!inside || inside.startsWith('..') || path.isAbsolute(inside)) return null;
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}
