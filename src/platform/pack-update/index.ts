export {
  startPackUpdateWatcher,
  checkForPackUpdate,
  commitPackSwap,
  canSwapPack,
  getPackUpdateState,
  armBlurSwapTimer,
  clearBlurSwapTimer,
  MANUAL_CHECK_EVENT,
  type PackUpdateState,
} from './watcher';
export {
  setRestoreRouteProvider,
  saveRestoreState,
  restoreAfterSwap,
  RESTORE_STATE_KEY,
  type RestoreState,
  type RestoreRouteProvider,
} from './restore-state';
export { lookUpWorkerRegistration, tellWaitingWorkerToTakeOver } from './worker-registration';
