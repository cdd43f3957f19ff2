export { APP_STATIC_CONFIG } from './app-static-config';
export { BUILT_IN_MUSIC_STORE } from './music-store';
export { AMBIENT_SCENES, AMBIENT_SLOT_FOR_VIDEO, BUILT_IN_NATURE_SCENE_STEMS, BUILT_IN_NATURE_SETTINGS, type AmbientScene } from './nature-settings';
export { HOME_VERSES_BY_LOCALE } from './home-verses';
export { TV_TRANSLATIONS } from './tv-translations';
export { APK_VERSION_FILE, DEFAULT_ANDROID_APK_URL, androidApkInstallUrl, androidStoreInstallUrl, iosInstallUrl } from './install-links';
export { aboutPageCopy, type AboutHighlight, type AboutPageCopy, type AboutPrinciple } from './about-copy';
export { READING_PLAN_REGISTRY, UNLISTED_READING_PLAN } from './reading-plan-registry';
export type {
  AppStaticConfig,
  BrandColorName,
  BrandColors,
  HomeVerse,
  HomeVersesByLocale,
  CatalogueText,
  MusicBackgroundVisual,
  MusicCompanionStore,
  MusicScene,
  MusicTrack,
  NatureAmbientClip,
  NatureSettings,
  NatureVideo,
  ReadingPlanRegistryEntry,
  RelaxSettings,
  TvTranslation,
  VerseFallbackEntry,
} from './types';
