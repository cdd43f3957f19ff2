// Routes for browser and server tests only: registered only when the test flag is set, and answered
// only for requests made on this machine.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { confirmLink, deleteMember, ensureMember, findMemberByEmail, issueCode, normaliseEmail, verifyCode } from './auth-store';
import type { MailOutbox } from './outbox';
import type { SyncDb } from './proposals-db';
import { bodyRecord, isLoopbackRequest } from './request-helpers';

export const TEST_ROUTE_PREFIX = '/__test';

/**
 * One planned answer: the fail-next route adds it, and the sync service's preHandler hook uses it
 * up.
 */
export interface PlannedFailure {
  /**
   * Upper case, since it is compared exactly with the request's method.
   */
  method: string;
  /**
   * Without the sync prefix and the query: a request to "/api/sync/v1/auth/session?x=1" is matched
   * as "/v1/auth/session".
   */
  path: string;
  status: number;
  /**
   * Empty when the failure is meant for whoever asks first.
   */
  email: string;
}

export interface TestRouteDeps {
  db: () => SyncDb;
  codeKey: Buffer;
  outbox: MailOutbox;
  /**
   * The same array the service's hook searches, so it must be changed in place and not replaced by
   * a new one.
   */
  failures: PlannedFailure[];
}

export async function testRoutes(app: FastifyInstance, { db, codeKey, outbox, failures }: TestRouteDeps): Promise<void> {
  app.addHook('onRequest', async (request: FastifyRequest, reply) => {
    if (request.url.startsWith(TEST_ROUTE_PREFIX) || request.url.includes(`${TEST_ROUTE_PREFIX}/`)) {
      if (!isLoopbackRequest(request)) return reply.code(404).send({ ok: false, error: 'not found' });
    }
    return undefined;
  });

  app.get(`${TEST_ROUTE_PREFIX}/outbox`, async (request) => {
    const email = normaliseEmail((request.query as Record<string, unknown>).email);
    return { ok: true, messages: outbox.read(email) };
  });

  app.post(`${TEST_ROUTE_PREFIX}/confirm-link`, async (request) => {
    const body = bodyRecord(request);
    // A missing token is passed on as empty text and a missing pick as NaN; what confirmLink makes
    // of them comes back as the state, still with ok true.
    return { ok: true, state: confirmLink(db(), String(body.linkToken ?? ''), Number(body.pick)) };
  });

  /** A member, optionally an administrator, optionally signed in at once. */
  app.post(`${TEST_ROUTE_PREFIX}/seed`, async (request, reply) => {
    const body = bodyRecord(request);
    const email = normaliseEmail(body.email);
    if (!email) return reply.code(400).send({ ok: false, error: 'email required' });
    const member = ensureMember(db(), email, { name: typeof body.name === 'string' ? body.name : '', isAdmin: body.isAdmin === true });
    // Written here as well, so a member who existed before this call has the flag too. A false or
    // missing isAdmin leaves the stored flag alone at this step.
    if (body.isAdmin === true) db().prepare('UPDATE members SET is_admin = 1 WHERE id = ?').run(member.id);
    // Read again from the database, so the answer is taken after the flag was written.
    if (body.signIn !== true) return { ok: true, user: findMemberByEmail(db(), email) };
    // Signs in by issuing a code and verifying it at once, so the session comes out of the same
    // verifyCode step that checks a typed code.
    const { code } = issueCode(db(), codeKey, email, false);
    const outcome = verifyCode(db(), codeKey, email, code, { platform: 'test' }, null);
    if (outcome.kind !== 'ok') return reply.code(500).send({ ok: false, error: 'seed sign-in failed' });
    return { ok: true, sessionToken: outcome.grant.sessionToken, expiresAt: outcome.grant.expiresAt, user: outcome.grant.user };
  });

  /** The next request to a path (of one member, when an address is given) answers the given status. */
  app.post(`${TEST_ROUTE_PREFIX}/fail-next`, async (request) => {
    const body = bodyRecord(request);
    // A body with just a path plans a GET answered with 500. A status of "503" becomes 503, while
    // 0 or a word falls back to 500.
    failures.push({
      method: String(body.method ?? 'GET').toUpperCase(),
      path: String(body.path ?? ''),
      status: Number(body.status) || 500,
      email: normaliseEmail(body.email),
    });
    return { ok: true };
  });

  app.post(`${TEST_ROUTE_PREFIX}/reset`, async (request) => {
    const email = normaliseEmail(bodyRecord(request).email);
    // With no usable address everything goes: all the tables listed here, the outbox and the
    // planned failures.
    if (!email) {
      for (const table of ['member_sessions', 'mcp_proposals', 'members', 'otp_codes', 'otp_tries', 'otp_sends', 'reading_sync_docs']) db().prepare(`DELETE FROM ${table}`).run();
      outbox.clear();
      // Emptied through its length, because the service's hook holds this same array.
      failures.length = 0;
      return { ok: true };
    }
    // For one address, the codes, tries and sends are deleted by email, since they can exist
    // before there is a member. Planned failures stay.
    const member = findMemberByEmail(db(), email);
    if (member) deleteMember(db(), member);
    for (const table of ['otp_codes', 'otp_tries', 'otp_sends']) db().prepare(`DELETE FROM ${table} WHERE email = ?`).run(email);
    outbox.clear(email);
    return { ok: true };
  });
}
