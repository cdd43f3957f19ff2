// The parchment form controls, shared by the reader's settings, the correction sheet and the explore pages.
import './parchment-controls.css';

export {
  PARCHMENT_CONTROL_CLASSES,
  PARCHMENT_WHEEL_METRICS,
  CORRECTION_MESSAGE_MAX_LENGTH,
  correctionMessageCharsLeft,
  AMBER_ACCENT_HEX,
  INK_SECONDARY_COLOR,
  INK_TERTIARY_COLOR,
} from './controls';
