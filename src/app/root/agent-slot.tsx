import { lazy, Suspense, useEffect, useState } from 'react';
import { whenIdleAfterStart } from '../after-start';
import { getShellLocation } from '../../platform/router';
import { createKernelAgentHost } from './kernel-agent-host';

const AgentHosts = lazy(() => import('../agent/agent-hosts').then((module) => ({ default: module.AgentHosts })));

/** The full agent: its code comes once the page is idle after the first render (the kernel agent is in already). */
export function AgentSlot() {
  const [startPath] = useState(() => getShellLocation().pathname || '/');
  const [ready, setReady] = useState(false);
  useEffect(() => whenIdleAfterStart(() => setReady(true)), []);
  return ready ? (
    <Suspense fallback={null}>
      <AgentHosts kernelHost={createKernelAgentHost} startPath={startPath} />
    </Suspense>
  ) : null;
}
