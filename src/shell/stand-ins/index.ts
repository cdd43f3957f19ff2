export {
  MemberReadingSyncTrigger,
  AchievementToastHost,
  MediaPlaybackCoordinatorProvider,
  AgentApiHost,
  installKernelAgent,
  type KernelAgentHost,
} from './root-parts';
