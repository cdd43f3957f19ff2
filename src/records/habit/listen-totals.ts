/*
 * Stores a running total of listened seconds and offers three ways to change it: set it outright,
 * raise it to a larger total, or add to it. All three first turn their input into whole seconds,
 * so unusable input counts as 0.
 */
import { createStore } from '../../shared/store';
import { parseSecondsRecord } from '../seconds-record';

export interface ScriptureListenTotals {
  version: 1;
  totalSec: number;
}

export const SCRIPTURE_LISTEN_TOTALS_KEY = 'morvane-scripture-listen-totals-v1';

const totalsStore = createStore<ScriptureListenTotals>({
  key: SCRIPTURE_LISTEN_TOTALS_KEY,
  defaultValue: () => ({ version: 1, totalSec: 0 }),
  parse: parseSecondsRecord,
});

function wholeSeconds(value: unknown): number {
  // 12.9 gives 12 and "40" gives 40, while NaN, infinities and negative values give 0.
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

export function readScriptureListenTotals(): ScriptureListenTotals {
  return totalsStore.get();
}

export function readScriptureListenSeconds(): number {
  return readScriptureListenTotals().totalSec;
}

/**
 * Can also lower the total; null or a missing totalSec sets it to 0.
 */
export function setScriptureListenTotals(value: { totalSec?: unknown } | null | undefined): void {
  totalsStore.write({ version: 1, totalSec: wholeSeconds(value?.totalSec) });
}

/** Keeps the larger of the stored and the given total (the sync never lowers it). */
export function applyScriptureListenTotals(value: { totalSec?: unknown } | null | undefined): void {
  const given = wholeSeconds(value?.totalSec);
  // With 120 stored, 90 writes nothing and 150 replaces it; the totals are not summed.
  if (given > readScriptureListenSeconds()) totalsStore.write({ version: 1, totalSec: given });
}

export function addScriptureListenSeconds(seconds: number): void {
  const add = wholeSeconds(seconds);
  // Anything under one second rounds down to 0 and returns here without a write.
  if (add <= 0) return;
  totalsStore.write({ version: 1, totalSec: readScriptureListenSeconds() + add });
}
