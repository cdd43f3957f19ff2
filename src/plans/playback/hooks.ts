// What the player asks of the plans. The flow flag, the stored queue and the devotional switches are read at
// once; the calls that need today's plan fetch its code at the first of them, which the player only makes
// while it plays. Listening positions saved before that code is in are saved once it is, in their order.
import type { PlanPlaybackHooks } from '../../audio';
import { readPlanAudioQueue, writePlanAudioQueue } from '../flow/audio-queue';
import { isPlanFlowActive, setPlanFlowActive } from '../flow/plan-flow';
import { isDevotionalAudioUrl } from '../devotional/audio-url';
import { devotionalFollowsPlan } from '../devotional/follows-plan';
import { orderedOnDemand } from '../../shared/ordered-on-demand';

type PlaybackParts = typeof import('./parts');
type Position = Parameters<PlanPlaybackHooks['saveScriptureListenPosition']>[0];

const importParts = (): Promise<PlaybackParts> => import('./parts');
// A failed fetch is tried again at the next call; the waiting positions stay.
const partsOnDemand = (load: () => Promise<PlaybackParts>) => orderedOnDemand(load, { keepOnFailure: true });
let parts = partsOnDemand(importParts);

function saveScriptureListenPosition(position: Position): void {
  parts.run((loaded) => loaded.saveScriptureListenPosition(position));
}

/** A call that needs today's plan; when its code cannot be fetched the player hears "no plan", as without plans. */
function withParts<T>(run: (loaded: PlaybackParts) => Promise<T | null>): Promise<T | null> {
  return parts.load().then(run, () => null);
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
  parts.clear();
  parts = partsOnDemand(load ?? importParts);
}
