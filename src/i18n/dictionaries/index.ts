import { loadedDictionary } from './loaded';
import type { UiDictionary } from './types';

export type { UiDictionary };
export type { UiKey } from './en';
export { ZH_TW_OVERRIDES } from './zh-tw-overrides';
export { DEFAULT_STANDALONE_VERSES_BY_LOCALE, type StandaloneVerse } from './standalone-verses';
export { UI_KEYS_READ } from './keys-read';

export { loadDictionary, loadedDictionary } from './loaded';

/**
 * The locale's dictionary record (for zh-TW the simplified one, unconverted) once its file is in (the app
 * loads its locale's before the first render); nothing for other values.
 */
export function getDictionary(locale: string): UiDictionary | undefined {
  return locale === 'zh-CN' || locale === 'zh-TW' || locale === 'en' ? loadedDictionary(locale) : undefined;
}
