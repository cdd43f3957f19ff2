// The member client against the stand-in sync server, over real HTTP on loopback.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../../../server/app';
import { readServerConfig } from '../../../server/config';

/**
 * Lifted by vi.hoisted because the mock factory below runs before ordinary statements. It is an
 * object, not a string, so that beforeAll can fill in the url later: getEndpointBase reads
 * base.url on each call, and the port is known only once the server listens.
 */
const base = vi.hoisted(() => ({ url: '' }));
vi.mock('../../platform', () => ({ whenEndpointsSettled: async () => undefined, getEndpointBase: () => base.url, detectNativeShellHost: () => false, callNativeBridgeDirect: async () => null }));

const { fetchMorvaneWebSessionUser, signOutMorvaneWeb, deleteMorvaneWebAccount } = await import('./account');
const { signInMorvaneWebWithOtp, verifyMorvaneWebOtp } = await import('./otp');
const { readStoredMorvaneWebSession } = await import('./session');

let app: FastifyInstance;
let dataDir: string;
let origin: string;
beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-flow-'));
  // dataDir comes after the spread so that it wins over whatever directory the configuration
  // names, which keeps the server's files in the temporary folder.
  app = await buildServer({ ...readServerConfig({ MORVANE_SYNC_TEST_ROUTES: '1', PORT: '0' }), dataDir });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  // address() can also be a string or null, hence the narrowing. Listening on port 0 lets the
  // system pick a free port, so the real one has to be read back here.
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  base.url = `${origin}/api/sync/`;
});
afterAll(async () => {
  // The server is closed before its data directory is removed, so that it is no longer using the
  // files.
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Takes the newest message for the address, so a second code request in one case gives the later
 * code. An empty outbox makes this throw, which fails the case at once.
 */
const lastCode = async (email: string) => {
  const body = (await (await fetch(`${origin}/api/sync/__test/outbox?email=${encodeURIComponent(email)}`)).json()) as { messages: { code: string }[] };
  return body.messages.at(-1)!.code;
};

describe('signing in against the stand-in', () => {
  it('stores the session from the e-mailed code, checks it, and a sign-out revokes the token', async () => {
    expect(await signInMorvaneWebWithOtp(' Flow@Example.com', 'en')).toMatchObject({ ok: true, pendingId: expect.any(String), pick: expect.any(Number) });
    const code = await lastCode('flow@example.com');
    // Typed the way a person might: 123456 is sent as "12 3-456", and the separators must not
    // count.
    expect(await verifyMorvaneWebOtp({ email: 'flow@example.com', token: `${code.slice(0, 2)} ${code.slice(2, 3)}-${code.slice(3)}`, locale: 'en' })).toEqual({ ok: true });
    const session = readStoredMorvaneWebSession()!;
    expect(session.user.email).toBe('flow@example.com');
    expect((await fetchMorvaneWebSessionUser()).user?.id).toBe(session.user.id);

    await signOutMorvaneWeb();
    expect(readStoredMorvaneWebSession()).toBeNull();
    // Asked with a plain fetch and the token kept from before, since the client has dropped its
    // session by now. A 401 shows that the token was revoked on the server and not merely
    // forgotten here.
    const check = await fetch(`${origin}/api/sync/v1/auth/session`, { headers: { Authorization: `Bearer ${session.sessionToken}` } });
    expect(check.status).toBe(401);
  });

  it('five wrong codes give 429', async () => {
    await signInMorvaneWebWithOtp('typo@example.com', 'en');
    const code = await lastCode('typo@example.com');
    // Adding 7 modulo a million gives a different code of the same length: 123456 becomes 123463,
    // and 999995 wraps to 2, padded to 000002.
    const wrong = String((Number(code) + 7) % 1_000_000).padStart(6, '0');
    const results = [];
    // Awaited one by one, because the expected statuses depend on the order: four refusals, then
    // the limit on the fifth.
    for (let i = 0; i < 5; i += 1) results.push(await verifyMorvaneWebOtp({ email: 'typo@example.com', token: wrong, locale: 'en' }));
    expect(results.map((r) => (r.ok ? 200 : r.status))).toEqual([401, 401, 401, 401, 429]);
    expect(readStoredMorvaneWebSession()).toBeNull();
  });

  it('an administrator\'s deletion is refused with admin_account', async () => {
    // Seeded before the sign-in, so that the session stored by it already carries isAdmin, which
    // the last check reads.
    const seeded = (await (
      await fetch(`${origin}/api/sync/__test/seed`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email: 'boss@example.com', isAdmin: true }) })
    ).json()) as { ok: boolean };
    expect(seeded.ok).toBe(true);
    await signInMorvaneWebWithOtp('boss@example.com', 'en');
    await verifyMorvaneWebOtp({ email: 'boss@example.com', token: await lastCode('boss@example.com'), locale: 'en' });
    expect(await deleteMorvaneWebAccount()).toMatchObject({ ok: false, code: 'admin_account' });
    expect(readStoredMorvaneWebSession()?.user.isAdmin).toBe(true);
  });
});
