// What the member provider does once the page has started: it follows the stored session and the server's
// check, and runs the sign-out and the deletion. It comes right after the first render, fetched beside the
// member check it asks for first.
import type { Dispatch, SetStateAction } from 'react';
import { callNativeBridgeDirect, detectNativeShellHost } from '../../platform';
import type { DeleteAccountResult } from './account';
import type { MemberCheck } from './check-member';
import { toMemberUser, type MemberUser } from './member-user';
import { readStoredMorvaneWebSession, subscribeMorvaneWebAuth } from './session';
import { discardMemberReadingOwnerArchiveWeb, handleMemberReadingAuthChangeWeb, loadMemberReadingSyncFlush } from './sync-link';
import { UNREACHABLE_ACCOUNT_REPLY } from './unreachable-reply';

/** Longest wait for the reading sync's last push before signing out anyway. */
export const SIGN_OUT_FLUSH_LIMIT_MS = 8000;

export interface MemberState {
  bootstrapped: boolean;
  configured: boolean;
  user: MemberUser | null;
  isAdmin: boolean;
  loading: boolean;
}

export interface MemberWatch {
  refresh: () => Promise<void>;
  logout: () => Promise<void>;
  deleteAccount: () => Promise<DeleteAccountResult>;
  stop: () => void;
}

// The server check and the account calls come with the first check and the first account call.
const loadMemberCheck = () => import('./check-member');
const loadAccount = () => import('./account');

/** Who is signed in; when the check's code cannot be fetched, the stored session stands, as when offline. */
function checkMember(isCurrent: () => boolean): Promise<MemberCheck | null> {
  return loadMemberCheck().then(
    (check) => check.checkSignedInMember(isCurrent),
    () => {
      if (!isCurrent()) return null;
      const stored = readStoredMorvaneWebSession();
      return { configured: true, user: toMemberUser(stored?.user), isAdmin: stored?.user.isAdmin === true };
    },
  );
}

/** Waits for the flush or the limit, whichever comes first; never fails. */
async function flushBeforeSignOut(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, SIGN_OUT_FLUSH_LIMIT_MS);
  });
  const flush = loadMemberReadingSyncFlush()
    .then((flushNow) => flushNow('sign-out'))
    .then(
      () => undefined,
      () => undefined,
    );
  try {
    await Promise.race([flush, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** Starts following the member for one provider: the binding hears the stored member, then the server is asked. */
export function watchMember(setState: Dispatch<SetStateAction<MemberState>>, currentUser: () => MemberUser | null): MemberWatch {
  let checks = 0;
  let auths = 0;
  let live = true;

  const refresh = async () => {
    const mine = ++checks;
    const isCurrent = () => live && checks === mine;
    const result = await checkMember(isCurrent);
    if (!result || !isCurrent()) return;
    setState({ ...result, bootstrapped: true, loading: false });
  };

  handleMemberReadingAuthChangeWeb(readStoredMorvaneWebSession()?.user.id ?? null, true);
  const unsubscribe = subscribeMorvaneWebAuth((event, session) => {
    checks += 1;
    auths += 1;
    handleMemberReadingAuthChangeWeb(session?.user.id ?? null, false);
    if (event === 'SIGNED_OUT') setState((prev) => ({ ...prev, user: null, isAdmin: false }));
    else if (session?.user) setState((prev) => ({ ...prev, user: toMemberUser(session.user), isAdmin: session.user.isAdmin }));
    setTimeout(() => void refresh(), 0);
  });
  void refresh();
  const recheck = () => void refresh();
  const onVisible = () => {
    if (document.visibilityState === 'visible') recheck();
  };
  window.addEventListener('morvane:shell.stateChanged', recheck);
  window.addEventListener('focus', recheck);
  document.addEventListener('visibilitychange', onVisible);

  const logout = async () => {
    const authAtStart = auths;
    const userId = currentUser()?.id;
    try {
      // In before the flush, so the sign-out still follows it at once.
      const { signOutMorvaneWeb } = await loadAccount();
      await flushBeforeSignOut();
      if (detectNativeShellHost()) await callNativeBridgeDirect('auth.signOut');
      const stored = readStoredMorvaneWebSession();
      const sameMember = !stored || userId === undefined || stored.user.id === userId;
      if (auths === authAtStart && sameMember) void signOutMorvaneWeb(userId);
    } finally {
      await refresh();
    }
  };

  const deleteAccount = async () => {
    const userId = currentUser()?.id;
    const result = await loadAccount().then(
      (account) => account.deleteMorvaneWebAccount(),
      (): DeleteAccountResult => UNREACHABLE_ACCOUNT_REPLY,
    );
    if (result.ok) {
      if (userId) discardMemberReadingOwnerArchiveWeb(userId);
      if (detectNativeShellHost()) await callNativeBridgeDirect('auth.signOut');
      await refresh();
    }
    return result;
  };

  const stop = () => {
    live = false;
    checks += 1;
    unsubscribe();
    window.removeEventListener('morvane:shell.stateChanged', recheck);
    window.removeEventListener('focus', recheck);
    document.removeEventListener('visibilitychange', onVisible);
  };

  return { refresh, logout, deleteAccount, stop };
}
