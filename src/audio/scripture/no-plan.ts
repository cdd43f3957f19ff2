import type { PlanPlaybackHooks } from '../player/types';

/** A host without the reading plans: never in a flow, never a queue. */
export const NO_PLAN_PLAYBACK: PlanPlaybackHooks = Object.freeze({
  isPlanFlowActive: () => false,
  setPlanFlowActive: () => undefined,
  storePlanFlowSession: async () => null,
  readPlanAudioQueue: () => null,
  clearPlanAudioQueue: () => undefined,
  nextChapterInTodayPlan: async () => null,
  planAudioQueueForChapter: async () => null,
  saveScriptureListenPosition: () => undefined,
  isDevotionalAudioUrl: () => false,
  devotionalFollowsPlan: () => false,
  todayDevotionalAudioUrl: async () => null,
});
