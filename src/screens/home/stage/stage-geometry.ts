// Sizes and pure maths that the ambient chips, the track wheel and the album stages draw with (CSS px, ms).

export const NATURE_AMBIENT_CHIP_WIDTH = 28;
export const NATURE_AMBIENT_CHIP_ICON_SIZE = 28;
export const NATURE_AMBIENT_CHIP_GAP = 10;

export const MUSIC_QUEUE_VIEW_HEIGHT = 168;
export const MUSIC_QUEUE_ROW_HEIGHT = 40;
export const MUSIC_QUEUE_FADE_PX = 46;
export const MUSIC_QUEUE_RECENTER_DELAY_MS = 5000;

export const MUSIC_STAGE_CENTRE_FRACTION = 0.382;
export const MUSIC_STAGE_RING_SIZE = 190;
export const MUSIC_STAGE_RING_GAP = 6;

export const CALM_FISH_COUNT = 100;
export const CALM_FISH_IMAGE_WIDTH = 40;
export const CALM_FISH_IMAGE_HEIGHT = 14;

export const COFFEE_BEAN_COUNT = 34;
export const COFFEE_LEADER_INDEX = 0;
export const COFFEE_FOLLOWER_INDICES = [1, 2, 3] as const;
export const COFFEE_CUP_SIZE = 88;
export const COFFEE_ORBIT_MARGIN = 4;
export const COFFEE_ORBIT_MIN_RADIUS = 34;
/** Radii used before the stage has been measured. */
export const COFFEE_ORBIT_UNMEASURED = { inner: 34, outer: 46 } as const;

export const WORK_METEOR_COUNT = 4;
export const WORK_STAR_COUNT = 28;
export const WORK_CENTRE_FRACTION = 0.382;

export function clampUnit(x: number): number {
  if (x < 0) return 0;
  if (x > 1) return 1;
  return x;
}

/**
 * Measured from the top of the visible window, not of the list: row 2 scrolled by 16 gives 80 + 20
 * - 16 = 84.
 */
function rowCentre(index: number, scrollTop: number): number {
  return index * MUSIC_QUEUE_ROW_HEIGHT + MUSIC_QUEUE_ROW_HEIGHT / 2 - scrollTop;
}

export function musicQueueRowOpacity(index: number, scrollTop: number, active: boolean): number {
  const c = rowCentre(index, scrollTop);
  // This cut comes before the formula because an active row would otherwise keep an opacity of
  // 0.04 at the edge.
  if (c <= 0 || c >= MUSIC_QUEUE_VIEW_HEIGHT) return 0;
  // The nearer edge decides. A centre 20 px from the top gives 20 / 46 = 0.435, about 0.417 after
  // the power; 46 px or more from both edges gives 1.
  const s = Math.min(clampUnit(c / MUSIC_QUEUE_FADE_PX), clampUnit((MUSIC_QUEUE_VIEW_HEIGHT - c) / MUSIC_QUEUE_FADE_PX)) ** 1.05;
  return active ? Math.min(1, s * 0.96 + 0.04) : Math.max(0, s * 0.92);
}

export function musicQueueRowScale(index: number, scrollTop: number, active: boolean): number {
  const c = rowCentre(index, scrollTop);
  const mid = MUSIC_QUEUE_VIEW_HEIGHT / 2;
  // The growth falls from 0.08 at the middle to 0 at 71.4 px away; a centre at 100 is 16 px off
  // and gives about 1.062.
  const s = 1 + (1 - clampUnit(Math.abs(c - mid) / Math.max(1, mid * 0.85))) * 0.08;
  return active ? Math.max(s, 1.14) : s;
}

/**
 * The uncentred case is a fraction of the viewport, so stageTop is subtracted to get a y inside
 * the stage: with a viewport of 844 and a stage starting at 100, 844 × 0.382 - 100 = 222.408.
 */
export function musicStageCentreY(stageHeight: number, centered: boolean, viewportHeight: number, stageTop: number): number {
  return centered ? stageHeight / 2 : viewportHeight * MUSIC_STAGE_CENTRE_FRACTION - stageTop;
}

