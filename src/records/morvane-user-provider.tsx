import { useMemo, type ReactNode } from 'react';
import { createRequiredContext } from '../shared/required-context';
import { useStore } from '../shared/store';
import { isSessionExpired, memberSessionStore, type MemberUser } from './member-session-stand-in';

// Stand-in until member sign-in lands: the member of the stored session, if any; the state is known at once.
export type DeleteAccountResult = { ok: true } | { ok: false; error: string; code: string };

export interface MorvaneUserValue {
  bootstrapped: boolean;
  configured: boolean;
  user: MemberUser | null;
  isAdmin: boolean;
  loading: boolean;
  refresh: () => Promise<void>;
  logout: () => Promise<void>;
  deleteAccount: () => Promise<DeleteAccountResult>;
  /** Earlier name of `bootstrapped`. */
  ready: boolean;
}

const { Provider, useValue } = createRequiredContext<MorvaneUserValue>('useMorvaneUser', 'MorvaneUserProvider');

const refresh = async () => undefined;
const logout = async () => memberSessionStore.clear();
const deleteAccount = async (): Promise<DeleteAccountResult> => ({ ok: false, error: 'Account service unavailable', code: 'network_error' });

export function MorvaneUserProvider({ children }: { children?: ReactNode }) {
  const stored = useStore(memberSessionStore);
  // Read only: rendering never removes the stored record.
  const user = stored && !isSessionExpired(stored) ? stored.user : null;
  const value = useMemo<MorvaneUserValue>(
    () => ({ bootstrapped: true, ready: true, configured: false, user, isAdmin: false, loading: false, refresh, logout, deleteAccount }),
    [user],
  );
  return <Provider value={value}>{children}</Provider>;
}

export const useMorvaneUser = useValue;
