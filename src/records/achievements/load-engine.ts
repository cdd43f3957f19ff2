// The achievements engine on demand: the first view's code need not carry it. Counts made before it is in
// wait for it in their order; a failed fetch keeps them for the next count's try.
import { orderedOnDemand } from '../../shared/ordered-on-demand';

type AchievementsEngine = typeof import('./engine');
type Count = (engine: AchievementsEngine) => void;

const importEngine = (): Promise<AchievementsEngine> => import('./engine');
const engineOnDemand = (load: () => Promise<AchievementsEngine>) => orderedOnDemand(load, { keepOnFailure: true });
let engine = engineOnDemand(importEngine);

export function loadAchievementsEngine(): Promise<AchievementsEngine> {
  return engine.load();
}

/**
 * Settles once the count is made, or its fetch has failed (the count then waits for the next try). A count that
 * throws rejects, also once the engine is in and the count is made at once: callers in effects and sinks hand
 * the promise on and must not get a throw.
 */
function count(run: Count): Promise<void> {
  try {
    engine.run(run);
  } catch (error) {
    return Promise.reject(error);
  }
  return engine.load().then(
    () => undefined,
    () => undefined,
  );
}

/** Counts a listening tick once the engine is in. */
export function noteListenTickWhenLoaded(bookId: string, chapter: number): Promise<void> {
  return count((loaded) => void loaded.noteListenTick(bookId, chapter));
}

/** Counts a chapter shown once the engine is in. */
export function noteChapterOpened(..._ignored: unknown[]): Promise<void> {
  void _ignored;
  return count((loaded) => void loaded.noteChapterOpened());
}

/** Forgets the load and the waiting counts; `load` stands in for the engine's import (tests only). */
export function resetAchievementsEngineLoadForTests(load?: () => Promise<AchievementsEngine>): void {
  engine.clear();
  engine = engineOnDemand(load ?? importEngine);
}
