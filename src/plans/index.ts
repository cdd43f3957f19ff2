export { ReadPlanPlayRoute, ReadPlansListRoute, ReadPlanDetailRoute, ExploreReadingPlannerRoute } from './screens';
export * from './stand-ins';
