// Plan text keys, labels and local-calendar operations shared by the plan screens.
export { localePairText } from '../../i18n';
export { formatMinutesSeconds } from '../../shared';
export {
  EASTER_ANCHOR_DATE,
  formatPlanDurationEn,
  formatPlanDurationZh,
  isGeneratedPlanId,
  isNtDeepRepeatPlanId,
  isTripleLoopPlanId,
  parseLocalDate,
  planDayIndexForAnchor,
  type PlanAnchor,
  type PlanDayPrefs,
} from './engine-rules';
export { MS_PER_DAY, addLocalDays, localDaysBetween, startOfLocalDay } from './local-days';
export {
  activationDayCount,
  addAheadDays,
  expandPlanRanges,
  isPlanDaySelectable,
  stepDevotionalDateKey,
  type PlanChapterRange,
} from './plan-calendar';
export {
  TRIPLE_LOOP_TRACKS,
  TRIPLE_LOOP_TRACK_LABEL_KEYS,
  fillTemplateValues,
  ntDeepRepeatCatalogKey,
  ntDeepRepeatPaceSummaryKey,
  ntDeepRepeatPaceTitleKey,
  plansCatalogTitleKey,
  tripleLoopCatalogKey,
  type Translate,
  type TripleLoopTrack,
} from './plan-keys';
export {
  WEEKDAY_LABELS_EN_MONDAY_FIRST,
  WEEKDAY_LABELS_EN_SUNDAY_FIRST,
  WEEKDAY_LABELS_ZH_MONDAY_FIRST,
  WEEKDAY_LABELS_ZH_SUNDAY_FIRST,
  formatCalendarMonthTitle,
  formatPaceEndDate,
  formatPlanDurationForLocale,
  formatPlanRangeLabel,
  formatStageRanges,
} from './plan-labels';
export { formatPlanReadingRange, type PlanReadingRangeInput } from './reading-range';
