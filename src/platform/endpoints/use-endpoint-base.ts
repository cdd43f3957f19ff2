import { useCallback, useSyncExternalStore } from 'react';
import type { EndpointRole } from './endpoint-candidates';
import { getDefaultEndpointBase, getEndpointBase, subscribeEndpointChoice } from './endpoints';

/** The current base of a role; re-renders when the probe changes the choice. */
export function useEndpointBase(role: EndpointRole): string {
  const read = useCallback(() => getEndpointBase(role), [role]);
  const readDefault = useCallback(() => getDefaultEndpointBase(role), [role]);
  return useSyncExternalStore(subscribeEndpointChoice, read, readDefault);
}
