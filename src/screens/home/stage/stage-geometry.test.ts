/*
 * Pins the stage maths to worked numbers: wheel row fade and scale, stage centre and orbit radii,
 * and the time curves. The row and orbit expectations follow from constants of the geometry
 * module, such as 40 px rows in a 168 px window, so changing one of those shifts the numbers here.
 */
import { describe, expect, it } from 'vitest';
import {
  coffeeOrbitRadii,
  cyclePhase,
  easeInOutCubic,
  interpolateKeyframes,
  musicQueueRowOpacity,
  musicQueueRowScale,
  musicStageCentreY,
  triangleWave,
} from './stage-geometry';

describe('track wheel rows', () => {
  it('fades rows by their centre and hides rows outside the wheel', () => {
    expect(musicQueueRowOpacity(0, 0, false)).toBeCloseTo(0.3837, 4);
    expect(musicQueueRowOpacity(0, 0, false)).toBeCloseTo((20 / 46) ** 1.05 * 0.92, 10);
    // A scroll of 20 puts the centre of row 0 exactly on the top edge, which already counts as
    // outside.
    expect(musicQueueRowOpacity(0, 20, false)).toBe(0);
    expect(musicQueueRowOpacity(5, 0, true)).toBe(0);
    expect(musicQueueRowOpacity(2, 0, true)).toBe(1);
  });

  it('grows the middle row, more when it plays', () => {
    // row 2 has its centre at 100; scrolled by 16 it sits at 84
    expect(musicQueueRowScale(2, 16, false)).toBeCloseTo(1.08, 10);
    expect(musicQueueRowScale(2, 16, true)).toBeCloseTo(1.14, 10);
  });
});

describe('stage centre and coffee orbit', () => {
  it('places a 390×844 portrait stage on the golden line', () => {
    expect(musicStageCentreY(600, false, 844, 0)).toBeCloseTo(322.408, 6);
    expect(musicStageCentreY(600, true, 844, 0)).toBe(300);
    // The nearest edge is 195 px away sideways, which leaves 191 for the outer ring after the 4 px
    // margin; the inner ring keeps its ideal 88 × 0.56 + 40 = 89.28.
    const radii = coffeeOrbitRadii(390, 844, 844, 0, false);
    expect(radii.inner).toBeCloseTo(89.28, 6);
    expect(radii.outer).toBeCloseTo(191, 6);
  });

  it('keeps the inner ring at least 12 px inside the outer on tiny stages', () => {
    // Only 16 px are free here, but the room is raised to 50, so the outer ring gets 50 and the
    // inner 50 - 12 = 38.
    const radii = coffeeOrbitRadii(40, 40, 40, 0, true);
    expect(radii.inner).toBe(38);
    expect(radii.outer).toBe(50);
  });
});

describe('animation curves', () => {
  it.each([
    [100, 0],
    [2720, 0.5],
    [5320, 1],
  ])('triangleWave(%d, 120, 5200) = %d', (t, y) => {
    expect(triangleWave(t, 120, 5200)).toBeCloseTo(y, 10);
  });

  it('treats negative times as the same point of the period', () => {
    // The period is 120 + 2 × 5200 = 10520, so -100 wraps to 10420, near the end of the fall.
    expect(triangleWave(-100, 120, 5200)).toBeCloseTo(triangleWave(10420, 120, 5200), 10);
  });

  it('interpolates key frames, eases and cycles', () => {
    expect(interpolateKeyframes(-1, [0, 10, 20], [5, 15, 0])).toBe(5);
    expect(interpolateKeyframes(5, [0, 10, 20], [5, 15, 0])).toBe(10);
    expect(interpolateKeyframes(15, [0, 10, 20], [5, 15, 0])).toBe(7.5);
    expect(interpolateKeyframes(25, [0, 10, 20], [5, 15, 0])).toBe(0);
    expect(easeInOutCubic(0.25)).toBeCloseTo(0.0625, 10);
    expect(easeInOutCubic(0.75)).toBeCloseTo(0.9375, 10);
    expect(cyclePhase(-250, 1000)).toBe(0.75);
  });
});
