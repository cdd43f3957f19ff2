/*
 * Pins the numbers that the layout and per-frame functions produce, without rendering anything.
 * The layouts repeat for the same input, so single beans and stars can be picked by index.
 * Transforms are checked by pulling the arguments of one CSS function out of the string, which
 * makes the order of functions in it part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import {
  cafeBeanTransform,
  calmFish,
  layoutCafeBeans,
  layoutSleepMeteors,
  layoutSleepStars,
  sleepMeteorStyle,
  sleepStarDrift,
  sleepStarOpacity,
  triangleWave,
} from './stage-layouts';

const beans = layoutCafeBeans({ inner: 89.28, outer: 180 });
/** The numbers of one transform function, by name, in order of appearance. */
const parts = (transform: string, name: string) => [...transform.matchAll(new RegExp(`${name}\\(([^)]*)\\)`, 'g'))].map((m) => m[1]);

describe('cafe beans', () => {
  it('lays out 34 beans: one light leader, three followers trailing it, thirty turning the other way', () => {
    expect(beans).toHaveLength(34);
    expect(beans.filter((bean) => bean.reverseDark).map((bean) => bean.i)).toEqual([0]);
    expect(beans.filter((bean) => bean.isFollower).map((bean) => [bean.i, bean.leaderPhaseLag])).toEqual([
      [1, 16],
      [2, 28],
      [3, 40],
    ]);
    expect(new Set(beans.slice(0, 4).map((bean) => bean.direction))).toEqual(new Set([-1]));
    expect(new Set(beans.slice(4).map((bean) => bean.direction))).toEqual(new Set([1]));
    expect(beans[0].beanOpacity).toBe(0.62);
    for (const bean of beans) expect(bean.beanH / bean.beanW).toBeGreaterThanOrEqual(0.56);
  });

  it('keeps the spiral arms 90° apart, each bean 4° on and further out', () => {
    // Indexes 10 and 11 are the first two places of one arm. Each angle carries a jitter of up to
    // 2° either way, so the 4° step can come out anywhere from 0° to 8°.
    const [a, b] = [beans[10], beans[11]];
    expect(b.angle - a.angle).toBeGreaterThan(4 - 4.01);
    expect(b.angle - a.angle).toBeLessThan(4 + 4.01);
    // A precision of -1 accepts a difference below 5°, enough for the 4° that two jitters can add
    // up to.
    expect(beans[20].angle - beans[10].angle).toBeCloseTo(90, -1);
    expect(beans[19].radius).toBeGreaterThan(beans[10].radius);
  });

  it('turns the leader by −360° per orbit and its followers by the same fraction', () => {
    const leader = beans[0];
    // The second rotate holds the orbit; the first is the bean's fixed angle, and tilt and spin
    // follow.
    const orbitAt = (bean: (typeof beans)[number], t: number, fraction: number) => Number.parseFloat(parts(cafeBeanTransform(bean, t, fraction, 0), 'rotate')[1]);
    expect(orbitAt(leader, leader.orbitDurationMs / 4, 0.25)).toBeCloseTo(leader.leaderOrbitBaseDeg - 90, 6);
    // A follower ignores t for its orbit and takes the given fraction; 28 is the lag of bean 2, 16
    // + 12 × 1.
    expect(orbitAt(beans[2], 1234, 0.25)).toBeCloseTo(leader.leaderOrbitBaseDeg + 28 - 90, 6);
  });

  it.each([
    ['a leader', 0, 1.1, 1],
    ['a follower', 1, 1.06, 0.35],
    ['another bean', 9, 1.1, 1],
  ])('a pulse of 1 makes %s %s× larger and lifts it', (_name, index, grow, lift) => {
    const bean = beans[index];
    // Both scales are taken at the same t, so the bob's size cancels out in the ratio and only the
    // pulse's share is left.
    const scale = (pulse: number) => Number(parts(cafeBeanTransform(bean, 5000, 0.2, pulse), 'scale')[0]);
    expect(scale(1) / scale(0)).toBeCloseTo(grow, 10);
    expect(parts(cafeBeanTransform(bean, 5000, 0.2, 1), 'translateY')[0]).toBe(`${-lift}px`);
  });
});

