// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../app';
import { readServerConfig } from '../config';
import { CLOSED_LOOPBACK, remoteEnvAt } from '../scripture/remote/fake-provider';
import { closeTranslationDbs } from '../scripture';
import { makeScriptureRootDir, numberedVerses, writeTranslationDb } from '../scripture/test-fixtures';
import { AnswerCache, finishAnswer, pickEncoding } from '.';

describe('pickEncoding', () => {
  // With both forms accepted br wins over gzip, and a bare * counts as accepting br. A form with
  // q=0 is refused, so 'br;q=0, gzip;q=0.5' falls to gzip. A missing or empty header, or one
  // naming just deflate, gets the uncompressed body.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
    ['deflate', 'identity'],
  ] as const)('%s gives %s', (header, want) => {
    expect(pickEncoding(header)).toBe(want);
  });
});

describe('AnswerCache', () => {
  const answer = (stamp: string, size: number) => finishAnswer(stamp, 'text/plain', 'x'.repeat(size));
  // At 1000 bytes the body is past the 512 from which finishAnswer compresses, so gzip and br are
  // not null and the assertions on them below hold.
  const BIG = 1000;

  it('drops an answer whose stamp moved on, and the least recently used past its bound', () => {
    const one = answer('s1', BIG);
    // Room for exactly three such answers: equal bodies compress to equal lengths, so a fourth has
    // to push one out.
    const bound = 3 * (one.identity.length + one.gzip!.length + one.br!.length);
    const cache = new AnswerCache(bound);
    cache.set('a', answer('s1', BIG));
    cache.set('b', answer('s1', BIG));
    cache.set('c', answer('s1', BIG));
    // A hit puts the entry back at the end of the map, so the order becomes b, c, a.
    expect(cache.get('a', 's1')).not.toBeNull(); // a is now the newest
    // The cache is full, so the fourth answer evicts from the front until it fits. That removes b,
    // and c and a stay.
    cache.set('d', answer('s1', BIG));
    expect(cache.get('b', 's1')).toBeNull();
    expect(cache.get('a', 's1')).not.toBeNull();
    expect(cache.totalBytes).toBeLessThanOrEqual(bound);
    // Asking with another stamp removes the entry, which is why the next call finds nothing even
    // with the stamp c was stored under. That leaves a and d, hence the size of 2.
    expect(cache.get('c', 's2')).toBeNull();
    expect(cache.get('c', 's1')).toBeNull();
    expect(cache.size).toBe(2);
  });

  it('never holds an answer larger than the whole bound', () => {
    const cache = new AnswerCache(10);
    // The size check comes before the eviction loop, so an answer that can't fit is turned away
    // without emptying the cache for it.
    cache.set('a', answer('s', 2000));
    expect(cache.size).toBe(0);
    expect(cache.totalBytes).toBe(0);
  });
});

