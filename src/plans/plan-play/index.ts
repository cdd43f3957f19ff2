export { ReadPlanPlayScreen, type ReadPlanPlayScreenProps } from './ReadPlanPlayScreen';
export { ReadPlanMonthCalendar, type ReadPlanMonthCalendarProps } from './ReadPlanMonthCalendar';
export { NtDeepRepeatStageLadder } from './NtDeepRepeatStageLadder';
export { PlanPlayDockPortal } from './PlanPlayDockPortal';
