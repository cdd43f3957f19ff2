import { useEffect } from 'react';
import { AgentApiHost } from './agent-api-host';
import { createKernelAgentApi, type KernelAgentHost } from './kernel-agent';
import { installAgentGlobal } from './model-context';

export interface AgentHostsProps {
  kernelHost: () => KernelAgentHost;
  /** The path the app started at. */
  startPath: string;
}

/**
 * The full agent and its proposal bar, whose code comes after the app's first render. On the address the
 * app started at the kernel agent (installed with the start) keeps answering, as it did when both came at
 * once; the full agent takes over at the next address.
 */
export function AgentHosts({ kernelHost, startPath }: AgentHostsProps) {
  // After the full agent's own first effect.
  useEffect(() => {
    const host = kernelHost();
    if (host.getRoutePath() === startPath) installAgentGlobal(createKernelAgentApi(host));
  }, [kernelHost, startPath]);
  return <AgentApiHost />;
}