describe('kept answers through the server', () => {
  let app: FastifyInstance;
  let made: ReturnType<typeof makeScriptureRootDir>;
  let tmp: string;
  let packDir: string;
  let siteDir: string;
  let precompressedDir: string;
  const bookText = JSON.stringify({ v: 1, c: { '1': Array.from({ length: 40 }, (_, i) => [i + 1, `Verse ${i + 1} of a book file.`]) } });

  beforeAll(async () => {
    made = makeScriptureRootDir();
    writeTranslationDb(made.bibleDir, 'kjv', numberedVerses('first', 'GEN', 2, 30));
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-answers-'));
    packDir = path.join(tmp, 'pack');
    siteDir = path.join(tmp, 'site');
    precompressedDir = path.join(tmp, 'precompressed');
    fs.mkdirSync(packDir, { recursive: true });
    fs.writeFileSync(path.join(packDir, 'index.html'), '<!doctype html><title>t</title><div id="root"></div>');
    const book = path.join(siteDir, 'scripture', 'kjv', 'GEN.json');
    fs.mkdirSync(path.dirname(book), { recursive: true });
    fs.writeFileSync(book, bookText);
    const { precompressFolder } = await import('../../scripts/precompress');
    // The forms go into a 'site' folder that mirrors the site's own paths, while the server is
    // given the parent folder.
    await precompressFolder(siteDir, path.join(precompressedDir, 'site'), 5);
    app = await buildServer({ ...readServerConfig(remoteEnvAt(CLOSED_LOOPBACK)), bibleDir: made.bibleDir, packDir, siteDir, precompressedDir });
  });
  // The server and the databases are closed before the folders holding their files are deleted.
  afterAll(async () => {
    await app.close();
    closeTranslationDbs();
    made.remove();
    fs.rmSync(tmp, { recursive: true, force: true });
  });

  const chapterUrl = '/api/read/chapter?bookId=GEN&chapter=1&translationId=kjv';
  const decode = (encoding: string | undefined, body: Buffer) =>
    (encoding === 'br' ? zlib.brotliDecompressSync(body) : encoding === 'gzip' ? zlib.gunzipSync(body) : body).toString('utf8');

  it('answers a chapter in each encoding with the same text and ETag, and 304 for a held copy', async () => {
    // Sets collapse equal values, so a size of 1 after the loop proves that all three encodings
    // carried the same text and the same tag. finishAnswer takes the tag from the uncompressed
    // bytes, so the encoding doesn't alter it.
    const texts = new Set<string>();
    const tags = new Set<string>();
    for (const accept of ['gzip, deflate, br, zstd', 'gzip', '']) {
      const res = await app.inject({ method: 'GET', url: chapterUrl, headers: { 'accept-encoding': accept } });
      expect(res.statusCode).toBe(200);
      // The empty header is falsy and contains no 'br', so for it no content-encoding is expected.
      expect(res.headers['content-encoding']).toBe(accept.includes('br') ? 'br' : accept ? 'gzip' : undefined);
      expect(res.headers.vary).toContain('Accept-Encoding');
      texts.add(decode(res.headers['content-encoding'] as string | undefined, res.rawPayload));
      tags.add(String(res.headers.etag));
    }
    expect(texts.size).toBe(1);
    expect(tags.size).toBe(1);
    expect(JSON.parse([...texts][0]).data.verses).toHaveLength(30);
    // Sending the tag back stands for a client that holds the copy: the status alone answers it,
    // with no body.
    const again = await app.inject({ method: 'GET', url: chapterUrl, headers: { 'if-none-match': [...tags][0] } });
    expect(again.statusCode).toBe(304);
    expect(again.rawPayload.length).toBe(0);
  });

  it('answers anew within a second after the database file is replaced', async () => {
    const first = (await app.inject({ method: 'GET', url: chapterUrl })).json();
    expect(first.data.verses[0].text).toContain('first');
    writeTranslationDb(made.bibleDir, 'kjv', numberedVerses('second', 'GEN', 2, 30));
    // Just Date is faked. Real timers keep running, so the request can still finish while the
    // clock reads 1.5 seconds later.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(Date.now() + 1500);
      const next = (await app.inject({ method: 'GET', url: chapterUrl })).json();
      expect(next.data.verses[0].text).toContain('second');
    } finally {
      // Restored even when an expectation fails, so the moved clock doesn't leak into the next
      // test.
      vi.useRealTimers();
    }
  });

  it('sends a book file in the form the build made, and not a form of an older file', async () => {
    const url = '/scripture/kjv/GEN.json';
    const br = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'gzip, br' } });
    expect(br.headers['content-encoding']).toBe('br');
    // Comparing raw bytes with the .br file on disk shows that the build's form was sent; equal
    // text alone would also fit a body compressed on request.
    expect(br.rawPayload.equals(fs.readFileSync(path.join(precompressedDir, 'site', 'scripture', 'kjv', 'GEN.json.br')))).toBe(true);
    expect(decode('br', br.rawPayload)).toBe(bookText);
    expect(br.headers['content-type']).toContain('application/json');

    // A file changed after the build: its old forms no longer match its time and are not sent.
    const book = path.join(siteDir, 'scripture', 'kjv', 'GEN.json');
    // The trailing space keeps the match to verse 1, not verse 10 and its neighbours.
    const changed = bookText.replace('Verse 1 ', 'Changed 1 ');
    fs.writeFileSync(book, changed);
    // The modification time is set ten seconds ahead, so it differs from the one the forms were
    // built for even when the test runs within the same instant.
    fs.utimesSync(book, new Date(), new Date(Date.now() + 10_000));
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(Date.now() + 1500);
      const res = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'gzip, br' } });
      // The encoding is left open here. What counts is that the decoded body is the changed text.
      expect(decode(res.headers['content-encoding'] as string | undefined, res.rawPayload)).toBe(changed);
    } finally {
      vi.useRealTimers();
    }
  });
});
