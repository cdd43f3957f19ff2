// Runtime databases once lived beside the shipped Bible folder; a server started on such a checkout moves them
// to the runtime data folder, so no member's data is left behind.
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export const RUNTIME_DATABASES = ['sync.sqlite', 'corrections.sqlite'] as const;

/**
 * Moves each runtime database found in `from` to `to` unless `to` already has one. The copy is taken through
 * SQLite (so a write-ahead log is folded in and another disk is fine) and the old files go only after it.
 */
export function moveLegacyRuntimeData(from: string, to: string): string[] {
  if (path.resolve(from) === path.resolve(to)) return [];
  const moved: string[] = [];
  for (const name of RUNTIME_DATABASES) {
    const source = path.join(from, name);
    const target = path.join(to, name);
    if (!fs.existsSync(source) || fs.existsSync(target)) continue;
    fs.mkdirSync(to, { recursive: true });
    const partial = `${target}.moving`;
    fs.rmSync(partial, { force: true });
    const db = new Database(source);
    try {
      db.prepare('VACUUM INTO ?').run(partial);
    } finally {
      db.close();
    }
    fs.renameSync(partial, target);
    for (const suffix of ['', '-wal', '-shm']) fs.rmSync(`${source}${suffix}`, { force: true });
    moved.push(name);
  }
  return moved;
}
