/*
 * Finds out who is signed in and reduces the answer to one MemberCheck, whether it came from the
 * native shell or the sync server. In a native shell, the shell's answer is used if it is
 * conclusive; otherwise the stored session is checked with the server. isCurrent is asked again
 * after each wait, and null tells the caller that a newer check has made this one obsolete.
 */
import { callNativeBridgeDirect, detectNativeShellHost } from '../../platform';
import { fetchMorvaneWebSessionUser } from './account';
import { toMemberUser, type MemberUser } from './member-user';
import { adoptNativeMorvaneSession, dropNativeMorvaneSession, memberDisplayName } from './session';

export { toMemberUser, type MemberUser };

export interface MemberCheck {
  configured: boolean;
  user: MemberUser | null;
  isAdmin: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The native shell's answer; undefined when it gave none that settles the question, null when overtaken. */
async function askNativeShell(isCurrent: () => boolean): Promise<MemberCheck | null | undefined> {
  const reply = await callNativeBridgeDirect<Record<string, unknown>>('auth.getSession');
  if (!isCurrent()) return null;
  if (!isObject(reply)) return undefined;
  // Only an explicit false drops the native session; a missing signedIn leaves it and lets the
  // server decide.
  if (reply.signedIn === false) {
    dropNativeMorvaneSession();
    return { configured: true, user: null, isAdmin: false };
  }
  const user = isObject(reply.user) ? reply.user : null;
  if (reply.signedIn !== true || !user || !text(user.id) || !text(user.email)) return undefined;
  // The top-level flag wins even when false; the user's own flag counts only if the first is null
  // or undefined.
  const isAdmin = Boolean(reply.isAdmin ?? user.isAdmin);
  // Without a token the member is still reported, but no session is adopted.
  if (text(reply.sessionToken)) {
    adoptNativeMorvaneSession({
      sessionToken: text(reply.sessionToken),
      expiresAt: text(reply.expiresAt) || null,
      user: { id: user.id, email: user.email, name: user.name, createdAt: user.createdAt, isAdmin },
    });
  }
  const email = text(user.email);
  return {
    configured: true,
    user: { id: text(user.id), email, name: memberDisplayName(user.name, email), createdAt: text(user.createdAt) || null },
    isAdmin,
  };
}

/** Who is signed in: the native shell first, then the sync server; never throws. */
export async function checkSignedInMember(isCurrent: () => boolean = () => true): Promise<MemberCheck | null> {
  try {
    if (detectNativeShellHost()) {
      const native = await askNativeShell(isCurrent);
      // Null has to pass through here too: only undefined means that the server should be asked.
      if (native !== undefined) return native;
    }
    const result = await fetchMorvaneWebSessionUser();
    if (!isCurrent()) return null;
    return { configured: result.configured, user: toMemberUser(result.user), isAdmin: result.user?.isAdmin === true };
  } catch {
    return isCurrent() ? { configured: true, user: null, isAdmin: false } : null;
  }
}
