export { ReadChapterTodayPlan } from './ReadChapterTodayPlan';
