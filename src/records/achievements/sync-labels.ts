import { localePairText, type AppLocale } from '../../i18n';

/** English for en, the Chinese converted to traditional for zh-TW, else the Chinese. */
export function pickZhEnText(locale: AppLocale | string, zh: string, en: string): string {
  return localePairText(zh, en, locale);
}

const DATE_LOCALES: Record<string, string> = { en: 'en-US', 'zh-TW': 'zh-TW' };

/** A sync moment for people (month, day, hour:minute in local time); nothing for a blank or unreadable text. */
export function formatSyncTime(isoText: string | null | undefined, locale: AppLocale | string): string | undefined {
  const text = (isoText ?? '').trim();
  if (!text) return undefined;
  const time = Date.parse(text);
  if (Number.isNaN(time)) return undefined;
  return new Intl.DateTimeFormat(DATE_LOCALES[locale] ?? 'zh-CN', {
    month: 'numeric',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  }).format(new Date(time));
}

/** The message after a manual sync; nothing when it went well. */
export function memberSyncStatusLabel(locale: AppLocale | string, status: string): string | undefined {
  if (status === 'ok') return undefined;
  if (status === 'offline') return pickZhEnText(locale, '当前离线', 'Offline');
  if (status === 'unauthorized') return pickZhEnText(locale, '请先登录', 'Sign in required');
  return pickZhEnText(locale, '同步未完成', 'Sync incomplete');
}
