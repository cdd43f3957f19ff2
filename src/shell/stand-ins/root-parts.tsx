// Stand-ins for root parts whose own modules have not landed yet; each keeps its final name.

export function AchievementToastHost() {
  return null;
}

export { AgentApiHost, installKernelAgent, type KernelAgentHost } from '../agent';
