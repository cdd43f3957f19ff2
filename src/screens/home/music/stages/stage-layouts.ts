// Layouts and per-frame values of the album stages: pure functions of sizes, indexes and a clock (px, deg, ms).
import {
  COFFEE_BEAN_COUNT,
  CALM_FISH_COUNT,
  WORK_METEOR_COUNT,
  WORK_STAR_COUNT,
  bobPhase,
  cycleFraction,
  interpolateKeyframes,
  stageHashA,
  stageHashB,
} from '../../stage';

/**
 * Takes the place of randomness: the same index gives the same number each time, so a layout is
 * stable across renders. The multiplier and offset in each call pick the number; changing them
 * moves what is already laid out.
 */
const H = stageHashB;

/** Up from 0 to 1 at half the period, then back down. */
export function triangleWave(t: number, period: number): number {
  // At t = 2600 with a period of 10400, x is 0.25 and the result 0.5.
  const x = cycleFraction(t, period);
  return 1 - Math.abs(2 * x - 1);
}

export interface CalmFish {
  opacity: number;
  transform: string;
}

/** Fish b of the calm stage at clock s. */
export function calmFish(b: number, s: number): CalmFish {
  const A = stageHashA;
  // Twelve fish share a ring: fish 26 is in ring 2 at place 2, so before jitter it sits at 60° +
  // 5° and 159 px out. With 100 fish the ninth ring holds only four.
  const k = Math.floor(b / 12);
  const j = b % 12;
  const baseAngle = 30 * j + (A(19 * b + 7) - 0.5) * 44 + 2.5 * k;
  const radius = 132 + 13.5 * k + A(23 * b + 11) * 20;
  const scale = 0.55 + A(31 * b + 17) * 0.68;
  const baseOpacity = 0.34 + A(37 * b + 3) * 0.28;
  const turns = (0.7 + 0.14 * k) * (0.45 + A(41 * b + 9) * 1.7) * 0.58;
  // s is not wrapped here: turns need not be whole, so cutting the clock at a fixed period would
  // make the fish jump.
  const orbit = (s / 42000) * 360 * turns + A(67 * b + 21) * 360;
  // An 8200 ms cycle, shifted per fish so they don't brighten together. At x = 0.25 the factor is
  // 0.94 and the sway 0; both halves meet at x = 0.5 with 1 and 2.4.
  const x = ((s % 8200) / 8200 + b / CALM_FISH_COUNT) % 1;
  const factor = x <= 0.5 ? 0.88 + 0.24 * x : 1 - 0.24 * (x - 0.5);
  const sway = x <= 0.5 ? -2.4 + 9.6 * x : 2.4 - 9.6 * (x - 0.5);
  const X = (s / (2600 + A(73 * b + 33) * 2600) + 0.21 * b) % 1;
  const Z = Math.sin(2 * Math.PI * X);
  const across = Z * (1.6 + A(79 * b + 27) * 2.2);
  const along = Math.cos(2 * Math.PI * X) * (1.6 + A(83 * b + 31) * 3.2);
  // Shares Z with the sideways swing, so the fish turns as it drifts. The 90° added in the
  // transform lays the image along the circle instead of along the radius.
  const heading = Z * (1.2 + A(89 * b + 37) * 2.6);
  return {
    opacity: baseOpacity * factor,
    transform: `rotate(${baseAngle + orbit}deg) translateX(${radius + along}px) translateY(${across + sway}px) rotate(${heading + 90}deg) scale(${scale})`,
  };
}

export interface CafeBean {
  i: number;
  reverseDark: boolean;
  isFollower: boolean;
  /**
   * 0 to 2 for the followers, -1 for all other beans.
   */
  followIndex: number;
  direction: 1 | -1;
  angle: number;
  radius: number;
  beanW: number;
  beanH: number;
  orbitPhaseDeg: number;
  leaderOrbitBaseDeg: number;
  leaderPhaseLag: number;
  orbitDurationMs: number;
  bobDelayMs: number;
  bobHalfMs: number;
  beanOpacity: number;
}

