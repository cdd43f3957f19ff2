import fs from 'node:fs';

/**
 * A text that changes when a file is modified or replaced, or null when there is no such file.
 * The size and inode join the modification time so that a same-millisecond replacement is still seen.
 */
export function fileStamp(file: string): string | null {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(file);
  } catch {
    return null;
  }
  if (!stat.isFile()) return null;
  return `${stat.mtimeMs}:${stat.size}:${stat.ino}`;
}