export function coffeeOrbitRadii(
  width: number,
  height: number,
  viewportHeight: number,
  stageTop: number,
  centered: boolean,
): { inner: number; outer: number } {
  const cx = width / 2;
  const cy = musicStageCentreY(height, centered, viewportHeight, stageTop);
  const y = stageTop + cy;
  const m = COFFEE_ORBIT_MARGIN;
  // The largest radius that keeps the margin to the nearest edge, but no less than 50, so on a
  // tiny stage the rings may reach past that edge.
  const room = Math.max(COFFEE_ORBIT_MIN_RADIUS + 16, Math.min(cx - m, width - cx - m, y - m, viewportHeight - y - m));
  const innerIdeal = COFFEE_CUP_SIZE * 0.56 + 32 + 8;
  const outerIdeal = innerIdeal + 880;
  // The inner ring gives way first, which leaves 12 px for the outer one within the same room.
  const inner = Math.max(COFFEE_ORBIT_MIN_RADIUS, Math.min(innerIdeal, room - 12));
  const outer = Math.max(inner + 12, Math.min(outerIdeal, room));
  return { inner, outer };
}

const frac = (v: number): number => v - Math.floor(v);

/**
 * The same n gives the same fraction, so positions derived from it do not jump between renders.
 */
export function stageHashOffset(n: number): number {
  return frac(Math.sin(n * 12.9898 + 78.233) * 43758.5453);
}

export function stageHash(n: number): number {
  return frac(Math.sin(n * 12.9898) * 43758.5453);
}

export function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * xs must ascend and ys must have the same length; outside the range the end values hold. For 15
 * in [0, 10, 20] with [5, 15, 0] the result is 15 + 0.5 × -15 = 7.5.
 */
export function interpolateKeyframes(x: number, xs: readonly number[], ys: readonly number[]): number {
  if (x <= xs[0]) return ys[0];
  if (x >= xs[xs.length - 1]) return ys[ys.length - 1];
  for (let i = 0; i < xs.length - 1; i += 1) {
    if (x >= xs[i] && x <= xs[i + 1]) {
      const span = xs[i + 1] - xs[i];
      return span === 0 ? ys[i] : ys[i] + ((x - xs[i]) / span) * (ys[i + 1] - ys[i]);
    }
  }
  return ys[ys.length - 1];
}

/**
 * The % operator keeps the sign of t, so p is added and the remainder taken again: -250 with a
 * period of 1000 becomes 750.
 */
const positiveMod = (t: number, p: number): number => ((t % p) + p) % p;

/**
 * Rests at 0 for the delay, climbs to 1 over one half, falls back over the next, then repeats.
 * With 120 and 5200, t = 7920 is midway down and gives 0.5.
 */
export function triangleWave(t: number, delay: number, half: number): number {
  const m = positiveMod(t, delay + 2 * half);
  if (m < delay) return 0;
  const rise = (m - delay) / half;
  return rise < 1 ? rise : 1 - (m - delay - half) / half;
}

export function cyclePhase(t: number, period: number): number {
  return positiveMod(t, period) / period;
}

// The names the music screens use for the same values.
export {
  MUSIC_QUEUE_VIEW_HEIGHT as WHEEL_WINDOW_PX,
  MUSIC_QUEUE_ROW_HEIGHT as WHEEL_ROW_PX,
  MUSIC_QUEUE_FADE_PX as WHEEL_FADE_PX,
  MUSIC_QUEUE_RECENTER_DELAY_MS as WHEEL_RECENTER_MS,
  clampUnit as clamp01,
  musicQueueRowOpacity as wheelRowOpacity,
  musicQueueRowScale as wheelRowScale,
  musicStageCentreY as stageCenterY,
  coffeeOrbitRadii as cafeRingRadii,
  stageHashOffset as stageHashA,
  stageHash as stageHashB,
  triangleWave as bobPhase,
  cyclePhase as cycleFraction,
};
