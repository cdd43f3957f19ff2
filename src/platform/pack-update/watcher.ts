/*
 * Finds new app packs and swaps them in by reloading the page at a moment the reader is unlikely
 * to notice. News comes from a timed or manual check, the shell's ready event or a waiting offline
 * worker, and is kept in one shared state record. From there a swap starts when the page is
 * hidden, after the window has been out of focus for a while, or on a forced check. commitPackSwap
 * carries out the swap and its reload, and asks canSwapPack first. startPackUpdateWatcher wires
 * the events and returns a stop function.
 */
import { isRecord } from '../../shared';
import { shellBridge } from '../bridge';
import { isModalDialogOpen, isPageHidden, isTextFieldFocused, reloadPage, windowHasFocus } from './page';
import { restoreAfterSwap, saveRestoreState } from './restore-state';
import {
  lookUpWorkerRegistration,
  supportsOfflineWorker,
  tellWaitingWorkerToTakeOver,
  waitForNewController,
  watchForWaitingWorker,
} from './worker-registration';

export interface PackUpdateState {
  bundleId: string;
  builtAt: string;
  /**
   * Null until an id is learned; a later answer without an id keeps the earlier one.
   */
  pendingBundleId: string | null;
  readyToSwap: boolean;
  lastCheckedAt: string | null;
  checking: boolean;
}

export const FIRST_CHECK_DELAY_MS = 800;
export const CHECK_INTERVAL_MS = 30 * 60_000;
export const BLUR_SWAP_DELAY_MS = 15_000;
/**
 * Upper limit on the wait for the new worker; the reload goes ahead when it runs out.
 */
const TAKEOVER_WAIT_MS = 3000;
export const MANUAL_CHECK_EVENT = 'morvane:manual-check-updates';

let state: PackUpdateState = {
  bundleId: shellBridge.getBundleId(),
  builtAt: shellBridge.getBuiltAt(),
  pendingBundleId: null,
  readyToSwap: false,
  lastCheckedAt: null,
  checking: false,
};
let blurSwapTimer: ReturnType<typeof setTimeout> | null = null;
let started = false;

// The record is replaced as a whole, so a copy handed out never changes under its holder.
function update(patch: Partial<PackUpdateState>): void {
  state = { ...state, ...patch };
}

export function getPackUpdateState(): PackUpdateState {
  return { ...state };
}

/**
 * A swap ends in a reload, which would interrupt typing or an open dialog, so either one holds it
 * back.
 */
export function canSwapPack(): boolean {
  return state.readyToSwap && !isTextFieldFocused() && !isModalDialogOpen();
}

/** Swaps the ready pack in: saves where the reader is, commits, wakes a waiting worker and reloads. */
export async function commitPackSwap(): Promise<boolean> {
  if (!canSwapPack()) return false;
  const bundleId = state.pendingBundleId;
  // Cleared before the first await, so a second trigger, such as the page being hidden just after
  // the blur timer fires, fails canSwapPack and does not start another swap.
  update({ readyToSwap: false });
  saveRestoreState();
  const onWeb = !shellBridge.isNativeShell() && supportsOfflineWorker();
  // Looked up before the worker is told to take over, because afterwards it may no longer count as
  // waiting and the wait below would be skipped.
  const workerWaiting = onWeb && Boolean((await lookUpWorkerRegistration())?.waiting);
  try {
    await shellBridge.call('pack.commitSwap', bundleId ? { bundleId } : undefined);
  } catch {
    return false;
  }
  if (onWeb) await tellWaitingWorkerToTakeOver();
  // Reload only once the new worker controls the page: a load begun under the old one can stall while it hands over.
  if (workerWaiting) await waitForNewController(TAKEOVER_WAIT_MS);
  reloadPage();
  return true;
}

export function clearBlurSwapTimer(): void {
  if (blurSwapTimer !== null) clearTimeout(blurSwapTimer);
  blurSwapTimer = null;
}

export function armBlurSwapTimer(): void {
  clearBlurSwapTimer();
  if (!state.readyToSwap || windowHasFocus()) return;
  blurSwapTimer = setTimeout(() => {
    blurSwapTimer = null;
    // The delay has passed since the timer was armed, so focus and the swap conditions are tested
    // again.
    if (!windowHasFocus() && canSwapPack()) void commitPackSwap();
  }, BLUR_SWAP_DELAY_MS);
}

