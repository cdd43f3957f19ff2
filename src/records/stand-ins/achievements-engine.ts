import { DEFAULT_ACHIEVEMENT_SNAPSHOT, EMPTY_HABIT_SNAPSHOT, type AchievementSnapshot, type HabitSnapshot } from '../achievements/defaults';

// Stand-in of the achievement engine until it lands: it never computes, so the snapshot stays the
// default; it still keeps the change handler and listeners the way the engine will.

type LocalChangeHandler = (reason: 'achievements') => void;

let localChangeHandler: LocalChangeHandler | null = null;
const listeners = new Set<() => void>();

export function setAchievementsLocalChangeHandler(handler: LocalChangeHandler | null): void {
  localChangeHandler = handler;
}

export function subscribeAchievements(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getAchievementSnapshot(): AchievementSnapshot {
  return DEFAULT_ACHIEVEMENT_SNAPSHOT;
}

export function refreshAchievements(): void {
  /* nothing to recompute without a ledger */
}

/** What the engine does after saving its ledger: tells the handler, then the listeners. */
export function announceAchievementsSaved(): void {
  localChangeHandler?.('achievements');
  for (const listener of [...listeners]) listener();
}

/** Stand-in of the reading habit until it lands: no completed days yet. */
export function readReadingHabitSnapshot(): HabitSnapshot {
  return EMPTY_HABIT_SNAPSHOT;
}
