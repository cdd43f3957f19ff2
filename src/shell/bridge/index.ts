// Placeholder transport: replaced by the real bridge module.
import type { BridgeHandler, ShellBridge, ShellPlatform } from './types';
import { callWebFallback } from './web-fallback';

export type { ShellBridge, ShellPlatform, BridgeArgs, BridgeHandler } from './types';

/**
 * Handlers by event name. Being a Set, it holds a function registered twice for one event once,
 * and a single removal drops it.
 */
const handlers = new Map<string, Set<BridgeHandler>>();

// Temporary: only the `MorvaneBridge` object is recognised until the real detection lands.
type FakeableBridge = { platform?: string; call?: (method: string, args: unknown) => unknown };
/**
 * Looked up on each call, not once at load, so a bridge object put on the window later is still
 * found.
 */
const nativeBridgeObject = (): FakeableBridge | undefined =>
  typeof window === 'undefined' ? undefined : (window as unknown as { MorvaneBridge?: FakeableBridge }).MorvaneBridge;

export const shellBridge: ShellBridge = {
  getPlatform: (): ShellPlatform => {
    const bridge = nativeBridgeObject();
    if (!bridge) return 'web';
    // Any platform other than 'ios', a missing one included, counts as Android.
    return bridge.platform === 'ios' ? 'ios' : 'android';
  },
  isNativeShell: () => shellBridge.getPlatform() !== 'web',
  getBundleId: () => 'dev',
  getBuiltAt: () => '',
  call: <T,>(method: string, args = {}) => {
    const bridge = nativeBridgeObject();
    // Wrapped so that a bridge answering with a plain value still gives callers a promise. A
    // bridge object without `call` uses the web fallback, though `getPlatform` reports a native
    // shell.
    if (bridge && typeof bridge.call === 'function') return Promise.resolve(bridge.call(method, args)) as Promise<T>;
    return callWebFallback(method, args) as Promise<T>;
  },
  on: (event, handler) => {
    const set = handlers.get(event) ?? new Set();
    set.add(handler);
    handlers.set(event, set);
    return () => set.delete(handler);
  },
};

export const isNativeShell = (): boolean => shellBridge.isNativeShell();

// Temporary until the real bridge module lands: the router's native notices and view transitions.
import { routeTabForPath } from '../router/route-tab';

export function notifyNativeTabForPath(path: string): void {
  if (!isNativeShell()) return;
  const tab = routeTabForPath(path);
  // A path without a tab sends nothing, and a rejected call is dropped: navigation does not depend
  // on the notice.
  if (tab) void shellBridge.call('shell.setTab', { tab, route: path }).catch(() => undefined);
}

/**
 * The last chapter announced, as 'GEN.3'; it keeps repeated notices for the same chapter from
 * reaching the shell.
 */
let lastOpenChapter: string | null = null;

export function notifyNativeOpenChapter(pathname: string): void {
  if (!isNativeShell()) return;
  // '/read/gen/3/' gives GEN and 3. Any path that does not match clears the memory, so coming back
  // to the same chapter announces it again.
  const match = /^\/read\/([A-Za-z0-9_]+)\/(\d+)\/?$/.exec(pathname);
  if (!match) {
    lastOpenChapter = null;
    return;
  }
  const bookId = match[1].toUpperCase();
  const chapter = Number(match[2]);
  if (!Number.isInteger(chapter) || chapter < 1) return;
  const key = `${bookId}.${chapter}`;
  if (key === lastOpenChapter) return;
  // Set before the call settles, so a second notice in the meantime is not sent.
  lastOpenChapter = key;
  void shellBridge.call('reader.openChapter', { bookId, chapter }).catch(() => {
    // A failed notice may be tried again, unless another chapter has taken the slot since;
    // clearing it then would let that one be sent twice.
    if (lastOpenChapter === key) lastOpenChapter = null;
  });
}

export function runInViewTransition(update: () => void): void {
  const doc = typeof document === 'undefined' ? undefined : (document as Document & {
    startViewTransition?: (cb: () => void) => unknown;
  });
  const reduced = typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
  // Without a document, with reduced motion or without browser support, the update runs at once,
  // before this function returns.
  if (!doc || reduced || typeof doc.startViewTransition !== 'function') {
    update();
    return;
  }
  try {
    // The browser calls `update` later, after capturing the old view, so callers cannot count on
    // it having run when this returns.
    doc.startViewTransition(update);
  } catch {
    update();
  }
}
