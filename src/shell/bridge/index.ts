// Placeholder transport: replaced by the real bridge module.
import type { BridgeHandler, ShellBridge, ShellPlatform } from './types';
import { callWebFallback } from './web-fallback';

export type { ShellBridge, ShellPlatform, BridgeArgs, BridgeHandler } from './types';

const handlers = new Map<string, Set<BridgeHandler>>();

export const shellBridge: ShellBridge = {
  getPlatform: (): ShellPlatform => 'web',
  isNativeShell: () => false,
  getBundleId: () => 'dev',
  getBuiltAt: () => '',
  call: <T,>(method: string, args = {}) => callWebFallback(method, args) as Promise<T>,
  on: (event, handler) => {
    const set = handlers.get(event) ?? new Set();
    set.add(handler);
    handlers.set(event, set);
    return () => set.delete(handler);
  },
};

export const isNativeShell = (): boolean => shellBridge.isNativeShell();
