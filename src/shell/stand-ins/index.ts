export {
  AchievementToastHost,
  AgentApiHost,
  installKernelAgent,
  type KernelAgentHost,
} from './root-parts';
