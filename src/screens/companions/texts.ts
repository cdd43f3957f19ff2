import { toTraditionalChinese } from '../../i18n';

/** Picks a text for the locale: English for "en", else the Chinese text, in traditional characters for "zh-TW". */
export type CompanionText = (zh: string, en: string) => string;

export function companionText(locale: string): CompanionText {
  if (locale === 'en') return (_zh, en) => en;
  if (locale === 'zh-TW') return (zh) => toTraditionalChinese(zh);
  return (zh) => zh;
}

/** Content of the companion files and the Chinese table columns: as it is, converted in "zh-TW". */
export const contentText = (locale: string, text: string) => (locale === 'zh-TW' ? toTraditionalChinese(text) : text);
