import { useEffect, useSyncExternalStore } from 'react';
import { getAchievementSnapshot, refreshAchievements, subscribeAchievements } from '../stand-ins';
import { DEFAULT_ACHIEVEMENT_SNAPSHOT, type AchievementSnapshot } from './defaults';

function readSnapshot(): AchievementSnapshot {
  try {
    return getAchievementSnapshot() ?? DEFAULT_ACHIEVEMENT_SNAPSHOT;
  } catch {
    return DEFAULT_ACHIEVEMENT_SNAPSHOT;
  }
}

const serverSnapshot = () => DEFAULT_ACHIEVEMENT_SNAPSHOT;

/** The engine's current snapshot; a freshly mounted view asks once for a recompute so it shows current values. */
export function useAchievementSnapshot(): AchievementSnapshot {
  useEffect(() => {
    refreshAchievements();
  }, []);
  return useSyncExternalStore(subscribeAchievements, readSnapshot, serverSnapshot);
}
