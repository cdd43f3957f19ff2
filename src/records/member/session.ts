import { createStore, isRecord, parseJson } from '../../shared/store';

export const MEMBER_WEB_SESSION_KEY = 'morvane.web.member-session.v2';
const DAY_MS = 86_400_000;

export interface MemberSessionUser {
  id: string;
  email: string;
  name: string;
  locale: string | null;
  isAdmin: boolean;
  createdAt: string | null;
}

export interface MemberWebSession {
  sessionToken: string;
  expiresAt: string;
  user: MemberSessionUser;
}

export type MemberAuthEvent = 'SIGNED_IN' | 'SIGNED_OUT';
export type MemberAuthListener = (event: MemberAuthEvent, session: MemberWebSession | null) => void;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** The name shown for a member: the given one, else the e-mail's local part, else the whole e-mail. */
export function memberDisplayName(name: unknown, email: string): string {
  const given = text(name);
  if (given) return given;
  const local = email.split('@')[0] ?? '';
  return local || email;
}

export function normaliseMemberSessionUser(user: Record<string, unknown>): MemberSessionUser {
  const email = text(user.email);
  return {
    id: text(user.id),
    email,
    name: memberDisplayName(user.name, email),
    locale: textOrNull(user.locale),
    isAdmin: user.isAdmin === true,
    createdAt: textOrNull(user.createdAt),
  };
}

/** A stored record, or undefined when it lacks the token, the user id or the e-mail. */
function parseSession(raw: string): MemberWebSession | undefined {
  const value = parseJson(raw);
  if (!isRecord(value) || !isRecord(value.user)) return undefined;
  const sessionToken = text(value.sessionToken);
  if (!sessionToken || !text(value.user.id) || !text(value.user.email)) return undefined;
  return { sessionToken, expiresAt: text(value.expiresAt), user: normaliseMemberSessionUser(value.user) };
}

const sessionStore = createStore<MemberWebSession | null>({
  key: MEMBER_WEB_SESSION_KEY,
  defaultValue: null,
  parse: parseSession,
  serialize: (session) => (session === null ? null : JSON.stringify(session)),
});

// The session most recently stored or adopted; it outlives a storage that refuses writes.
let current: MemberWebSession | null = null;
const listeners: MemberAuthListener[] = [];

function tell(event: MemberAuthEvent, session: MemberWebSession | null): void {
  for (const listener of [...listeners]) {
    try {
      listener(event, session);
    } catch {
      /* one listener must not stop the others */
    }
  }
}

/** The current session: the one held in memory, else the stored one (an expired one is removed silently). */
export function readStoredMorvaneWebSession(): MemberWebSession | null {
  if (current) return current;
  let stored: MemberWebSession | null;
  try {
    stored = sessionStore.get();
  } catch {
    return null;
  }
  if (!stored) return null;
  const expiry = Date.parse(stored.expiresAt);
  if (Number.isFinite(expiry)) {
    if (expiry <= Date.now()) {
      sessionStore.clear();
      return null;
    }
    return stored;
  }
  return { ...stored, expiresAt: new Date(Date.now() + DAY_MS).toISOString() };
}

export function storeMemberWebSession(session: MemberWebSession, notify = true): void {
  const normalised: MemberWebSession = { ...session, user: normaliseMemberSessionUser(session.user as unknown as Record<string, unknown>) };
  current = normalised;
  try {
    sessionStore.write(normalised);
  } catch {
    /* kept in memory for the page's life */
  }
  if (notify) tell('SIGNED_IN', normalised);
}

export function clearMemberWebSession(notify = true): void {
  current = null;
  try {
    sessionStore.clear();
  } catch {
    /* nothing stored to remove */
  }
  if (notify) tell('SIGNED_OUT', null);
}

export function subscribeMorvaneWebAuth(listener: MemberAuthListener): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.indexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

export interface NativeSessionInput {
  sessionToken: string;
  expiresAt?: string | null;
  user: Record<string, unknown>;
}

/** Keeps the native shell's session; listeners hear of it only when the token or the member changed. */
export function adoptNativeMorvaneSession({ sessionToken, expiresAt, user }: NativeSessionInput): void {
  const stored = readStoredMorvaneWebSession();
  const next: MemberWebSession = {
    sessionToken,
    expiresAt: text(expiresAt) || stored?.expiresAt || new Date(Date.now() + 365 * DAY_MS).toISOString(),
    user: normaliseMemberSessionUser(user),
  };
  const changed = !stored || stored.sessionToken !== next.sessionToken || stored.user.id !== next.user.id;
  storeMemberWebSession(next, changed);
}

export function dropNativeMorvaneSession(): void {
  if (readStoredMorvaneWebSession()) clearMemberWebSession(true);
}

/** Forgets the in-memory session and every listener (tests only). */
export function resetMemberSessionForTests(): void {
  current = null;
  listeners.length = 0;
}