export function layoutCafeBeans({ inner, outer }: { inner: number; outer: number }): CafeBean[] {
  const r0 = (H(1) - 0.5) * 8;
  const aL = outer - 2 + (H(3) - 0.5) * 4;
  // Bean 0's orbitPhaseDeg hashes 61 × 0 + 21, the same 21, so this equals the leader's starting
  // angle. The followers start from it, and changing one seed alone would break their lock to the
  // leader.
  const sL = H(21) * 360;
  const beans: CafeBean[] = [];
  for (let i = 0; i < COFFEE_BEAN_COUNT; i += 1) {
    const j = i % 10;
    const g = Math.floor(i / 10);
    const leader = i === 0;
    const follower = i >= 1 && i <= 3;
    const f = i - 1;
    const spread = Math.floor(H(31 * i + 7) * 9000);
    // Arm g starts at 90° × g and place j adds 4° each: bean 13 lies at 102°, give or take 2°.
    // Followers use their own formula below instead.
    const spiralAngle = 90 * g + 4 * j + (H(5 * i + 1) - 0.5) * 4;
    const beanW = 20 + H(17 * i + 9) * 18;
    beans.push({
      i,
      reverseDark: leader,
      isFollower: follower,
      followIndex: follower ? f : -1,
      direction: leader || follower ? -1 : 1,
      angle: follower ? r0 + (f + 1) * (10 + H(71 * i + 4) * 2) * 0.36 : spiralAngle,
      radius: leader ? aL : follower ? aL + 2 * f + (H(79 * i + 6) - 0.5) * 2 : inner + ((outer - inner) * j) / 9 + H(13 * i + 3) * 18,
      beanW,
      beanH: beanW * (0.56 + H(13 * i + 5) * 0.2),
      orbitPhaseDeg: H(61 * i + 21) * 360,
      leaderOrbitBaseDeg: sL,
      leaderPhaseLag: follower ? 16 + 12 * f : 0,
      orbitDurationMs: (leader ? 24500 : follower ? 27200 : 29400) + spread,
      bobDelayMs: 120 + Math.floor(H(53 * i + 11) * 1200),
      bobHalfMs: 5200 + Math.floor(H(43 * i + 5) * 2800),
      beanOpacity: leader ? 0.62 : 0.22 + H(97 * i + 13) * 0.18,
    });
  }
  return beans;
}

const QUARTERS = [0, 0.25, 0.5, 0.75, 1];
const HALVES = [0, 0.5, 1];

/** A bean's transform at clock t, given the leader's orbit fraction and the rhythm pulse (0..1). */
export function cafeBeanTransform(bean: CafeBean, t: number, leaderFraction: number, pulse: number): string {
  const o = bobPhase(t, bean.bobDelayMs, bean.bobHalfMs);
  // A follower has to use the leader's fraction: with a period of its own, its lag of 16, 28 or
  // 40° would drift.
  const fraction = bean.isFollower ? leaderFraction : cycleFraction(t, bean.orbitDurationMs);
  const orbit = bean.isFollower
    ? bean.leaderOrbitBaseDeg + bean.leaderPhaseLag + fraction * bean.direction * 360
    : bean.orbitPhaseDeg + fraction * bean.direction * 360;
  // Each list of values ends as it begins, so the bob repeats without a jump.
  const at = (values: number[]) => interpolateKeyframes(o, QUARTERS, values);
  const bobY = at([-14, -2, 16, 3, -14]);
  const swayX = at([-6, 3, 8, -2, -6]);
  const driftY = at([0, -3, 4, -2, 0]);
  const spin = at([-16, -4, 18, 6, -16]);
  const size = at([0.86, 0.98, 1.16, 1.02, 0.86]);
  const tilt = bean.isFollower ? interpolateKeyframes(o, HALVES, [-3, 4, -3]) : at([-3, -1, 4, 1, -3]);
  const push = bean.isFollower ? interpolateKeyframes(o, HALVES, [0, 12, 0]) : at([0, 2, 14, 6, 0]);
  const lift = pulse * (bean.isFollower ? 0.35 : 1);
  const pulseSize = 1 + pulse * (bean.isFollower ? 0.06 : 0.1);
  return (
    `rotate(${bean.angle}deg) rotate(${orbit}deg) translateX(${bean.radius}px) translateX(${push}px) rotate(${tilt}deg) ` +
    `translateX(${swayX}px) translateY(${-lift}px) translateY(${driftY}px) translateY(${bobY}px) rotate(${spin}deg) scale(${size * pulseSize})`
  );
}

export interface SleepStar {
  x: number;
  y: number;
  size: number;
  baseOpacity: number;
  durationA: number;
  durationB: number;
  trailSpan: number;
  trailTilt: number;
  phase: number;
}

