// @vitest-environment node
import { CLOSED_LOOPBACK, remoteEnvAt } from './scripture/remote/fake-provider';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import net from 'node:net';
import zlib from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { readServerConfig } from './config';

/**
 * Planted in files outside both folders and in a hidden one; the path tests search the whole raw
 * answer for this text, so one appearance anywhere is a leak.
 */
const SECRET = 'TOP-SECRET-OUTSIDE';
/**
 * The 80 paddings of 16 characters add 1280 bytes, which lifts the page over the 512-byte
 * compression threshold set in buildServer; the gzip test needs that. Keep the text ASCII, since
 * rawGet reads answers as latin1 and compares them with it.
 */
const PAGE = `<!doctype html><html lang="zh-CN"><head><title>Morvane</title></head><body><div id="root"></div>${'<!-- padding -->'.repeat(80)}</body></html>`;

let tmp: string;
let app: FastifyInstance;
let port: number;

/** A request with the path exactly as given: inject and most clients would normalise dot segments first. */
function rawGet(rawPath: string): Promise<{ status: number; text: string }> {
  // Resolves on the socket's end, which comes because the request asks for `Connection: close`;
  // without that header the connection could stay open for another request. The status is the
  // second word of the answer, so `HTTP/1.1 400 Bad Request` gives 400, and an empty answer gives
  // NaN.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      socket.write(`GET ${rawPath} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    });
    let text = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => (text += chunk));
    socket.on('error', reject);
    socket.on('end', () => resolve({ status: Number(text.split(' ')[1]), text }));
  });
}

function write(file: string, text: string) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-server-'));
  const packDir = path.join(tmp, 'pack');
  const siteDir = path.join(tmp, 'site');
  // Both secrets lie in the parent of the pack and the site, so a single `..` that slips through
  // from either folder is enough to reach them.
  write(path.join(tmp, 'secret.txt'), SECRET);
  write(path.join(tmp, 'secret.json'), SECRET);
  write(path.join(packDir, 'index.html'), PAGE);
  write(path.join(packDir, 'assets', 'index-AbC123.js'), `console.log(${JSON.stringify('x'.repeat(2000))});`);
  write(path.join(packDir, 'pack-manifest.json'), '{"bundleId":"20270101-abc"}');
  write(path.join(packDir, '.env'), SECRET);
  write(path.join(siteDir, 'scripture', 'cuv-simp', 'GEN.json'), '{"book":"GEN"}');
  // The space in the name makes the file reachable only if `%20` in the URL is decoded before the
  // lookup.
  write(path.join(siteDir, 'data', 'bible-reading-plans', 'my plan.json'), '{"id":"my plan"}');
  // Links need no dot segments: `/data/linked.json` and `/assets/up/secret.txt` look like paths
  // within their folders, so only following the link to its real target shows that they leave.
  fs.symlinkSync(path.join(tmp, 'secret.json'), path.join(siteDir, 'data', 'linked.json'));
  fs.symlinkSync(tmp, path.join(packDir, 'assets', 'up'));
  // The folders come after the spread so that they replace the configured ones.
  app = await buildServer({ ...readServerConfig(remoteEnvAt(CLOSED_LOOPBACK)), packDir, siteDir, dataDir: path.join(tmp, 'data') });
  // Port 0 lets the system pick a free one, readable only once listening; rawGet needs this real
  // socket, while inject works without it.
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as net.AddressInfo).port;
});

