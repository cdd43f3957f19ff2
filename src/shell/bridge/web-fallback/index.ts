import type { BridgeArgs } from '../types';

/** Answers bridge calls when no native shell is present. */
export function callWebFallback(method: string, _args: BridgeArgs): Promise<unknown> {
  return Promise.reject(new Error(`No native shell: bridge method "${method}" is not available on the web yet`));
}
