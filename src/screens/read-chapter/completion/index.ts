export { ReadChapterCompletionSection } from './read-chapter-completion-section';
export { ReadChapterCompletionPlan, type ReadChapterCompletionPlanProps } from './read-chapter-completion-plan';
export { formatPlanReadingRange, type PlanReadingRangeInput } from '../../../plans';
export {
  COMPLETION_SCROLL_MIN_PX,
  COMPLETION_SENTINEL_SLACK_PX,
  COMPLETION_AUDIO_TAIL_SEC,
  audioReachedChapterEnd,
} from './completion-rules';
export { TODAY_COMPLETE_CELEBRATION_KEY, TODAY_COMPLETE_SOUND } from './celebration-flag';
