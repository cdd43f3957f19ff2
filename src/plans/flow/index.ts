export * from './plan-flow';
export { PLAN_AUDIO_QUEUE_KEY, readPlanAudioQueue, writePlanAudioQueue, type PlanAudioQueue, type PlanQueueChapter } from './audio-queue';
export {
  chapterQueueKey,
  expandReadingsToChapterQueue,
  expandReadingsToPlanPlayQueue,
  indexOfChapterInQueue,
  type PlanPlayQueueEntry,
} from './chapter-queue';
export { buildPlanFlowSession, nextChapterInTodayPlan, storePlanFlowSession, type PlanFlowSession } from './session';
export { planAudioQueueForChapter } from './plan-audio-queue-for-chapter';
