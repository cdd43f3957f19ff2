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

export type BrandColors = Readonly<Record<BrandColorName, string>>;

export interface VerseFallbackEntry {
  ref: string;
  lines: readonly string[];
}

export interface HomeVerse {
  text: string;
  reference: string;
}

/** One plan the reader can choose; the JSON plans' files carry the same name, abbreviation, description and source. */
export interface ReadingPlanRegistryEntry {
  planId: string;
  /** Shown where the dictionary has no title for the plan. */
  name: string;
  abbreviation: string;
  /** HTML for the JSON plans; shown, tags removed, only where the dictionary has no blurb. */
  description: string;
  sourceUrl: string;
  /** Path of the built plan file in the site's data; "" for the generated plans. */
  bundlePath: string;
  /** 1 for the generated plans, whose days never run out. */
  dayCount: number;
  maxReadingsPerDay: number;
  listPriority?: number;
}

/** One looping background scene. */
export interface NatureVideo {
  id: string;
  /** Page-relative MP4 path. */
  src: string;
  category: string;
  /** Display name; may be empty. */
  title: string;
  thumbSrc: string;
  /** Full-frame still shown before and instead of the video. */
  previewFrameSrc: string;
}

/** One ambient sound clip; `id` is an ambient slot id. */
export interface NatureAmbientClip {
  id: string;
  /** Page-relative MP3 path. */
  src: string;
  title: string;
}

/** Scenes, ambient clips, the default scene and the playback rate; fetched records are checked only for the version and the two arrays. */
export interface NatureSettings {
  version: 2;
  videos: NatureVideo[];
  ambientClips: NatureAmbientClip[];
  activeVideoId: string;
  playbackRate: number;
  /** Settings-wide poster, used when the active scene has no still of its own. */
  posterSrc?: string;
}

/** A plain text, or one text per locale (the shape of `LocalizedText`), shown through `pickLocalizedText`. */
export type CatalogueText = string | { readonly 'zh-CN'?: string; readonly en?: string; readonly [locale: string]: string | undefined };

export interface MusicTrack {
  /** "track-" followed by a short code or a slug. */
  id: string;
  title: CatalogueText;
  /** Performer or source credit. */
  artist?: CatalogueText;
  /** "/music/uploads/<32 hex>.mp3" (played from the media host) or an https address on an outside host. */
  src: string;
  durationSec?: number;
  /** Album tags. */
  tags: readonly string[];
  /** "专辑：<album>" in the catalogue. */
  remark?: CatalogueText;
  /** True removes the track from every store the player uses. */
  hidden?: boolean;
  /** A second file of the track, prefetched with it. */
  analysisSrc?: string;
}

export interface MusicBackgroundVisual {
  id: string;
  type: 'gradient';
  cssGradient: string;
  blur: boolean;
}

export interface MusicScene {
  id: string;
  title: CatalogueText;
  order: number;
  audioTrackId: string | null;
  backgroundVisualId: string | null;
}

export interface MusicCompanionStore {
  version: number;
  /** In catalogue order; the order decides the default track and album order. */
  audioTracks: readonly MusicTrack[];
  backgroundVisuals: readonly MusicBackgroundVisual[];
  scenes: readonly MusicScene[];
  defaultSceneId: string;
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
  language: 'en' | 'zh-Hans' | 'zh-Hant';
}

export interface AppStaticConfig {
  brandColors: BrandColors;
  logoBackground: string;
  verseFallbackByLocale: Readonly<{ 'zh-CN': readonly VerseFallbackEntry[]; en: readonly VerseFallbackEntry[] }>;
  relaxSettings: RelaxSettings;
}

/** The read home's verse lists, one per locale. */
export type HomeVersesByLocale = Readonly<{ 'zh-CN': readonly HomeVerse[]; 'zh-TW': readonly HomeVerse[]; en: readonly HomeVerse[] }>;
