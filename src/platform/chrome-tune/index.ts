export { clampChromeTune, DEFAULT_CHROME_TUNE, type ChromeTune } from './clamp';
export { readChromeTune, writeChromeTune, subscribeChromeTune, chromeTuneStore, parseChromeTune, CHROME_TUNE_KEY, CHROME_TUNE_EVENT } from './store';
export { topChromeStyle, bottomChromeStyle, bottomChromeStyleOverNav, type ChromeGradients, type ChromeLayerStyle } from './layer-styles';
