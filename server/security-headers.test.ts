// @vitest-environment node
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildServer } from './app';
import { readServerConfig } from './config';
import { CLOSED_LOOPBACK, remoteEnvAt } from './scripture/remote/fake-provider';

/**
 * Checks the security headers of a fully built server against a small pack written to a temporary
 * folder. One app serves the whole file: most tests inject requests, while those about malformed
 * or slow input need the real port, since they depend on bytes sent over a socket. The pack's
 * policy file is the shared state, and the test that rewrites it puts the old text back.
 */
let tmp: string;
let app: FastifyInstance;
let port: number;
let packDir: string;

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-headers-'));
  packDir = path.join(tmp, 'pack');
  fs.mkdirSync(path.join(packDir, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(packDir, 'index.html'), '<!doctype html><html><head><script>boot()</script></head><body></body></html>');
  fs.writeFileSync(path.join(packDir, 'assets', 'index-AbC123.js'), 'console.log(1)');
  // Each list mixes entries to keep with entries to drop: 'unsafe-inline' is no hash, an address
  // with a path is no bare origin, and javascript:, data: and * are not http origins at all.
  fs.writeFileSync(
    path.join(packDir, 'security-policy.json'),
    JSON.stringify({ scriptHashes: ["'sha256-abc='", "'unsafe-inline'"], connectSources: ['https://api.example.org', 'https://x.example.org/path', 'javascript:alert(1)'], frameSources: ['https://study.example.org', 'data:text/html,x', '*'] }),
  );
  // The short header limit lets the slow-client test finish in seconds.
  const env = { ...remoteEnvAt(CLOSED_LOOPBACK), MORVANE_HEADERS_TIMEOUT_MS: '600', MORVANE_REQUEST_TIMEOUT_MS: '1500' };
  app = await buildServer({ ...readServerConfig(env), packDir, siteDir: path.join(tmp, 'site'), dataDir: path.join(tmp, 'data') });
  // Port 0 lets the system pick a free port, which is read back on the next line for the socket
  // tests.
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as net.AddressInfo).port;
});

