export { PLAN_FLOW_ACTIVE_KEY, chapterHref, isPlanFlowActive, setPlanFlowActive, usePlanFlowChapterHref } from './plan-flow';
