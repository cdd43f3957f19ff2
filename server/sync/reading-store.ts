// The member reading sync document on the stand-in server: one document per member, merged on every post.
import { mergeMemberReadingBlobs, type MemberReadingBlobMap } from '../../src/scripture/core';
import type Database from 'better-sqlite3';

type SyncDb = Database.Database;

export interface StoredReadingDocument {
  schemaVersion: 1;
  blobs: MemberReadingBlobMap;
  revision: string;
}

export function createReadingSyncTable(db: SyncDb): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS reading_sync_docs (
      member_id TEXT PRIMARY KEY,
      blobs_json TEXT NOT NULL,
      revision INTEGER NOT NULL,
      updated_at TEXT NOT NULL
    );
  `);
}

export function readReadingDocument(db: SyncDb, memberId: string): StoredReadingDocument | null {
  const row = db.prepare('SELECT blobs_json, revision FROM reading_sync_docs WHERE member_id = ?').get(memberId) as { blobs_json: string; revision: number } | undefined;
  if (!row) return null;
  let blobs: MemberReadingBlobMap = {};
  try {
    const parsed: unknown = JSON.parse(row.blobs_json);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) blobs = parsed as MemberReadingBlobMap;
  } catch {
    /* an unreadable document reads as empty; the next post writes a sound one */
  }
  return { schemaVersion: 1, blobs, revision: String(row.revision) };
}

/** Merges the posted blobs into the held ones (the held side as the server's), keeping keys the post lacks. */
export function postReadingBlobs(db: SyncDb, memberId: string, posted: Record<string, unknown>, now = Date.now()): StoredReadingDocument {
  return db.transaction(() => {
    const held = readReadingDocument(db, memberId);
    const blobs = mergeMemberReadingBlobs(held?.blobs ?? {}, { blobs: posted }, now);
    const revision = (held ? Number(held.revision) || 0 : 0) + 1;
    db.prepare(
      `INSERT INTO reading_sync_docs (member_id, blobs_json, revision, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT(member_id) DO UPDATE SET blobs_json = excluded.blobs_json, revision = excluded.revision, updated_at = excluded.updated_at`,
    ).run(memberId, JSON.stringify(blobs), revision, new Date(now).toISOString());
    return { schemaVersion: 1 as const, blobs, revision: String(revision) };
  })();
}

export function deleteReadingDocument(db: SyncDb, memberId: string): void {
  db.prepare('DELETE FROM reading_sync_docs WHERE member_id = ?').run(memberId);
}
