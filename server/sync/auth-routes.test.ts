// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Writable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import Fastify from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../app';
import { readServerConfig } from '../config';
import { CLOSED_LOOPBACK, remoteEnvAt } from '../scripture/remote/fake-provider';
import { OTP_TTL_MS } from './auth-store';
import { openSyncDb } from './proposals-db';
import { syncService } from './sync-service';

/**
 * Drives the sync sign-in service through injected requests, from sending a code to deleting an
 * account. Most tests share one app built before the first of them and stay apart by using e-mail
 * addresses of their own; tests of default limits, missing test routes or logging build another.
 * Codes and link tokens are mostly read back through the test-only outbox route. Where time
 * matters only Date is faked, so requests still run on real timers.
 */
const dirs: string[] = [];
const apps: FastifyInstance[] = [];
/**
 * The folder is recorded at once, so it is removed at the end even if the server then fails to
 * start. The shared server's folder comes first in the list, and the storage test relies on that
 * when it reads dirs[0].
 */
function tempDir() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-auth-'));
  dirs.push(dir);
  return dir;
}
// The shared server signs many readers in from one address; the per-client limits have a test of their own.
const ROOMY = { MORVANE_SYNC_CLIENT_SEND_BURST: '10000', MORVANE_SYNC_CLIENT_GUESS_BURST: '10000' };
/**
 * A given env replaces the default instead of adding to it: passing only the test-routes flag
 * brings back the normal client limits, and an empty object leaves out the test routes as well.
 */
async function server(env: Record<string, string> = { MORVANE_SYNC_TEST_ROUTES: '1', ...ROOMY }) {
  const app = await buildServer({ ...readServerConfig({ ...remoteEnvAt(CLOSED_LOOPBACK), ...env }), dataDir: tempDir() });
  apps.push(app);
  return app;
}
afterAll(async () => {
  // The apps are closed before the folders go, since their databases lie inside them.
  for (const app of apps) await app.close();
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
});

let app: FastifyInstance;
beforeAll(async () => {
  app = await server();
});
// The shared server judges codes, sessions and limits by Date, so a clock left ahead would spill
// into the next test.
afterEach(() => vi.useRealTimers());

/**
 * This helper and the outbox ones below speak to the shared app only; a test with a server of its
 * own has to inject into that one directly.
 */
const post = (url: string, payload?: unknown, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url: `/api/sync${url}`, payload: payload as object, headers });
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
const outbox = async (email: string) => (await app.inject({ url: `/api/sync/__test/outbox?email=${encodeURIComponent(email)}` })).json().messages;
/**
 * The newest message is the last one, so after two sends this gives the second code.
 */
const lastCode = async (email: string) => (await outbox(email)).at(-1).code as string;
/**
 * Adds one and wraps at a million, padding to six digits: "000041" gives "000042" and "999999"
 * gives "000000". The result has the right form but never equals the code.
 */
const wrongOf = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

/**
 * Each call uses up one of the five sends an address has in ten minutes, so a test can sign the
 * same address in only a few times.
 */
async function signIn(email: string) {
  expect((await post('/v1/auth/otp/send', { email, locale: 'en' })).statusCode).toBe(200);
  const res = await post('/v1/auth/otp/verify', { email, code: await lastCode(email), deviceId: 'd-1', platform: 'web' });
  expect(res.statusCode).toBe(200);
  return res.json() as { sessionToken: string; expiresAt: string; user: { id: string; email: string } };
}

