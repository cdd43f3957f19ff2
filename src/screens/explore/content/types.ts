// The explore files' formats: the pack's home, modules and sub-pages files and the site's remote bundles.
// Fields not listed are carried but not read.

import type { AppLocale } from '../../../i18n';

export interface ArticleSection {
  id: string;
  title: string;
  body: string;
}

/** An article as the explore screens show it, in one language. */
export interface FeaturedArticle {
  slug: string;
  title: string;
  exploreLabel: string;
  /** Markdown; scripture references are, as a rule, in-app read links already. */
  body: string;
  sections: ArticleSection[];
}

export interface ProseBlock {
  type: 'prose';
  lines: string[];
}

export interface ScriptureBlock {
  type: 'scripture';
  lines: string[];
  ref: string;
}

export interface DividerBlock {
  type: 'divider';
}

export type YearsDaysBlock = ProseBlock | ScriptureBlock | DividerBlock;

export interface YearsDaysPage {
  pageTitle: string;
  intro: YearsDaysBlock[];
  sections: { id: string; title: string; blocks: YearsDaysBlock[] }[];
  closing: YearsDaysBlock[];
  finale: { leadLines: string[]; scripture: ScriptureBlock };
  encouragement: ScriptureBlock;
}

export interface ScriptureCategory {
  title: string;
  refs: string[];
}

export interface ScriptureCategoryModule {
  bookAbbrToId: Record<string, string>;
  categories: ScriptureCategory[];
  /** English category titles in the same order. */
  titlesEn: string[];
}

export interface PrayerScenario {
  title: string;
  titleTw: string;
  titleEn: string;
  refs: string[];
}

export interface VerseTarget {
  bookId: string;
  chapter: number;
  verseStart: number;
  verseEnd?: number;
  refDisplay?: string;
}

export interface BiblicalLifespan extends VerseTarget {
  id: string;
  era: string;
  name: string;
  lifespanDisplay: string;
  years: number;
  refDisplay: string;
}

export interface ExploreModulesBundle {
  schemaVersion: 1;
  /** 16 hexadecimal digits in the shipped files. */
  contentVersion: string;
  prayer: { bookAbbrToId: Record<string, string>; scenarios: PrayerScenario[] };
  narrowGate: ScriptureCategoryModule;
  praiseWorship: ScriptureCategoryModule;
  wordOfGod: ScriptureCategoryModule;
  yearsDaysEternity: { zh: YearsDaysPage; en: YearsDaysPage };
  yearDayCount: {
    lifeDayReadTarget: VerseTarget;
    leadRef: VerseTarget & { id: string };
    scriptures: (VerseTarget & { id: string })[];
  };
  biblicalLifespans: {
    scaleYears: number;
    ntScaleYears: number;
    modernEra: string;
    /** Era key (preFlood, postFlood, patriarchs, law, judges, kingdom, newTestament) to its Chinese name. */
    era: Record<string, string>;
    lifespans: BiblicalLifespan[];
  };
  centuryTimeline: { spanYears: number; batterySegmentCount: number };
  exploreHome: {
    visibleStagedEntryIds: string[];
    sectionCaption?: { zh: string; zhTw: string; en: string };
    entryLabels?: Record<string, unknown>;
    /** Keyed "scripture-pool-01" .. "scripture-pool-05". */
    remoteModules?: Record<string, { bookAbbrToId: Record<string, string>; categories: ScriptureCategory[] }>;
  };
}

/** One figure of a library row. */
export interface FigureListEntry {
  id: string;
  slug: string;
  displayNameZh: string;
  englishName: string;
  /** "主人物" (primary), "相关人物" (related) or empty. */
  characterRoleZh: string;
  linkedArticleSlug: string;
  /** "article_only" marks a figure that has only an article. */
  profileStatus: string;
  articleTitle: string | null;
}

/** One book of the figures library. */
export interface FigureBookRow {
  bookNumber: number;
  bookId: string;
  /** "old", anything else is the New Testament. */
  testament: string;
  eraCompact: string;
  eraAria: string;
  figures: FigureListEntry[];
}

/** The bundle's row: entries may lack their optional texts. */
export interface LegacyFigureBookRow extends Omit<FigureBookRow, 'figures'> {
  figures: (Pick<FigureListEntry, 'id' | 'slug' | 'displayNameZh'> & Partial<Omit<FigureListEntry, 'id' | 'slug' | 'displayNameZh'>>)[];
}

export interface LegacyFigureArticle {
  slug: string;
  title: string;
  summary: string;
  body: string;
  authorName?: string;
  updatedAt?: string;
}

export interface LegacyFigureProfile {
  id: string;
  slug: string;
  displayNameZh: string;
  englishName?: string;
  profileStatus?: string;
  characterRoleZh?: string;
  scripturePersonalityZh?: string;
  periodLabelZh?: string;
  lifespanZh?: string;
  linkedArticleSlug?: string;
  article?: LegacyFigureArticle;
  en?: {
    displayName?: string;
    scripturePersonality?: string;
    periodLabel?: string;
    lifespan?: string;
    characterRole?: string;
    article?: { title: string; summary: string; body: string };
  };
}

/** The figure page's record, and the preview file's. */
export interface FigureProfile {
  id: string;
  slug: string;
  displayNameZh: string;
  englishName: string;
  profileStatus: string;
  characterRoleZh: string;
  scripturePersonalityZh: string;
  periodLabelZh: string;
  lifespanZh: string;
  linkedArticleSlug: string;
  article: Required<LegacyFigureArticle> | null;
  aliasesZh: string[];
  identityType: string;
  importanceTier: string;
  primaryBookId: string;
  bookIds: string[];
  managementNoteZh: string;
}

export interface LegacyFiguresBundle {
  schemaVersion: 2;
  profiles: LegacyFigureProfile[];
  bookRows: LegacyFigureBookRow[];
}

/** The pack's "/api-static/explore-home.json". */
export interface ExploreHomeContent {
  exploreModulesBundle: ExploreModulesBundle;
  /** "zh-CN", and where present "zh-TW" and "en": articles in display order. */
  featuredByLocale: Partial<Record<AppLocale, FeaturedArticle[]>>;
  legacyFiguresBookRows: FigureBookRow[];
}

export interface ScripturePoolCategory {
  /** Simplified Chinese, starting with its number and a full stop. */
  title: string;
  titleTw?: string;
  titleEn?: string;
  /** Reference texts with Chinese abbreviations, such as "弗 2:8-10". */
  refs: string[];
}

export interface ScripturePoolPage {
  categories: ScripturePoolCategory[];
  bookAbbrMap: Record<string, string>;
  /** Locale to reference text to verse text. */
  verseTextsByLocale: Record<'zh-CN' | 'zh-TW' | 'en', Record<string, string>>;
}

/** The pack's "/api-static/explore-subpages.json"; the pool and years-days pages own the fields' meaning. */
export interface ExploreSubpagesContent {
  narrowGate: ScripturePoolPage;
  praiseWorship: ScripturePoolPage;
  prayer: ScripturePoolPage;
  yearDayCount: {
    textsByLocale: Record<string, unknown>;
    enOverrides: { enScriptureBodyByRef: Record<string, string>; enRefLabelByRaw: Record<string, string> };
  };
}

export interface FeaturedArticleText {
  title: string;
  exploreLabel: string;
  body: string;
  sections?: ArticleSection[];
}

export interface FeaturedArticlesPayload {
  schemaVersion: 1;
  articles: ({ slug: string; 'zh-CN': FeaturedArticleText; en: FeaturedArticleText })[];
}
