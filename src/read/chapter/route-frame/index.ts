export { ReadRouteFrame, ReadingPlanPrefsBootstrap, bootstrapReadingPlanPrefs, isUntouchedNtDeepRepeatDefault } from './ReadRouteFrame';
export {
  ReadWideQuickPanelsProvider,
  useReadWideQuickPanels,
  type ReadWideQuickPanelId,
  type ReadWideQuickPanelsValue,
} from './wide-quick-panels';
