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
export { brandColorCssVars, logoBackgroundCssVars, shellTemplateCssVars } from './brand-css-vars';
