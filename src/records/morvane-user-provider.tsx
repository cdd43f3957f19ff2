import type { ReactNode } from 'react';
import { createRequiredContext } from '../shared/required-context';

// Stand-in until member sign-in lands: the member state is known at once and nobody is signed in.
export interface MemberUser {
  id: string;
  email: string;
  name: string;
  createdAt: string;
}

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
}

const { Provider, useValue } = createRequiredContext<MorvaneUserValue>('useMorvaneUser', 'MorvaneUserProvider');
const SIGNED_OUT: MorvaneUserValue = {
  bootstrapped: true,
  configured: false,
  user: null,
  isAdmin: false,
  loading: false,
  refresh: async () => undefined,
  logout: async () => undefined,
  deleteAccount: async () => ({ ok: false, error: 'No session', code: 'unauthorized' }),
};

export function MorvaneUserProvider({ children }: { children?: ReactNode }) {
  return <Provider value={SIGNED_OUT}>{children}</Provider>;
}

export const useMorvaneUser = useValue;
