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
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-corrections-'));
  app = await buildServer({ ...readServerConfig(remoteEnvAt(CLOSED_LOOPBACK)), dataDir });
});
afterAll(async () => {
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const post = (payload: unknown, headers: Record<string, string> = { 'content-type': 'application/json' }) =>
  app.inject({ method: 'POST', url: '/api/sync/v1/corrections', payload: typeof payload === 'string' ? payload : JSON.stringify(payload), headers });

describe('POST /api/sync/v1/corrections', () => {
  it('keeps a correction and answers its id', async () => {
    const res = await post(BODY);
    expect(res.statusCode).toBe(200);
    const { ok, id } = res.json();
    expect(ok).toBe(true);
    const db = new Database(path.join(dataDir, 'corrections.sqlite'), { readonly: true });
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
    expect(res.json()).toEqual({ ok: false, error });
  });

  it('answers {ok:false} to a body that is not JSON or is too large', async () => {
    expect((await post('{not json')).json()).toEqual({ ok: false, error: 'invalid_body' });
    const big = await post({ ...BODY, message: 'x'.repeat(9000) });
    expect(big.statusCode).toBe(413);
    expect(big.json()).toEqual({ ok: false, error: 'too_large' });
  });
});
