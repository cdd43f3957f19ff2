import { toTraditionalChinese } from '../convert/to-traditional';
import { loadedEnglishNativeSingular } from '../dictionaries/loaded';
import { replaceNamedLiterally } from '../placeholders';
import type { AppLocale, TextParams } from '../types';
import { NATIVE_COPY_TABLE } from './table';

/**
 * Native-only copy for a locale passed by the caller. Converts before filling, so inserted values stay
 * as given; unknown placeholders stay as written; a missing key returns the key.
 */
export function nativeCopy(key: string, locale: AppLocale | string, vars?: TextParams): string {
  const entry = Object.prototype.hasOwnProperty.call(NATIVE_COPY_TABLE, key) ? NATIVE_COPY_TABLE[key] : undefined;
  let text: string;
  if (entry === undefined) text = key;
  else if (typeof entry === 'string') text = entry;
  else if (locale === 'en') text = loadedEnglishNativeSingular(key, vars) ?? entry.en ?? entry.zh ?? key;
  else text = entry.zh ?? entry.en ?? key;
  if (locale === 'zh-TW') text = toTraditionalChinese(text);
  return replaceNamedLiterally(text, vars);
}
