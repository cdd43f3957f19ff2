// The sync server's stand-in store for agent proposals and the member sessions that may see them.
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { createAuthTables } from './auth-schema';
import { createReadingSyncTable } from './reading-store';
import { useSession } from './session-life';
import { tokenHash } from './token-hash';

export type SyncDb = Database.Database;
export type ProposalStatus = 'pending' | 'approved' | 'rejected';
export const PROPOSAL_STATUSES: readonly ProposalStatus[] = ['pending', 'approved', 'rejected'];

export interface ProposalRow {
  id: string;
  summary: string;
  sourceAgent: string;
  status: ProposalStatus;
  createdAt: string;
}

export const syncDbPath = (dataDir: string) => path.join(dataDir, 'sync.sqlite');

export { tokenHash };

export function openSyncDb(dataDir: string): SyncDb {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(syncDbPath(dataDir));
  db.pragma('journal_mode = WAL');
  db.pragma('busy_timeout = 2000');
  db.exec(`
    CREATE TABLE IF NOT EXISTS member_sessions (
      token_hash TEXT PRIMARY KEY,
      member_id TEXT NOT NULL,
      expires_at TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS mcp_proposals (
      id TEXT PRIMARY KEY,
      member_id TEXT NOT NULL,
      summary TEXT NOT NULL,
      source_agent TEXT NOT NULL,
      status TEXT NOT NULL DEFAULT 'pending',
      created_at TEXT NOT NULL,
      settled_at TEXT
    );
    CREATE INDEX IF NOT EXISTS mcp_proposals_member ON mcp_proposals (member_id, status, created_at);
  `);
  createAuthTables(db);
  createReadingSyncTable(db);
  return db;
}

export function addMemberSession(db: SyncDb, token: string, memberId: string, expiresAt = new Date(Date.now() + 365 * 86_400_000)): void {
  db.prepare('INSERT OR REPLACE INTO member_sessions (token_hash, member_id, expires_at) VALUES (?, ?, ?)').run(tokenHash(token), memberId, expiresAt.toISOString());
}

/** The member of a live session token, or null. */
export function memberForToken(db: SyncDb, token: string, now = new Date()): string | null {
  return useSession(db, token, now.getTime())?.memberId ?? null;
}

export function createProposal(db: SyncDb, memberId: string, input: { summary: string; sourceAgent: string }, createdAt = new Date()): string {
  const id = randomUUID();
  db.prepare('INSERT INTO mcp_proposals (id, member_id, summary, source_agent, status, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
    id,
    memberId,
    input.summary,
    input.sourceAgent,
    'pending',
    createdAt.toISOString(),
  );
  return id;
}

export function listProposals(db: SyncDb, memberId: string, status: ProposalStatus): ProposalRow[] {
  return db
    .prepare(
      `SELECT id, summary, source_agent AS sourceAgent, status, created_at AS createdAt
       FROM mcp_proposals WHERE member_id = ? AND status = ? ORDER BY created_at, rowid`,
    )
    .all(memberId, status) as ProposalRow[];
}

export type SettleOutcome = 'ok' | 'not_found' | 'not_pending';

/** Approves or rejects one of the member's pending proposals; another member's reads as not found. */
export function settleProposal(db: SyncDb, memberId: string, id: string, action: 'approve' | 'reject', now = new Date()): SettleOutcome {
  const status: ProposalStatus = action === 'approve' ? 'approved' : 'rejected';
  const changed = db
    .prepare(`UPDATE mcp_proposals SET status = ?, settled_at = ? WHERE id = ? AND member_id = ? AND status = 'pending'`)
    .run(status, now.toISOString(), id, memberId).changes;
  if (changed > 0) return 'ok';
  const exists = db.prepare('SELECT 1 FROM mcp_proposals WHERE id = ? AND member_id = ?').get(id, memberId);
  return exists ? 'not_pending' : 'not_found';
}
