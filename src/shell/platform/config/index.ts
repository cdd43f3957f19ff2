export { APP_STATIC_CONFIG } from './app-static-config';
export { READING_PLAN_REGISTRY, UNLISTED_READING_PLAN } from './reading-plan-registry';
export type {
  AppStaticConfig,
  BrandColorName,
  BrandColors,
  HomeVerse,
  CatalogueText,
  MusicBackgroundVisual,
  MusicCompanionStore,
  MusicScene,
  MusicTrack,
  NatureSettings,
  ReadingPlanRegistryEntry,
  RelaxSettings,
  TvTranslation,
  VerseFallbackEntry,
} from './types';
