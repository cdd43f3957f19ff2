import type { ReactNode } from 'react';
import { createRequiredContext } from '../shared/required-context';
import { useStore } from '../shared/store';
import { isSessionExpired, memberSessionStore, type MemberUser } from './member-session-stand-in';

// Stand-in until member sign-in lands: the member of the stored session, if any.
export interface MorvaneUserValue {
  user: MemberUser | null;
  ready: boolean;
}

const { Provider, useValue } = createRequiredContext<MorvaneUserValue>('useMorvaneUser', 'MorvaneUserProvider');

export function MorvaneUserProvider({ children }: { children?: ReactNode }) {
  const stored = useStore(memberSessionStore);
  // Read only: rendering never removes the stored record.
  const user = stored && !isSessionExpired(stored) ? stored.user : null;
  return <Provider value={{ user, ready: true }}>{children}</Provider>;
}

export const useMorvaneUser = useValue;
