import { createElement, lazy, Suspense, useEffect, useState } from 'react';
import { whenIdleAfterStart } from '../after-start';
import { getShellLocation } from '../../platform/router';
import { loadOnce } from '../../shared/load-once';

/**
 * The kernel agent's code, which the root installs right after the first render. The full agent comes with it
 * or after it, so the kernel agent is always installed before the full one (a fetch that fails is tried again
 * by the next caller).
 */
export const loadKernelAgent = loadOnce(() => import('./kernel-agent-start'));

const AgentHosts = lazy(() =>
  Promise.all([import('../agent/agent-hosts'), loadKernelAgent()]).then(([hosts, kernel]) => ({
    default: (props: { startPath: string }) => createElement(hosts.AgentHosts, { ...props, kernelHost: kernel.createKernelAgentHost }),
  })),
);

/** The full agent: its code comes once the page is idle after the first render (the kernel agent's is in by then). */
export function AgentSlot() {
  const [startPath] = useState(() => getShellLocation().pathname || '/');
  const [ready, setReady] = useState(false);
  useEffect(() => whenIdleAfterStart(() => setReady(true)), []);
  return ready ? (
    <Suspense fallback={null}>
      <AgentHosts startPath={startPath} />
    </Suspense>
  ) : null;
}
