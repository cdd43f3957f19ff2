export { ReadingPlannerFlow } from './ReadingPlannerFlow';
export { ReadingPlannerPaceStep, type ReadingPlannerPaceStepProps } from './ReadingPlannerPaceStep';
export { ReadingPlannerPrinciples } from './ReadingPlannerPrinciples';
export { ReadingPlannerStartDay, type ReadingPlannerStartDayProps } from './ReadingPlannerStartDay';
