export {
  MemberReadingSyncTrigger,
  AchievementToastHost,
  MediaPlaybackCoordinatorProvider,
  ParchmentSafeFillGate,
  AgentApiHost,
  installKernelAgent,
  type KernelAgentHost,
} from './root-parts';
