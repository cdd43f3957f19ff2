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

export function AgentApiHost() {
  return null;
}

export interface KernelAgentHost {
  navigate: (url: string, options?: { replace?: boolean; scroll?: boolean }) => void;
  getRoutePath: () => string;
  getTranslationId: () => string;
  setTranslationId: (id: string) => void;
}

/** Returns the agent's stop operation. */
export function installKernelAgent(_host: KernelAgentHost): () => void {
  return () => undefined;
}
