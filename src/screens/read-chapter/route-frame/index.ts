export { ReadRouteFrame, ReadingPlanPrefsBootstrap } from './ReadRouteFrame';
export { bootstrapReadingPlanPrefs, isUntouchedNtDeepRepeatDefault } from './prefs-bootstrap';
