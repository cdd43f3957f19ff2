import { APP_SHELL_SAFE_AREA_TOP_ENV_VAR, APP_SHELL_SAFE_TOP_EFFECTIVE_VAR, APP_SHELL_SAFE_TOP_FALLBACK_VAR } from './constants';
import { isSamsungUserAgent } from './theme-color';

type InitObject = { topInset?: unknown } | undefined;

function positiveRounded(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.NaN;
  return Number.isFinite(n) && n > 0 ? Math.round(n) : 0;
}

export function readNativeTopInset(): number {
  const w = window as unknown as { __MORVANE_INIT__?: InitObject; __MORVANE_INIT_STATE__?: InitObject };
  const fromInit = positiveRounded(w.__MORVANE_INIT__?.topInset);
  if (fromInit > 0) return fromInit;
  const fromState = positiveRounded(w.__MORVANE_INIT_STATE__?.topInset);
  if (fromState > 0) return fromState;
  const inline = document.documentElement.style.getPropertyValue('--morvane-top-inset').trim();
  return positiveRounded(Number.parseFloat(inline));
}

/**
 * Height of the environment's top safe area, as the base style sheet resolves it on the root: a style lookup,
 * never a forced layout. Without the sheet (or a browser without `env()`) it is 0.
 */
export function probeSafeAreaTop(): number {
  const value = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue(APP_SHELL_SAFE_AREA_TOP_ENV_VAR));
  return Number.isFinite(value) && value > 0 ? value : 0;
}

function isAndroidUserAgent(ua: string): boolean {
  return /android/i.test(ua);
}

function isStandaloneDisplay(): boolean {
  try {
    if (window.matchMedia?.('(display-mode: standalone)').matches) return true;
    if (window.matchMedia?.('(display-mode: fullscreen)').matches) return true;
  } catch {
    /* media queries unavailable */
  }
  return (navigator as Navigator & { standalone?: boolean }).standalone === true;
}

/** The visual viewport's top offset, or the gap an overlaid bar leaves below it on iOS; 0 if neither. */
function visualViewportTopGap(ua: string): number {
  const vv = window.visualViewport;
  if (!vv) return 0;
  const offset = Math.round(vv.offsetTop);
  if (offset > 0) return offset;
  if (!isAndroidUserAgent(ua)) {
    const gap = Math.round(window.innerHeight - vv.height - vv.offsetTop);
    if (gap > 0 && gap <= 96) return gap;
  }
  return 0;
}

// The computed safe area and the visual viewport change only with the viewport (a turn, a resize, a pinch,
// whose events forget the reading) or an inline override of the variable. Read right after a commit, either
// forces a recalculation of the whole new tree, so the start reads them once before the first commit and
// later readings on the same viewport reuse them.
let viewportReading: { key: string; safeArea: number; gap: number } | null = null;

function readViewport(ua: string): { safeArea: number; gap: number } {
  const inline = document.documentElement.style.getPropertyValue(APP_SHELL_SAFE_AREA_TOP_ENV_VAR);
  const key = `${window.innerWidth}x${window.innerHeight}|${inline}|${ua}`;
  if (viewportReading?.key !== key) {
    let safeArea = 0;
    try {
      safeArea = probeSafeAreaTop();
    } catch {
      safeArea = 0;
    }
    viewportReading = { key, safeArea, gap: visualViewportTopGap(ua) };
  }
  return viewportReading;
}

/** Reads the viewport's insets now, while the styles are clean, for the first commit to reuse. */
export function primeTopSafeInset(): void {
  if (typeof window !== 'undefined') readViewport(navigator.userAgent ?? '');
}

/** The viewport moved or resized: the next measurement reads it again. */
export function forgetTopSafeInsetReading(): void {
  viewportReading = null;
}

export function measureTopSafeInset(): number {
  if (typeof window === 'undefined') return 0;
  const ua = navigator.userAgent ?? '';
  const viewport = readViewport(ua);
  const a = Math.max(readNativeTopInset(), viewport.safeArea);
  if (a > 0) return a;
  if (viewport.gap > 0) return viewport.gap;
  if (isAndroidUserAgent(ua) && isStandaloneDisplay()) return isSamsungUserAgent(ua) ? 32 : 28;
  return 0;
}

export function applyTopSafeInsetVars(root: HTMLElement = document.documentElement): void {
  const n = measureTopSafeInset();
  if (n > 0) {
    root.style.setProperty(APP_SHELL_SAFE_TOP_FALLBACK_VAR, `${n}px`);
    root.style.setProperty(APP_SHELL_SAFE_TOP_EFFECTIVE_VAR, `${n}px`);
  } else {
    clearTopSafeInsetVars(root);
  }
}

export function clearTopSafeInsetVars(root: HTMLElement = document.documentElement): void {
  root.style.removeProperty(APP_SHELL_SAFE_TOP_FALLBACK_VAR);
  root.style.removeProperty(APP_SHELL_SAFE_TOP_EFFECTIVE_VAR);
}
