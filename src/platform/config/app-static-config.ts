import { BRAND_COLORS, LOGO_BACKGROUND } from './brand';
import { deepFreeze } from './deep-freeze';
import { RELAX_SETTINGS } from './relax-settings';
import type { AppStaticConfig } from './types';
import { VERSE_FALLBACK_BY_LOCALE } from './verse-fallback';

/**
 * What differs between builds and the start-up code reads; fixed at build time and read-only at run time.
 * The pieces only other screens read (the plan registry, home verses, nature settings, TV translations, the
 * About copy) are their own modules, which come with the screens that import them.
 */
export const APP_STATIC_CONFIG: Readonly<AppStaticConfig> = deepFreeze({
  brandColors: BRAND_COLORS,
  logoBackground: LOGO_BACKGROUND,
  verseFallbackByLocale: VERSE_FALLBACK_BY_LOCALE,
  relaxSettings: RELAX_SETTINGS,
});
