import { useEffect, useSyncExternalStore } from 'react';
import { getAchievementSnapshot, refreshAchievements, subscribeAchievements } from './engine';
import { DEFAULT_ACHIEVEMENT_SNAPSHOT, type AchievementSnapshot } from './defaults';

const serverSnapshot = () => DEFAULT_ACHIEVEMENT_SNAPSHOT;

/** The engine's current snapshot; a freshly mounted view asks once for a recompute so it shows current values. */
export function useAchievementSnapshot(): AchievementSnapshot {
  useEffect(() => {
    refreshAchievements();
  }, []);
  return useSyncExternalStore(subscribeAchievements, getAchievementSnapshot, serverSnapshot);
}
