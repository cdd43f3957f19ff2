// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readServerConfig } from '../config';
import { CLOSED_LOOPBACK, remoteEnvAt } from '../scripture/remote/fake-provider';
import { makeScriptureRootDir, numberedVerses, writeTranslationDb } from '../scripture/test-fixtures';
import { chapterHoldDuringPost, jsonBytes, largestReadingPost, manyBookmarks, manyHighlights, readingBlob } from './largest-post';
import { READING_DOCUMENT_MAX_BYTES, READING_RECORD_MAX_BYTES } from './reading-store';

/**
 * Checks the size limits of the reading document through the HTTP API: what fits, what is refused
 * with 413, and that a refusal leaves the held document as it was. Tests sign in members under
 * different emails, so revisions start afresh and "1" means exactly one stored post. Most requests
 * are injected, but the server also listens on a real port, because the last test times chapter
 * requests while a post of nearly the largest size is being merged.
 */
let app: FastifyInstance;
let base: string;
let dataDir: string;
let made: ReturnType<typeof makeScriptureRootDir>;
beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-bounds-'));
  made = makeScriptureRootDir();
  writeTranslationDb(made.bibleDir, 'kjv', numberedVerses('kjv', 'JHN', 3, 30));
  app = await buildServer({ ...readServerConfig({ ...remoteEnvAt(CLOSED_LOOPBACK), MORVANE_SYNC_TEST_ROUTES: '1' }), dataDir, bibleDir: made.bibleDir });
  // Port 0 lets the system pick a free port; the address read back below tells which.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(async () => {
  await app.close();
  made.remove();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * The seed route creates the member and signs in; the server is built with the test-routes setting
 * for this.
 */
const member = async (email: string) => (await app.inject({ method: 'POST', url: '/api/sync/__test/seed', payload: { email, signIn: true } })).json().sessionToken as string;
/**
 * A string goes out as it stands, so a test can send ready-made JSON; anything else is serialised.
 */
