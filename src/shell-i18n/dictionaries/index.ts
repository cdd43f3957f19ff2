import type { AppLocale } from '../types';
import { EN_UI_DICTIONARY } from './en';
import type { UiDictionary } from './types';
import { ZH_UI_DICTIONARY } from './zh-cn';

export { EN_UI_DICTIONARY, ZH_UI_DICTIONARY };
export type { UiDictionary };
export type { UiKey } from './en';
export { ZH_TW_OVERRIDES } from './zh-tw-overrides';
export { DEFAULT_STANDALONE_VERSES_BY_LOCALE, type StandaloneVerse } from './standalone-verses';
export { UI_KEYS_READ } from './keys-read';

/** zh-TW has no dictionary of its own: it reads the simplified one through the converter. */
export const UI_DICTIONARIES_BY_LOCALE: Readonly<Record<AppLocale, UiDictionary>> = {
  'zh-CN': ZH_UI_DICTIONARY,
  'zh-TW': ZH_UI_DICTIONARY,
  en: EN_UI_DICTIONARY,
};

/** The locale's dictionary record (for zh-TW the simplified one, unconverted); nothing for other values. */
export function getDictionary(locale: string): UiDictionary | undefined {
  return Object.prototype.hasOwnProperty.call(UI_DICTIONARIES_BY_LOCALE, locale)
    ? UI_DICTIONARIES_BY_LOCALE[locale as AppLocale]
    : undefined;
}
