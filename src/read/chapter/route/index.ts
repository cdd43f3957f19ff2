export { ReadRouteFrame, ReadChapterRoute } from './read-route-frame';
export { ReadingPlanPrefsBootstrap, bootstrapReadingPlanPrefs, isUntouchedNtDeepRepeatDefault } from './reading-plan-prefs-bootstrap';
