import type { BridgeHandler } from './types';

// Event name -> handlers; a Set so a handler added twice is held once, in order of first registration.
const registry = new Map<string, Set<BridgeHandler>>();

export function addBridgeListener(event: string, handler: BridgeHandler): () => void {
  let set = registry.get(event);
  if (!set) {
    set = new Set();
    registry.set(event, set);
  }
  set.add(handler);
  return () => {
    const current = registry.get(event);
    if (!current) return;
    current.delete(handler);
    if (current.size === 0) registry.delete(event);
  };
}

/** Calls every handler of the event in order; one handler's exception never stops the next. */
export function emitToListeners(event: string, payload?: unknown): void {
  const set = registry.get(event);
  if (!set) return;
  for (const handler of [...set]) {
    try {
      handler(payload);
    } catch {
      /* a faulty listener must not break the shell's emit */
    }
  }
}
