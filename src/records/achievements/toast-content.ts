/*
 * Turns an engine event into the texts, image key and tier figures that a toast shows. Medal
 * events are looked up in the catalogue, while seal events are built from the book id alone.
 */
import { localizedBookName } from '../../scripture';
import { nativeCopy, type AppLocale } from '../../i18n';
import { fillAchievementCondition, findMedal, localizedAchievementText, sealKeyForBookId } from './catalogue';
import type { AchievementEvent } from './engine';

export interface AchievementToastContent {
  title: string;
  subtitle: string;
  image: string | null;
  tier: number;
  tierCount: number;
}

export function achievementToastContent(event: AchievementEvent, locale: AppLocale | string): AchievementToastContent | undefined {
  if (event.kind === 'medal') {
    const medal = findMedal(event.key);
    // A key the catalogue does not know gives no toast.
    if (!medal) return undefined;
    // Tiers count from 1 and the array from 0: tier 2 of [1, 10, 50] reads 10. A tier outside the
    // list falls back to the last threshold.
    const threshold = medal.tiers[event.tier - 1] ?? medal.tiers[medal.tiers.length - 1];
    return {
      title: localizedAchievementText(medal.name, locale),
      subtitle: fillAchievementCondition(medal.condition, threshold, locale),
      image: medal.key,
      tier: event.tier,
      tierCount: medal.tiers.length,
    };
  }
  if (event.kind === 'seal') {
    return {
      title: nativeCopy('native.sealEarned', locale),
      subtitle: localizedBookName(event.bookId, locale),
      image: sealKeyForBookId(event.bookId),
      tier: 1,
      tierCount: 1,
    };
  }
  // Other kinds of event have no toast content.
  return undefined;
}
