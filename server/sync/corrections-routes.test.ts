// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readServerConfig } from '../config';
import { CLOSED_LOOPBACK, remoteEnvAt } from '../scripture/remote/fake-provider';

let app: FastifyInstance;
let dataDir: string;

/**
 * A complete, valid correction. The refusal cases spread it and change one field, so the error
 * they get can come only from that field.
 */
const BODY = {
  scope: 'info_edition',
  message: 'This reference does not match the verse.',
  email: null,
  locale: 'zh-CN',
  article_slug: null,
  article_title: null,
  book_id: 'JHN',
  chapter: 3,
  role_id: 'info_edition_v1',
  role_label: '基础版',
  published_at: null,
  platform: 'web',
};

beforeAll(async () => {
  // A fresh directory per run, so the database starts empty and no real data is touched.
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-corrections-'));
  // The field tests send many bodies from one address; the limit has a test of its own below.
  app = await buildServer({ ...readServerConfig({ ...remoteEnvAt(CLOSED_LOOPBACK), MORVANE_SYNC_SUBMISSION_BURST: '1000' }), dataDir });
});
afterAll(async () => {
  // The server is closed first, so it no longer works in the directory when that is removed.
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const post = (payload: unknown, headers?: Record<string, string>) => send('/api/sync/v1/corrections', payload, headers);
/**
 * A string payload is sent as it stands, which lets a test post broken JSON; anything else is
 * serialised. Headers passed in replace the default, so they must bring their own content type.
 */
const send = (url: string, payload: unknown, headers: Record<string, string> = { 'content-type': 'application/json' }) =>
  app.inject({ method: 'POST', url, payload: typeof payload === 'string' ? payload : JSON.stringify(payload), headers });

describe('POST /api/sync/v1/corrections', () => {
  it('keeps a correction and answers its id', async () => {
    const res = await post(BODY);
    expect(res.statusCode).toBe(200);
    const { ok, id } = res.json();
    expect(ok).toBe(true);
    // Reads the file through a second, read-only connection: this proves the row was really
    // stored, not just acknowledged.
    const db = new Database(path.join(dataDir, 'corrections.sqlite'), { readonly: true });
    // Looked up by the returned id, so rows kept by other tests in the same database do not
    // matter.
    expect(db.prepare('SELECT scope, book_id, chapter, message FROM corrections WHERE id = ?').get(id)).toEqual({
      scope: 'info_edition',
      book_id: 'JHN',
      chapter: 3,
      message: BODY.message,
    });
    db.close();
  });

  it.each([
    ['an unknown scope', { ...BODY, scope: 'admin' }, 'invalid_scope'],
    ['a blank message', { ...BODY, message: '   ' }, 'invalid_message'],
    ['a message of 801 characters', { ...BODY, message: 'x'.repeat(801) }, 'invalid_message'],
    ['an address without a domain', { ...BODY, email: 'a@b' }, 'invalid_email'],
    ['a book that is no code', { ...BODY, book_id: "GEN'; DROP" }, 'invalid_book_id'],
    ['a chapter given as text', { ...BODY, chapter: '3' }, 'invalid_chapter'],
    ['another platform', { ...BODY, platform: 'ios' }, 'invalid_platform'],
    ['an odd locale', { ...BODY, locale: 'fr' }, 'invalid_locale'],
  ])('refuses %s', async (_name, body, error) => {
    const res = await post(body);
    expect(res.statusCode).toBe(400);
    // toEqual on the whole body also shows that nothing beyond ok and the error name is returned.
    expect(res.json()).toEqual({ ok: false, error });
  });

  it('answers {ok:false} to a body that is not JSON or is too large', async () => {
    expect((await post('{not json')).json()).toEqual({ ok: false, error: 'invalid_body' });
    // The message is also far over its own limit, so getting 413 rather than 400 shows that the
    // size of the body is judged before its fields.
    const big = await post({ ...BODY, message: 'x'.repeat(9000) });
    expect(big.statusCode).toBe(413);
    expect(big.json()).toEqual({ ok: false, error: 'too_large' });
  });
});

/**
 * The valid base for the feedback cases, used like BODY: each refusal changes a single field.
 */
const FEEDBACK = { type: 'bug', message: 'Chapter switch jumps to top.', email: null, page: '/feedback', locale: 'en' };

describe('POST /api/sync/v1/feedback', () => {
  it('keeps a feedback with its exact fields and answers its id', async () => {
    const res = await send('/api/sync/v1/feedback', { ...FEEDBACK, email: 'reader@example.org' });
    expect(res.statusCode).toBe(200);
    const { ok, id } = res.json();
    expect(ok).toBe(true);
    // Feedback is stored in the same database file as corrections, in a table of its own.
    const db = new Database(path.join(dataDir, 'corrections.sqlite'), { readonly: true });
    // Expects the base fields unchanged plus the address that was sent, so a column that is
    // trimmed, swapped or dropped fails here.
    expect(db.prepare('SELECT type, message, email, page, locale FROM feedback WHERE id = ?').get(id)).toEqual({
      ...FEEDBACK,
      email: 'reader@example.org',
    });
    db.close();
  });

  it.each([
    ['an unknown type', { ...FEEDBACK, type: 'praise' }, 'invalid_type'],
    ['a blank message', { ...FEEDBACK, message: ' ' }, 'invalid_message'],
    ['a message over 1200 characters', { ...FEEDBACK, message: 'x'.repeat(1201) }, 'invalid_message'],
    ['a page that is not a path', { ...FEEDBACK, page: 'https://elsewhere.example' }, 'invalid_page'],
    ['an odd locale', { ...FEEDBACK, locale: 'de' }, 'invalid_locale'],
    ['an address without a domain', { ...FEEDBACK, email: 'x@' }, 'invalid_email'],
  ])('refuses %s', async (_name, body, error) => {
    const res = await send('/api/sync/v1/feedback', body);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ ok: false, error });
  });

  it('takes 1200 characters, and answers 413 to a body over the limit', async () => {
    // The character used takes three bytes in UTF-8, so 1200 of them are 3600 bytes. Passing shows
    // that the message limit counts characters, and that a full-length message in such a script
    // still fits the body limit.
    expect((await send('/api/sync/v1/feedback', { ...FEEDBACK, message: '字'.repeat(1200) })).statusCode).toBe(200);
    const big = await send('/api/sync/v1/feedback', { ...FEEDBACK, message: 'x'.repeat(9000) });
    expect(big.statusCode).toBe(413);
    expect(big.json()).toEqual({ ok: false, error: 'too_large' });
  });
});

