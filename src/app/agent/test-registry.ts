import type { ModelContextTool } from './model-context';

/** A model-context registry like the web view's: tools by name, with a log of calls. */
export function installFakeModelContext() {
  const tools = new Map<string, ModelContextTool>();
  const log: string[] = [];
  const registry = {
    registerTool(tool: ModelContextTool) {
      if (tools.has(tool.name)) throw new Error(`duplicate tool ${tool.name}`);
      tools.set(tool.name, tool);
      log.push(`+${tool.name}`);
    },
    unregisterTool(name: string) {
      tools.delete(name);
      log.push(`-${name}`);
    },
  };
  Object.defineProperty(navigator, 'modelContext', { value: registry, configurable: true });
  return { tools, log, remove: () => delete (navigator as unknown as { modelContext?: unknown }).modelContext };
}
