export type { DevotionalDay, DevotionalMonthGroup } from './types';
export {
  devotionalDateKey,
  devotionalMonthOf,
  formatDevotionalMonthDay,
  devotionalDateThisYear,
  isDevotionalAvailableForLocale,
  formatDevotionalMinutes,
} from './day-keys';
export {
  loadDevotionalDays,
  findTodayDevotional,
  devotionalFileFor,
  devotionalFileUrl,
  DEVOTIONAL_UNAVAILABLE,
  DEVOTIONAL_INCOMPLETE,
} from './load';
export { devotionalMatchesQuery, groupDevotionalsByMonth, devotionalSnippet } from './search';
export { devotionalAudioUrl, devotionalKeyFromAudioUrl, isDevotionalAudioUrl, DEVOTIONAL_AUDIO_PARAM } from './audio-url';
export {
  isDevotionalAfterReadingEnabled,
  setDevotionalAfterReadingEnabled,
  markDevotionalPlanDay,
  isDevotionalPlanDayToday,
  devotionalAfterReadingStore,
  DEVOTIONAL_AFTER_READING_KEY,
  DEVOTIONAL_PLAN_DAY_KEY,
} from './switches';
export { DailyDevotionalCard, type DailyDevotionalCardProps } from './DailyDevotionalCard';
export { DevotionalYearCatalog, type DevotionalYearCatalogProps } from './DevotionalYearCatalog';
export { DevotionalDockPlayer, type DevotionalDockPlayerProps } from './DevotionalDockPlayer';
export { DevotionalWarmUp } from './warm-up';
export { devotionalFollowsPlan, todayDevotionalAudioUrl } from './after-plan';
