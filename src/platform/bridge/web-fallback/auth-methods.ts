/*
 * Turns an e-mail address and a one-time code into a stored web session, and reads or clears that
 * session later. Sign-in checks the arguments, asks the server, builds a record and writes it to
 * webSessionStore, which the other two functions share. Refusals, network errors and malformed
 * answers all end in SIGNED_OUT, so callers test signedIn instead of catching.
 */
import { getEndpointBase } from '../../endpoints';
import { webSessionStore, type WebSessionRecord } from './fallback-stores';

const SIGNED_OUT = { signedIn: false } as const;
/**
 * Anything that is not a string becomes '', so absent, mistyped and blank values all fail the same
 * truth test.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Verifies an e-mail code with the sync server and keeps the web session. */
export async function webSignIn(args: Record<string, unknown>): Promise<WebSessionRecord | typeof SIGNED_OUT> {
  const email = text(args.email);
  const code = text(args.code);
  if (args.provider !== 'email' || !email || !code) return SIGNED_OUT;
  let body: Record<string, unknown>;
  try {
    const response = await fetch(`${getEndpointBase('api')}/v1/auth/otp/verify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, code }),
    });
    if (!response.ok) return SIGNED_OUT;
    body = (await response.json()) as Record<string, unknown>;
  } catch {
    return SIGNED_OUT;
  }
  // A success status can still carry a refusal as ok: false. A body without ok goes on, and the
  // token then decides.
  if (!body || typeof body !== 'object' || body.ok === false) return SIGNED_OUT;
  const token = text(body.sessionToken) || text(body.token);
  if (!token) return SIGNED_OUT;
  const user = body.user && typeof body.user === 'object' ? (body.user as Record<string, unknown>) : {};
  const address = text(user.email) || email;
  // The id falls back in steps: a text id, a number as text (7 gives "7"), then the typed address
  // with "email-" in front.
  const record: WebSessionRecord = {
    signedIn: true,
    userId: text(user.id) || (typeof user.id === 'number' ? String(user.id) : `email-${email}`),
    email: address,
    displayName: address.split('@')[0],
    provider: 'email',
    token,
  };
  webSessionStore.write(record);
  // A write that did not land (storage full or blocked) is no sign-in.
  return webSessionStore.get()?.token === token ? record : SIGNED_OUT;
}

export function webGetSession(): WebSessionRecord | typeof SIGNED_OUT {
  try {
    return webSessionStore.get() ?? SIGNED_OUT;
  } catch {
    return SIGNED_OUT;
  }
}

export function webSignOut(): { ok: true } {
  try {
    webSessionStore.clear();
  } catch {
    /* ignored */
  }
  return { ok: true };
}
