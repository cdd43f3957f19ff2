import { createStore } from '../../shared/store';
import { parseSecondsRecord } from '../seconds-record';

export const APP_USAGE_TIME_KEY = 'morvane-app-usage-time-v1';
export const APP_USAGE_TICK_MS = 30_000;
export const APP_USAGE_SAVE_DELAY_MS = 2_500;

interface AppUsageTimeRecord {
  version: 1;
  totalSec: number;
}

const usageStore = createStore<AppUsageTimeRecord | null>({
  key: APP_USAGE_TIME_KEY,
  defaultValue: null,
  parse: parseSecondsRecord,
  serialize: (value) => (value === null ? null : JSON.stringify(value)),
});

// Seconds of visible time, fractions kept in memory; the start mark is set only while counting.
let totalSec = 0;
let loaded = false;
let markMs: number | null = null;
let tickTimer: ReturnType<typeof setInterval> | null = null;
let saveTimer: ReturnType<typeof setTimeout> | null = null;
let eventsHooked = false;

function loadOnce(): void {
  if (loaded) return;
  loaded = true;
  totalSec += usageStore.get()?.totalSec ?? 0;
}

function save(): void {
  usageStore.write({ version: 1, totalSec: Math.floor(totalSec) });
}

function scheduleSave(): void {
  if (saveTimer !== null) return;
  saveTimer = setTimeout(() => {
    saveTimer = null;
    save();
  }, APP_USAGE_SAVE_DELAY_MS);
}

function takeElapsed(): void {
  if (markMs === null) return;
  const now = Date.now();
  totalSec += Math.max(0, now - markMs) / 1000;
  markMs = now;
}

function onVisibility(): void {
  if (document.visibilityState === 'hidden') stopAppUsageClock();
  else startAppUsageClock();
}

function onPageHide(): void {
  stopAppUsageClock();
  // The page may not live another 2.5 s: keep what was counted now.
  if (saveTimer !== null) {
    clearTimeout(saveTimer);
    saveTimer = null;
  }
  save();
}

export function startAppUsageClock(): void {
  if (typeof window === 'undefined') return;
  loadOnce();
  if (!eventsHooked) {
    eventsHooked = true;
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
  }
  if (tickTimer === null) tickTimer = setInterval(tickAppUsageClock, APP_USAGE_TICK_MS);
  if (markMs === null) markMs = Date.now();
}

export function stopAppUsageClock(): void {
  if (markMs === null) return;
  takeElapsed();
  markMs = null;
  scheduleSave();
}

export function tickAppUsageClock(): void {
  if (markMs === null) return;
  takeElapsed();
  scheduleSave();
}

export function resetAppUsageTimeForAccountSwitch(): void {
  if (saveTimer !== null) {
    clearTimeout(saveTimer);
    saveTimer = null;
  }
  totalSec = 0;
  loaded = true;
  if (markMs !== null) markMs = Date.now();
  usageStore.clear();
}

/** The counted seconds so far (whole), for tests and diagnostics. */
export function appUsageTotalSec(): number {
  return Math.floor(totalSec);
}

// The clock runs from module load, visible or not; the visibility events then stop and restart it.
startAppUsageClock();
