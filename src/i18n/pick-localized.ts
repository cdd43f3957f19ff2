import { toTraditionalChinese } from './convert/to-traditional';
import type { AppLocale, LocalizedText } from './types';

/** The text of a plain text or a `LocalizedText` for a locale; zh-TW is converted from zh-CN. */
export function pickLocalizedText(value: string | LocalizedText | null | undefined, locale: AppLocale | string): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value.trim();
  const zh = (value['zh-CN'] ?? '').trim();
  const en = (value.en ?? '').trim();
  if (locale === 'zh-CN') return zh || en;
  if (locale === 'zh-TW') return zh ? toTraditionalChinese(zh) : en;
  if (locale === 'en') return en || zh;
  const own = (value[locale] ?? '').trim();
  return own || en || zh;
}

/** A component's own Chinese/English pair: English for en, converted Chinese for zh-TW, else the Chinese. */
export function localePairText(zh: string, en: string, locale: AppLocale | string): string {
  if (locale === 'en') return en;
  if (locale === 'zh-TW') return toTraditionalChinese(zh);
  return zh;
}

export const LOCALE_DISPLAY_NAMES: Readonly<Record<AppLocale, string>> = {
  en: 'English',
  'zh-CN': '简体中文',
  'zh-TW': '繁體中文',
};

/** Each locale's name in its own script; nothing for other values. */
export function localeDisplayName(locale: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(LOCALE_DISPLAY_NAMES, locale)
    ? LOCALE_DISPLAY_NAMES[locale as AppLocale]
    : undefined;
}
