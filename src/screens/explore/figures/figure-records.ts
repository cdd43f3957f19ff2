// Figure records: names by locale, links, and the bundle's profiles turned into what the figure page shows.
import { localizedBookName } from '../../../scripture';
import { toTraditionalChinese, type AppLocale } from '../../../i18n';
import type { FigureBookRow, FigureListEntry, FigureProfile, LegacyFigureProfile, LegacyFiguresBundle } from '../content/types';

/**
 * Keyed by the exact stored role; callers fall back to the Chinese role when a lookup finds
 * nothing.
 */
export const FIGURE_ROLE_EN: Readonly<Record<string, string>> = { 主人物: 'Primary character', 相关人物: 'Related figure' };

/**
 * One character in this range is enough for a name to count as Chinese, so "Moses 摩西" does too.
 */
const HAN = /[\u4e00-\u9fff]/;

/** The first of the two names written without Chinese characters, else the first non-empty, else the fallback. */
export function preferLatinName(preferred: string | undefined, alternative: string | undefined, fallback: string): string {
  const a = (preferred ?? '').trim();
  const b = (alternative ?? '').trim();
  // An empty name has no Chinese characters either, so it is skipped explicitly; otherwise find
  // would return it and ?? would keep it. With 摩西 and Moses the result is Moses; with 摩西 and
  // nothing it is 摩西.
  const latin = [a, b].find((name) => name && !HAN.test(name));
  return latin ?? (a || b || fallback);
}

/**
 * In English an entry without an englishName still shows its Chinese name, so a link is not left
 * blank for want of a translation.
 */
export function figureListName(entry: Pick<FigureListEntry, 'englishName' | 'displayNameZh'>, locale: AppLocale): string {
  if (locale === 'en') return preferLatinName(entry.englishName, undefined, entry.displayNameZh);
  return locale === 'zh-TW' ? toTraditionalChinese(entry.displayNameZh) : entry.displayNameZh;
}

export function figureBookName(bookId: string, locale: AppLocale): string {
  if (locale === 'en') return localizedBookName(bookId, 'en');
  // Traditional names are converted from the Simplified ones, not looked up under their own
  // locale.
  const name = localizedBookName(bookId, 'zh-CN');
  return locale === 'zh-TW' ? toTraditionalChinese(name) : name;
}

/** A figure's page; one that has only an article opens the page found by that article's slug. */
export function figureLinkPath(entry: Pick<FigureListEntry, 'slug' | 'profileStatus' | 'linkedArticleSlug'>): string {
  // Both conditions are needed: an article-only entry without a linked slug keeps its own.
  // findLegacyProfile can resolve either kind. Encoding keeps a slug with a slash or Chinese
  // characters within one path segment.
  const slug = entry.profileStatus === 'article_only' && entry.linkedArticleSlug ? entry.linkedArticleSlug : entry.slug;
  return `/explore/figures/${encodeURIComponent(slug)}`;
}

/**
 * Fills the optional texts with empty strings, and a missing article title with null, so that
 * readers need not handle undefined. Fields are copied by name, so a new one in the bundle is
 * dropped until it is added here.
 */
export function toFigureBookRows(bundle: LegacyFiguresBundle): FigureBookRow[] {
  return bundle.bookRows.map((row) => ({
    bookNumber: row.bookNumber,
    bookId: row.bookId,
    testament: row.testament,
    eraCompact: row.eraCompact,
    eraAria: row.eraAria,
    figures: row.figures.map((figure) => ({
      id: figure.id,
      slug: figure.slug,
      displayNameZh: figure.displayNameZh,
      englishName: figure.englishName ?? '',
      characterRoleZh: figure.characterRoleZh ?? '',
      linkedArticleSlug: figure.linkedArticleSlug ?? '',
      profileStatus: figure.profileStatus ?? '',
      articleTitle: figure.articleTitle ?? null,
    })),
  }));
}

/** The profile of that slug, else the one whose linked article has that slug. */
export function findLegacyProfile(bundle: LegacyFiguresBundle | null, slug: string): LegacyFigureProfile | null {
  const wanted = slug.trim();
  if (!bundle || !wanted) return null;
  // The whole list is searched by own slug before linked slugs are tried. If the first profile
  // links to "moses" and the third is itself "moses", the third wins; among equals the earlier one
  // does.
  return bundle.profiles.find((p) => p.slug === wanted) ?? bundle.profiles.find((p) => p.linkedArticleSlug === wanted) ?? null;
}

/** The traditional texts a profile may carry as its source wrote them. */
interface TraditionalOverlay {
  displayName?: string;
  scripturePersonality?: string;
  periodLabel?: string;
  lifespan?: string;
  characterRole?: string;
  article?: { title?: string; summary?: string; body?: string };
}

/**
 * A held text that is not blank is used as it stands, otherwise the simplified one is converted.
 * An empty or undefined simplified text is returned unchanged, which is why required fields add ??
 * '' at the call.
 */
const tw = (held: string | undefined, simplified: string | undefined): string | undefined =>
  held?.trim() ? held : simplified ? toTraditionalChinese(simplified) : simplified;

/**
 * The result keeps the bundle's shape, with the fields ending in Zh now holding the locale's text.
 * Simplified Chinese gets the same object back and the other locales a new one, so the bundle's
 * profile is not altered.
 */
