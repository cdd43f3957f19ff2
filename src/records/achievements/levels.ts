/**
 * Turns an XP total into a level, its bounds and a title, and holds the XP amounts and bonus
 * formulas. The first twelve levels come from a threshold table; beyond it each level is one fixed
 * step wide, so levels have no upper end. The thresholds must stay in ascending order, with one
 * title for each.
 */
export interface LevelTitle {
  zh: string;
  en: string;
}

export const ACHIEVEMENT_LEVELS = {
  thresholds: [0, 300, 900, 2000, 4000, 7500, 13000, 22000, 36000, 58000, 92000, 145000] as const,
  step: 60000,
  titles: [
    { zh: '启程', en: 'Setting Out' },
    { zh: '初读', en: 'First Light' },
    { zh: '寻道', en: 'Seeking' },
    { zh: '勤读', en: 'Steady' },
    { zh: '深读', en: 'Deeper' },
    { zh: '明光', en: 'Shining' },
    { zh: '通读', en: 'Through' },
    { zh: '丰盛', en: 'Abundant' },
    { zh: '根深', en: 'Rooted' },
    { zh: '长久', en: 'Enduring' },
    { zh: '精金', en: 'Refined' },
    { zh: '恒心', en: 'Faithful' },
  ] as const satisfies readonly LevelTitle[],
} as const;

export const ACHIEVEMENT_XP_RULES = {
  perVerseRead: 8,
  perListenTick: 12,
  listenTickSeconds: 15,
  listenTicksPerChapterCap: 80,
  perChapterRead: 250,
  perBookCompleted: 3000,
  perReadingDay: 400,
  firstOpenOfDay: 150,
  perFavorite: 120,
  perHighlight: 80,
  perPlanDay: 500,
  perMedalTier: 600,
  perSeal: 1500,
  streakMultiplier: { perDay: 0.05, cap: 2.5 },
  combo: { step: 150, cap: 900 },
} as const;

const { thresholds, step, titles } = ACHIEVEMENT_LEVELS;
const LAST = thresholds.length;
const LAST_THRESHOLD = thresholds[LAST - 1];

/**
 * XP that is negative or not finite gives level 1. Beyond the table, 205000 XP gives 12 +
 * floor(60000 / 60000) = 13.
 */
function level(xp: number): number {
  if (!Number.isFinite(xp) || xp < thresholds[1]) return 1;
  if (xp >= LAST_THRESHOLD) return LAST + Math.floor((xp - LAST_THRESHOLD) / step);
  let n = 1;
  for (let i = 0; i < LAST; i += 1) if (thresholds[i] <= xp) n = i + 1;
  return n;
}

/**
 * The lowest XP of a level, the inverse of the level function: level 2 starts at 300, level 13 at
 * 145000 + 60000 = 205000.
 */
function floor(lvl: number): number {
  if (lvl <= 1) return 0;
  if (lvl <= LAST) return thresholds[Math.floor(lvl) - 1];
  return LAST_THRESHOLD + (Math.floor(lvl) - LAST) * step;
}

export const achievementLevelMath = {
  level,
  floor,
  ceiling: (lvl: number): number => floor(lvl + 1),
  title: (lvl: number): LevelTitle => titles[Math.min(LAST, Math.max(1, Math.floor(lvl))) - 1],
};

/** 1 + streak days × 0.05, at most 2.5. */
export function streakMultiplier(streakDays: number): number {
  const { perDay, cap } = ACHIEVEMENT_XP_RULES.streakMultiplier;
  const days = Math.max(0, Number.isFinite(streakDays) ? streakDays : 0);
  // Rounding to nine decimals removes floating-point noise from the product before the cap is
  // applied.
  return Math.min(cap, Math.round((1 + days * perDay) * 1e9) / 1e9);
}

/** Bonus of the k-th chapter read in a row in one book (none for the first). */
export function comboBonus(k: number): number {
  const { step: per, cap } = ACHIEVEMENT_XP_RULES.combo;
  if (!Number.isFinite(k) || k < 2) return 0;
  return Math.min(cap, (Math.floor(k) - 1) * per);
}