/** A new pack became ready: swap now while nobody looks, else once the window has been left long enough. */
function swapWhenUnnoticed(): void {
  if (isPageHidden() && canSwapPack()) void commitPackSwap();
  else if (!windowHasFocus()) armBlurSwapTimer();
}

function markReady(bundleId: string | null): void {
  update({ readyToSwap: true, pendingBundleId: bundleId ?? state.pendingBundleId });
}

function nowIso(): string {
  return new Date().toISOString();
}

export async function checkForPackUpdate(force = false): Promise<PackUpdateState> {
  update({ checking: true });
  let answer: unknown;
  try {
    answer = await shellBridge.call('pack.checkNow');
  } catch {
    update({ checking: false, lastCheckedAt: nowIso() });
    return getPackUpdateState();
  }
  const record = isRecord(answer) ? answer : {};
  const pending = typeof record.pendingBundleId === 'string' && record.pendingBundleId !== '' ? record.pendingBundleId : null;
  // Either sign is enough: { hasUpdate: false, pendingBundleId: 'b7' } counts as an update, and so
  // does hasUpdate: true with no id.
  const hasUpdate = record.hasUpdate === true || pending !== null;
  update({
    checking: false,
    lastCheckedAt: nowIso(),
    pendingBundleId: pending ?? state.pendingBundleId,
    readyToSwap: hasUpdate,
  });
  if (hasUpdate) {
    try {
      await shellBridge.call('pack.commitSwap', pending ? { bundleId: pending } : undefined);
    } catch {
      /* the update stays ready */
    }
    // Force lifts only the hidden-page condition; commitPackSwap still refuses while a text field
    // has focus or a dialog is open. It runs synchronously up to its first await, so when it
    // accepts, the state returned below already has readyToSwap false.
    if (force || (isPageHidden() && canSwapPack())) {
      void commitPackSwap();
      return getPackUpdateState();
    }
    if (!windowHasFocus()) armBlurSwapTimer();
  } else if (force && !shellBridge.isNativeShell()) {
    // On the web a manual check is also a plain refresh.
    reloadPage();
  }
  return getPackUpdateState();
}

const noop = (): void => undefined;

export function startPackUpdateWatcher(): () => void {
  // One watcher at a time: a second caller gets a no-op, which cannot stop the first.
  if (started || typeof window === 'undefined' || typeof document === 'undefined') return noop;
  started = true;
  restoreAfterSwap();

  const offReady = shellBridge.on('pack.readyToSwap', (payload) => {
    const bundleId = isRecord(payload) && typeof payload.bundleId === 'string' && payload.bundleId !== '' ? payload.bundleId : null;
    markReady(bundleId);
    shellBridge.call('pack.commitSwap', bundleId ? { bundleId } : undefined).catch(noop);
    swapWhenUnnoticed();
  });
  const onManualCheck = () => void checkForPackUpdate(true);
  const onVisibility = () => {
    if (isPageHidden()) {
      if (canSwapPack()) void commitPackSwap();
    } else {
      clearBlurSwapTimer();
      void checkForPackUpdate();
    }
  };
  const onBlur = () => armBlurSwapTimer();
  const onFocus = () => clearBlurSwapTimer();
  window.addEventListener(MANUAL_CHECK_EVENT, onManualCheck);
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('blur', onBlur);
  window.addEventListener('focus', onFocus);
  const interval = setInterval(() => void checkForPackUpdate(), CHECK_INTERVAL_MS);

  if (!shellBridge.isNativeShell() && supportsOfflineWorker()) {
    watchForWaitingWorker((placeholder) => {
      markReady(state.pendingBundleId ?? placeholder);
      // A worker already waiting at the start is only marked ready, so finding it does not by
      // itself cause a reload; one that finishes installing later may swap at once.
      if (placeholder === 'sw-ready') swapWhenUnnoticed();
    }).catch(noop);
  }

  const firstCheck = setTimeout(() => void checkForPackUpdate(), FIRST_CHECK_DELAY_MS);

  return () => {
    started = false;
    offReady();
    clearBlurSwapTimer();
    clearTimeout(firstCheck);
    clearInterval(interval);
    window.removeEventListener(MANUAL_CHECK_EVENT, onManualCheck);
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('blur', onBlur);
    window.removeEventListener('focus', onFocus);
  };
}