describe('calm fish', () => {
  it('are laid out the same on every start and stay within their opacity range', () => {
    expect(calmFish(7, 1000)).toEqual(calmFish(7, 1000));
    for (let b = 0; b < 100; b += 1) {
      const { opacity } = calmFish(b, 4321);
      // The 8200 ms cycle scales the base opacity, 0.34 to 0.62, by 0.88 to 1; the 1e-9 leaves
      // room for rounding.
      expect(opacity).toBeGreaterThan(0.34 * 0.88 - 1e-9);
      expect(opacity).toBeLessThan(0.62 * 1.0 + 1e-9);
    }
  });
});

describe('sleep sky', () => {
  const stars = layoutSleepStars(400, 800);
  const star = stars[0];

  it('places 28 stars in the upper part and 4 meteors near the top', () => {
    expect(stars).toHaveLength(28);
    for (const s of stars) {
      expect(s.x).toBeGreaterThanOrEqual(400 * 0.06);
      expect(s.y).toBeLessThanOrEqual(800 * 0.55);
    }
    expect(layoutSleepMeteors(400, 800)).toHaveLength(4);
  });

  it('rises from the base opacity to 0.78 and back while active, and rests at its base otherwise', () => {
    expect(sleepStarOpacity(star, 999, false)).toBe(star.baseOpacity);
    expect(sleepStarOpacity(star, -star.phase, true)).toBeCloseTo(star.baseOpacity, 10);
    expect(sleepStarOpacity(star, star.durationA - star.phase, true)).toBeCloseTo(0.78, 10);
    // A hair before the period ends, the fall is still being measured; at the full period q would
    // wrap to 0 and test the start of the rise.
    expect(sleepStarOpacity(star, star.durationA + star.durationB - star.phase - 1e-6, true)).toBeCloseTo(star.baseOpacity, 4);
  });

  it('drifts along a small arc with the opacity, joined at 0.5', () => {
    const n = star.trailSpan;
    expect(sleepStarDrift(star, 0.1)).toEqual({ tx: -n, ty: n * (0.24 + star.trailTilt) });
    expect(sleepStarDrift(star, 0.9)).toEqual({ tx: n, ty: n * (0.24 - star.trailTilt) });
    const below = sleepStarDrift(star, 0.5);
    const above = sleepStarDrift(star, 0.5 + 1e-9);
    expect(above.tx).toBeCloseTo(below.tx, 6);
    expect(above.ty).toBeCloseTo(below.ty, 6);
  });

  it.each([
    [0.05, 0],
    [0.105, 0.13],
    [0.5, 0.26 - (0.4 * 0.04) / 0.74],
    [0.835, 0.11],
    [0.9, 0],
  ])('a meteor at fraction %s shows opacity %s', (f, opacity) => {
    // With no phase and a round duration, f × 10000 ms lands on fraction f.
    const meteor = { ...layoutSleepMeteors(400, 800)[0], phase: 0, durationMs: 10000 };
    const style = sleepMeteorStyle(meteor, f * 10000, true);
    expect(style.opacity).toBeCloseTo(opacity, 6);
    expect(style.transform).toContain('rotate(-32deg)');
  });

  it('hides meteors while inactive', () => {
    expect(sleepMeteorStyle(layoutSleepMeteors(400, 800)[1], 5000, false)).toEqual({ opacity: 0, transform: 'rotate(-32deg) scale(1)' });
  });
});

it.each([
  [0, 0],
  [2600, 0.5],
  [5200, 1],
  [7800, 0.5],
  [10400, 0],
])('the cup’s triangle wave at %s ms is %s', (t, w) => expect(triangleWave(t, 10400)).toBeCloseTo(w, 10));
