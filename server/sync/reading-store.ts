// The member reading sync document on the stand-in server: one document per member, merged on every post.
// A member's document is bounded, per record and in all; a post that would pass a bound is refused whole.
import { mergeMemberReadingBlobs, type MemberReadingBlobMap } from '../../src/scripture/core';
import type Database from 'better-sqlite3';

type SyncDb = Database.Database;

/** Room for a reader with 5,000 bookmarks (their verse texts included) or 20,000 highlighted verses, twice over. */
export const READING_RECORD_MAX_BYTES = 4 * 1024 * 1024;
/** Every record of one member together. */
export const READING_DOCUMENT_MAX_BYTES = 10 * 1024 * 1024;

export interface StoredReadingDocument {
  schemaVersion: 1;
  blobs: MemberReadingBlobMap;
  revision: string;
}

/** A post's outcome as the answer's status and JSON text, so the text is made once, where the merge ran. */
export interface ReadingAnswer {
  status: number;
  text: string;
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

const parseObject = (text: string): Record<string, unknown> | null => {
  try {
    // A "__proto__" key is dropped, so no body can reach an object's prototype.
    const parsed: unknown = JSON.parse(text, (key, value: unknown) => (key === '__proto__' ? undefined : value));
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
};

export function readReadingDocument(db: SyncDb, memberId: string): StoredReadingDocument | null {
  const row = db.prepare('SELECT blobs_json, revision FROM reading_sync_docs WHERE member_id = ?').get(memberId) as { blobs_json: string; revision: number } | undefined;
  if (!row) return null;
  // An unreadable document reads as empty; the next post writes a sound one.
  const blobs = (parseObject(row.blobs_json) ?? {}) as MemberReadingBlobMap;
  return { schemaVersion: 1, blobs, revision: String(row.revision) };
}

// The server's time goes with every answer, so a device whose clock runs fast can pull its own records back.
const documentText = (blobsJson: string, revision: number | string, now: number) =>
  `{"ok":true,"serverTime":${now},"doc":{"schemaVersion":1,"blobs":${blobsJson},"revision":${JSON.stringify(String(revision))}}}`;

/** The GET answer's text, the stored blobs passed on as they are kept, without parsing them here. */
export function readReadingAnswerText(db: SyncDb, memberId: string, now = Date.now()): string {
  const row = db.prepare('SELECT blobs_json, revision FROM reading_sync_docs WHERE member_id = ?').get(memberId) as { blobs_json: string; revision: number } | undefined;
  if (!row) return `{"ok":true,"serverTime":${now},"doc":null}`;
  const json = row.blobs_json.trim();
  return documentText(json.startsWith('{') && json.endsWith('}') ? json : '{}', row.revision, now);
}

const refuse = (status: number, error: string): ReadingAnswer => ({ status, text: JSON.stringify({ ok: false, error }) });

/** The first record over the record bound, or the whole over the document bound, as a refusal; else null. */
function overBounds(blobs: Record<string, unknown>): ReadingAnswer | null {
  let total = 0;
  for (const [key, blob] of Object.entries(blobs)) {
    const size = Buffer.byteLength(JSON.stringify(blob) ?? '', 'utf8');
    if (size > READING_RECORD_MAX_BYTES) return refuse(413, `The record "${key.slice(0, 40)}" is larger than ${READING_RECORD_MAX_BYTES} bytes.`);
    total += size;
  }
  return total > READING_DOCUMENT_MAX_BYTES ? refuse(413, `The reading document would be larger than ${READING_DOCUMENT_MAX_BYTES} bytes.`) : null;
}

/**
 * One post of a body's text: checked, bounded, clamped and merged into the held blobs (the held side as the
 * server's, keeping keys the post lacks) in one transaction; the answer's text.
 */
export function postReadingBody(db: SyncDb, memberId: string, bodyText: string, now = Date.now()): ReadingAnswer {
  const body = bodyText.trim() === '' ? {} : parseObject(bodyText);
  if (!body) return refuse(400, 'The body is not a JSON object');
  const posted = body.blobs;
  if (typeof posted !== 'object' || posted === null || Array.isArray(posted)) return refuse(400, 'blobs must be an object');
  // Bounded before any merge: a post too large on its own goes no further.
  const tooLarge = overBounds(posted as Record<string, unknown>);
  if (tooLarge) return tooLarge;
  return db.transaction((): ReadingAnswer => {
    const held = readReadingDocument(db, memberId);
    // The merge pulls times of either side ahead of `now` back to it.
    const blobs = mergeMemberReadingBlobs(held?.blobs ?? {}, { blobs: posted }, now);
    const grown = overBounds(blobs);
    if (grown) return grown;
    const revision = (held ? Number(held.revision) || 0 : 0) + 1;
    const json = JSON.stringify(blobs);
    db.prepare(
      `INSERT INTO reading_sync_docs (member_id, blobs_json, revision, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT(member_id) DO UPDATE SET blobs_json = excluded.blobs_json, revision = excluded.revision, updated_at = excluded.updated_at`,
    ).run(memberId, json, revision, new Date(now).toISOString());
    return { status: 200, text: documentText(json, revision, now) };
  })();
}

export function deleteReadingDocument(db: SyncDb, memberId: string): void {
  db.prepare('DELETE FROM reading_sync_docs WHERE member_id = ?').run(memberId);
}
