export { NtDeepRepeatPacePicker, type NtDeepRepeatPacePickerProps } from './NtDeepRepeatPacePicker';
export { NtDeepRepeatPlanPage } from './NtDeepRepeatPlanPage';
export { ReadingPlanActivatePanel, type ReadingPlanActivatePanelProps } from './ReadingPlanActivatePanel';
export { ReadPlanDetail } from './ReadPlanDetail';
export { ReadPlanFilePage } from './ReadPlanFilePage';
export { ReadPlansFeaturedCard, ReadPlansList } from './ReadPlansList';
export { TripleLoopPlanPage } from './TripleLoopPlanPage';
export { plansCatalogText } from './catalog-text';