describe('submissions per client address', () => {
  it('turns away the request past the limit on both routes, with Retry-After, and counts addresses apart', async () => {
    // This test needs its own server and directory: the shared one allows 1000 requests at once,
    // and requests counted there would disturb the numbers here.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-submission-limit-'));
    const limited = await buildServer({ ...readServerConfig({ ...remoteEnvAt(CLOSED_LOOPBACK), MORVANE_SYNC_SUBMISSION_BURST: '2' }), dataDir: dir });
    // inject opens no real connection, so remoteAddress is what sets the client address the limit
    // goes by.
    const from = (remoteAddress: string, url: string, payload: unknown) =>
      limited.inject({ method: 'POST', url, remoteAddress, payload: JSON.stringify(payload), headers: { 'content-type': 'application/json' } });
    try {
      // The burst is 2, and one request to each route uses it up. If each route counted
      // separately, both would have one left and the loop below would get 200.
      expect((await from('10.0.0.1', '/api/sync/v1/corrections', BODY)).statusCode).toBe(200);
      expect((await from('10.0.0.1', '/api/sync/v1/feedback', FEEDBACK)).statusCode).toBe(200);
      for (const url of ['/api/sync/v1/corrections', '/api/sync/v1/feedback']) {
        // Each route gets its own valid body, so the refusal can only come from the limit.
        const refused = await from('10.0.0.1', url, url.endsWith('feedback') ? FEEDBACK : BODY);
        expect(refused.statusCode).toBe(429);
        // The header arrives as text, hence Number. Only a positive wait is required, since the
        // exact value depends on timing.
        expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
        expect(refused.json()).toEqual({ ok: false, error: 'too_many_requests' });
      }
      // Sent while the first address is still being refused, so a single count for all clients
      // would fail here.
      expect((await from('10.0.0.2', '/api/sync/v1/feedback', FEEDBACK)).statusCode).toBe(200);
    } finally {
      // In finally, so a failed expectation does not leave the extra server running or its
      // directory behind.
      await limited.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
