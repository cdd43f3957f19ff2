// Shapes of the static configuration. Records owned by later subsystems stay open here;
// those subsystems narrow them when they land.

export type BrandColorName =
  | 'canvas'
  | 'surface'
  | 'border'
  | 'muted'
  | 'ink'
  | 'sand'
  | 'appLight'
  | 'appDark'
  | 'adminBg'
  | 'adminPanel'
  | 'adminLine'
  | 'adminFg'
  | 'adminMuted';

/**
 * A name added to BrandColorName must also be given a string in each object of this type, or it no
 * longer compiles.
 */
export type BrandColors = Readonly<Record<BrandColorName, string>>;

export interface VerseFallbackEntry {
  ref: string;
  lines: readonly string[];
}

export interface HomeVerse {
  text: string;
  reference: string;
}

export interface ReadingPlanRegistryEntry {
  id: string;
  /**
   * Extra fields are accepted but typed unknown, so code reading one has to narrow it first.
   */
  [field: string]: unknown;
}

export interface NatureSettings {
  /**
   * The literal type rejects any other version number at compile time.
   */
  version: 2;
  [field: string]: unknown;
}

export interface MusicCompanionStore {
  tracks: readonly unknown[];
  [field: string]: unknown;
}

export interface RelaxSettings {
  version: 1;
  videoSrc: string;
  playbackRate: number;
  posterSrc?: string;
}

export interface TvTranslation {
  id: string;
  labelZh: string;
  labelEn: string;
  /**
   * The Chinese tags name a script, while the verse maps below use regions such as 'zh-CN', so
   * this value cannot index them directly.
   */
  language: 'en' | 'zh-Hans' | 'zh-Hant';
}

export interface AppStaticConfig {
  brandColors: BrandColors;
  logoBackground: string;
  /**
   * There is no 'zh-TW' key here, unlike in homeVersesByLocale.
   */
  verseFallbackByLocale: Readonly<{ 'zh-CN': readonly VerseFallbackEntry[]; en: readonly VerseFallbackEntry[] }>;
  readingPlanRegistry: readonly ReadingPlanRegistryEntry[];
  homeVersesByLocale: Readonly<{ 'zh-CN': readonly HomeVerse[]; 'zh-TW': readonly HomeVerse[]; en: readonly HomeVerse[] }>;
  natureSettings: NatureSettings;
  musicStore: MusicCompanionStore;
  relaxSettings: RelaxSettings;
  tvTranslations: readonly TvTranslation[];
}
