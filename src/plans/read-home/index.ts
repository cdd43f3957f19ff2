export { readHomePlanProgressKey } from './progress-key';
export { useReadHomePlanDay, type ReadHomePlanDayState } from './use-read-home-plan-day';
export {
  isReadHomeScripturePlaybackReady,
  useReadHomeScripturePlaybackReady,
  type ReadHomeScripturePlaybackReadyInput,
} from './use-read-home-scripture-playback-ready';
