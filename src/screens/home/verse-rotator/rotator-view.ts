import { homeVerseReadPath, type HomePrayerVerseFeedValue, type HomeVerseFeedEntry } from '../../../feed';
import type { AppLocale } from '../../../i18n';

export interface RotatorView {
  displayLocale: AppLocale;
  bilingual: boolean;
  href: string | null;
  primaryText: string;
  primaryRef: string;
  /** Only in bilingual mode, and only when the secondary entry has lines. */
  secondary: { text: string; ref: string } | null;
}

/** Lines trimmed, empty ones dropped; Chinese joined with nothing between them, other locales with a space. */
export function joinVerseLines(entry: HomeVerseFeedEntry | undefined, locale: AppLocale): string {
  const lines = (entry?.lines ?? []).map((line) => line.trim()).filter(Boolean);
  return lines.join(locale === 'zh-CN' ? '' : ' ');
}

/** What the rotator shows for the feed's current verse; null when the display list is empty. */
export function rotatorView(feed: HomePrayerVerseFeedValue, locale: AppLocale): RotatorView | null {
  const displayLocale: AppLocale = feed.bilingual ? 'en' : locale;
  const secondaryLocale: AppLocale = locale === 'zh-TW' ? 'zh-TW' : 'zh-CN';
  const primaryList = feed.entriesByLocale[displayLocale] ?? [];
  if (primaryList.length === 0) return null;
  const index = Math.max(0, Math.min(Math.floor(feed.activeIndex) || 0, primaryList.length - 1));
  const primary = primaryList[index];
  const secondaryEntry = feed.bilingual ? feed.entriesByLocale[secondaryLocale]?.[index] : undefined;
  const key = feed.verseKeys?.[index];
  return {
    displayLocale,
    bilingual: feed.bilingual,
    href: key ? homeVerseReadPath(key) : null,
    primaryText: joinVerseLines(primary, displayLocale),
    primaryRef: primary.ref,
    secondary: secondaryEntry && secondaryEntry.lines.length > 0 ? { text: joinVerseLines(secondaryEntry, secondaryLocale), ref: secondaryEntry.ref } : null,
  };
}
