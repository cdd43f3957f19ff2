export { APP_TEXT_SIZES, APP_TEXT_SIZE_KEY, appTextScale, appTextRootFontSize, parseAppTextSize, applyAppTextSize, type AppTextSize } from './app-text-size';
export { AppTextSizeProvider, appTextSizeStore, AppTextSizeContext, useAppTextSize, type AppTextSizeValue } from './provider';
