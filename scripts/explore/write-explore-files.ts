// Writes the pack's explore files and the site's explore bundles from the content modules:
//   node --import tsx scripts/explore/write-explore-files.ts
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type {
  ExploreHomeContent,
  ExploreModulesBundle,
  FeaturedArticle,
  FeaturedArticlesPayload,
  FigureBookRow,
  LegacyFigureBookRow,
  LegacyFiguresBundle,
} from '../../src/screens/explore/content/types';
import { FEATURED_ARTICLES } from './content/articles';
import { FIGURE_BOOK_ROWS, FIGURE_PREVIEW_PROFILES, FIGURE_PROFILES } from './content/figures';
import { EXPLORE_MODULES } from './content/modules';
import { buildExploreSubpages, buildYearsDaysContent } from './content/subpages';

/**
 * Resolved from this file's own location, two folders up, so the script works from any current
 * directory.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The 16 hexadecimal digits that change whenever the modules' content does. */
export function contentVersionOf(content: unknown): string {
  // The hash covers the JSON text, so reordering keys or items changes the version just as new
  // wording does. Of SHA-256's 64 hex digits the first 16 are kept.
  return createHash('sha256').update(JSON.stringify(content), 'utf8').digest('hex').slice(0, 16);
}

export function buildModulesBundle(content: Omit<ExploreModulesBundle, 'contentVersion'> = EXPLORE_MODULES): ExploreModulesBundle {
  // The hash is taken before contentVersion is added, so the version never depends on itself.
  return { ...content, contentVersion: contentVersionOf(content) };
}

export function buildFeaturedPayload(articles: FeaturedArticlesPayload['articles'] = FEATURED_ARTICLES): FeaturedArticlesPayload {
  const slugs = new Set(articles.map((article) => article.slug));
  // A Set drops repeats: slugs a, b, a give size 2 against length 3, and the build stops before
  // any file is written.
  if (slugs.size !== articles.length) throw new Error('two featured articles share a slug');
  return { schemaVersion: 1, articles };
}

/** The library's rows as shipped: the optional texts of each figure filled in. */
export function toShippedBookRows(rows: readonly LegacyFigureBookRow[]): FigureBookRow[] {
  // The defaults come after the spread so that they win over an undefined field. JSON.stringify
  // would drop an undefined key, while '' and null keep it in the file. Only null and undefined
  // are replaced, and the source rows are left unmodified.
  return rows.map((row) => ({
    ...row,
    figures: row.figures.map((figure) => ({
      ...figure,
      englishName: figure.englishName ?? '',
      characterRoleZh: figure.characterRoleZh ?? '',
      linkedArticleSlug: figure.linkedArticleSlug ?? '',
      profileStatus: figure.profileStatus ?? '',
      articleTitle: figure.articleTitle ?? null,
    })),
  }));
}

function featuredByLocale(payload: FeaturedArticlesPayload): ExploreHomeContent['featuredByLocale'] {
  const inLanguage = (language: 'zh-CN' | 'en'): FeaturedArticle[] =>
    payload.articles.map((article) => {
      const text = article[language];
      // An article without sections gets an empty list, so the field is present in both languages.
      return { slug: article.slug, title: text.title, exploreLabel: text.exploreLabel, body: text.body, sections: text.sections ?? [] };
    });
  return { 'zh-CN': inLanguage('zh-CN'), en: inLanguage('en') };
}

const jsonText = (value: unknown) => `${JSON.stringify(value)}\n`;

/** Every generated file, by its path from the repository root. */
export function exploreFileTexts(): Map<string, string> {
  // Built once and used twice below: the home file and the modules file carry the same bundle and
  // the same contentVersion.
  const modules = buildModulesBundle();
  const featured = buildFeaturedPayload();
  const figures: LegacyFiguresBundle = { schemaVersion: 2, profiles: FIGURE_PROFILES, bookRows: FIGURE_BOOK_ROWS };
  const home: ExploreHomeContent = {
    exploreModulesBundle: modules,
    featuredByLocale: featuredByLocale(featured),
    legacyFiguresBookRows: toShippedBookRows(FIGURE_BOOK_ROWS),
  };
  // Every text is complete before the caller writes the first one, so a build error leaves the
  // files on disk as they were.
  return new Map([
    ['app-pack/api-static/explore-home.json', jsonText(home)],
    ['app-pack/api-static/explore-modules.json', jsonText(modules)],
    ['app-pack/api-static/explore-subpages.json', jsonText(buildExploreSubpages())],
    ['src/screens/explore/years-days/years-days-content.json', jsonText(buildYearsDaysContent())],
    ['site-files/data/static-bundles/explore-featured-articles.json', jsonText(featured)],
    ['src/screens/explore/articles/builtin-articles.json', jsonText(featured.articles)],
    ['site-files/data/static-bundles/legacy-figures-mobile.json', jsonText(figures)],
    ['site-files/data/static-bundles/legacy-figure-preview.json', jsonText(FIGURE_PREVIEW_PROFILES)],
  ]);
}

export function writeExploreFiles(root = ROOT): void {
  // Existing files are overwritten without comparing. A file whose path is later taken out of the
  // map stays on disk and has to be deleted by hand.
  for (const [relative, text] of exploreFileTexts()) {
    const file = path.join(root, relative);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  }
}

// True only when this file is the script being run, so importing its builders writes nothing.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) writeExploreFiles();
