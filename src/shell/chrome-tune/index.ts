export { clampChromeTune, DEFAULT_CHROME_TUNE, type ChromeTune } from './clamp';
export { shellChromeFillColor } from './fill-color';
export { readChromeTune, writeChromeTune, subscribeChromeTune, chromeTuneStore, parseChromeTune, CHROME_TUNE_KEY, CHROME_TUNE_EVENT } from './store';
export { DEFAULT_SHELL_COLORS, getShellTemplate, shellTemplateCssVars, hexToRgbChannels, parseHexColor, type ShellTemplate, type ShellColors } from './shell-template';