describe('code sign-in', () => {
  it('sends a six-digit code, verifies it once and hands out a working session', async () => {
    // The address is sent with spaces and capitals but looked up below in its trimmed, lower-case
    // form, so this also covers how addresses are normalised.
    const send = await post('/v1/auth/otp/send', { email: ' Ruth@Example.com ', locale: 'en' });
    expect(send.json()).toEqual({ ok: true });
    expect(send.headers['cache-control']).toBe('no-store');
    const code = await lastCode('ruth@example.com');
    expect(code).toMatch(/^\d{6}$/);
    const verify = await post('/v1/auth/otp/verify', { email: 'ruth@example.com', code });
    const body = verify.json();
    expect(body).toMatchObject({ ok: true, user: { email: 'ruth@example.com', name: 'ruth', isAdmin: false } });
    expect(body.sessionToken).toMatch(/^[\w-]{40,}$/);
    expect(Date.parse(body.expiresAt)).toBeGreaterThan(Date.now());
    const session = await app.inject({ url: '/api/sync/v1/auth/session', headers: bearer(body.sessionToken) });
    expect(session.json()).toMatchObject({ ok: true, user: { id: body.user.id, email: 'ruth@example.com' } });
    // Once only.
    expect((await post('/v1/auth/otp/verify', { email: 'ruth@example.com', code })).statusCode).toBe(401);
  });

  it('answers known and unknown addresses alike', async () => {
    await signIn('known@example.com');
    const known = await post('/v1/auth/otp/send', { email: 'known@example.com' });
    const unknown = await post('/v1/auth/otp/send', { email: 'nobody@example.com' });
    // A difference in status or body would tell anyone who asks which addresses have an account.
    expect([known.statusCode, known.json()]).toEqual([unknown.statusCode, unknown.json()]);
  });

  it('spends a code after 5 wrong guesses, and a fresh code signs the owner in', async () => {
    const email = 'wrong@example.com';
    await post('/v1/auth/otp/send', { email });
    const guessed = await lastCode(email);
    const statuses = [];
    for (let i = 0; i < 5; i += 1) statuses.push((await post('/v1/auth/otp/verify', { email, code: wrongOf(guessed) })).statusCode);
    // The fifth wrong guess already gets 429, because it uses up the last try. From then on even
    // the right code is refused, as the next line shows.
    expect(statuses).toEqual([401, 401, 401, 401, 429]);
    expect((await post('/v1/auth/otp/verify', { email, code: guessed })).json()).toEqual({ ok: false, error: 'too_many_attempts' });
    // The owner asks afresh: the new code has tries of its own.
    await post('/v1/auth/otp/send', { email });
    const fresh = await lastCode(email);
    expect((await post('/v1/auth/otp/verify', { email, code: wrongOf(fresh) })).statusCode).toBe(401);
    expect((await post('/v1/auth/otp/verify', { email, code: fresh })).statusCode).toBe(200);
  });

  it('a code expires after 10 minutes', async () => {
    const email = 'late@example.com';
    await post('/v1/auth/otp/send', { email });
    const code = await lastCode(email);
    // One millisecond past the lifetime, with the constant taken from the store so that the test
    // follows a change there.
    vi.useFakeTimers({ now: Date.now() + OTP_TTL_MS + 1, toFake: ['Date'] });
    expect((await post('/v1/auth/otp/verify', { email, code })).statusCode).toBe(401);
  });

  it('limits sends to 5 per address in 10 minutes, saying when to come back', async () => {
    const statuses = [];
    for (let i = 0; i < 6; i += 1) statuses.push((await post('/v1/auth/otp/send', { email: 'many@example.com' })).statusCode);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    const refused = await post('/v1/auth/otp/send', { email: 'many@example.com' });
    // The wait runs from the first send, so a refusal moments later still has nearly the full 600
    // s to go; the lower bound leaves the test about ten seconds to get here.
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(590);
    expect(Number(refused.headers['retry-after'])).toBeLessThanOrEqual(600);
  });

  it.each([
    ['no e-mail', {}],
    ['no dot after the at sign', { email: 'a@b' }],
    ['a space', { email: 'a b@c.de' }],
  ])('refuses %s with invalid_email', async (_label, body) => {
    expect((await post('/v1/auth/otp/send', body)).json()).toEqual({ ok: false, error: 'invalid_email', code: 'invalid_email' });
  });

  it('stores neither codes nor tokens in the clear', async () => {
    const email = 'hashed@example.com';
    const { sessionToken } = await signIn(email);
    // A second code, with a link, is requested after the sign-in so that an unspent one lies in
    // the store while it is searched.
    await post('/v1/auth/otp/send', { email, link: true });
    const code = await lastCode(email);
    // Every file in the folder is read, not just the main database, because SQLite can keep recent
    // writes in a file beside it.
    const dump = fs.readdirSync(dirs[0]).map((f) => fs.readFileSync(path.join(dirs[0], f)).toString('latin1')).join('\n');
    expect(dump).not.toContain(sessionToken);
    const db = openSyncDb(dirs[0]);
    const rows = JSON.stringify([db.prepare('SELECT * FROM otp_codes').all(), db.prepare('SELECT * FROM member_sessions').all()]);
    db.close();
    expect(rows).not.toContain(sessionToken);
    // Six digits can turn up by chance inside a longer number or hash, so the code is looked for
    // only as a whole quoted value, and only in the rows rather than in the raw files.
    expect(rows).not.toContain(`"${code}"`);
  });
});

