export {
  SCRIPTURE_PLAYBACK_RATES,
  SCRIPTURE_PLAYBACK_RATE_KEY,
  snapScripturePlaybackRate,
  nextScripturePlaybackRate,
  readScripturePlaybackRate,
  saveScripturePlaybackRate,
} from './playback-prefs';
export { SCRIPTURE_REPEAT_MODE_KEY, readScriptureRepeatMode, saveScriptureRepeatMode } from './repeat-mode';
export { loadDefaultTranslationId, cachedDefaultTranslationId } from './default-translation';
export { nextChapterAcrossBooks, nextChapterInBook, previousChapterAcrossBooks, parseKnownReadChapterPath } from './chapter-steps';
export { NO_PLAN_PLAYBACK } from './no-plan';
