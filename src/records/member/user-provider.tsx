import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { CODE_FETCH_RETRY_MS, loadOnce } from '../../shared/load-once';
import { createRequiredContext } from '../../shared/required-context';
import type { DeleteAccountResult } from './account';
import type { MemberUser } from './member-user';
import type { MemberState, MemberWatch } from './member-watch';
import { UNREACHABLE_ACCOUNT_REPLY } from './unreachable-reply';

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

const INITIAL: MemberState = { bootstrapped: false, configured: true, user: null, isAdmin: false, loading: true };

// The context and its first value are there at once; what follows the member comes right after the first
// render, and the member check it asks for first is fetched beside it.
const loadMemberWatch = loadOnce(() => import('./member-watch'));
const fetchMemberCheckAhead = () => void import('./check-member').catch(() => undefined);

export function MorvaneUserProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<MemberState>(INITIAL);
  const userRef = useRef<MemberUser | null>(null);
  userRef.current = state.user;
  // The watch of this mount, or its load; a call made meanwhile waits for it, and one made after a failed
  // fetch fetches again at once (the page also tries again every 4 s).
  const watching = useRef<(() => Promise<MemberWatch>) | null>(null);

  useEffect(() => {
    let live = true;
    let watch: MemberWatch | null = null;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // One try at a time, however many calls wait for it; a failed one is tried again in a while.
    const watchOnce = loadOnce(() =>
      loadMemberWatch().then(
        (module) => {
          if (!live) throw new Error('The member provider was removed.');
          watch = module.watchMember(setState, () => userRef.current);
          return watch;
        },
        (error: unknown) => {
          if (live) retry = setTimeout(() => void start().catch(() => undefined), CODE_FETCH_RETRY_MS);
          throw error;
        },
      ),
    );
    const start = (): Promise<MemberWatch> => {
      clearTimeout(retry);
      return watchOnce();
    };
    watching.current = start;
    fetchMemberCheckAhead();
    start().catch(() => undefined);
    return () => {
      live = false;
      clearTimeout(retry);
      watch?.stop();
      watching.current = null;
    };
  }, []);

  const watched = useCallback(() => watching.current?.() ?? Promise.reject(new Error('The member provider is not mounted.')), []);
  const refresh = useCallback(() => watched().then((watch) => watch.refresh(), () => undefined), [watched]);
  const logout = useCallback(() => watched().then((watch) => watch.logout()), [watched]);
  const deleteAccount = useCallback(() => watched().then((watch) => watch.deleteAccount(), (): DeleteAccountResult => UNREACHABLE_ACCOUNT_REPLY), [watched]);

  const value = useMemo<MorvaneUserContextValue>(() => ({ ...state, refresh, logout, deleteAccount }), [state, refresh, logout, deleteAccount]);
  return <Provider value={value}>{children}</Provider>;
}