describe('limits per client address', () => {
  // Binds a server and a client address together; the injected remoteAddress is what makes two
  // senders count as different clients.
  const from = (target: FastifyInstance, remoteAddress: string) => (url: string, payload: object) =>
    target.inject({ method: 'POST', url: `/api/sync${url}`, payload, remoteAddress });

  it('lets a client send a burst of 10 codes, then one a minute, whatever the addresses', async () => {
    const limited = await server({ MORVANE_SYNC_TEST_ROUTES: '1' });
    const start = Date.now();
    // The clock stands still during the loop, so no allowance comes back between requests and the
    // wait is exactly 60 s.
    vi.useFakeTimers({ now: start, toFake: ['Date'] });
    const sender = from(limited, '203.0.113.5');
    const statuses = [];
    // Every send goes to a new address, so the limit of five per address cannot be what refuses
    // the last two.
    for (let i = 0; i < 12; i += 1) statuses.push((await sender('/v1/auth/otp/send', { email: `r${i}@example.com` })).statusCode);
    expect(statuses).toEqual([...Array(10).fill(200), 429, 429]);
    const refused = await sender('/v1/auth/otp/send', { email: 'r99@example.com' });
    expect([refused.json().error, refused.headers['retry-after']]).toEqual(['too_many_requests', '60']);
    // Another client, and the same client a minute on, are served.
    expect((await from(limited, '198.51.100.7')('/v1/auth/otp/send', { email: 'other@example.com' })).statusCode).toBe(200);
    vi.useFakeTimers({ now: start + 60_000, toFake: ['Date'] });
    // One minute gives back one send: this one is served and the next refused. The three sends
    // refused earlier did not push that moment back.
    expect((await sender('/v1/auth/otp/send', { email: 'r50@example.com' })).statusCode).toBe(200);
    expect((await sender('/v1/auth/otp/send', { email: 'r51@example.com' })).statusCode).toBe(429);
  });

  it('lets a client make 20 guesses at once, then one each 15 s, spread over any accounts', async () => {
    const limited = await server({ MORVANE_SYNC_TEST_ROUTES: '1' });
    const guesser = from(limited, '2001:db8:5:6:1::9');
    const statuses = [];
    // Taking i modulo 7 spreads 21 guesses over seven addresses, three each, so no address reaches
    // five wrong tries and the 429 comes from the client limit.
    for (let i = 0; i < 21; i += 1) statuses.push((await guesser('/v1/auth/otp/verify', { email: `g${i % 7}@example.com`, code: '000000' })).statusCode);
    expect(statuses).toEqual([...Array(20).fill(401), 429]);
    // Another address in the same /64 is the same client.
    const next = await from(limited, '2001:db8:5:6:ffff::1')('/v1/auth/otp/verify', { email: 'g1@example.com', code: '000000' });
    expect([next.statusCode, next.headers['retry-after']]).toEqual([429, '15']);
  });
});

describe('link sign-in', () => {
  // Joins the two sides of a link sign-in: pendingId and pick come in the answer to the asking
  // page, while linkToken is found only in the message.
  async function sendLink(email: string) {
    const body = (await post('/v1/auth/otp/send', { email, link: true })).json();
    const message = (await outbox(email)).at(-1);
    return { ...body, linkToken: message.linkToken as string };
  }

  it('is pending (409) until the link is confirmed with the right number, then gives one session', async () => {
    const { pendingId, pick, linkToken } = await sendLink('link@example.com');
    expect(typeof pendingId).toBe('string');
    expect(pick).toBeGreaterThanOrEqual(10);
    expect((await post('/v1/auth/otp/verify', { pendingId })).statusCode).toBe(409);
    expect((await post('/__test/confirm-link', { linkToken, pick })).json().state).toBe('confirmed');
    const done = await post('/v1/auth/otp/verify', { pendingId });
    expect(done.json()).toMatchObject({ ok: true, user: { email: 'link@example.com' } });
    // The pending sign-in is used up by the session it gave, so asking again gets 410 rather than
    // a second session.
    expect((await post('/v1/auth/otp/verify', { pendingId })).statusCode).toBe(410);
  });

  it('a wrong number voids the link', async () => {
    const { pendingId, pick, linkToken } = await sendLink('void@example.com');
    // Any number but the right one ends the link at the first try. The right number no longer
    // helps afterwards, and the waiting page gets 410 instead of 409.
    expect((await post('/__test/confirm-link', { linkToken, pick: pick + 1 })).json().state).toBe('void');
    expect((await post('/v1/auth/otp/verify', { pendingId })).statusCode).toBe(410);
    expect((await post('/__test/confirm-link', { linkToken, pick })).json().state).toBe('expired');
  });
});

