import { useEffect } from 'react';
import { useOptionalMorvaneUser } from '../../records';
import { useLocale } from '../../i18n';
import { isDevotionalAvailableForLocale } from './day-keys';
import { loadDevotionalDays } from './load';

/** Fills the devotional cache in the background, so the card and the after-reading step find it loaded. */
export function DevotionalWarmUp() {
  const { locale } = useLocale();
  const isAdmin = useOptionalMorvaneUser()?.isAdmin === true;
  useEffect(() => {
    if (!isDevotionalAvailableForLocale(locale)) return;
    // The load itself waits for the probe to choose the media host.
    loadDevotionalDays(locale).catch(() => undefined);
  }, [locale, isAdmin]);
  return null;
}
