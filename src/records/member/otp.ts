/*
 * Signs a member in by e-mailed code or link: one request has them sent, and a later verify reply
 * becomes the stored session. The code check and the link poll post to the same endpoint with the
 * same device fields, and both pass the reply to one function that decides whether it is a
 * sign-in. Failed requests come back as result values, with network_error for anything thrown on
 * the way.
 */
import { JSON_HEADERS, isRecordValue, readJsonBody, settledMemberApiUrl } from './api';
import { getMemberDeviceId, memberDeviceName } from './device-id';
import { normaliseMemberSessionUser, storeMemberWebSession } from './session';

export type OtpSendResult = { ok: true; pendingId?: string; pick?: number } | { ok: false; error: string; status?: number };
export type OtpVerifyResult = { ok: true } | { ok: false; error: string; status?: number };
export type EmailLinkPollResult = 'ok' | 'pending' | 'expired' | 'network_error';

const YEAR_MS = 365 * 86_400_000;
/**
 * Needs one @ without spaces and a dot in the domain with something on both sides, so a@b and
 * a@.co fail.
 */
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const normaliseMemberEmail = (email: unknown) => (typeof email === 'string' ? email.trim().toLowerCase() : '');
export const isMemberEmail = (email: string) => EMAIL_SHAPE.test(email);
/** The digits of a typed code, whatever the reader put between them. */
export const otpDigits = (token: unknown) => (typeof token === 'string' ? token.replace(/\D+/g, '') : '');

const deviceFields = () => ({ deviceId: getMemberDeviceId(), deviceName: memberDeviceName(), platform: 'web' });

/** Asks the server to e-mail a code (and, where it can, a sign-in link). */
export async function signInMorvaneWebWithOtp(email: string, locale: string): Promise<OtpSendResult> {
  const address = normaliseMemberEmail(email);
  // Refused here with the status a server would use, so no request is spent on it.
  if (!isMemberEmail(address)) return { ok: false, error: 'invalid_email', status: 400 };
  try {
    const response = await fetch(await settledMemberApiUrl('/v1/auth/otp/send'), {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ email: address, locale, link: true }),
    });
    const body = await readJsonBody(response);
    // A 200 whose body lacks a truthy ok counts as a failure too.
    if (!response.ok || !body.ok) {
      // The server answers a code (its `code`, else its `error`); the page words it.
      const error = typeof body.code === 'string' && body.code ? body.code : typeof body.error === 'string' && body.error ? body.error : 'otp_send_failed';
      return { ok: false, error, status: response.status };
    }
    // The optional fields are added only when they have the right type, so an absent one is a
    // missing key.
    const result: { ok: true; pendingId?: string; pick?: number } = { ok: true };
    if (typeof body.pendingId === 'string') result.pendingId = body.pendingId;
    if (typeof body.pick === 'number') result.pick = body.pick;
    return result;
  } catch {
    return { ok: false, error: 'network_error' };
  }
}

/** Stores the session a verify reply carries; false when the reply is no sign-in. */
function storeVerifiedSession(body: Record<string, unknown>): boolean {
  const token = typeof body.sessionToken === 'string' ? body.sessionToken : '';
  const user = isRecordValue(body.user) ? body.user : null;
  if (!body.ok || !token || !user || typeof user.id !== 'string' || !user.id) return false;
  // A reply without an expiry gets a year from now; a non-empty one is taken as it stands.
  const expiresAt = typeof body.expiresAt === 'string' && body.expiresAt ? body.expiresAt : new Date(Date.now() + YEAR_MS).toISOString();
  // Storing also tells the auth listeners SIGNED_IN, since notify is left at its default.
  storeMemberWebSession({ sessionToken: token, expiresAt, user: normaliseMemberSessionUser(user) });
  return true;
}

export async function verifyMorvaneWebOtp({ email, token, locale }: { email: string; token: string; locale: string }): Promise<OtpVerifyResult> {
  const address = normaliseMemberEmail(email);
  const code = otpDigits(token);
  // Separators are already gone, so "12 3-456" passes as 123456, while five or seven digits stop
  // here. The address only has to be non-empty.
  if (!address || code.length !== 6) return { ok: false, error: 'invalid_otp', status: 400 };
  try {
    const response = await fetch(await settledMemberApiUrl('/v1/auth/otp/verify'), {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ email: address, code, locale, ...deviceFields() }),
    });
    const body = await readJsonBody(response);
    // The status is tested first, so a refused reply never reaches the store. A 200 without a
    // token ends here as well and gives invalid_otp with status 200.
    if (!response.ok || !storeVerifiedSession(body)) {
      return { ok: false, error: typeof body.error === 'string' && body.error ? body.error : 'invalid_otp', status: response.status };
    }
    return { ok: true };
  } catch {
    return { ok: false, error: 'network_error' };
  }
}

/** One look at whether the e-mailed link has been opened. */
export async function pollMorvaneWebEmailLink({ pendingId, locale }: { pendingId: string; locale: string }): Promise<EmailLinkPollResult> {
  try {
    const response = await fetch(await settledMemberApiUrl('/v1/auth/otp/verify'), {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ pendingId, locale, ...deviceFields() }),
    });
    // Has to come before the general test below, which would turn a 409 into expired and end the
    // wait.
    if (response.status === 409) return 'pending';
    const body = await readJsonBody(response);
    if (!response.ok || !storeVerifiedSession(body)) return 'expired';
    return 'ok';
  } catch {
    return 'network_error';
  }
}
