export {
  SCRIPTURE_PLAYBACK_RATES,
  SCRIPTURE_PLAYBACK_RATE_KEY,
  SCRIPTURE_REPEAT_MODE_KEY,
  snapScripturePlaybackRate,
  nextScripturePlaybackRate,
  readScripturePlaybackRate,
  saveScripturePlaybackRate,
  readScriptureRepeatMode,
  saveScriptureRepeatMode,
} from './playback-prefs';
export { loadDefaultTranslationId, cachedDefaultTranslationId } from './default-translation';
export { nextChapterAcrossBooks, nextChapterInBook, previousChapterAcrossBooks, parseKnownReadChapterPath } from './chapter-steps';
export { NO_PLAN_PLAYBACK } from './no-plan';