const post = (token: string, body: string | object) =>
  app.inject({ method: 'POST', url: '/api/sync/v1/sync/reading', headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' }, payload: typeof body === 'string' ? body : JSON.stringify(body) });
const revisionOf = async (token: string) => (await app.inject({ url: '/api/sync/v1/sync/reading', headers: { authorization: `Bearer ${token}` } })).json().doc?.revision ?? null;

describe('bounds of a member\'s reading document', () => {
  it('takes a reader with 5,000 bookmarks and 20,000 highlighted verses, with room to spare', async () => {
    const token = await member('reader@example.com');
    const reader = { bookmarks: readingBlob(manyBookmarks(5000)), highlights: readingBlob(manyHighlights(20_000)) };
    // Half as much again must still fit: with a bound of 4,194,304 bytes, the record has to stay
    // below about 2,796,202.
    expect(jsonBytes(reader.bookmarks) * 1.5).toBeLessThan(READING_RECORD_MAX_BYTES);
    expect(jsonBytes(reader.highlights) * 1.5).toBeLessThan(READING_RECORD_MAX_BYTES);
    const res = await post(token, { blobs: reader });
    expect(res.statusCode).toBe(200);
    expect(Object.keys(res.json().doc.blobs.bookmarks.value)).toHaveLength(5000);
  });

  // The second case keeps each record under 4 MiB and breaks the 10 MiB total. Counting three
  // bytes per bookmark character, as the division assumes, the texts come to 2 × 4,193,280 +
  // 2,101,248 = 10,487,808 bytes, 2,048 over. The blobs come from functions, so the big strings
  // are built only when their case runs.
  it.each([
    ['one record over its bound', () => ({ bookmarks: readingBlob(manyBookmarks(1, READING_RECORD_MAX_BYTES / 3 + 10)) })],
    ['records over the document bound together', () => ({
      bookmarks: readingBlob(manyBookmarks(1, (READING_RECORD_MAX_BYTES - 1024) / 3)),
      highlights: readingBlob({ x: [{ i: 0, c: 'a'.repeat(READING_RECORD_MAX_BYTES - 1024) }] }),
      recentSearches: readingBlob({ version: 1, terms: ['t'.repeat(READING_DOCUMENT_MAX_BYTES - 2 * READING_RECORD_MAX_BYTES + 4096)] }),
    })],
  ])('refuses %s with 413 and keeps the held document', async (_label, blobs) => {
    // The labels differ in length (25 and 40), which gives each case its own member and so its own
    // revision count.
    const token = await member(`over-${_label.length}@example.com`);
    await post(token, { blobs: { appLocale: readingBlob({ version: 1, locale: 'en' }) } });
    const res = await post(token, { blobs: blobs() });
    expect([res.statusCode, res.json().ok]).toEqual([413, false]);
    // A stored post would have raised the revision to 2.
    expect(await revisionOf(token)).toBe('1');
  });

  it('refuses a body past the bound before reading it whole', async () => {
    const token = await member('huge@example.com');
    // The text alone is 10 MiB + 512 KiB, past the route's body limit of 10 MiB + 256 KiB, so
    // Fastify answers and the merging thread never receives the body.
    const res = await post(token, `{"blobs":{"recentSearches":{"updatedAt":"2026-01-01T00:00:00.000Z","value":{"terms":["${'x'.repeat(READING_DOCUMENT_MAX_BYTES + 512 * 1024)}"]}}}}`);
    expect(res.statusCode).toBe(413);
  });

  it('refuses a post that would grow the held document past its bound, and stores nothing of it', async () => {
    const token = await member('grower@example.com');
    // Nine bookmarks of about 125,829 characters, at three bytes each, make some 3.4 million
    // bytes. One set fits the record bound of 4,194,304; two sets, about 6.8 million, do not, so
    // it is the check after the merge that refuses.
    const chunk = READING_RECORD_MAX_BYTES * 0.9;
    expect((await post(token, { blobs: { bookmarks: readingBlob(manyBookmarks(9, chunk / 3 / 10)) } })).statusCode).toBe(200);
    // Each post alone is within bounds; the merge keeps both sets of bookmarks, which together are not.
    const res = await post(token, { blobs: { bookmarks: readingBlob(manyBookmarks(9, chunk / 3 / 10, 1000)) } });
    expect(res.statusCode).toBe(413);
    expect(await revisionOf(token)).toBe('1');
  });

  it('merges the largest allowed document off the thread that answers chapter requests', async () => {
    const token = await member('largest@example.com');
    const largest = largestReadingPost();
    expect(largest.byteLength).toBeGreaterThan(READING_DOCUMENT_MAX_BYTES * 0.98);
    // The page reads the document before it posts.
    expect((await app.inject({ url: '/api/sync/v1/sync/reading', headers: { authorization: `Bearer ${token}` } })).statusCode).toBe(200);
    /**
     * How much the post holds up a chapter answer, as a share of the post's own time. A merge on the answering
     * thread would hold one answer up for most of the post; the milliseconds are a speed figure (npm run bench).
     */
    const shareHeldUp = async () => {
      const hold = await chapterHoldDuringPost(base, token, largest);
      expect(hold.postStatus).toBe(200);
      // With too few chapter answers during the post, the measured hold would prove little.
      expect(hold.answersDuring).toBeGreaterThan(5);
      return hold.heldMs / hold.postMs;
    };
    // Another process can stall any answer now and then; a post that blocks stalls one in every try.
    const shares: number[] = [];
    // On the empty list the comparison with undefined is false, so the first run always happens.
    // The loop ends after a share below 0.25 or after three runs: 0.6 then 0.1 stops at two, and
    // the minimum, 0.1, passes.
    for (let run = 0; run < 3 && !(shares.at(-1)! < 0.25); run += 1) shares.push(await shareHeldUp());
    expect(Math.min(...shares)).toBeLessThan(0.25);
  }, 60_000);
});
