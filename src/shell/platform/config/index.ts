export { APP_STATIC_CONFIG } from './app-static-config';
export type {
  AppStaticConfig,
  BrandColorName,
  BrandColors,
  HomeVerse,
  MusicCompanionStore,
  NatureSettings,
  ReadingPlanRegistryEntry,
  RelaxSettings,
  TvTranslation,
  VerseFallbackEntry,
} from './types';
