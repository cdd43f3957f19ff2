/**
 * Holds the adjustable sizes and gradient stops of the top and bottom chrome layers, with their
 * defaults and the function that forces a tune into range. Percentages are positions along a
 * gradient and run from solid end to stop 1 to stop 2, so they are clamped in that order, each
 * against the result before it. Clamping returns a new object and leaves its input alone.
 */
export interface ChromeTune {
  topHeightRem: number;
  topHeightMinPx: number;
  bottomHeightRem: number;
  bottomHeightMinPx: number;
  topSolidEndPct: number;
  bottomSolidEndPct: number;
  topStop1Pct: number;
  topStop1Alpha: number;
  topStop2Pct: number;
  topStop2Alpha: number;
  bottomStop1Pct: number;
  bottomStop1Alpha: number;
  bottomStop2Pct: number;
  bottomStop2Alpha: number;
}

/**
 * Frozen because it is shared: code that needs a changed tune spreads it into a copy first. Each
 * value already lies within the limits below.
 */
export const DEFAULT_CHROME_TUNE: Readonly<ChromeTune> = Object.freeze({
  topHeightRem: 5.25,
  topHeightMinPx: 88,
  bottomHeightRem: 13,
  bottomHeightMinPx: 200,
  topSolidEndPct: 2,
  bottomSolidEndPct: 5,
  topStop1Pct: 26,
  topStop1Alpha: 0.42,
  topStop2Pct: 58,
  topStop2Alpha: 0.14,
  bottomStop1Pct: 30,
  bottomStop1Alpha: 0.38,
  bottomStop2Pct: 58,
  bottomStop2Alpha: 0.12,
});

/**
 * The upper bound is applied last and would win if the bounds crossed. NaN passes through
 * unchanged, so callers have to filter it out beforehand.
 */
function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Keeps each field in range; each gradient stop stays at least 0.5 past the (clamped) one before it. */
export function clampChromeTune(tune: ChromeTune): ChromeTune {
  const topSolidEndPct = clamp(tune.topSolidEndPct, 0.25, 22);
  const bottomSolidEndPct = clamp(tune.bottomSolidEndPct, 0.25, 24);
  // The lower bound uses the clamped solid end, not the raw one: 30 and 10 give 22 and then 22.5.
  // The highest possible lower bounds, 24.5 for stop 1 and 94.5 for stop 2, stay below their
  // maxima, so the range never inverts.
  const topStop1Pct = clamp(tune.topStop1Pct, topSolidEndPct + 0.5, 94);
  const topStop2Pct = clamp(tune.topStop2Pct, topStop1Pct + 0.5, 99.5);
  const bottomStop1Pct = clamp(tune.bottomStop1Pct, bottomSolidEndPct + 0.5, 94);
  const bottomStop2Pct = clamp(tune.bottomStop2Pct, bottomStop1Pct + 0.5, 99.5);
  // Pixel heights are rounded after clamping; as their limits are whole numbers, rounding cannot
  // leave the range. 88.5 becomes 89.
  return {
    topHeightRem: clamp(tune.topHeightRem, 2, 18),
    topHeightMinPx: Math.round(clamp(tune.topHeightMinPx, 48, 200)),
    bottomHeightRem: clamp(tune.bottomHeightRem, 4, 28),
    bottomHeightMinPx: Math.round(clamp(tune.bottomHeightMinPx, 120, 360)),
    topSolidEndPct,
    bottomSolidEndPct,
    topStop1Pct,
    topStop1Alpha: clamp(tune.topStop1Alpha, 0, 1),
    topStop2Pct,
    topStop2Alpha: clamp(tune.topStop2Alpha, 0, 1),
    bottomStop1Pct,
    bottomStop1Alpha: clamp(tune.bottomStop1Alpha, 0, 1),
    bottomStop2Pct,
    bottomStop2Alpha: clamp(tune.bottomStop2Alpha, 0, 1),
  };
}
