// How long a member session lives: it ends after a spell without use, and in any case a while after sign-in.
// Use moves the idle end on (written at most once an hour), never past the absolute end.
import { tokenHash } from './token-hash';
import type Database from 'better-sqlite3';

const DAY_MS = 86_400_000;
export const SESSION_IDLE_MS = 14 * DAY_MS;
export const SESSION_MAX_MS = 30 * DAY_MS;
const RENEW_STEP_MS = 60 * 60_000;

const iso = (time: number) => new Date(time).toISOString();

/** The times a new session is stored with. */
export function newSessionTimes(now: number): { createdAt: string; expiresAt: string } {
  return { createdAt: iso(now), expiresAt: iso(now + Math.min(SESSION_IDLE_MS, SESSION_MAX_MS)) };
}

export interface SessionUse {
  memberId: string;
  expiresAt: string;
}

/** The member of a live session token, its end moved on by this use; an ended session is removed. */
export function useSession(db: Database.Database, token: string, now = Date.now()): SessionUse | null {
  if (!token) return null;
  const hash = tokenHash(token);
  const row = db.prepare('SELECT member_id, expires_at, created_at FROM member_sessions WHERE token_hash = ?').get(hash) as
    | { member_id: string; expires_at: string; created_at: string | null }
    | undefined;
  if (!row) return null;
  const ends = Date.parse(row.expires_at);
  // A session stored before sessions had a start is counted from its first use now.
  const stored = Date.parse(row.created_at ?? '');
  const started = Number.isFinite(stored) ? stored : now;
  const cap = started + SESSION_MAX_MS;
  if (!(ends > now) || cap <= now) {
    db.prepare('DELETE FROM member_sessions WHERE token_hash = ?').run(hash);
    return null;
  }
  const next = Math.min(now + SESSION_IDLE_MS, cap);
  if (Math.abs(next - ends) >= RENEW_STEP_MS || !Number.isFinite(stored)) {
    db.prepare('UPDATE member_sessions SET expires_at = ?, created_at = ? WHERE token_hash = ?').run(iso(next), iso(started), hash);
    return { memberId: row.member_id, expiresAt: iso(next) };
  }
  return { memberId: row.member_id, expiresAt: row.expires_at };
}
