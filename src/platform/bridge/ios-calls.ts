import type { ScriptMessageHandler } from './globals';
import type { BridgeArgs } from './types';

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

// iOS calls are settled only through the resolver; they stay pending until the shell answers.
const pending = new Map<string, Pending>();
let counter = 0;

export function postIosCall(handler: ScriptMessageHandler, method: string, args: BridgeArgs): Promise<unknown> {
  counter += 1;
  const id = `mv_${counter}_${Date.now()}`;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    try {
      handler.postMessage({ id, method, args });
    } catch (error) {
      pending.delete(id);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/** Settles a pending iOS call; false when the id is not one this page is waiting for. */
export function settleIosCall(id: unknown, ok: unknown, value: unknown): boolean {
  if (typeof id !== 'string') return false;
  const entry = pending.get(id);
  if (!entry) return false;
  pending.delete(id);
  if (ok) entry.resolve(value);
  else entry.reject(new Error(typeof value === 'string' ? value : 'Native bridge error'));
  return true;
}
