export { anchorTripleLoopToEaster, ensureTripleLoopEasterAnchor } from './easter-anchor';
export { isFeaturedPlan, splitFeaturedPlans } from './featured-plans';
export { restartTripleLoopToday, startNtDeepRepeatFromToday, type StartNtDeepRepeatOptions } from './plan-start';
