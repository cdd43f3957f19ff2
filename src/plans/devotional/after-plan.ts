/*
 * Gives the address of today's recording in the current locale, or null when there is no https
 * one.
 */
import { readLocaleSnapshot } from '../../i18n';
import { devotionalAudioUrl } from './audio-url';
import { findTodayDevotional } from './load';

export { devotionalFollowsPlan } from './follows-plan';

export async function todayDevotionalAudioUrl(): Promise<string | null> {
  return devotionalAudioUrl(await findTodayDevotional(readLocaleSnapshot()));
}
