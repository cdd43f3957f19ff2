// The web view's model-context tool registry (WebMCP), where the page has one.
import { isRecord } from '../../shared/store';

export interface ModelContextTool {
  name: string;
  description: string;
  inputSchema?: Record<string, unknown>;
  execute: (input: unknown) => unknown;
}

interface ModelContextRegistry {
  registerTool?: (tool: ModelContextTool) => unknown;
  unregisterTool?: (name: string) => unknown;
}

function registry(): ModelContextRegistry | null {
  if (typeof navigator === 'undefined') return null;
  const value = (navigator as Navigator & { modelContext?: unknown }).modelContext;
  return typeof value === 'object' && value !== null ? (value as ModelContextRegistry) : null;
}

/** Registers each tool on its own; gives the names that were registered. */
export function registerModelContextTools(tools: readonly ModelContextTool[]): string[] {
  const target = registry();
  if (typeof target?.registerTool !== 'function') return [];
  const registered: string[] = [];
  for (const tool of tools) {
    try {
      target.registerTool(tool);
      registered.push(tool.name);
    } catch {
      /* a tool the registry refuses is skipped */
    }
  }
  return registered;
}

export function unregisterModelContextTools(names: readonly string[]): void {
  const target = registry();
  if (typeof target?.unregisterTool !== 'function') return;
  for (const name of names) {
    try {
      target.unregisterTool(name);
    } catch {
      /* already gone */
    }
  }
}

type AgentWindow = Window & { __MORVANE_AGENT__?: unknown };

/** Installs the object agents in the page reach as `__MORVANE_AGENT__`. */
export function installAgentGlobal(api: unknown): void {
  if (typeof window !== 'undefined') (window as AgentWindow).__MORVANE_AGENT__ = api;
}

/** A tool input as a record (anything else reads as empty). */
export const toolInput = (input: unknown): Record<string, unknown> => (isRecord(input) ? input : {});

/** A tool's chapter: absent or 0 reads as 1. */
export const toolChapter = (value: unknown): number => (value === undefined || value === null || Number(value) === 0 ? 1 : Number(value));

export const optionalText = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));
