// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readServerConfig } from '../config';
import { CLOSED_LOOPBACK, remoteEnvAt } from '../scripture/remote/fake-provider';
import { makeScriptureRootDir, numberedVerses, writeTranslationDb } from '../scripture/test-fixtures';

/**
 * Exercises the database download route on a fully built server, with in-process requests instead
 * of a socket. One temporary Bible folder and one app are made up front and shared; the tests only
 * read from them, so their order does not matter. A request must pass the id check first (400 or
 * 404), then the check that the real file lies in the sqlite folder (404).
 */
let app: FastifyInstance;
let made: ReturnType<typeof makeScriptureRootDir>;

beforeAll(async () => {
  made = makeScriptureRootDir();
  writeTranslationDb(made.bibleDir, 'kjv', numberedVerses('kjv', 'GEN', 1, 3));
  // A link inside the sqlite folder pointing out of it must not be served.
  const outside = path.join(made.root, 'outside.sqlite');
  // The copy is a working database, so the 404 for web-en comes from where the link leads, not
  // from bad content.
  fs.copyFileSync(path.join(made.bibleDir, 'sqlite', 'kjv.sqlite'), outside);
  fs.symlinkSync(outside, path.join(made.bibleDir, 'sqlite', 'web-en.sqlite'));
  app = await buildServer({ ...readServerConfig(remoteEnvAt(CLOSED_LOOPBACK)), bibleDir: made.bibleDir });
});
afterAll(async () => {
  await app.close();
  made.remove();
});

describe('GET /api/read/translation-db/:id', () => {
  it('sends the database as stored, with its length and an ETag that revalidates', async () => {
    const stored = fs.readFileSync(path.join(made.bibleDir, 'sqlite', 'kjv.sqlite'));
    // Compression is offered on purpose: the missing content-encoding then shows that the route
    // itself keeps it off.
    const res = await app.inject({ method: 'GET', url: '/api/read/translation-db/kjv', headers: { 'accept-encoding': 'gzip, br' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['content-length']).toBe(String(stored.length));
    expect(res.rawPayload.equals(stored)).toBe(true);
    // The tag is built from size and modification time, and the file is untouched in between, so
    // it matches.
    const again = await app.inject({ method: 'GET', url: '/api/read/translation-db/kjv', headers: { 'if-none-match': String(res.headers.etag) } });
    expect(again.statusCode).toBe(304);
  });

  it.each([
    ['a traversal', '/api/read/translation-db/..%2Fkjv', 400],
    ['SQL text', '/api/read/translation-db/kjv%3Bdrop', 400],
    ['an unknown id', '/api/read/translation-db/nope', 404],
    ['a registry id without a database', '/api/read/translation-db/cuv-trad', 404],
    ['a database linked from outside the folder', '/api/read/translation-db/web-en', 404],
  ])('refuses %s', async (_name, url, status) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ ok: false });
  });
});
