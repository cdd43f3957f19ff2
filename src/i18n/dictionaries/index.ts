import { loadedTexts } from './loaded';
import type { UiDictionary } from './types';

export type { UiDictionary };
export type { UiKey } from './en';
export { DEFAULT_STANDALONE_VERSES_BY_LOCALE, type StandaloneVerse } from './standalone-verses';
export { UI_KEYS_READ } from './keys-read';

export { loadDictionary, loadedDictionary, loadFirstTexts, loadLaterTexts } from './loaded';

/**
 * What is in of the locale's dictionary record (for zh-TW the simplified one, unconverted): the app loads its
 * locale's start-up table before the first render, the rest right after; nothing for other values.
 */
export function getDictionary(locale: string): UiDictionary | undefined {
  return locale === 'zh-CN' || locale === 'zh-TW' || locale === 'en' ? loadedTexts(locale) : undefined;
}