describe('session, sign-out and account', () => {
  it('sign-out revokes the token, with or without a JSON body', async () => {
    const a = await signIn('out@example.com');
    const b = await signIn('out@example.com');
    expect((await app.inject({ method: 'POST', url: '/api/sync/v1/auth/logout', headers: bearer(a.sessionToken) })).json()).toEqual({ ok: true });
    // Fastify's own JSON parser answers an empty body of this content type with 400, so a sign-out
    // sent this way works only if the service allows for it.
    const emptyJson = await app.inject({
      method: 'POST',
      url: '/api/sync/v1/auth/logout',
      headers: { ...bearer(b.sessionToken), 'content-type': 'application/json' },
      payload: '',
    });
    expect(emptyJson.statusCode).toBe(200);
    for (const token of [a.sessionToken, b.sessionToken]) {
      expect((await app.inject({ url: '/api/sync/v1/auth/session', headers: bearer(token) })).statusCode).toBe(401);
    }
  });

  it.each([['no header', {}], ['an unknown token', bearer('nope')], ['no Bearer word', { authorization: 'x' }]])('session check with %s is 401', async (_l, headers) => {
    expect((await app.inject({ url: '/api/sync/v1/auth/session', headers })).statusCode).toBe(401);
  });

  it('deletes an account with its sessions, but not an administrator\'s', async () => {
    const member = await signIn('gone@example.com');
    expect((await app.inject({ method: 'DELETE', url: '/api/sync/v1/auth/account', headers: bearer(member.sessionToken) })).json()).toEqual({ ok: true });
    expect((await app.inject({ url: '/api/sync/v1/auth/session', headers: bearer(member.sessionToken) })).statusCode).toBe(401);
    const again = await signIn('gone@example.com');
    // A new id shows that signing in again made a fresh account instead of bringing the deleted
    // one back.
    expect(again.user.id).not.toBe(member.user.id);

    const admin = (await post('/__test/seed', { email: 'admin@example.com', isAdmin: true, signIn: true })).json();
    const refused = await app.inject({ method: 'DELETE', url: '/api/sync/v1/auth/account', headers: bearer(admin.sessionToken) });
    expect(refused.statusCode).toBe(403);
    // A code, never a sentence: the page words it in the reader's language.
    expect(refused.json()).toEqual({ ok: false, error: 'admin_account', code: 'admin_account' });
  });

  it('ends a session unused for 14 days, and any session 30 days after sign-in however much it is used', async () => {
    const DAY = 86_400_000;
    const start = Date.now();
    // Days are counted from the start and not from the previous call, so the clock can be moved
    // backwards as well as forwards.
    const at = (days: number) => vi.useFakeTimers({ now: start + days * DAY, toFake: ['Date'] });
    const check = async (token: string) => app.inject({ url: '/api/sync/v1/auth/session', headers: bearer(token) });
    const idle = await signIn('idle@example.com');
    const busy = await signIn('busy@example.com');
    expect(Date.parse(busy.expiresAt) - start).toBeLessThanOrEqual(30 * DAY);
    const seen: [number, number, number][] = [];
    // The gaps are all under 14 days, so disuse cannot end this session. Day 13 moves the end to
    // 27; day 26 would move it to 40, which is cut to 30; at 30.1 it is over.
    for (const day of [13, 26, 29.9, 30.1]) {
      at(day);
      const res = await check(busy.sessionToken);
      seen.push([day, res.statusCode, res.statusCode === 200 ? Math.round((Date.parse(res.json().expiresAt) - start) / DAY) : 0]);
    }
    // Each use moves the end on to 14 days later, never past day 30.
    expect(seen).toEqual([[13, 200, 27], [26, 200, 30], [29.9, 200, 30], [30.1, 401, 0]]);
    // The clock goes back from day 30.1 to 14.1. This session was not used after sign-in, so its
    // 14 days have just run out.
    at(14.1);
    expect((await check(idle.sessionToken)).statusCode).toBe(401);
    // By the clock alone the session would be valid again on day 0. The 401 shows that it was
    // ended for good when it was found expired.
    at(0);
    expect((await check(idle.sessionToken)).statusCode).toBe(401);
  });

  it('answers the health probe', async () => {
    for (const method of ['HEAD', 'GET'] as const) expect((await app.inject({ method, url: '/api/sync/healthz.txt' })).statusCode).toBe(200);
  });
});

