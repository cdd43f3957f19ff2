import type { ReactNode } from 'react';

// Stand-ins for root parts whose own modules have not landed yet; each keeps its final name.

export function MemberReadingSyncTrigger() {
  return null;
}

export function AchievementToastHost() {
  return null;
}

export function MediaPlaybackCoordinatorProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export { AgentApiHost, installKernelAgent, type KernelAgentHost } from '../agent';
