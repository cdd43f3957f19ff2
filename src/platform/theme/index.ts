export { parseHexColor, rgbTripletOf, mixHexColors, hexColorTone, isLightChromeFill, type Rgb } from './colors';
export {
  DEFAULT_SHELL_COLORS,
  APP_DARK_COLOR,
  SHELL_TEMPLATES,
  getShellTemplate,
  chromeFillColor,
  shellChromeFillColor,
  type ShellColors,
  type ShellTemplate,
} from './shell-palette';
export { SHELL_CANVAS_PRESETS, parchmentThemeColors, type ShellCanvasPreset } from './canvas-presets';
export { brandColorCssVars, logoBackgroundCssVars, shellTemplateCssVars } from './brand-css-vars';
// The chrome tune has its own module; the theme re-exports it for callers of the shell palette.
export {
  DEFAULT_CHROME_TUNE,
  clampChromeTune,
  topChromeStyle,
  bottomChromeStyle,
  bottomChromeStyleOverNav,
  CHROME_TUNE_KEY,
  CHROME_TUNE_EVENT,
  readChromeTune,
  writeChromeTune,
  subscribeChromeTune,
  type ChromeTune,
  type ChromeGradients,
  type ChromeLayerStyle,
} from '../chrome-tune';
export { SCENES_SKY_BACKGROUND_STYLE } from './scenes-sky';
