export { AgentApiHost } from './agent-api-host';
export { PendingProposalBar, type PendingProposalBarProps } from './pending-proposal-bar';
export { installKernelAgent, createKernelAgentApi, KERNEL_TOOL_NAME, type KernelAgentHost, type KernelAgentApi } from './kernel-agent';
export { buildMorvaneAgentApi, morvaneAgentTools, type MorvaneAgentApi, type AgentState, type AgentPlayer } from './agent-api';
export { createProposalClient, PENDING_PROPOSALS_PATH, type McpProposal, type ProposalActResult } from './proposals';
export type { ModelContextTool } from './model-context';
