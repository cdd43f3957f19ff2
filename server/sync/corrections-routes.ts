// POST /api/sync/v1/corrections and /api/sync/v1/feedback: the stand-in of the sync server's content
// corrections and feedback. Anonymous (the sender is only the optional address), strict about every field,
// a few a minute per client address, kept in a SQLite file of their own.
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config';
import { createClientLimiter } from './client-limits';
import { checkFeedback, FEEDBACK_PATH } from './feedback-check';
import { NO_STORE, bodyRecord } from './request-helpers';
import { readSyncSettings } from './settings';

export const CORRECTIONS_PATH = '/api/sync/v1/corrections';
const BODY_LIMIT = 8 * 1024;
const SCOPES = new Set(['explore_article', 'guide_edition', 'info_edition']);
const LOCALES = new Set(['zh-CN', 'zh-TW', 'en']);
const MAX_MESSAGE = 800;

type Checked = { ok: true; row: Record<string, string | number | null> } | { ok: false; error: string };

const optionalText = (value: unknown, max: number): string | null | undefined =>
  value === null || value === undefined ? null : typeof value === 'string' && value.length <= max ? value : undefined;

/** Every field of the wire format, each of its own type and size; anything else is refused by name. */
export function checkCorrection(body: Record<string, unknown>): Checked {
  const refuse = (field: string): Checked => ({ ok: false, error: `invalid_${field}` });
  if (typeof body.scope !== 'string' || !SCOPES.has(body.scope)) return refuse('scope');
  const message = typeof body.message === 'string' ? body.message.trim() : '';
  if (!message || message.length > MAX_MESSAGE) return refuse('message');
  const email = optionalText(body.email, 254);
  if (email === undefined || (email !== null && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))) return refuse('email');
  if (typeof body.locale !== 'string' || !LOCALES.has(body.locale)) return refuse('locale');
  const row: Record<string, string | number | null> = { scope: body.scope, message, email, locale: body.locale };
  for (const [field, max] of [['article_slug', 200], ['article_title', 300], ['role_id', 100], ['role_label', 100], ['published_at', 64]] as const) {
    const value = optionalText(body[field], max);
    if (value === undefined) return refuse(field);
    row[field] = value;
  }
  const bookId = optionalText(body.book_id, 8);
  if (bookId === undefined || (bookId !== null && !/^[A-Z0-9]{2,8}$/.test(bookId))) return refuse('book_id');
  row.book_id = bookId;
  const chapter = body.chapter ?? null;
  if (chapter !== null && !(typeof chapter === 'number' && Number.isInteger(chapter) && chapter >= 1 && chapter <= 150)) return refuse('chapter');
  row.chapter = chapter as number | null;
  if (body.platform !== 'web') return refuse('platform');
  return { ok: true, row };
}

function openCorrectionsDb(dataDir: string): Database.Database {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, 'corrections.sqlite'));
  db.pragma('journal_mode = WAL');
  db.exec(`CREATE TABLE IF NOT EXISTS corrections (
    id TEXT PRIMARY KEY, received_at TEXT NOT NULL, scope TEXT NOT NULL, message TEXT NOT NULL, email TEXT,
    locale TEXT NOT NULL, article_slug TEXT, article_title TEXT, book_id TEXT, chapter INTEGER,
    role_id TEXT, role_label TEXT, published_at TEXT
  )`);
  db.exec(`CREATE TABLE IF NOT EXISTS feedback (
    id TEXT PRIMARY KEY, received_at TEXT NOT NULL, type TEXT NOT NULL, message TEXT NOT NULL, email TEXT,
    page TEXT, locale TEXT
  )`);
  return db;
}

export async function correctionsRoutes(app: FastifyInstance, config: ServerConfig): Promise<void> {
  let db: Database.Database | null = null;
  const open = () => (db ??= openCorrectionsDb(config.dataDir));
  app.addHook('onClose', async () => db?.close());
  const limiter = createClientLimiter(readSyncSettings(config.env).clientSubmissions);
  await app.register(async (scope) => {
    // A body that is not JSON gets the same {ok, error} answer as any refusal.
    scope.setErrorHandler((error, _request, reply) => {
      const status = typeof (error as { statusCode?: number }).statusCode === 'number' ? (error as { statusCode: number }).statusCode : 500;
      return reply.code(status >= 400 && status < 500 ? status : 500).headers(NO_STORE).send({ ok: false, error: status === 413 ? 'too_large' : 'invalid_body' });
    });
    // Counted before the body is read, so a client past its limit costs no parse and no write.
    scope.addHook('onRequest', async (request, reply) => {
      const wait = limiter.take(request.ip);
      if (wait) return reply.code(429).headers({ ...NO_STORE, 'retry-after': String(wait) }).send({ ok: false, error: 'too_many_requests' });
    });
    scope.post(CORRECTIONS_PATH, { bodyLimit: BODY_LIMIT }, async (request, reply) => {
      const checked = checkCorrection(bodyRecord(request));
      if (!checked.ok) return reply.code(400).headers(NO_STORE).send(checked);
      const id = randomUUID();
      open()
        .prepare(
          `INSERT INTO corrections (id, received_at, scope, message, email, locale, article_slug, article_title, book_id, chapter, role_id, role_label, published_at)
           VALUES (@id, @received_at, @scope, @message, @email, @locale, @article_slug, @article_title, @book_id, @chapter, @role_id, @role_label, @published_at)`,
        )
        .run({ ...checked.row, id, received_at: new Date().toISOString() });
      return reply.headers(NO_STORE).send({ ok: true, id });
    });
    scope.post(FEEDBACK_PATH, { bodyLimit: BODY_LIMIT }, async (request, reply) => {
      const checked = checkFeedback(bodyRecord(request));
      if (!checked.ok) return reply.code(400).headers(NO_STORE).send(checked);
      const id = randomUUID();
      open()
        .prepare('INSERT INTO feedback (id, received_at, type, message, email, page, locale) VALUES (@id, @received_at, @type, @message, @email, @page, @locale)')
        .run({ ...checked.row, id, received_at: new Date().toISOString() });
      return reply.headers(NO_STORE).send({ ok: true, id });
    });
  });
}
