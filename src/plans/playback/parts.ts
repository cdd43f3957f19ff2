// The player's plan calls that need today's plan (its days, stores and devotionals), fetched at the first one.
export { nextChapterInTodayPlan, storePlanFlowSession } from '../flow/session';
export { planAudioQueueForChapter } from '../flow/plan-audio-queue-for-chapter';
export { saveScriptureListenPosition } from '../today/listen-position';
export { todayDevotionalAudioUrl } from '../devotional/after-plan';
