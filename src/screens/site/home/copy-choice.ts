import { aboutPageCopy, type AboutPageCopy } from '../../../platform';
import { toTraditionalChinese, type AppLocale } from '../../../i18n';
import { siteHomeCopy, type SiteHomeCopy } from './site-home-copy';

/** Every text of a copy record, at any depth of records and lists, passed through `map`. */
export function mapCopyStrings<T>(value: T, map: (text: string) => string): T {
  if (typeof value === 'string') return map(value) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => mapCopyStrings(item, map)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mapCopyStrings(item, map)])) as T;
  }
  return value;
}

export interface SiteHomeTexts {
  home: SiteHomeCopy;
  about: AboutPageCopy;
}

const traditional = new Map<string, SiteHomeTexts>();

/** en and zh-CN as written; zh-TW converted from zh-CN once per page. */
export function siteHomeTexts(locale: AppLocale): SiteHomeTexts {
  if (locale === 'en') return { home: siteHomeCopy.en, about: aboutPageCopy.en };
  const simplified = { home: siteHomeCopy['zh-CN'], about: aboutPageCopy['zh-CN'] };
  if (locale !== 'zh-TW') return simplified;
  let converted = traditional.get('zh-TW');
  if (!converted) {
    converted = mapCopyStrings(simplified, toTraditionalChinese);
    traditional.set('zh-TW', converted);
  }
  return converted;
}
