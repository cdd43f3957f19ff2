export { ReadRouteFrame, ReadingPlanPrefsBootstrap, bootstrapReadingPlanPrefs, isUntouchedNtDeepRepeatDefault } from './ReadRouteFrame';
