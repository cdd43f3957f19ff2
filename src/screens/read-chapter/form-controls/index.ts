// The controls themselves live with the page chrome, where every screen can reach them.
export {
  PARCHMENT_CONTROL_CLASSES,
  PARCHMENT_WHEEL_METRICS,
  CORRECTION_MESSAGE_MAX_LENGTH,
  correctionMessageCharsLeft,
  AMBER_ACCENT_HEX,
  INK_SECONDARY_COLOR,
  INK_TERTIARY_COLOR,
} from '../../../chrome';
export { dominantHighlightColor } from './dominant-color';
// The one chooser of a component's own Chinese/English texts lives with the locale runtime.
export { localePairText } from '../../../i18n';