export function layoutSleepStars(width: number, height: number): SleepStar[] {
  return Array.from({ length: WORK_STAR_COUNT }, (_, i) => ({
    x: width * (0.06 + H(13 * i + 1) * 0.88),
    y: height * (0.05 + H(17 * i + 2) * 0.5),
    size: 1.5 + H(23 * i + 3) * 2.2,
    baseOpacity: 0.22 + H(37 * i + 11) * 0.56,
    durationA: 2600 + Math.floor(H(29 * i + 3) * 3600),
    durationB: 2800 + Math.floor(H(31 * i + 7) * 3400),
    trailSpan: 1.8 + H(29 * i + 5) * 4.2,
    trailTilt: (H(31 * i + 7) - 0.5) * 0.8,
    phase: H(41 * i + 9) * 4000,
  }));
}

const STAR_PEAK = 0.78;

export function sleepStarOpacity(star: SleepStar, t: number, active: boolean): number {
  if (!active) return star.baseOpacity;
  const period = star.durationA + star.durationB;
  // The second modulo keeps q from 0 up to the period for a negative sum, where % alone would stay
  // negative: -100 with a period of 6000 gives 5900.
  const q = (((t + star.phase) % period) + period) % period;
  if (q < star.durationA) return star.baseOpacity + (STAR_PEAK - star.baseOpacity) * (q / star.durationA);
  return STAR_PEAK - (STAR_PEAK - star.baseOpacity) * ((q - star.durationA) / star.durationB);
}

/**
 * l is the star's opacity, and 0.22 and 0.78 match the lowest base opacity and STAR_PEAK. For a
 * span of 2 and a tilt of 0.1, ty goes from 0.68 through -0.36 at l = 0.5 to 0.28, while tx goes
 * from -2 to 2.
 */
export function sleepStarDrift(star: SleepStar, l: number): { tx: number; ty: number } {
  const n = star.trailSpan;
  const r = star.trailTilt;
  if (l <= 0.22) return { tx: -n, ty: n * (0.24 + r) };
  if (l >= 0.78) return { tx: n, ty: n * (0.24 - r) };
  if (l <= 0.5) {
    const a = (l - 0.22) / 0.28;
    return { tx: -n + a * n, ty: n * (0.24 + r) - a * n * (0.42 + r) };
  }
  const o = (l - 0.5) / 0.28;
  return { tx: o * n, ty: -0.18 * n + o * n * (0.42 - r) };
}

export interface SleepMeteor {
  startX: number;
  startY: number;
  driftX: number;
  driftY: number;
  scale: number;
  len: number;
  durationMs: number;
  phase: number;
}

export function layoutSleepMeteors(width: number, height: number): SleepMeteor[] {
  return Array.from({ length: WORK_METEOR_COUNT }, (_, i) => ({
    startX: width * (0.1 + H(3 * i + 1) * 0.74),
    startY: height * (0.03 + H(5 * i + 2) * 0.1),
    driftX: -(44 + H(11 * i + 3) * 30),
    driftY: 14 + H(13 * i + 4) * 20,
    scale: 0.72 + H(19 * i + 5) * 0.85,
    len: 22 + H(23 * i + 6) * 22,
    durationMs: 15000 + Math.floor(H(43 * i + 7) * 9000),
    phase: H(47 * i + 11) * 12000,
  }));
}

export function sleepMeteorStyle(meteor: SleepMeteor, t: number, active: boolean): { opacity: number; transform: string } {
  if (!active) return { opacity: 0, transform: 'rotate(-32deg) scale(1)' };
  // The fraction of the meteor's cycle; it is visible only between 0.1 and 0.84, so a 15000 ms
  // cycle shows it from 1500 to 12600 ms.
  const f = ((((t + meteor.phase) % meteor.durationMs) + meteor.durationMs) % meteor.durationMs) / meteor.durationMs;
  let opacity = 0;
  if (f >= 0.1 && f <= 0.84) {
    if (f < 0.11) opacity = ((f - 0.1) / 0.01) * 0.26;
    else if (f > 0.83) opacity = ((0.84 - f) / 0.01) * 0.22;
    else opacity = 0.26 - ((f - 0.1) * 0.04) / 0.74;
  }
  // Translating before rotating keeps the drift on the screen's axes, down and to the left, rather
  // than along the tilted meteor.
  return { opacity, transform: `translate(${f * meteor.driftX}px, ${f * meteor.driftY}px) rotate(-32deg) scale(${meteor.scale})` };
}
