import { readLocaleSnapshot } from '../../i18n';
import { isDevotionalAvailableForLocale } from './day-keys';
import { isDevotionalAfterReadingEnabled, isDevotionalPlanDayToday } from './switches';

/** The after-reading switch is on, today's readings were played from the plan screen, and the locale has devotionals. */
export function devotionalFollowsPlan(): boolean {
  return isDevotionalAfterReadingEnabled() && isDevotionalPlanDayToday() && isDevotionalAvailableForLocale(readLocaleSnapshot());
}
