// Sign-in by e-mailed code or link, member accounts and sessions, on the sync database.
import { createHmac, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import { tokenHash, type SyncDb } from './proposals-db';
import { newSessionTimes, useSession } from './session-life';

export const OTP_TTL_MS = 10 * 60_000;
export const OTP_MAX_WRONG = 5;
/**
 * At most this many codes per address within any OTP_SEND_WINDOW_MS, counted over a sliding
 * window.
 */
export const OTP_SEND_LIMIT = 5;
export const OTP_SEND_WINDOW_MS = 10 * 60_000;

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const normaliseEmail = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');
export const isEmail = (email: string) => email.length <= 254 && EMAIL_SHAPE.test(email);

export interface MemberRow {
  id: string;
  email: string;
  name: string;
  locale: string | null;
  isAdmin: boolean;
  createdAt: string;
}

export interface IssuedCode {
  code: string;
  pendingId?: string;
  linkToken?: string;
  pick?: number;
}

export interface SessionGrant {
  sessionToken: string;
  expiresAt: string;
  user: MemberRow;
}

export interface DeviceInfo {
  deviceId?: string;
  deviceName?: string;
  platform?: string;
}

/** A keyed hash of a code: six digits are too few to keep behind a plain hash. */
const codeHmac = (key: Buffer, email: string, code: string) => createHmac('sha256', key).update(`${email}\n${code}`).digest('hex');

/**
 * timingSafeEqual throws on buffers of unequal length, so the lengths are compared first and a
 * mismatch is simply false.
 */
function sameHex(a: string, b: string): boolean {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  return left.length === right.length && timingSafeEqual(left, right);
}

const rowToMember = (row: { id: string; email: string; name: string; locale: string | null; is_admin: number; created_at: string }): MemberRow => ({
  id: row.id,
  email: row.email,
  name: row.name || row.email.split('@')[0] || row.email,
  locale: row.locale,
  isAdmin: row.is_admin === 1,
  createdAt: row.created_at,
});

export function findMemberByEmail(db: SyncDb, email: string): MemberRow | null {
  const row = db.prepare('SELECT * FROM members WHERE email = ?').get(email) as Parameters<typeof rowToMember>[0] | undefined;
  return row ? rowToMember(row) : null;
}

export function findMemberById(db: SyncDb, id: string): MemberRow | null {
  const row = db.prepare('SELECT * FROM members WHERE id = ?').get(id) as Parameters<typeof rowToMember>[0] | undefined;
  return row ? rowToMember(row) : null;
}

/**
 * An existing member is returned untouched: fields apply only when the row is made, so a later
 * sign-in in another locale changes nothing. The email must already be normalised, as the look-up
 * is by exact text.
 */
export function ensureMember(db: SyncDb, email: string, fields: { name?: string; locale?: string | null; isAdmin?: boolean } = {}, now = new Date()): MemberRow {
  const found = findMemberByEmail(db, email);
  if (found) return found;
  db.prepare('INSERT INTO members (id, email, name, locale, is_admin, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
    randomUUID(),
    email,
    fields.name ?? '',
    fields.locale ?? null,
    fields.isAdmin ? 1 : 0,
    now.toISOString(),
  );
  // Read back rather than built here, so a new member gets the same name fallback as a stored one.
  return findMemberByEmail(db, email)!;
}

/** 0 when the address may have another code now, else the wait in whole seconds. */
export function allowSend(db: SyncDb, email: string, now = Date.now()): number {
  // Clears outdated sends of all addresses, which keeps the table small and lets the count below
  // skip any time condition.
  db.prepare('DELETE FROM otp_sends WHERE at <= ?').run(now - OTP_SEND_WINDOW_MS);
  const { n, first } = db.prepare('SELECT COUNT(*) AS n, MIN(at) AS first FROM otp_sends WHERE email = ?').get(email) as { n: number; first: number | null };
  // The wait lasts until the oldest counted send leaves the window. With five sends, the first 200
  // seconds ago, it is 600 - 200 = 400 seconds. A refused request is not recorded, so asking again
  // does not lengthen the wait.
  if (n >= OTP_SEND_LIMIT) return Math.max(1, Math.ceil(((first ?? now) + OTP_SEND_WINDOW_MS - now) / 1000));
  db.prepare('INSERT INTO otp_sends (email, at) VALUES (?, ?)').run(email, now);
  return 0;
}

/** A fresh code for the address (and a link when asked), replacing any earlier one. */
export function issueCode(db: SyncDb, key: Buffer, email: string, withLink: boolean, now = Date.now()): IssuedCode {
  // The upper bound is exclusive, so the range is 0 to 999999. Padding keeps six digits: 42
  // becomes 000042, which verifyCode requires.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const issued: IssuedCode = { code };
  if (withLink) {
    issued.pendingId = randomBytes(18).toString('base64url');
    issued.linkToken = randomBytes(24).toString('base64url');
    // From 10 to 99, so it is always two digits.
    issued.pick = randomInt(10, 100);
  }
  // The email is the primary key, so REPLACE drops the earlier row whole: its code, pendingId and
  // link stop working together. The wrong column is not listed and so returns to its default of 0,
  // giving each new code a full set of tries.
  db.prepare(
    `INSERT OR REPLACE INTO otp_codes (email, code_hmac, expires_at, pending_hash, link_hash, pick, link_state) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    email,
    codeHmac(key, email, code),
    now + OTP_TTL_MS,
    issued.pendingId ? tokenHash(issued.pendingId) : null,
    issued.linkToken ? tokenHash(issued.linkToken) : null,
    issued.pick ?? null,
    withLink ? 'sent' : 'none',
  );
  return issued;
}

/** Takes back the address's code (a mail that never left must leave nothing that signs in). */
export function withdrawCode(db: SyncDb, email: string): void {
  db.prepare('DELETE FROM otp_codes WHERE email = ?').run(email);
}

function createSession(db: SyncDb, member: MemberRow, device: DeviceInfo, now: number): SessionGrant {
  // The plain token leaves only in the returned grant. The table gets its hash, so a lost token
  // cannot be recovered from the database.
  const sessionToken = randomBytes(32).toString('base64url');
  const { createdAt, expiresAt } = newSessionTimes(now);
  // A missing field is stored as NULL, while an empty string stays an empty string.
  const clip = (value: unknown, max: number) => (typeof value === 'string' ? value.slice(0, max) : null);
  db.prepare(
    'INSERT INTO member_sessions (token_hash, member_id, expires_at, created_at, device_id, device_name, platform) VALUES (?, ?, ?, ?, ?, ?, ?)',
  ).run(tokenHash(sessionToken), member.id, expiresAt, createdAt, clip(device.deviceId, 100), clip(device.deviceName, 100), clip(device.platform, 20));
  return { sessionToken, expiresAt, user: member };
}

export type CodeOutcome = { kind: 'ok'; grant: SessionGrant } | { kind: 'wrong' } | { kind: 'locked' };

/**
 * Checks a typed code. Wrong tries count against the code they were made at: after 5 it is spent (429), and
 * only a fresh code, with tries of its own, signs in; so a stranger's guesses cannot lock the owner out.
 */
export function verifyCode(db: SyncDb, key: Buffer, email: string, code: string, device: DeviceInfo, locale: string | null, now = Date.now()): CodeOutcome {
  // Reading the count, raising it and consuming the code happen in one transaction, so two guesses
  // cannot both work from the same count and a failure while making the session leaves the code
  // unused.
  return db.transaction((): CodeOutcome => {
    const row = db.prepare('SELECT code_hmac, expires_at, wrong FROM otp_codes WHERE email = ?').get(email) as
      | { code_hmac: string; expires_at: number; wrong: number }
      | undefined;
    // The expiry moment itself is already too late, here as in pollLink and confirmLink.
    const live = !!row && row.expires_at > now;
    // Tested before the code is compared, so even the right code is refused once the tries are
    // spent.
    if (live && row.wrong >= OTP_MAX_WRONG) return { kind: 'locked' };
    // Evaluated left to right: no hash is computed for a dead row or for input that is not exactly
    // six digits. Malformed input still counts as a wrong try on a live code.
    const right = live && /^\d{6}$/.test(code) && sameHex(row.code_hmac, codeHmac(key, email, code));
    if (!right) {
      if (!live) return { kind: 'wrong' };
      // With 4 wrong tries stored, the next one makes 5 and already answers locked rather than
      // wrong.
      const wrong = row.wrong + 1;
      db.prepare('UPDATE otp_codes SET wrong = ? WHERE email = ?').run(wrong, email);
      return wrong >= OTP_MAX_WRONG ? { kind: 'locked' } : { kind: 'wrong' };
    }
    // Deleting the row makes the code single-use. It also ends a link sign-in pending for the same
    // address, as both share this row.
    db.prepare('DELETE FROM otp_codes WHERE email = ?').run(email);
    const member = ensureMember(db, email, { locale }, new Date(now));
    return { kind: 'ok', grant: createSession(db, member, device, now) };
  })();
}

export type LinkPollOutcome = { kind: 'ok'; grant: SessionGrant } | { kind: 'pending' } | { kind: 'expired' };

/** One poll of a link sign-in; a session is handed out once, after the link was confirmed. */
export function pollLink(db: SyncDb, pendingId: string, device: DeviceInfo, locale: string | null, now = Date.now()): LinkPollOutcome {
  return db.transaction((): LinkPollOutcome => {
    const row = db.prepare('SELECT email, expires_at, link_state FROM otp_codes WHERE pending_hash = ?').get(tokenHash(pendingId)) as
      | { email: string; expires_at: number; link_state: string }
      | undefined;
    // An unknown, used, replaced, outdated or voided request all give the same answer, so a client
    // can stop polling on it.
    if (!row || row.expires_at <= now || row.link_state === 'void') return { kind: 'expired' };
    if (row.link_state !== 'confirmed') return { kind: 'pending' };
    // Removed in the same transaction that creates the session, so a second poll finds no row and
    // gets expired.
    db.prepare('DELETE FROM otp_codes WHERE email = ?').run(row.email);
    const member = ensureMember(db, row.email, { locale }, new Date(now));
    return { kind: 'ok', grant: createSession(db, member, device, now) };
  })();
}

/** The reader opened the link and chose a number; a wrong number voids the link. */
export function confirmLink(db: SyncDb, linkToken: string, pick: number, now = Date.now()): 'confirmed' | 'void' | 'expired' {
  const row = db.prepare('SELECT email, expires_at, pick, link_state FROM otp_codes WHERE link_hash = ?').get(tokenHash(linkToken)) as
    | { email: string; expires_at: number; pick: number; link_state: string }
    | undefined;
  // Only a link still in state sent can be answered. Opening it again after a choice gives
  // expired, so neither a confirmed nor a void result can be changed.
  if (!row || row.expires_at <= now || row.link_state !== 'sent') return 'expired';
  const state = row.pick === pick ? 'confirmed' : 'void';
  // Only the state changes. The session is made by the next pollLink call, on the device that
  // holds the pendingId, not where the link was opened.
  db.prepare('UPDATE otp_codes SET link_state = ? WHERE email = ?').run(state, row.email);
  return state;
}

export interface LiveSession {
  member: MemberRow;
  expiresAt: string;
}

export function sessionForToken(db: SyncDb, token: string, now = Date.now()): LiveSession | null {
  // A session whose member no longer exists counts as no session, so callers can rely on member
  // being set.
  const session = useSession(db, token, now);
  const member = session ? findMemberById(db, session.memberId) : null;
  return member && session ? { member, expiresAt: session.expiresAt } : null;
}

export function revokeSession(db: SyncDb, token: string): void {
  if (token) db.prepare('DELETE FROM member_sessions WHERE token_hash = ?').run(tokenHash(token));
}

/** Removes the member and everything kept for them. */
export function deleteMember(db: SyncDb, member: MemberRow): void {
  // One transaction, so an error part way leaves the account whole instead of half removed. The
  // member row goes last, after the rows that refer to it.
  db.transaction(() => {
    db.prepare('DELETE FROM member_sessions WHERE member_id = ?').run(member.id);
    db.prepare('DELETE FROM mcp_proposals WHERE member_id = ?').run(member.id);
    db.prepare('DELETE FROM reading_sync_docs WHERE member_id = ?').run(member.id);
    // These tables are keyed by email, not member id. A table name cannot be a bound parameter, so
    // it is put into the text from this fixed list.
    for (const table of ['otp_codes', 'otp_tries', 'otp_sends']) db.prepare(`DELETE FROM ${table} WHERE email = ?`).run(member.email);
    db.prepare('DELETE FROM members WHERE id = ?').run(member.id);
  })();
}
