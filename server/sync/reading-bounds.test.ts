// @vitest-environment node
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readServerConfig } from '../config';
import { CLOSED_LOOPBACK, remoteEnvAt } from '../scripture/remote/fake-provider';
import { makeScriptureRootDir, numberedVerses, writeTranslationDb } from '../scripture/test-fixtures';
import { READING_DOCUMENT_MAX_BYTES, READING_RECORD_MAX_BYTES } from './reading-store';

let app: FastifyInstance;
let base: string;
let dataDir: string;
let made: ReturnType<typeof makeScriptureRootDir>;
beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-bounds-'));
  made = makeScriptureRootDir();
  writeTranslationDb(made.bibleDir, 'kjv', numberedVerses('kjv', 'JHN', 3, 30));
  app = await buildServer({ ...readServerConfig({ ...remoteEnvAt(CLOSED_LOOPBACK), MORVANE_SYNC_TEST_ROUTES: '1' }), dataDir, bibleDir: made.bibleDir });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(async () => {
  await app.close();
  made.remove();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const NOW = Date.now();
const member = async (email: string) => (await app.inject({ method: 'POST', url: '/api/sync/__test/seed', payload: { email, signIn: true } })).json().sessionToken as string;
const blob = (value: unknown) => ({ updatedAt: new Date(NOW).toISOString(), value });
const post = (token: string, body: string | object) =>
  app.inject({ method: 'POST', url: '/api/sync/v1/sync/reading', headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' }, payload: typeof body === 'string' ? body : JSON.stringify(body) });
const revisionOf = async (token: string) => (await app.inject({ url: '/api/sync/v1/sync/reading', headers: { authorization: `Bearer ${token}` } })).json().doc?.revision ?? null;

/** `count` bookmarks with verse texts of `textChars` characters (three bytes each), keyed from `from`. */
function bookmarks(count: number, textChars = 100, from = 0): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (let n = from; n < from + count; n += 1) {
    const chapter = 1 + (n % 150);
    const verse = 1 + Math.floor(n / 150);
    out[`cuv-simp:PSA:${chapter}:${verse}`] = { translationId: 'cuv-simp', bookId: 'PSA', chapter, verse, bookName: '诗篇', text: '字'.repeat(textChars), savedAt: NOW - n };
  }
  return out;
}

function highlights(count: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const times: Record<string, number> = {};
  for (let n = 0; n < count; n += 1) {
    const key = `cuv-simp:${n % 2 ? 'ISA' : 'JER'}:${1 + (n % 66)}:${1 + Math.floor(n / 66)}`;
    out[key] = [{ i: 0, c: '#FFB103' }];
    times[key] = NOW - n;
  }
  return { ...out, _t: times };
}

const bytes = (value: unknown) => Buffer.byteLength(JSON.stringify(value));

describe('bounds of a member\'s reading document', () => {
  it('takes a reader with 5,000 bookmarks and 20,000 highlighted verses, with room to spare', async () => {
    const token = await member('reader@example.com');
    const reader = { bookmarks: blob(bookmarks(5000)), highlights: blob(highlights(20_000)) };
    expect(bytes(reader.bookmarks) * 1.5).toBeLessThan(READING_RECORD_MAX_BYTES);
    expect(bytes(reader.highlights) * 1.5).toBeLessThan(READING_RECORD_MAX_BYTES);
    const res = await post(token, { blobs: reader });
    expect(res.statusCode).toBe(200);
    expect(Object.keys(res.json().doc.blobs.bookmarks.value)).toHaveLength(5000);
  });

  it.each([
    ['one record over its bound', () => ({ bookmarks: blob(bookmarks(1, READING_RECORD_MAX_BYTES / 3 + 10)) })],
    ['records over the document bound together', () => ({
      bookmarks: blob(bookmarks(1, (READING_RECORD_MAX_BYTES - 1024) / 3)),
      highlights: blob({ x: [{ i: 0, c: 'a'.repeat(READING_RECORD_MAX_BYTES - 1024) }] }),
      recentSearches: blob({ version: 1, terms: ['t'.repeat(READING_DOCUMENT_MAX_BYTES - 2 * READING_RECORD_MAX_BYTES + 4096)] }),
    })],
  ])('refuses %s with 413 and keeps the held document', async (_label, blobs) => {
    const token = await member(`over-${_label.length}@example.com`);
    await post(token, { blobs: { appLocale: blob({ version: 1, locale: 'en' }) } });
    const res = await post(token, { blobs: blobs() });
    expect([res.statusCode, res.json().ok]).toEqual([413, false]);
    expect(await revisionOf(token)).toBe('1');
  });

  it('refuses a body past the bound before reading it whole', async () => {
    const token = await member('huge@example.com');
    const res = await post(token, `{"blobs":{"recentSearches":{"updatedAt":"2026-01-01T00:00:00.000Z","value":{"terms":["${'x'.repeat(READING_DOCUMENT_MAX_BYTES + 512 * 1024)}"]}}}}`);
    expect(res.statusCode).toBe(413);
  });

  it('refuses a post that would grow the held document past its bound, and stores nothing of it', async () => {
    const token = await member('grower@example.com');
    const chunk = READING_RECORD_MAX_BYTES * 0.9;
    expect((await post(token, { blobs: { bookmarks: blob(bookmarks(9, chunk / 3 / 10)) } })).statusCode).toBe(200);
    // Each post alone is within bounds; the merge keeps both sets of bookmarks, which together are not.
    const res = await post(token, { blobs: { bookmarks: blob(bookmarks(9, chunk / 3 / 10, 1000)) } });
    expect(res.statusCode).toBe(413);
    expect(await revisionOf(token)).toBe('1');
  });

  it('merges the largest allowed document off the thread that answers chapter requests', async () => {
    const token = await member('largest@example.com');
    const [marks, lines] = [blob(bookmarks(7500, 120)), blob(highlights(48_000))];
    const rest = READING_DOCUMENT_MAX_BYTES - bytes(marks) - bytes(lines) - 100_000;
    const largest = Buffer.from(JSON.stringify({ blobs: { bookmarks: marks, highlights: lines, recentSearches: blob({ version: 1, terms: ['t'.repeat(rest)] }) } }));
    expect(largest.byteLength).toBeGreaterThan(READING_DOCUMENT_MAX_BYTES * 0.98);
    const send = (method: string, route: string, body?: Buffer) =>
      new Promise<{ status: number; ms: number }>((resolve, reject) => {
        const started = performance.now();
        const req = http.request(`${base}${route}`, { method, headers: body ? { authorization: `Bearer ${token}`, 'content-type': 'application/json' } : {} }, (res) => {
          res.on('data', () => undefined);
          res.on('end', () => resolve({ status: res.statusCode ?? 0, ms: performance.now() - started }));
        });
        req.on('error', reject);
        req.end(body);
      });
    const chapter = () => send('GET', '/api/read/chapter?bookId=JHN&chapter=3&translationId=kjv');
    // The page reads the document before it posts.
    expect((await app.inject({ url: '/api/sync/v1/sync/reading', headers: { authorization: `Bearer ${token}` } })).statusCode).toBe(200);
    for (let i = 0; i < 5; i += 1) await chapter();

    /** Chapter answers one after another until `running` turns false: how long each took. */
    const timeChapters = async (running: () => boolean) => {
      const times: number[] = [];
      while (running()) {
        const answer = await chapter();
        expect(answer.status).toBe(200);
        if (running()) times.push(answer.ms);
        await new Promise((resolve) => setTimeout(resolve, 2));
      }
      return times;
    };
    /**
     * How much the post holds up a chapter answer, as a share of the post's own time: the slowest answer while it
     * runs, less the slowest of as many just after it, so a machine busy with other work is measured against itself.
     * A merge on the answering thread would hold one answer up for most of the post; the figure in milliseconds on a
     * quiet machine is a speed target and stays out of the tests.
     */
    const shareHeldUp = async () => {
      let posting = true;
      const merged = send('POST', '/api/sync/v1/sync/reading', largest).finally(() => {
        posting = false;
      });
      const during = await timeChapters(() => posting);
      const answer = await merged;
      expect(answer.status).toBe(200);
      expect(during.length).toBeGreaterThan(5);
      let left = during.length;
      const after = await timeChapters(() => left-- > 0);
      return (Math.max(...during) - Math.max(...after)) / answer.ms;
    };
    // Another process can stall any answer now and then; a post that blocks stalls one in every try.
    const shares: number[] = [];
    for (let run = 0; run < 3 && !(shares.at(-1)! < 0.25); run += 1) shares.push(await shareHeldUp());
    expect(Math.min(...shares)).toBeLessThan(0.25);
  }, 60_000);
});
