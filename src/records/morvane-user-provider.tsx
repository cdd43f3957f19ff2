import type { ReactNode } from 'react';
import { createRequiredContext } from '../shared/required-context';
import { useStore } from '../shared/store';
import { memberSessionStore, readStoredMorvaneWebSession, type MemberUser } from './member-session-stand-in';

// Stand-in until member sign-in lands: the member of the stored session, if any.
export interface MorvaneUserValue {
  user: MemberUser | null;
  ready: boolean;
}

const { Provider, useValue } = createRequiredContext<MorvaneUserValue>('useMorvaneUser', 'MorvaneUserProvider');

export function MorvaneUserProvider({ children }: { children?: ReactNode }) {
  const stored = useStore(memberSessionStore);
  const user = stored ? (readStoredMorvaneWebSession()?.user ?? null) : null;
  return <Provider value={{ user, ready: true }}>{children}</Provider>;
}

export const useMorvaneUser = useValue;
