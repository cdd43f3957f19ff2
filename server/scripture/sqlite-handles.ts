// Open translation databases, at most a few at a time, least recently used closed first.
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { fileStamp } from './file-stamp';
import { isValidTranslationId } from './ids';
import { containedPath, resolveScriptureRoot, type ScriptureRootInput } from './registry';

export const SQLITE_FOLDER_NAME = 'sqlite';
const DEFAULT_CACHE_MAX = 4;

/** SCRIPTURE_SQLITE_CACHE_MAX: missing, non-numeric or zero gives 4; never below 1. */
export function sqliteCacheMax(env: NodeJS.ProcessEnv = process.env): number {
  const parsed = Number.parseInt(env.SCRIPTURE_SQLITE_CACHE_MAX ?? '', 10);
  return Math.max(1, Number.isNaN(parsed) || parsed === 0 ? DEFAULT_CACHE_MAX : parsed);
}

/** The database file of a translation, or null for an id that may not name a file. */
export function translationDbPath(root: ScriptureRootInput, translationId: string): string | null {
  const id = translationId.trim();
  if (!isValidTranslationId(id)) return null;
  return containedPath(path.join(resolveScriptureRoot(root).bibleDir, SQLITE_FOLDER_NAME), `${id}.sqlite`);
}

interface CachedHandle {
  stamp: string;
  db: Database.Database;
}

// Keyed by file path, so that two data folders never share a handle; Map order is use order, newest last.
const handles = new Map<string, CachedHandle>();

function closeQuietly(db: Database.Database): void {
  try {
    db.close();
  } catch {
    // A handle that cannot close is dropped all the same.
  }
}

export function openTranslationDb(root: ScriptureRootInput, translationId: string): Database.Database | null {
  const file = translationDbPath(root, translationId);
  if (!file) return null;
  const stamp = fileStamp(file);
  if (!stamp) return null;
  const cached = handles.get(file);
  if (cached) {
    handles.delete(file);
    if (cached.stamp === stamp) {
      handles.set(file, cached);
      return cached.db;
    }
    closeQuietly(cached.db);
  }
  const max = sqliteCacheMax();
  for (const [key, oldest] of handles) {
    if (handles.size < max) break;
    closeQuietly(oldest.db);
    handles.delete(key);
  }
  // The whole file is read, so the handle keeps serving what it held when opened even if it is replaced.
  const db = new Database(fs.readFileSync(file), { readonly: true });
  handles.set(file, { stamp, db });
  return db;
}

export function openTranslationDbCount(): number {
  return handles.size;
}

export function closeTranslationDbs(): void {
  for (const { db } of handles.values()) closeQuietly(db);
  handles.clear();
}
