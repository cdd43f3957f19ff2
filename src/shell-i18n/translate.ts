import { toTraditionalChinese } from './convert/to-traditional';
import { UI_DICTIONARIES_BY_LOCALE, ZH_TW_OVERRIDES, type UiDictionary, type UiKey } from './dictionaries';
import { fillPlaceholders, replaceNamedLiterally } from './placeholders';
import type { AppLocale, TextParams } from './types';

/** Looks a key up; a key the English dictionary does not hold does not compile. */
export type Translate = (key: UiKey, params?: TextParams) => string;

/** A key built at run time (from a plan id, a pace); the lookup gives it back when no dictionary holds it. */
export const computedUiKey = (key: string): UiKey => key as UiKey;

/** The leaf text at a dotted path, or undefined (namespace keys and empty parts find nothing). */
export function getByDottedKey(dictionary: UiDictionary, key: string): string | UiDictionary | undefined {
  let node: string | UiDictionary | undefined = dictionary;
  for (const part of key.split('.')) {
    if (!part || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, part)) return undefined;
    node = node[part];
  }
  return node;
}

/** First non-empty leaf text among the dictionaries, filled; the key itself when none holds one. */
export function translateWithFallbacks(
  dictionary: UiDictionary,
  key: string,
  params?: TextParams,
  fallbacks: readonly UiDictionary[] = [],
): string {
  for (const dict of [dictionary, ...fallbacks]) {
    const value = getByDottedKey(dict, key);
    if (typeof value === 'string' && value.length > 0) return fillPlaceholders(value, params);
  }
  return key;
}

function fallbacksFor(locale: string): UiDictionary[] {
  if (locale === 'en') return [UI_DICTIONARIES_BY_LOCALE['zh-CN']];
  if (locale === 'zh-TW') return [UI_DICTIONARIES_BY_LOCALE['zh-CN'], UI_DICTIONARIES_BY_LOCALE.en];
  return [UI_DICTIONARIES_BY_LOCALE.en];
}

/** Fixed zh-TW text for a whole key, if any. */
export function zhTwOverride(key: string): string | undefined {
  const text = Object.prototype.hasOwnProperty.call(ZH_TW_OVERRIDES, key) ? ZH_TW_OVERRIDES[key] : undefined;
  return text ? text : undefined;
}

/** Builds the `t` of one locale. */
export function createTranslator(locale: AppLocale | string): Translate {
  const primary = UI_DICTIONARIES_BY_LOCALE[locale as AppLocale] ?? UI_DICTIONARIES_BY_LOCALE['zh-CN'];
  const fallbacks = fallbacksFor(locale);
  return (key, params) => {
    if (locale === 'zh-TW') {
      const fixed = zhTwOverride(key);
      // Override texts are final: filled literally, never converted, unknown placeholders kept.
      if (fixed !== undefined) return replaceNamedLiterally(fixed, params);
    }
    const text = translateWithFallbacks(primary, key, params, fallbacks);
    return locale === 'zh-TW' ? toTraditionalChinese(text) : text;
  };
}
