import { localePairText, useLocale } from '../../i18n';

/** English for en, converted Chinese for zh-TW, else the Chinese. */
export function useZhEnText(zh: string, en: string): string {
  return localePairText(zh, en, useLocale().locale);
}
