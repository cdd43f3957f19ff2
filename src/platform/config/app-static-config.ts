import { BRAND_COLORS, LOGO_BACKGROUND } from './brand';
import { HOME_VERSES_BY_LOCALE } from './home-verses';
import { deepFreeze } from './deep-freeze';
import { BUILT_IN_NATURE_SETTINGS } from './nature-settings';
import { READING_PLAN_REGISTRY } from './reading-plan-registry';
import { RELAX_SETTINGS } from './relax-settings';
import { TV_TRANSLATIONS } from './tv-translations';
import type { AppStaticConfig } from './types';
import { VERSE_FALLBACK_BY_LOCALE } from './verse-fallback';

/** Everything that differs between builds; fixed at build time and read-only at run time. */
export const APP_STATIC_CONFIG: Readonly<AppStaticConfig> = deepFreeze({
  brandColors: BRAND_COLORS,
  logoBackground: LOGO_BACKGROUND,
  verseFallbackByLocale: VERSE_FALLBACK_BY_LOCALE,
  readingPlanRegistry: READING_PLAN_REGISTRY,
  homeVersesByLocale: HOME_VERSES_BY_LOCALE,
  natureSettings: BUILT_IN_NATURE_SETTINGS,
  relaxSettings: RELAX_SETTINGS,
  tvTranslations: TV_TRANSLATIONS,
});
