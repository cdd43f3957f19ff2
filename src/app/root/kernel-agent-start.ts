import { installKernelAgent } from '../agent/kernel-agent';
import { createKernelAgentHost } from './kernel-agent-host';

export { createKernelAgentHost };

/** Installs the kernel agent with the root's host; gives the operation that removes its tool. */
export const startKernelAgent = (): (() => void) => installKernelAgent(createKernelAgentHost());
