import type { ReactNode } from 'react';
import { createRequiredContext } from '../shared/required-context';

// Stand-in until member sign-in lands: nobody is signed in.
export interface MorvaneUserValue {
  user: null;
  ready: boolean;
}

const { Provider, useValue } = createRequiredContext<MorvaneUserValue>('useMorvaneUser', 'MorvaneUserProvider');
const SIGNED_OUT: MorvaneUserValue = { user: null, ready: true };

export function MorvaneUserProvider({ children }: { children?: ReactNode }) {
  return <Provider value={SIGNED_OUT}>{children}</Provider>;
}

export const useMorvaneUser = useValue;
