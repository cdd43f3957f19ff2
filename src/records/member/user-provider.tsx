import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { callNativeBridgeDirect, detectNativeShellHost } from '../../platform';
import { createRequiredContext } from '../../shared/required-context';
import type { DeleteAccountResult } from './account';
import { UNREACHABLE_ACCOUNT_REPLY } from './unreachable-reply';
import type { MemberCheck } from './check-member';
import { toMemberUser, type MemberUser } from './member-user';
import { readStoredMorvaneWebSession, subscribeMorvaneWebAuth } from './session';
import { discardMemberReadingOwnerArchiveWeb, handleMemberReadingAuthChangeWeb, loadMemberReadingSyncFlush } from './sync-link';

/** Longest wait for the reading sync's last push before signing out anyway. */
export const SIGN_OUT_FLUSH_LIMIT_MS = 8000;

export interface MorvaneUserContextValue {
  bootstrapped: boolean;
  configured: boolean;
  user: MemberUser | null;
  isAdmin: boolean;
  loading: boolean;
  refresh: () => Promise<void>;
  logout: () => Promise<void>;
  deleteAccount: () => Promise<DeleteAccountResult>;
}
/** Earlier name of the context value. */
export type MorvaneUserValue = MorvaneUserContextValue;

const { Provider, useValue, useOptionalValue } = createRequiredContext<MorvaneUserContextValue>('useMorvaneUser', 'MorvaneUserProvider');
export const useMorvaneUser = useValue;
/** The member where a provider is mounted, else null (parts that also render on their own). */
export const useOptionalMorvaneUser = useOptionalValue;

interface MemberState {
  bootstrapped: boolean;
  configured: boolean;
  user: MemberUser | null;
  isAdmin: boolean;
  loading: boolean;
}

const INITIAL: MemberState = { bootstrapped: false, configured: true, user: null, isAdmin: false, loading: true };

// The context and its first value are there at once; the server check and the account calls come with the
// first check (an effect, after the first render).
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

export function MorvaneUserProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<MemberState>(INITIAL);
  const checkCounter = useRef(0);
  const authCounter = useRef(0);
  const mounted = useRef(true);
  const userRef = useRef<MemberUser | null>(null);
  userRef.current = state.user;

  const refresh = useCallback(async () => {
    const mine = ++checkCounter.current;
    const isCurrent = () => mounted.current && checkCounter.current === mine;
    const result = await checkMember(isCurrent);
    if (!result || !isCurrent()) return;
    setState({ ...result, bootstrapped: true, loading: false });
  }, []);

  useEffect(() => {
    mounted.current = true;
    handleMemberReadingAuthChangeWeb(readStoredMorvaneWebSession()?.user.id ?? null, true);
    const unsubscribe = subscribeMorvaneWebAuth((event, session) => {
      checkCounter.current += 1;
      authCounter.current += 1;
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
    return () => {
      mounted.current = false;
      checkCounter.current += 1;
      unsubscribe();
      window.removeEventListener('morvane:shell.stateChanged', recheck);
      window.removeEventListener('focus', recheck);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [refresh]);

  const logout = useCallback(async () => {
    const authAtStart = authCounter.current;
    const userId = userRef.current?.id;
    try {
      // In before the flush, so the sign-out still follows it at once.
      const { signOutMorvaneWeb } = await loadAccount();
      await flushBeforeSignOut();
      if (detectNativeShellHost()) await callNativeBridgeDirect('auth.signOut');
      const stored = readStoredMorvaneWebSession();
      const sameMember = !stored || userId === undefined || stored.user.id === userId;
      if (authCounter.current === authAtStart && sameMember) void signOutMorvaneWeb(userId);
    } finally {
      await refresh();
    }
  }, [refresh]);

  const deleteAccount = useCallback(async () => {
    const userId = userRef.current?.id;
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
  }, [refresh]);

  const value = useMemo<MorvaneUserContextValue>(() => ({ ...state, refresh, logout, deleteAccount }), [state, refresh, logout, deleteAccount]);
  return <Provider value={value}>{children}</Provider>;
}