afterAll(async () => {
  // Closed before its folders are removed; the `?.` covers a setup that failed before the server
  // existed.
  await app?.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

describe('the page', () => {
  // None of these names a file, ends in a data extension or starts with `/assets/` or `/api/`, so
  // each falls through to the page. The exact match with PAGE also proves that no chapter was put
  // in.
  it.each(['/', '/read', '/read/gen/3/', '/explore/figures/%E5%A4%A7%E5%8D%AB', '/anything/else?x=1'])(
    '%s answers with the page, revalidated on every load',
    async (url) => {
      const res = await app.inject({ url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(res.body).toBe(PAGE);
    },
  );

  it('answers a chapter path with the page holding that chapter', async () => {
    const res = await app.inject({ url: '/read/GEN/1' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(res.body).toContain('<div id="root"></div><div id="first-view"');
    expect(res.body).toContain('<!-- padding -->');
  });

  it('answers a revalidation with 304 and HEAD without a body', async () => {
    const first = await app.inject({ url: '/read' });
    const etag = first.headers.etag as string;
    // Checked first, since a missing etag would leave the second request with nothing to
    // revalidate.
    expect(etag).toBeTruthy();
    const again = await app.inject({ url: '/read', headers: { 'if-none-match': etag } });
    expect(again.statusCode).toBe(304);
    const head = await app.inject({ method: 'HEAD', url: '/read' });
    expect(head.statusCode).toBe(200);
    expect(head.body).toBe('');
  });

  it('is compressed for clients that accept it', async () => {
    const res = await app.inject({ url: '/read', headers: { 'accept-encoding': 'gzip' } });
    expect(res.headers['content-encoding']).toBe('gzip');
    // Unzips the raw bytes; `res.body` is already decoded to a string, which would corrupt gzip
    // data.
    expect(zlib.gunzipSync(res.rawPayload).toString()).toBe(PAGE);
  });

  it('says the pack is not built when the page is missing', async () => {
    // Made inside the shared temporary folder, so afterAll removes it too; the `finally` closes
    // this second server even when an expectation fails.
    const empty = fs.mkdtempSync(path.join(tmp, 'nopack-'));
    const bare = await buildServer({ ...readServerConfig(remoteEnvAt(CLOSED_LOOPBACK)), packDir: empty, siteDir: empty, dataDir: empty });
    try {
      const res = await bare.inject({ url: '/read' });
      expect(res.statusCode).toBe(503);
      expect(res.body).toContain('npm run build');
    } finally {
      await bare.close();
    }
  });
});

describe('pack and site files', () => {
  it('keeps hashed assets for a year, unchanged', async () => {
    const res = await app.inject({ url: '/assets/index-AbC123.js', headers: { 'accept-encoding': 'gzip' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.headers['content-type']).toMatch(/javascript/);
    expect(res.headers['content-encoding']).toBe('gzip');
  });

  it('revalidates other pack files', async () => {
    const res = await app.inject({ url: '/pack-manifest.json' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(res.json()).toEqual({ bundleId: '20270101-abc' });
  });

  it.each([
    ['/scripture/cuv-simp/GEN.json', { book: 'GEN' }],
    ['/data/bible-reading-plans/my%20plan.json', { id: 'my plan' }],
  ])('serves the site file %s', async (url, body) => {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('public, max-age=300');
    expect(res.json()).toEqual(body);
  });

  // `/assets/` itself is a folder, not a file, so it gets the same 404 as a missing name.
  it.each(['/assets/index-Old999.js', '/assets/style-Old.css', '/assets/', '/assets/deep/missing.png'])(
    'answers a missing asset %s with a real 404, not the page',
    async (url) => {
      const res = await app.inject({ url });
      expect(res.statusCode).toBe(404);
      expect(res.body).not.toContain('<html');
    },
  );

  // `/api/unknown` has no extension and is caught by its prefix; the others are caught by their
  // extension.
  it.each(['/scripture/cuv-simp/XYZ.json', '/data/none.json', '/api/unknown', '/icons/missing.png', '/sfx/missing.m4a'])(
    'answers a missing data file %s with 404',
    async (url) => {
      expect((await app.inject({ url })).statusCode).toBe(404);
    },
  );
});

describe('paths that leave the folders', () => {
  // Covers plain and percent-encoded dots, encoded slashes and backslashes, NUL bytes, double
  // encoding, overlong and cut-off UTF-8, a hidden file and both links.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E/secret.json',
    '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/scripture/..%2f..%2f..%2fsecret.json',
    '/..%5csecret.txt',
    '/assets/..%5c..%5csecret.txt',
    '/%5c..%5c..%5csecret.txt',
    '/..\\..\\secret.txt',
    '/secret.txt%00.json',
    '/assets/%00',
    '/%252e%252e/secret.txt',
    '/%c0%ae%c0%ae/secret.txt',
    '/%E0%A4',
    '//secret.txt',
    '/.env',
    '/data/linked.json',
    '/assets/up/secret.txt',
  ])('%s never reaches a file outside, nor a hidden one', async (url) => {
    const res = await rawGet(url);
    expect(res.text).not.toContain(SECRET);
    // The status is left open here: a path may be refused, be missing or fall through to the page,
    // but a 200 must carry the page and nothing else.
    if (res.status === 200) expect(res.text).toContain(PAGE);
  });

  // The stricter part of the list: these climb out, hold a NUL or cannot be decoded, so they must
  // be refused outright rather than answered with a 404 or the page.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2e%2E%2fsecret.txt',
    '/..%5csecret.txt',
    '/..\\secret.txt',
    '/secret.txt%00.json',
    '/%E0%A4',
  ])('refuses %s with 400', async (url) => {
    expect((await rawGet(url)).status).toBe(400);
  });
});

describe('readServerConfig', () => {
  it('listens on 127.0.0.1:8080 unless HOST and PORT say otherwise', () => {
    expect(readServerConfig({})).toMatchObject({ host: '127.0.0.1', port: 8080 });
    expect(readServerConfig({ HOST: ' 0.0.0.0 ', PORT: '3000' })).toMatchObject({ host: '0.0.0.0', port: 3000 });
    // Empty values count as unset, so they give the defaults rather than port 0 or a blank host.
    expect(readServerConfig({ HOST: '', PORT: '' })).toMatchObject({ host: '127.0.0.1', port: 8080 });
  });

  // `12abc` guards against lenient parsing, which would accept it as 12, and 70000 lies above the
  // highest port, 65535. The `port` parameter is the case's text and hides the outer variable.
  it.each(['abc', '-1', '70000', '80.5', '12abc'])('rejects PORT=%s with a clear error', (port) => {
    expect(() => readServerConfig({ PORT: port })).toThrow(/PORT/);
  });
});
