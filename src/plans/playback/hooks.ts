// What the player asks of the plans. The flow flag, the stored queue and the devotional switches are read at
// once; the calls that need today's plan fetch its code at the first of them, which the player only makes
// while it plays. Listening positions saved before that code is in are saved once it is, in their order.
import type { PlanPlaybackHooks } from '../../audio';
import { readPlanAudioQueue, writePlanAudioQueue } from '../flow/audio-queue';
import { isPlanFlowActive, setPlanFlowActive } from '../flow/plan-flow';
import { isDevotionalAudioUrl } from '../devotional/audio-url';
import { devotionalFollowsPlan } from '../devotional/follows-plan';
import { loadOnce } from '../../shared/load-once';

type PlaybackParts = typeof import('./parts');
type Position = Parameters<PlanPlaybackHooks['saveScriptureListenPosition']>[0];

let parts: PlaybackParts | null = null;
const importParts = (): Promise<PlaybackParts> => import('./parts');
const waitingPositions: Position[] = [];

// A failed fetch is tried again at the next call; the waiting positions stay.
const partsLoader = (load: () => Promise<PlaybackParts>) =>
  loadOnce(() =>
    load().then((loaded) => {
      parts = loaded;
      for (const position of waitingPositions.splice(0)) loaded.saveScriptureListenPosition(position);
      return loaded;
    }),
  );
let loadParts = partsLoader(importParts);

function saveScriptureListenPosition(position: Position): void {
  if (parts) {
    parts.saveScriptureListenPosition(position);
    return;
  }
  waitingPositions.push(position);
  void loadParts().catch(() => undefined);
}

/** A call that needs today's plan; when its code cannot be fetched the player hears "no plan", as without plans. */
function withParts<T>(run: (loaded: PlaybackParts) => Promise<T | null>): Promise<T | null> {
  return loadParts().then(run, () => null);
}

export const PLAN_PLAYBACK_HOOKS: PlanPlaybackHooks = {
  isPlanFlowActive,
  setPlanFlowActive,
  storePlanFlowSession: () => withParts((loaded) => loaded.storePlanFlowSession()),
  readPlanAudioQueue,
  clearPlanAudioQueue: () => writePlanAudioQueue(null),
  nextChapterInTodayPlan: (bookId, chapter) => withParts((loaded) => loaded.nextChapterInTodayPlan(bookId, chapter)),
  planAudioQueueForChapter: (bookId, chapter) => withParts((loaded) => loaded.planAudioQueueForChapter(bookId, chapter)),
  saveScriptureListenPosition,
  isDevotionalAudioUrl,
  devotionalFollowsPlan,
  todayDevotionalAudioUrl: () => withParts((loaded) => loaded.todayDevotionalAudioUrl()),
};

/** Forgets the loaded parts and the waiting positions; `load` stands in for their import (tests only). */
export function resetPlanPlaybackHooksForTests(load?: () => Promise<PlaybackParts>): void {
  parts = null;
  waitingPositions.length = 0;
  loadParts = partsLoader(load ?? importParts);
}