describe('test routes', () => {
  it('exist only with the flag; without it a code goes to the console, never into the answer, and no link is offered', async () => {
    const plain = await server({});
    expect((await plain.inject({ url: '/api/sync/__test/outbox?email=a@b.co' })).statusCode).toBe(404);
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const send = await plain.inject({ method: 'POST', url: '/api/sync/v1/auth/otp/send', payload: { email: 'a@b.co', link: true } });
    // The lines are copied before the spy is undone, since that can clear its recorded calls.
    const lines = printed.mock.calls.map((call) => String(call[0]));
    printed.mockRestore();
    // A link was asked for, yet the answer has no pendingId: without the test routes the request
    // falls back to a plain code.
    expect(send.json()).toEqual({ ok: true });
    expect(lines).toHaveLength(1);
    // If the line does not match, the empty list keeps this from throwing; the expiry then parses
    // to NaN and the next check fails instead.
    const [, code, expires] = /^Sign-in code (\d{6}) for a@b\.co, valid until (\S+)$/.exec(lines[0]) ?? [];
    expect(Date.parse(expires) - Date.now()).toBeGreaterThan(OTP_TTL_MS - 60_000);
    expect(send.body).not.toContain(code);
    const verify = await plain.inject({ method: 'POST', url: '/api/sync/v1/auth/otp/verify', payload: { email: 'a@b.co', code } });
    expect(verify.statusCode).toBe(200);
  });

  it.each([
    ['another machine', { remoteAddress: '10.0.0.7' }],
    ['a forwarded request', { headers: { 'x-forwarded-for': '203.0.113.9' } }],
  ])('refuse %s', async (_l, options) => {
    // The answer is 404, the same as on a server without these routes. The forwarded case is
    // refused for its header alone, as an injected request otherwise comes from the local address.
    expect((await app.inject({ url: '/api/sync/__test/outbox?email=a@b.co', ...options })).statusCode).toBe(404);
  });

  it('fail-next makes one matching request of one member fail', async () => {
    const { sessionToken } = await signIn('planned@example.com');
    // The planned failure is tied to one member by e-mail. The bystander's identical request below
    // neither fails nor uses it up; the member's first one gets 503 and the second is normal
    // again.
    await post('/__test/fail-next', { method: 'GET', path: '/v1/auth/session', status: 503, email: 'planned@example.com' });
    const other = await signIn('bystander@example.com');
    expect((await app.inject({ url: '/api/sync/v1/auth/session', headers: bearer(other.sessionToken) })).statusCode).toBe(200);
    expect((await app.inject({ url: '/api/sync/v1/auth/session', headers: bearer(sessionToken) })).statusCode).toBe(503);
    expect((await app.inject({ url: '/api/sync/v1/auth/session', headers: bearer(sessionToken) })).statusCode).toBe(200);
  });
});

describe('logging', () => {
  it('a trace-level log holds no code and no token', async () => {
    const lines: string[] = [];
    const stream = new Writable({
      write(chunk, _enc, done) {
        lines.push(String(chunk));
        done();
      },
    });
    // The service is registered on a bare Fastify instance, so that the test can supply the logger
    // and collect what it writes at its most detailed level.
    const logged = Fastify({ logger: { level: 'trace', stream } });
    await syncService(logged, { ...readServerConfig({ MORVANE_SYNC_TEST_ROUTES: '1' }), dataDir: tempDir() });
    apps.push(logged);
    await logged.inject({ method: 'POST', url: '/api/sync/v1/auth/otp/send', payload: { email: 'log@example.com' } });
    const code = (await logged.inject({ url: '/api/sync/__test/outbox?email=log@example.com' })).json().messages[0].code;
    const verify = (await logged.inject({ method: 'POST', url: '/api/sync/v1/auth/otp/verify', payload: { email: 'log@example.com', code } })).json();
    await logged.inject({ url: '/api/sync/v1/auth/session', headers: bearer(verify.sessionToken) });
    const log = lines.join('');
    // An empty log would pass both checks below without proving anything, so something must have
    // been written.
    expect(log.length).toBeGreaterThan(0);
    expect(log).not.toContain(verify.sessionToken);
    expect(log).not.toContain(code);
  });
});
