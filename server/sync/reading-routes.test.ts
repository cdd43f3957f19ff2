// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readServerConfig } from '../config';
import { CLOSED_LOOPBACK, remoteEnvAt } from '../scripture/remote/fake-provider';

/**
 * Exercises the reading document through the API, from the first empty read to merges between
 * devices. A post's blobs go through the merging thread into the member's held document, and the
 * answer carries the merged result, which the tests compare with what each side sent. Separate
 * emails keep most tests apart within one shared database. Times matter throughout: entries carry
 * their own, and those decide which device's change survives.
 */
let app: FastifyInstance;
let dataDir: string;
beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-reading-'));
  app = await buildServer({ ...readServerConfig({ ...remoteEnvAt(CLOSED_LOOPBACK), MORVANE_SYNC_TEST_ROUTES: '1' }), dataDir });
});
afterAll(async () => {
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const member = async (email: string) => (await app.inject({ method: 'POST', url: '/api/sync/__test/seed', payload: { email, signIn: true } })).json().sessionToken as string;
const auth = (token: string) => ({ authorization: `Bearer ${token}` });
const get = (token: string) => app.inject({ url: '/api/sync/v1/sync/reading', headers: auth(token) });
/**
 * The cast lets the tests send blobs of the wrong type, such as null or an array.
 */
const post = (token: string, blobs: unknown) => app.inject({ method: 'POST', url: '/api/sync/v1/sync/reading', headers: auth(token), payload: { blobs } as object });

/**
 * Taken once at load, so times at or before it are already past for the server when a post
 * arrives, and come back unchanged.
 */
const NOW = Date.now();
/**
 * A record's own time is an ISO string, while the times inside its value are epoch milliseconds.
 */
const blob = (updatedAt: number, value: unknown) => ({ updatedAt: new Date(updatedAt).toISOString(), value });
const verse = (savedAt: number) => ({ bookId: 'JHN', chapter: 3, verse: 16, translationId: 'cuv-simp', savedAt });

describe('reading sync document', () => {
  it.each([
    ['GET', () => app.inject({ url: '/api/sync/v1/sync/reading' })],
    ['POST', () => app.inject({ method: 'POST', url: '/api/sync/v1/sync/reading', headers: auth('nope'), payload: { blobs: {} } })],
  ])('%s without a live session is 401', async (_m, request) => {
    // One request has no header and the other an unknown token; both stop at the session check,
    // before any merge.
    expect((await request()).statusCode).toBe(401);
  });

  it('holds no document at first, then merges each post into the held one and raises the revision', async () => {
    const token = await member('doc@example.com');
    expect((await get(token)).json()).toEqual({ ok: true, serverTime: expect.any(Number), doc: null });

    const first = (await post(token, { bookmarks: blob(NOW - 5000, { 'cuv-simp:JHN:3:16': verse(NOW - 5000) }), appUsageTime: blob(NOW - 5000, { version: 1, totalSec: 40 }) })).json();
    expect(first.doc.revision).toBe('1');
    // Another device: a later deletion of the same verse, a new highlight; it lacks the other keys.
    const second = (await post(token, {
      bookmarks: blob(NOW - 1000, { 'cuv-simp:JHN:3:16': { deleted: true, deletedAt: NOW - 1000 }, 'cuv-simp:GEN:1:1': verse(NOW - 900) }),
      highlights: blob(NOW - 1000, { 'cuv-simp:PSA:23:1': [{ i: 0, c: '#fff' }], _t: { 'cuv-simp:PSA:23:1': NOW - 1000 } }),
      unknownKey: blob(NOW, 1),
    })).json();
    expect(second.doc.revision).toBe('2');
    // The deletion at NOW - 1000 is later than the save at NOW - 5000, so the marker replaces the
    // verse. It is kept as an entry because a plain absence could not outvote an older copy.
    expect(second.doc.blobs.bookmarks.value).toEqual({ 'cuv-simp:JHN:3:16': { deleted: true, deletedAt: NOW - 1000 }, 'cuv-simp:GEN:1:1': verse(NOW - 900) });
    // The second post did not mention this key; a key left out keeps its held value.
    expect(second.doc.blobs.appUsageTime.value).toEqual({ version: 1, totalSec: 40 });
    expect(second.doc.blobs.unknownKey).toBeUndefined();
    // An older device's copy of the bookmark does not bring it back.
    const third = (await post(token, { bookmarks: blob(NOW - 500, { 'cuv-simp:JHN:3:16': verse(NOW - 5000) }) })).json();
    // The posted record as a whole is newer (NOW - 500), but the verse in it was saved at NOW -
    // 5000, before the deletion. The entry's time decides, not the record's.
    expect(third.doc.blobs.bookmarks.value['cuv-simp:JHN:3:16']).toEqual({ deleted: true, deletedAt: NOW - 1000 });
    // A read returns the same document, revision included, as the last post's answer; only the
    // server time may differ.
    expect((await get(token)).json()).toEqual({ ok: true, serverTime: expect.any(Number), doc: third.doc });
  });

  it('keeps members apart and forgets a deleted account\'s document', async () => {
    const a = await member('a-doc@example.com');
    const b = await member('b-doc@example.com');
    await post(a, { appLocale: blob(NOW, { version: 1, locale: 'en' }) });
    expect((await get(b)).json().doc).toBeNull();
    await app.inject({ method: 'DELETE', url: '/api/sync/v1/auth/account', headers: auth(a) });
    // The same email signs up again, so this would fail if the old document came back with the
    // address.
    const again = await member('a-doc@example.com');
    expect((await get(again)).json().doc).toBeNull();
  });

  // The outer brackets are argument rows: the values sent are null, [1] and "x". An array needs
  // its own check, since typeof calls it an object.
  it.each([[null], [[1]], ['x']])('refuses blobs of %j with 400', async (blobs) => {
    const token = await member('bad-doc@example.com');
    expect((await post(token, blobs)).statusCode).toBe(400);
  });

  it('pulls times ahead of the server clock back to it, so a later change from any device still wins', async () => {
    const token = await member('future@example.com');
    const FAR = Date.parse('2099-01-01T00:00:00.000Z');
    const posted = (await post(token, {
      bookmarks: blob(FAR, { 'cuv-simp:JHN:3:16': verse(FAR), 'cuv-simp:GEN:1:1': { deleted: true, deletedAt: FAR } }),
      highlights: blob(FAR, { 'cuv-simp:PSA:23:1': [{ i: 0, c: '#fff' }], _t: { 'cuv-simp:PSA:23:1': FAR } }),
      appLocale: blob(FAR, { version: 1, locale: 'en' }),
    })).json();
    // Read after the answer has arrived, so it is no earlier than the server time used in the
    // merge and serves as an upper limit for the times pulled back.
    const after = Date.now();
    // Gathers both kinds of time, the records' and the entries' own; one left in 2099 would be
    // enough to fail.
    const times = [
      Date.parse(posted.doc.blobs.bookmarks.updatedAt),
      posted.doc.blobs.bookmarks.value['cuv-simp:JHN:3:16'].savedAt,
      posted.doc.blobs.bookmarks.value['cuv-simp:GEN:1:1'].deletedAt,
      posted.doc.blobs.highlights.value._t['cuv-simp:PSA:23:1'],
      Date.parse(posted.doc.blobs.appLocale.updatedAt),
    ];
    for (const time of times) expect(time).toBeLessThanOrEqual(after);
    // A second later another device deletes the bookmark, restores the verse, clears the highlight, changes the locale.
    const later = after + 1000;
    const next = (await post(token, {
      bookmarks: blob(later, { 'cuv-simp:JHN:3:16': { deleted: true, deletedAt: later }, 'cuv-simp:GEN:1:1': verse(later) }),
      highlights: blob(later, { _t: { 'cuv-simp:PSA:23:1': later } }),
      appLocale: blob(later, { version: 1, locale: 'zh-CN' }),
    })).json();
    // Both entries flip because their stored times are now at most "after", and these changes are
    // 1,000 ms later. Had the 2099 times been kept, the old bookmark and the old deletion would
    // have won.
    expect(next.doc.blobs.bookmarks.value).toEqual({ 'cuv-simp:JHN:3:16': { deleted: true, deletedAt: later }, 'cuv-simp:GEN:1:1': verse(later) });
    // The post carried a time for this verse under _t but no highlight, which counts as clearing
    // it.
    expect(next.doc.blobs.highlights.value['cuv-simp:PSA:23:1']).toBeUndefined();
    expect(next.doc.blobs.appLocale.value).toEqual({ version: 1, locale: 'zh-CN' });
  });
});
