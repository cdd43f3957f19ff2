export { ReadPlanPlayRoute, ReadPlansListRoute, ReadPlanDetailRoute, ExploreReadingPlannerRoute } from './screens';