export function localizeLegacyProfile(profile: LegacyFigureProfile, locale: AppLocale): LegacyFigureProfile {
  if (locale === 'zh-CN') return profile;
  if (locale === 'zh-TW') {
    // The type does not declare zhTw, hence the cast. Without an overlay the empty object makes
    // each text fall through to conversion.
    const overlay = (profile as LegacyFigureProfile & { zhTw?: TraditionalOverlay }).zhTw ?? {};
    // An overlay article only replaces texts of an article the profile already has; it does not
    // create one, as the English branch can.
    return {
      ...profile,
      displayNameZh: tw(overlay.displayName, profile.displayNameZh) ?? '',
      scripturePersonalityZh: tw(overlay.scripturePersonality, profile.scripturePersonalityZh),
      periodLabelZh: tw(overlay.periodLabel, profile.periodLabelZh),
      lifespanZh: tw(overlay.lifespan, profile.lifespanZh),
      characterRoleZh: tw(overlay.characterRole, profile.characterRoleZh),
      article: profile.article && {
        ...profile.article,
        title: tw(overlay.article?.title, profile.article.title) ?? '',
        summary: tw(overlay.article?.summary, profile.article.summary) ?? '',
        body: tw(overlay.article?.body, profile.article.body) ?? '',
      },
    };
  }
  const en = profile.en;
  const role = profile.characterRoleZh ?? '';
  // Name and role are set before the check for English texts, so a profile without them still gets
  // both. The role is the profile's own English one, else the table's, else the Chinese.
  const localized: LegacyFigureProfile = {
    ...profile,
    displayNameZh: preferLatinName(profile.englishName, en?.displayName, profile.displayNameZh),
    characterRoleZh: en?.characterRole || FIGURE_ROLE_EN[role] || role,
  };
  if (!en) return localized;
  // Empty or missing English texts replace nothing, so a profile without an English lifespan goes
  // on showing the Chinese one.
  if (en.scripturePersonality) localized.scripturePersonalityZh = en.scripturePersonality;
  if (en.periodLabel) localized.periodLabelZh = en.periodLabel;
  if (en.lifespan) localized.lifespanZh = en.lifespan;
  if (en.article) {
    // An English article may exist where there is no Chinese one. The stand-alone base then takes
    // the linked slug, or the profile's own when that is empty, and has no author, so
    // toFigureProfile fills in its default.
    const base = profile.article ?? { slug: profile.linkedArticleSlug || profile.slug, title: '', summary: '', body: '' };
    localized.article = { ...base, title: en.article.title, summary: en.article.summary, body: en.article.body };
  }
  return localized;
}

/**
 * Copies texts without translating them, so a profile must go through localizeLegacyProfile first
 * to be shown in another language. The fields from aliasesZh on have no counterpart in the
 * bundle's profile type and stay empty.
 */
export function toFigureProfile(profile: LegacyFigureProfile): FigureProfile {
  return {
    id: profile.id,
    slug: profile.slug,
    displayNameZh: profile.displayNameZh,
    englishName: profile.englishName ?? '',
    profileStatus: profile.profileStatus ?? '',
    characterRoleZh: profile.characterRoleZh ?? '',
    scripturePersonalityZh: profile.scripturePersonalityZh ?? '',
    periodLabelZh: profile.periodLabelZh ?? '',
    lifespanZh: profile.lifespanZh ?? '',
    linkedArticleSlug: profile.linkedArticleSlug ?? '',
    article: profile.article
      ? { ...profile.article, authorName: profile.article.authorName ?? 'Morvane', updatedAt: profile.article.updatedAt ?? '' }
      : null,
    aliasesZh: [],
    identityType: '',
    importanceTier: '',
    primaryBookId: '',
    bookIds: [],
    managementNoteZh: '',
  };
}

/** What the page shows of a preview record in a locale. */
export function localizeFigureProfile(profile: FigureProfile, locale: AppLocale): FigureProfile {
  if (locale === 'zh-CN') return profile;
  // These records carry no English texts beyond the name, so only name and role change; subtitle,
  // dates and article keep their language.
  if (locale === 'en') {
    return {
      ...profile,
      displayNameZh: preferLatinName(profile.englishName, undefined, profile.displayNameZh),
      characterRoleZh: FIGURE_ROLE_EN[profile.characterRoleZh] ?? profile.characterRoleZh,
    };
  }
  const convert = (text: string) => (text ? toTraditionalChinese(text) : text);
  // The article's authorName is left unconverted, because the figure page compares it exactly to
  // decide on the sources line.
  return {
    ...profile,
    displayNameZh: convert(profile.displayNameZh),
    scripturePersonalityZh: convert(profile.scripturePersonalityZh),
    periodLabelZh: convert(profile.periodLabelZh),
    lifespanZh: convert(profile.lifespanZh),
    characterRoleZh: convert(profile.characterRoleZh),
    article: profile.article && { ...profile.article, title: convert(profile.article.title), summary: convert(profile.article.summary), body: convert(profile.article.body) },
  };
}

export interface TimelineRow {
  key: string;
  kind: 'testament' | 'book';
  testament: string;
  /**
   * Set on rows of kind 'book' and absent on testament rows.
   */
  book?: FigureBookRow;
  last: boolean;
}

/** A testament row before the first book and wherever the testament changes, then each book; the last row has no line on. */
export function figureTimelineRows(rows: readonly FigureBookRow[]): TimelineRow[] {
  const out: TimelineRow[] = [];
  let previous: string | null = null;
  for (const book of rows) {
    // Books keep the order given: old, old, new yields heading, book, book, heading, book, five
    // rows. They must come grouped by testament, since a testament that returned later would get a
    // second heading with the same key.
    if (book.testament !== previous) out.push({ key: `testament-${book.testament}`, kind: 'testament', testament: book.testament, last: false });
    previous = book.testament;
    out.push({ key: book.bookId, kind: 'book', testament: book.testament, book, last: false });
  }
  // An empty library has no last row to mark, and setting the flag on a missing element would
  // throw.
  if (out.length > 0) out[out.length - 1].last = true;
  return out;
}
