// Test helpers: fake native-shell objects on the jsdom window, and a fresh bridge module per test.
import { vi } from 'vitest';

type AnyWindow = Window & Record<string, unknown>;

export const win = (): AnyWindow => window as unknown as AnyWindow;

export function clearShellGlobals(): void {
  for (const name of ['MorvaneBridge', 'MorvaneNative', 'morvaneNativeBridge', 'webkit', '__morvaneEmit', '__morvaneResolve']) {
    delete win()[name];
  }
  document.documentElement.removeAttribute('data-native-shell');
}

export function installIosHandlers(names: string[]): Record<string, ReturnType<typeof vi.fn>> {
  const handlers: Record<string, { postMessage: ReturnType<typeof vi.fn> }> = {};
  for (const name of names) handlers[name] = { postMessage: vi.fn() };
  win().webkit = { messageHandlers: handlers };
  return Object.fromEntries(names.map((n) => [n, handlers[n].postMessage]));
}

export function setUserAgent(ua: string): void {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
}

/** The bridge as a page would load it: globals in place first, then the module evaluates. */
export async function loadBridge() {
  vi.resetModules();
  return import('./index');
}