afterAll(async () => {
  // The app is undefined if the setup failed before building it; the folder is removed even then.
  await app?.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

describe('security headers', () => {
  it.each([
    ['the page', '/read/JHN/3'],
    ['a hashed asset', '/assets/index-AbC123.js'],
    ['a service answer', '/api/read/chapter?bookId=GEN&chapter=1&translationId=nope'],
    ['a missing file', '/missing.json'],
  ])('are on %s', async (_name, url) => {
    const res = await app.inject({ method: 'GET', url });
    const csp = String(res.headers['content-security-policy']);
    expect(csp).toContain("default-src 'self'");
    expect(csp).toContain("script-src 'self' 'wasm-unsafe-eval' 'sha256-abc='");
    expect(csp).toContain("object-src 'none'");
    expect(csp).toContain("frame-ancestors 'self'");
    expect(csp).toContain("media-src 'self' https: blob: data:");
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(res.headers['cross-origin-opener-policy']).toBe('same-origin');
    expect(String(res.headers['permissions-policy'])).toContain('camera=()');
  });

  it('takes only hashes and bare origins from the pack policy', async () => {
    const csp = String((await app.inject({ method: 'GET', url: '/' })).headers['content-security-policy']);
    // The closing semicolon matters: it shows that nothing follows the accepted host, so the
    // address with a path was dropped whole rather than shortened to its origin.
    expect(csp).toContain("connect-src 'self' https://api.example.org;");
    expect(csp).toContain("frame-src 'self' https://study.example.org;");
    expect(csp).not.toContain('unsafe-inline');
    expect(csp).not.toContain('data:text');
    expect(csp).not.toContain('javascript:');
    expect(csp).not.toContain('/path');
  });

  it('follows a rebuilt pack policy', async () => {
    const file = path.join(packDir, 'security-policy.json');
    const before = fs.readFileSync(file, 'utf8');
    fs.writeFileSync(file, JSON.stringify({ scriptHashes: ["'sha256-new='"], connectSources: [] }));
    // A file counts as changed by its modification time and size, so the time is set 5 s ahead to
    // differ for certain from the earlier write.
    fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
    // The file is looked at once a second: a second later the new one is seen.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 1500 ms is past the one-second pause between looks. Only Date is faked, so the injected
    // request still runs on real timers.
    vi.setSystemTime(Date.now() + 1500);
    try {
      const csp = String((await app.inject({ method: 'GET', url: '/' })).headers['content-security-policy']);
      expect(csp).toContain("'sha256-new='");
      expect(csp).toContain("connect-src 'self';");
    } finally {
      vi.useRealTimers();
      // Later tests share this pack. The last look was stamped 1.5 s ahead of the real clock, so
      // the new policy may still be served for about 2.5 s; the tests below therefore must not
      // count on the pack's own hashes or hosts.
      fs.writeFileSync(file, before);
    }
  });
});

/** One raw request on its own connection; everything the server sent until it closed. */
const raw = (text: string) =>
  new Promise<string>((resolve, reject) => {
    const chunks: Buffer[] = [];
    const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
    socket.on('data', (chunk) => chunks.push(chunk));
    // An error alone does not fail the request: 'close' follows it, and the promise resolves with
    // whatever arrived before.
    socket.on('error', () => undefined);
    // latin1 turns each byte into one character, so no byte of an answer is lost or merged.
    socket.on('close', () => resolve(Buffer.concat(chunks).toString('latin1')));
    // The timer is not cancelled after an answer; rejecting a promise that is already settled has
    // no effect.
    setTimeout(() => reject(new Error('no answer in 5 s')), 5000);
  });

describe('answers made before any route', () => {
  // The columns are label, raw request, expected status and a piece of the request that must not
  // come back in the body. The first path ends in a cut-off escape, and the 20,000 bytes of X-Big
  // exceed Node's usual 16 KiB for headers.
  it.each([
    ['an undecodable path', 'GET /%E0%A4%A HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n', 400, '%E0'],
    ['headers too large', `GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Big: ${'b'.repeat(20_000)}\r\n\r\n`, 431, 'bbbb'],
    ['a request the parser refuses', 'GET /<script> HTTP/9\r\n\r\n', 400, '<script>'],
    ['a header line that is not one', 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nno colon here\r\n\r\n', 400, 'no colon'],
  ])('%s carries the security headers and repeats nothing sent', async (_label, request, status, sent) => {
    const answer = await raw(request);
    const [head, body] = answer.split('\r\n\r\n');
    expect(head.split('\r\n')[0]).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    const headers = head.toLowerCase();
    expect(headers).toContain('x-content-type-options: nosniff');
    expect(headers).toContain("content-security-policy: default-src 'self'");
    expect(headers).toContain('permissions-policy: ');
    expect(body).not.toContain(sent);
  });
});

describe('slow clients', () => {
  it('closes a connection that trickles its headers, and still answers a normal request', async () => {
    const started = Date.now();
    const closedAfter = await new Promise<number>((resolve, reject) => {
      // The blank line that would end the headers is never sent, so the server keeps waiting for
      // the rest of the request.
      const socket = net.connect(port, '127.0.0.1', () => socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n'));
      // A new line every 200 ms keeps the connection from ever being idle, so only a limit on the
      // total time for headers can close it.
      const trickle = setInterval(() => socket.write('X-Slow: a\r\n'), 200);
      socket.on('error', () => undefined);
      socket.on('close', () => {
        clearInterval(trickle);
        resolve(Date.now() - started);
      });
      setTimeout(() => reject(new Error('still open after 5 s')), 5000);
    });
    // The header limit is 600 ms; the server checks its connections at least every second.
    expect(closedAfter).toBeLessThan(2500);
    const res = await fetch(`http://127.0.0.1:${port}/`);
    expect(res.status).toBe(200);
  });

  it('refuses a book id that is a book only after its case changes', async () => {
    // "ıSA" upper-cases to "ISA".
    const res = await app.inject({ method: 'GET', url: `/api/read/chapter?bookId=${encodeURIComponent('ıSA')}&chapter=1&translationId=kjv` });
    expect(res.statusCode).toBe(400);
  });
});
