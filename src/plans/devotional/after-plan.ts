import { readLocaleSnapshot } from '../../i18n';
import { devotionalAudioUrl } from './audio-url';
import { isDevotionalAvailableForLocale } from './day-keys';
import { findTodayDevotional } from './load';
import { isDevotionalAfterReadingEnabled, isDevotionalPlanDayToday } from './switches';

/** The after-reading switch is on, today's readings were played from the plan screen, and the locale has devotionals. */
export function devotionalFollowsPlan(): boolean {
  return isDevotionalAfterReadingEnabled() && isDevotionalPlanDayToday() && isDevotionalAvailableForLocale(readLocaleSnapshot());
}

export async function todayDevotionalAudioUrl(): Promise<string | null> {
  return devotionalAudioUrl(await findTodayDevotional(readLocaleSnapshot()));
}
