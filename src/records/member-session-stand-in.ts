import { createStore, isRecord, parseJson } from '../shared/store';

// Stand-in for the member session until member sign-in lands: only the reading side.
export const MEMBER_WEB_SESSION_KEY = 'morvane.web.member-session.v2';

export interface MemberUser {
  id: string;
  email: string;
  name: string;
  createdAt: string;
}

export interface MemberWebSession {
  sessionToken: string;
  expiresAt: string;
  user: MemberUser;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function parseSession(raw: string): MemberWebSession | null | undefined {
  const value = parseJson(raw);
  if (!isRecord(value) || !isRecord(value.user)) return undefined;
  const sessionToken = text(value.sessionToken);
  const user = value.user;
  if (!sessionToken || !text(user.id) || !text(user.email)) return undefined;
  return {
    sessionToken,
    expiresAt: text(value.expiresAt),
    user: { id: text(user.id), email: text(user.email), name: text(user.name), createdAt: text(user.createdAt) },
  };
}

export const memberSessionStore = createStore<MemberWebSession | null>({
  key: MEMBER_WEB_SESSION_KEY,
  defaultValue: null,
  parse: parseSession,
  serialize: (session) => (session === null ? null : JSON.stringify(session)),
  followStorageEvents: true,
});

/** True when the session's expiry has passed; a missing or unreadable expiry never expires. */
export const isSessionExpired = (session: MemberWebSession) => {
  const at = Date.parse(session.expiresAt);
  return Number.isFinite(at) && at <= Date.now();
};

/** The stored member session, or null; an expired one is removed. */
export function readStoredMorvaneWebSession(): MemberWebSession | null {
  const session = memberSessionStore.get();
  if (session && isSessionExpired(session)) {
    memberSessionStore.clear();
    return null;
  }
  return session;
}
