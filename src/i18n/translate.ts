import { toTraditionalChinese } from './convert/to-traditional';
import { loadedDictionaries, loadedEnglishSingular, loadedTaiwanDictionary, loadedTaiwanOverrides, loadedTextsGeneration } from './dictionaries/loaded';
import type { UiDictionary } from './dictionaries/types';
import type { UiKey } from './dictionaries';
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

/** Fixed zh-TW text for a whole key, if any (they come with zh-TW's first file, which is in before zh-TW shows). */
export function zhTwOverride(key: string): string | undefined {
  const overrides = loadedTaiwanOverrides();
  const text = overrides && Object.prototype.hasOwnProperty.call(overrides, key) ? overrides[key] : undefined;
  return text ? text : undefined;
}

// Values filled into a zh-TW text may be simplified (a name, a title known only at run time).
function taiwanParams(params?: TextParams): TextParams | undefined {
  if (!params) return params;
  return Object.fromEntries(Object.entries(params).map(([name, value]) => [name, typeof value === 'string' ? toTraditionalChinese(value) : value]));
}

/** Builds the `t` of one locale. */
export function createTranslator(locale: AppLocale | string): Translate {
  const source = locale === 'en' || locale === 'zh-TW' ? locale : 'zh-CN';
  const lookUp: Translate = (key, params) => {
    if (locale === 'zh-TW') {
      const fixed = zhTwOverride(key);
      // Override texts are final: filled literally, never converted, unknown placeholders kept.
      if (fixed !== undefined) return replaceNamedLiterally(fixed, params);
      // Texts converted at build time are final too.
      const taiwan = loadedTaiwanDictionary();
      const converted = taiwan && getByDottedKey(taiwan, key);
      if (typeof converted === 'string' && converted.length > 0) return fillPlaceholders(converted, taiwanParams(params));
    }
    if (locale === 'en') {
      const one = loadedEnglishSingular(key, params);
      if (one !== undefined) return fillPlaceholders(one, params);
    }
    // The locale's own texts, the other language's for an empty one; before its file is in (a switch under
    // way, a failed fetch), whichever is in.
    const [primary = {}, ...fallbacks] = loadedDictionaries(source);
    const text = translateWithFallbacks(primary, key, params, fallbacks);
    return locale === 'zh-TW' ? toTraditionalChinese(text) : text;
  };
  // A text without values is the same until another table comes in: each screen's render asks for the same
  // labels again, so they are looked up once per set of tables.
  let kept = new Map<string, string>();
  let keptAt = loadedTextsGeneration();
  return (key, params) => {
    if (params !== undefined) return lookUp(key, params);
    const generation = loadedTextsGeneration();
    if (generation !== keptAt) {
      kept = new Map();
      keptAt = generation;
    }
    let text = kept.get(key);
    if (text === undefined) {
      text = lookUp(key);
      kept.set(key, text);
    }
    return text;
  };
}
