// Member sign-in and account routes of the stand-in sync server. The member of a request comes only
// from its Bearer token; codes and tokens are never logged or stored in the clear.
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  allowSend,
  deleteMember,
  isEmail,
  issueCode,
  normaliseEmail,
  OTP_TTL_MS,
  pollLink,
  revokeSession,
  sessionForToken,
  verifyCode,
  withdrawCode,
  type DeviceInfo,
  type MemberRow,
  type SessionGrant,
} from './auth-store';
import type { ClientLimiter } from './client-limits';
import type { SignInMessage } from './mail/mailer';
import type { SyncDb } from './proposals-db';
import { NO_STORE, bearerToken, bodyRecord } from './request-helpers';

export interface AuthRouteDeps {
  /**
   * A function rather than a handle: each route calls it while handling a request, so registering
   * the routes needs no open database.
   */
  db: () => SyncDb;
  /**
   * Keys the hash of every mailed code. Codes issued under one key stop matching under another, so
   * changing it makes outstanding codes answer as wrong.
   */
  codeKey: Buffer;
  /** Hands a sign-in message over for delivery; rejects when it could not. */
  deliver: (email: string, message: SignInMessage) => Promise<void>;
  /** Whether a mailed link can be confirmed here; otherwise sign-in is by code alone. */
  links: boolean;
  /** Code sends and code guesses per client address. */
  limits: { sends: ClientLimiter; guesses: ClientLimiter };
}

const SMALL_BODY = 8 * 1024;
/**
 * Anything but a string becomes '', and a long string is cut rather than refused, so the callers
 * only have to test for emptiness.
 */
const text = (value: unknown, max = 200) => (typeof value === 'string' ? value.slice(0, max) : '');

/**
 * Fields are copied by name, so one added to MemberRow stays on the server until it is listed
 * here.
 */
const publicUser = (member: MemberRow) => ({
  id: member.id,
  email: member.email,
  name: member.name,
  locale: member.locale,
  isAdmin: member.isAdmin,
  createdAt: member.createdAt,
});

const grantBody = (grant: SessionGrant) => ({ ok: true, sessionToken: grant.sessionToken, expiresAt: grant.expiresAt, user: publicUser(grant.user) });

const deviceOf = (body: Record<string, unknown>): DeviceInfo => ({
  deviceId: text(body.deviceId, 100),
  deviceName: text(body.deviceName, 100),
  platform: text(body.platform, 20),
});

const fail = (reply: FastifyReply, status: number, error: string, code?: string) => reply.code(status).send({ ok: false, error, ...(code ? { code } : {}) });
/**
 * The wait goes into the Retry-After header in whole seconds, the unit both the client limiter and
 * allowSend return.
 */
const slowDown = (reply: FastifyReply, seconds: number, error: string) => fail(reply.header('retry-after', String(seconds)), 429, error);

export async function authRoutes(app: FastifyInstance, { db, codeKey, deliver, links, limits }: AuthRouteDeps): Promise<void> {
  // Runs for error replies as well as successes, so the refusals carry these headers too. The
  // payload has to be handed back for Fastify to send it on.
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.headers(NO_STORE);
    return payload;
  });

  app.post('/v1/auth/otp/send', { bodyLimit: SMALL_BODY }, async (request, reply) => {
    const body = bodyRecord(request);
    const email = normaliseEmail(body.email);
    if (!isEmail(email)) return fail(reply, 400, 'invalid_email', 'invalid_email');
    // The order matters because take and allowSend both spend an allowance when they let a request
    // through. A malformed address costs nothing, and a client that is over its own limit cannot
    // use up the sends of the address it names.
    const clientWait = limits.sends.take(request.ip);
    if (clientWait) return slowDown(reply, clientWait, 'too_many_requests');
    const accountWait = allowSend(db(), email);
    if (accountWait) return slowDown(reply, accountWait, 'too_many_requests');
    // Known and unknown addresses get the same answer; the account is made at the first sign-in.
    const now = Date.now();
    const locale = text(body.locale, 10);
    // A link needs both this server's ability to confirm it and an explicit true from the client;
    // otherwise pendingId, linkToken and pick stay undefined.
    const issued = issueCode(db(), codeKey, email, links && body.link === true, now);
    try {
      // The expiry is built from the same now that issueCode received, so the time given for the
      // mail equals the one stored with the code.
      await deliver(email, { code: issued.code, linkToken: issued.linkToken, pick: issued.pick, locale, expiresAt: now + OTP_TTL_MS });
    } catch (error) {
      // Only the code is removed. The send counted by allowSend stays, so a failed delivery still
      // uses one of the address's sends.
      withdrawCode(db(), email);
      request.log.warn({ reason: (error as Error).message }, 'sign-in mail not sent');
      return fail(reply, 503, 'mail_unavailable', 'mail_unavailable');
    }
    // The client gets pendingId to poll with and the number to show. The linkToken is handed only
    // to deliver, so holding the answer alone is not enough to confirm the link.
    return { ok: true, ...(issued.pendingId ? { pendingId: issued.pendingId, pick: issued.pick } : {}) };
  });

  app.post('/v1/auth/otp/verify', { bodyLimit: SMALL_BODY }, async (request, reply) => {
    const body = bodyRecord(request);
    const locale = text(body.locale, 10) || null;
    const pendingId = text(body.pendingId);
    // A pendingId decides the branch: such a body is a link poll, any email or code in it is
    // ignored, and repeated polling takes nothing from the guess limit.
    if (pendingId) {
      const outcome = pollLink(db(), pendingId, deviceOf(body), locale);
      if (outcome.kind === 'pending') return fail(reply, 409, 'pending');
      if (outcome.kind === 'expired') return fail(reply, 410, 'expired');
      return grantBody(outcome.grant);
    }
    const email = normaliseEmail(body.email);
    const code = text(body.code, 20);
    if (!isEmail(email) || !code) return fail(reply, 400, 'invalid_otp');
    const clientWait = limits.guesses.take(request.ip);
    if (clientWait) return slowDown(reply, clientWait, 'too_many_requests');
    const outcome = verifyCode(db(), codeKey, email, code, deviceOf(body), locale);
    // No Retry-After here, since waiting does not unlock a spent code; the member has to request a
    // fresh one.
    if (outcome.kind === 'locked') return fail(reply, 429, 'too_many_attempts');
    if (outcome.kind === 'wrong') return fail(reply, 401, 'invalid_otp');
    return grantBody(outcome.grant);
  });

  app.get('/v1/auth/session', async (request, reply) => {
    const session = sessionForToken(db(), bearerToken(request));
    if (!session) return fail(reply, 401, 'unauthorized');
    return { ok: true, expiresAt: session.expiresAt, user: publicUser(session.member) };
  });

  app.delete('/v1/auth/account', async (request, reply) => {
    const session = sessionForToken(db(), bearerToken(request));
    if (!session) return fail(reply, 401, 'unauthorized', 'unauthorized');
    if (session.member.isAdmin) return fail(reply, 403, 'admin_account', 'admin_account');
    deleteMember(db(), session.member);
    return { ok: true };
  });

  app.post('/v1/auth/logout', { bodyLimit: SMALL_BODY }, async (request) => {
    // Answers ok for an unknown or missing token too, so logging out twice is harmless.
    revokeSession(db(), bearerToken(request));
    return { ok: true };
  });
}
