// The achievements engine on demand: the first view's code need not carry it. Counts made before it is in
// wait for it in their order; a failed fetch keeps them for the next count's try.
import { loadOnce } from '../../shared/load-once';

type AchievementsEngine = typeof import('./engine');
type Count = (engine: AchievementsEngine) => void;

const importEngine = (): Promise<AchievementsEngine> => import('./engine');
let loadEngine = loadOnce(importEngine);
const waiting: Count[] = [];

export function loadAchievementsEngine(): Promise<AchievementsEngine> {
  return loadEngine();
}

function count(run: Count): Promise<void> {
  waiting.push(run);
  return loadAchievementsEngine().then(
    (engine) => {
      while (waiting.length > 0) waiting.shift()?.(engine);
    },
    () => undefined,
  );
}

/** Counts a listening tick once the engine is in. */
export function noteListenTickWhenLoaded(bookId: string, chapter: number): Promise<void> {
  return count((engine) => void engine.noteListenTick(bookId, chapter));
}

/** Counts a chapter shown once the engine is in. */
export function noteChapterOpened(..._ignored: unknown[]): Promise<void> {
  void _ignored;
  return count((engine) => void engine.noteChapterOpened());
}

/** Forgets the load and the waiting counts; `load` stands in for the engine's import (tests only). */
export function resetAchievementsEngineLoadForTests(load?: () => Promise<AchievementsEngine>): void {
  waiting.length = 0;
  loadEngine = loadOnce(load ?? importEngine);
}
