import { useEffect } from 'react';
import { useOptionalMorvaneUser } from '../../records';
import { whenEndpointsSettled } from '../../shell';
import { useLocale } from '../../shell-i18n';
import { isDevotionalAvailableForLocale } from './day-keys';
import { loadDevotionalDays } from './load';

/** Fills the devotional cache in the background, so the card and the after-reading step find it loaded. */
export function DevotionalWarmUp() {
  const { locale } = useLocale();
  const isAdmin = useOptionalMorvaneUser()?.isAdmin === true;
  useEffect(() => {
    if (!isDevotionalAvailableForLocale(locale)) return;
    // The file lives on the media host: asked once the probe has chosen it, never of a host about to be replaced.
    let left = false;
    void whenEndpointsSettled().then(() => {
      if (!left) loadDevotionalDays(locale).catch(() => undefined);
    });
    return () => {
      left = true;
    };
  }, [locale, isAdmin]);
  return null;
}
