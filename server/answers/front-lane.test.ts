// @vitest-environment node
// The lane answers on the wire, ahead of the framework, so these tests go through a listening server.
import fs from 'node:fs';
import http from 'node:http';
import type net from 'node:net';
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

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * One kept-alive socket carries the requests in turn, so repeats arrive on the same connection, as
 * from a browser.
 */
const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
let port = 0;

/**
 * Resolves with the body exactly as it came over the wire. Node's http client doesn't decompress,
 * so tests can compare compressed bytes or decode them with the text helper.
 */
function get(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: url, method, agent, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const text = (answer: Answer) =>
  (answer.headers['content-encoding'] === 'br' ? zlib.brotliDecompressSync(answer.body) : answer.headers['content-encoding'] === 'gzip' ? zlib.gunzipSync(answer.body) : answer.body).toString('utf8');
/**
 * The Date header can differ between two otherwise equal answers, so it is dropped before headers
 * are compared.
 */
const withoutDate = ({ date: _date, ...rest }: http.IncomingHttpHeaders) => rest;

// Sources are looked at once a second: a little later a change is seen. Each use moves the clock further on,
// past the looks an earlier use made in its own moved time.
let movedMs = 0;
/**
 * The offset grows with each use: the first runs 2 seconds ahead of the real clock, the second 4.
 * Just Date is faked, so sockets and real timers keep working during the request.
 */
async function inAMoment<T>(run: () => Promise<T>): Promise<T> {
  movedMs += 2000;
  vi.useFakeTimers({ toFake: ['Date'] });
  try {
    vi.setSystemTime(Date.now() + movedMs);
    // The await matters: returning the bare promise would run the finally block and restore the
    // clock before the request was answered.
    return await run();
  } finally {
    vi.useRealTimers();
  }
}

describe('kept answers sent ahead of the framework', () => {
  let app: FastifyInstance;
  let made: ReturnType<typeof makeScriptureRootDir>;
  let tmp: string;
  let packDir: string;
  let siteDir: string;
  let throughFramework = 0;
  const BROWSER = { 'accept-encoding': 'gzip, deflate, br, zstd' };
  const chapterUrl = '/api/read/chapter?bookId=GEN&chapter=1&translationId=kjv';
  const bookUrl = '/scripture/kjv/GEN.json';
  const book = () => path.join(siteDir, 'scripture', 'kjv', 'GEN.json');
  // The leading word tells one version of the file from another, and sixty verses make the body
  // long enough to be worth compressing.
  const bookText = (word: string) => JSON.stringify({ v: 1, c: { '1': Array.from({ length: 60 }, (_, i) => `${word} verse ${i + 1} of a book file.`) } });

  beforeAll(async () => {
    made = makeScriptureRootDir();
    writeTranslationDb(made.bibleDir, 'kjv', numberedVerses('first', 'GEN', 2, 30));
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-lane-'));
    packDir = path.join(tmp, 'pack');
    siteDir = path.join(tmp, 'site');
    fs.mkdirSync(packDir, { recursive: true });
    fs.writeFileSync(path.join(packDir, 'index.html'), '<!doctype html><title>t</title><div id="root"></div>');
    // The old hash marks the policy the server starts with. The last test swaps in a new one, so
    // tests that expect the old hash must run before it.
    fs.writeFileSync(path.join(packDir, 'security-policy.json'), JSON.stringify({ scriptHashes: ["'sha256-old='"] }));
    fs.mkdirSync(path.dirname(book()), { recursive: true });
    fs.writeFileSync(book(), bookText('First'));
    const precompressedDir = path.join(tmp, 'precompressed');
    const { precompressFolder } = await import('../../scripts/precompress');
    await precompressFolder(siteDir, path.join(precompressedDir, 'site'), 5);
    app = await buildServer({ ...readServerConfig(remoteEnvAt(CLOSED_LOOPBACK)), bibleDir: made.bibleDir, packDir, siteDir, precompressedDir });
    // Counts the requests that reach the framework. One answered by the lane leaves the number
    // alone, so a test compares it before and after a request. The hook goes in before listen,
    // since Fastify refuses new hooks once it has started.
    app.addHook('onRequest', (_request, _reply, done) => {
      throughFramework += 1;
      done();
    });
    // Port 0 lets the system choose a free port, which is read back for the get helper.
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as net.AddressInfo).port;
  });

  afterAll(async () => {
    // The agent goes first, so its kept-alive socket isn't still open while the server closes.
    agent.destroy();
    await app.close();
    closeTranslationDbs();
    made.remove();
    fs.rmSync(tmp, { recursive: true, force: true });
  });

  it.each([
    ['a chapter', chapterUrl, { 'accept-encoding': 'gzip, deflate, br, zstd' }],
    ['a chapter in gzip', chapterUrl, { 'accept-encoding': 'gzip' }],
    ['a site file', bookUrl, { 'accept-encoding': 'gzip, deflate, br, zstd' }],
  ])('sends %s again byte for byte as the framework did, without it', async (_name, url, headers) => {
    const first = await get(url, headers);
    // Taken after the first request, which may fill the kept answer, so just the repeat has to
    // leave the count unchanged.
    const counted = throughFramework;
    const again = await get(url, headers);
    expect(throughFramework).toBe(counted);
    expect(again.status).toBe(200);
    // The raw bodies are compared before any decoding, so the same compressed form must come back,
    // not merely the same text.
    expect(again.body.equals(first.body)).toBe(true);
    expect(withoutDate(again.headers)).toEqual(withoutDate(first.headers));
    expect(again.headers['content-security-policy']).toContain("'sha256-old='");
    expect(again.headers['x-content-type-options']).toBe('nosniff');
  });

  it.each([
    ['a revalidation', 'GET', { 'if-none-match': '"x"' }],
    ['a range', 'GET', { range: 'bytes=0-10' }],
    ['a client without br or gzip', 'GET', { 'accept-encoding': 'identity' }],
    ['a HEAD', 'HEAD', {}],
  ])('leaves %s to the framework', async (_name, method, headers) => {
    // Puts a plain answer in place first. Without it the next request could reach the framework
    // simply because nothing was kept yet.
    await get(bookUrl, BROWSER);
    const counted = throughFramework;
    // The case's headers are spread last and so override the browser's: 'identity' replaces the
    // whole accept-encoding value, while a range is added beside it.
    const answer = await get(bookUrl, { ...BROWSER, ...headers }, method);
    expect(throughFramework).toBe(counted + 1);
    // The tag "x" matches no stored copy, so even the revalidation gets a full answer and not a
    // 304.
    expect(answer.status).toBeLessThan(300);
  });

  it('never sends a chapter or a file older than what the framework would send', async () => {
    await get(chapterUrl, BROWSER);
    await get(bookUrl, BROWSER);
    expect(JSON.parse(text(await get(chapterUrl, BROWSER))).data.verses[0].text).toContain('first');
    // A site file rewritten in place is seen at once; a replaced database within a second, as before.
    fs.writeFileSync(book(), bookText('Second'));
    // A time ten seconds ahead marks the file as changed even if both writes fall within one tick
    // of the file system's clock.
    fs.utimesSync(book(), new Date(), new Date(Date.now() + 10_000));
    expect(text(await get(bookUrl, BROWSER))).toContain('Second verse 1');
    writeTranslationDb(made.bibleDir, 'kjv', numberedVerses('second', 'GEN', 2, 30));
    // The replaced database needs the moved clock, unlike the site file above, which is read back
    // without one.
    const chapter = await inAMoment(() => get(chapterUrl, BROWSER));
    expect(JSON.parse(text(chapter)).data.verses[0].text).toContain('second');
  });

  it('sends the security headers of a pack swapped in, as the framework does', async () => {
    // Leaves a chapter kept under the old policy. Its text doesn't change afterwards, so the new
    // hash can't come from a refreshed body.
    await get(chapterUrl, BROWSER);
    const file = path.join(packDir, 'security-policy.json');
    fs.writeFileSync(file, JSON.stringify({ scriptHashes: ["'sha256-new='"] }));
    fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const answer = await inAMoment(() => get(chapterUrl, BROWSER));
    expect(answer.headers['content-security-policy']).toContain("'sha256-new='");
    // The old hash must be gone as well: the new policy replaces the previous one and is not added
    // to it.
    expect(answer.headers['content-security-policy']).not.toContain("'sha256-old='");
  });
});
