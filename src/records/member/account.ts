/*
 * Asks the server about the stored member session, deletes the account and signs out, keeping
 * local storage in step with the replies. Each operation takes the token from the stored session
 * before it calls the server. Another sign-in can happen during a wait, so the two operations that
 * change storage after a reply first check that the same token is still stored. Sign-out needs no
 * such check because it clears storage before its request.
 */
import { bearer, isRecordValue, memberApiUrl, readJsonBody } from './api';
import { UNREACHABLE_ACCOUNT_REPLY } from './unreachable-reply';
import { clearMemberWebSession, readStoredMorvaneWebSession, storeMemberWebSession, type MemberSessionUser, type MemberWebSession } from './session';

export type DeleteAccountResult = { ok: true } | { ok: false; error: string; code: string };
export interface SessionUserResult {
  configured: true;
  user: MemberSessionUser | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const stillStored = (token: string) => readStoredMorvaneWebSession()?.sessionToken === token;

/**
 * Merges the reply into the old session. An empty expiry or name keeps the old one; locale and
 * createdAt keep theirs only when the key is absent, so an explicit null clears them. isAdmin is
 * never carried over: a reply without it gives false.
 */
function renewedSession(session: MemberWebSession, body: Record<string, unknown>, user: Record<string, unknown>): MemberWebSession {
  const old = session.user;
  return {
    sessionToken: session.sessionToken,
    expiresAt: text(body.expiresAt) || session.expiresAt,
    user: {
      id: text(user.id),
      email: text(user.email),
      name: text(user.name) || old.name,
      locale: 'locale' in user ? (typeof user.locale === 'string' ? user.locale : null) : old.locale,
      isAdmin: user.isAdmin === true,
      createdAt: 'createdAt' in user ? (typeof user.createdAt === 'string' ? user.createdAt : null) : old.createdAt,
    },
  };
}

/** Who the stored session belongs to, as the server sees it; only a 401 or 403 ends the session. */
export async function fetchMorvaneWebSessionUser(): Promise<SessionUserResult> {
  const session = readStoredMorvaneWebSession();
  if (!session) return { configured: true, user: null };
  const token = session.sessionToken;
  let response: Response;
  try {
    response = await fetch(memberApiUrl('/v1/auth/session'), { headers: bearer(token), cache: 'no-store' });
  } catch {
    // An unreachable server proves nothing about the token, so the member stays signed in with the
    // stored details.
    return { configured: true, user: session.user };
  }
  if (response.status === 401 || response.status === 403) {
    if (stillStored(token)) clearMemberWebSession(true);
    return { configured: true, user: null };
  }
  const body = response.ok ? await readJsonBody(response) : {};
  const user = isRecordValue(body.user) ? body.user : null;
  // A server error, a body without a true ok or a user without an id also falls back to the stored
  // user.
  if (!response.ok || !body.ok || !user || !text(user.id)) return { configured: true, user: session.user };
  const renewed = renewedSession(session, body, user);
  // A reply to an older token must not overwrite a newer sign-in.
  if (stillStored(token)) storeMemberWebSession(renewed, false);
  return { configured: true, user: renewed.user };
}

export async function deleteMorvaneWebAccount(): Promise<DeleteAccountResult> {
  const session = readStoredMorvaneWebSession();
  if (!session) return { ok: false, error: '未登录或登录已过期。', code: 'unauthorized' };
  const token = session.sessionToken;
  try {
    const response = await fetch(memberApiUrl('/v1/auth/account'), { method: 'DELETE', headers: bearer(token) });
    const body = await readJsonBody(response);
    if (!response.ok || !body.ok) {
      return { ok: false, error: text(body.error) || '注销失败，请稍后重试。', code: text(body.code) };
    }
  } catch {
    return UNREACHABLE_ACCOUNT_REPLY;
  }
  // Reached only after the server confirmed the deletion; a refusal or a network failure leaves
  // the session in place.
  if (stillStored(token)) clearMemberWebSession(true);
  return { ok: true };
}

/** Signs out here first, then tells the server; the server's answer changes nothing. */
export function signOutMorvaneWeb(userId?: string): Promise<void> {
  const session = readStoredMorvaneWebSession();
  // A caller that names a member signs out only that member; if someone else is stored now,
  // nothing happens.
  if (!session || (userId !== undefined && userId !== session.user.id)) return Promise.resolve();
  clearMemberWebSession(true);
  // keepalive lets the request outlive the page, and both handlers resolve, so a failed request
  // does not reject.
  return fetch(memberApiUrl('/v1/auth/logout'), { method: 'POST', headers: bearer(session.sessionToken), keepalive: true }).then(
    () => undefined,
    () => undefined,
  );
}
