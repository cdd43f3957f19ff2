import { pageWindow } from './globals';
import { settleIosCall } from './ios-calls';
import { emitToListeners } from './listeners';
import type { MorvaneEmit, MorvaneResolve } from './types';

// Marks the functions this page installs, so a second install never chains to our own.
const PAGE_OWN = Symbol.for('morvane.bridge.page-own');

type Marked<F> = F & { [PAGE_OWN]?: true };

interface EntryWindow {
  __morvaneEmit?: unknown;
  __morvaneResolve?: unknown;
}

let earlierEmit: MorvaneEmit | undefined;
let earlierResolve: MorvaneResolve | undefined;
let installed = false;

function earlier<F>(value: unknown): F | undefined {
  if (typeof value !== 'function') return undefined;
  return (value as unknown as Marked<F>)[PAGE_OWN] ? undefined : (value as unknown as F);
}

const pageEmit: Marked<MorvaneEmit> = (eventName, payload) => {
  const name = String(eventName);
  emitToListeners(name, payload);
  if (earlierEmit) {
    try {
      earlierEmit(name, payload);
    } catch {
      /* the earlier emitter's faults stay on the page */
    }
    return;
  }
  const win = pageWindow();
  if (!win) return;
  try {
    win.dispatchEvent(new CustomEvent(`morvane:${name}`, { detail: payload }));
  } catch {
    /* a window listener's fault must not reach the shell */
  }
};
pageEmit[PAGE_OWN] = true;

const pageResolve: Marked<MorvaneResolve> = (callId, ok, value) => {
  if (settleIosCall(callId, ok, value)) return;
  earlierResolve?.(callId, ok, value);
};
pageResolve[PAGE_OWN] = true;

/** Installs `__morvaneEmit` and `__morvaneResolve` once per page, remembering what stood there before. */
export function installBridgeEntryPoints(): void {
  const win = pageWindow() as (Window & EntryWindow) | undefined;
  if (installed || !win) return;
  installed = true;
  earlierEmit = earlier<MorvaneEmit>(win.__morvaneEmit);
  earlierResolve = earlier<MorvaneResolve>(win.__morvaneResolve);
  win.__morvaneEmit = pageEmit;
  win.__morvaneResolve = pageResolve;
}

export const morvaneEmit: MorvaneEmit = pageEmit;
export const morvaneResolve: MorvaneResolve = pageResolve;
