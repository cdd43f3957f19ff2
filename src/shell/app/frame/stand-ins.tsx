// Stand-ins for pieces of the frame whose own modules have not landed yet; each keeps its final name.
import type { ReactNode } from 'react';

/** Stand-in: children only until the home prayer-verse feed lands. */
export function HomePrayerVerseFeedProvider({ children }: { fallbackByLocale?: unknown; randomOrder?: boolean; children?: ReactNode }) {
  return <>{children}</>;
}

export const STAND_IN_VERSE_FALLBACK_BY_LOCALE = { 'zh-CN': [], en: [] };
