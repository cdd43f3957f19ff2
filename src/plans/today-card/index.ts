export { ReadChapterTodayPlan } from './later';
