/*
 * Brings the sign-in tables up to date and can run at every start: tables and the index are
 * created only when absent, and later columns are added only after the table's present columns
 * have been read. It also extends member_sessions, which it does not create, so that table must
 * exist before this runs.
 */
import type Database from 'better-sqlite3';

/** Members, their sign-in codes and the per-address try counts. Codes and tokens are kept only as hashes. */
export function createAuthTables(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS members (
      id TEXT PRIMARY KEY,
      email TEXT NOT NULL UNIQUE,
      name TEXT NOT NULL DEFAULT '',
      locale TEXT,
      is_admin INTEGER NOT NULL DEFAULT 0,
      created_at TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS otp_codes (
      email TEXT PRIMARY KEY,
      code_hmac TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      pending_hash TEXT UNIQUE,
      link_hash TEXT UNIQUE,
      pick INTEGER,
      link_state TEXT NOT NULL DEFAULT 'none'
    );
    CREATE TABLE IF NOT EXISTS otp_tries (
      email TEXT PRIMARY KEY,
      wrong INTEGER NOT NULL DEFAULT 0,
      locked_until INTEGER NOT NULL DEFAULT 0,
      updated_at INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS otp_sends (
      email TEXT NOT NULL,
      at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS otp_sends_email ON otp_sends (email, at);
  `);
  // Wrong tries are counted on the code they were made against.
  const codeColumns = new Set((db.prepare('PRAGMA table_info(otp_codes)').all() as { name: string }[]).map((c) => c.name));
  // SQLite has no IF NOT EXISTS for adding a column, hence the look-up first. The default is
  // required: a NOT NULL column cannot be added without one, and existing codes start at 0 wrong
  // tries.
  if (!codeColumns.has('wrong')) db.exec('ALTER TABLE otp_codes ADD COLUMN wrong INTEGER NOT NULL DEFAULT 0');
  const columns = new Set((db.prepare('PRAGMA table_info(member_sessions)').all() as { name: string }[]).map((c) => c.name));
  for (const [name, type] of [
    ['created_at', 'TEXT'],
    ['device_id', 'TEXT'],
    ['device_name', 'TEXT'],
    ['platform', 'TEXT'],
  ] as const) {
    // These stay nullable, so sessions stored before the columns existed remain valid with NULL in
    // them.
    if (!columns.has(name)) db.exec(`ALTER TABLE member_sessions ADD COLUMN ${name} ${type}`);
  }
}
