export {
  MOBILE_MODEL_VIEWPORT_ID,
  MOBILE_MODEL_CHANGE_EVENT,
  isMobileModelActive,
  subscribeMobileModelChange,
  getAppViewportSize,
  getAppShellPortalRoot,
} from './mobile-model';
export { isIosDevice } from './device';
export { usePrefersReducedMotion } from './use-prefers-reduced-motion';
