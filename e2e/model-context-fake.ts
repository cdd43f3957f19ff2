import type { Page } from 'playwright-core';

export interface FakeTool {
  name: string;
  description: string;
  inputSchema?: unknown;
}

type FakeWindow = Window & { __fakeModelContext: { tools: Map<string, { execute: (input: unknown) => unknown } & FakeTool>; log: string[] } };

// A model-context registry like the web view's, installed before any page script runs.
function installFakeRegistry() {
  // This function is sent to the page as source text, so its body can use page globals and its own
  // variables but no values from this module.
  const tools = new Map();
  const log: string[] = [];
  (window as unknown as FakeWindow).__fakeModelContext = { tools, log };
  Object.defineProperty(navigator, 'modelContext', {
    configurable: true,
    value: {
      registerTool(tool: FakeTool) {
        // A second registration under a name still in use throws, so an app that forgets to
        // unregister is noticed.
        if (tools.has(tool.name)) throw new Error(`tool ${tool.name} is already registered`);
        tools.set(tool.name, tool);
        log.push(`+${tool.name}`);
      },
      unregisterTool(name: string) {
        // Removing an unknown name is silent, yet it still leaves an entry in the log.
        tools.delete(name);
        log.push(`-${name}`);
      },
    },
  });
}

export async function useFakeModelContext(page: Page): Promise<void> {
  await page.addInitScript(installFakeRegistry);
}

export function registeredToolNames(page: Page): Promise<string[]> {
  // Sorting makes the result independent of the order in which the app registers its tools.
  return page.evaluate(() => [...(window as unknown as FakeWindow).__fakeModelContext.tools.keys()].sort());
}

/** Runs a registered tool in the page as an outside agent would. */
export function runTool(page: Page, name: string, input: unknown): Promise<unknown> {
  return page.evaluate(
    async ([toolName, toolInput]) => {
      const tool = (window as unknown as FakeWindow).__fakeModelContext.tools.get(toolName as string);
      if (!tool) throw new Error(`no tool ${toolName}`);
      // The await accepts plain results and promises alike; the result must be serialisable to get
      // back to the test.
      return await tool.execute(toolInput);
    },
    [name, input] as const,
  );
}
