export * from './constants';
export { usesParchmentSafeFill, isReadChapterPath, isNarrowParchmentPath } from './paths';
export { measureTopSafeInset, applyTopSafeInsetVars, clearTopSafeInsetVars, readNativeTopInset, probeSafeAreaTop, primeTopSafeInset, forgetTopSafeInsetReading } from './top-inset';
export { syncParchmentThemeColor, isSamsungUserAgent, parchmentThemeColor } from './theme-color';
export { shouldUseWideParchment, syncReadParchmentWide, clearReadParchmentWide, subscribeReadParchmentWide } from './wide';
export { PARCHMENT_SAFE_AREA_BOOT_SCRIPT } from './boot-script';
export { ParchmentSafeFillManager, ParchmentSafeFillGate } from './manager';
export { getAppViewportSize, isMobileModelActive, subscribeMobileModelChange, isIosDevice } from '../viewport';
