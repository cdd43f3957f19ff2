import type { EarnedMedal } from './ledger';

// What the achievement and habit views show before the engines have data.

export interface AchievementSnapshot {
  totalXP: number;
  level: number;
  levelProgress: number;
  xpInLevel: number;
  xpForLevel: number;
  streakMultiplier: number;
  chaptersReadCount: number;
  /** Medal key → the tier earned and when. */
  earned: Readonly<Record<string, EarnedMedal>>;
  /** Book id → unix seconds the seal was set. */
  seals: Readonly<Record<string, number>>;
}

export const DEFAULT_ACHIEVEMENT_SNAPSHOT: AchievementSnapshot = Object.freeze({
  totalXP: 0,
  level: 1,
  levelProgress: 0,
  xpInLevel: 0,
  xpForLevel: 1,
  streakMultiplier: 1,
  chaptersReadCount: 0,
  earned: Object.freeze({}),
  seals: Object.freeze({}),
});

/** The seals shown by name in the full summary. */
export const FEATURED_SEAL_BOOK_IDS = ['GEN', 'EXO', 'PSA', 'ISA', 'JHN'] as const;

export interface HabitSnapshot {
  readDays: number;
  streakDays: number;
}

export const EMPTY_HABIT_SNAPSHOT: HabitSnapshot = Object.freeze({ readDays: 0, streakDays: 0 });
export const EMPTY_HABIT_COMPLETED_DATES: readonly string[] = Object.freeze([]);

/** Seals earned, of the 66 books. */
export function countEarnedSeals(seals: Readonly<Record<string, number>>): number {
  return Object.keys(seals).length;
}
