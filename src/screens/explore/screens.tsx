/*
 * Route components for the explore screens, each joining a content source to the page that draws
 * it. Routes backed by a content file hand ExploreFileFrame a `held` reader and a `load` function,
 * then turn the delivered value into page props in the child function. That child is where gaps
 * are filled: a missing locale falls back to zh-CN and then to an empty value. The home, figures
 * list and article routes share one content file, while the pool and year-day routes share the
 * sub-pages file. The welcome, offline and static routes load no file here and just choose a frame
 * and a page.
 */
import { Suspense, type ReactNode } from 'react';
import { useRouter, useSearchParams, WEB_HOME_PATH } from '../../platform';
import { ExploreFileFrame, ExploreParchmentFrame } from '../../chrome';
import { ExploreHome } from './home';
import { useLocale, type AppLocale } from '../../i18n';
import { ExploreArticleView } from './articles';
import { FigureDetailPage, FiguresLibraryRoot, loadFigurePreviewProfile } from './figures';
import { DEFAULT_EXPLORE_MODULES_BUNDLE, heldExploreHomeContent, heldExploreSubpagesContent, loadExploreHomeContent, loadExploreSubpagesContent, type ExploreHomeContent, type FeaturedArticle, type FigureBookRow } from './content';
import { ScreenSlot } from '../../shared/screen-slot';
import { NarrowParchmentFrame } from './narrow/NarrowParchmentFrame';
import { AboutPage } from './static/AboutPage';
import { FeedbackPage } from './static/FeedbackPage';
import { InstallGuidePage } from './static/InstallGuidePage';
import { OfflinePage } from './static/OfflinePage';
import { PrivacyPage } from './static/PrivacyPage';
import { WelcomeFlow } from './welcome/WelcomeFlow';
import { ScripturePoolSubpage } from './pools/ScripturePoolSubpage';
import { YearsDaysEternityPage } from './years-days/YearsDaysEternityPage';

export type ExplorePoolKind = 'narrow-gate' | 'praise-worship' | 'prayer';
export type NarrowStaticKind = 'about' | 'feedback' | 'install' | 'privacy';


/**
 * Kept apart from WelcomeRoute so that its search-param hook runs below the Suspense boundary
 * rather than beside it.
 */
function WelcomeRouteBody() {
  const router = useRouter();
  // The value has to be exactly "1"; "?gate=true" or a bare "?gate" counts as no gate.
  const gate = useSearchParams().get('gate') === '1';
  const onComplete = () => {
    // The history length includes the current entry, so 1 means there is nothing to go back to.
    // Opened from another page, the length is 2 or more and the reader returns there; opened in a
    // fresh tab, or with the gate set, they go home. Replacing instead of pushing keeps the
    // finished flow from being the entry behind the home page.
    if (!gate && window.history.length > 1) router.back();
    else router.replace(WEB_HOME_PATH);
  };
  return (
    <ExploreParchmentFrame>
      <WelcomeFlow onComplete={onComplete} />
    </ExploreParchmentFrame>
  );
}

/** "/welcome": the first-run flow; "?gate=1" always ends on the web home. */
export function WelcomeRoute() {
  // A component cannot catch its own suspension, so the boundary sits one level above the body.
  // Until the body is ready nothing is drawn.
  return (
    <Suspense fallback={null}>
      <WelcomeRouteBody />
    </Suspense>
  );
}

export function OfflineRoute() {
  return (
    <NarrowParchmentFrame>
      <OfflinePage />
    </NarrowParchmentFrame>
  );
}

/**
 * A module constant, so each render passes the same object and its identity never changes between
 * renders. It has a list for each of the three locales.
 */
const EMPTY_FEATURED = { 'zh-CN': [], 'zh-TW': [], en: [] };

/** "/explore": the explore home from its file; empty defaults (only the figures tile) when it cannot be had. */
export function ExploreHomeRoute({ notesList }: { notesList?: ReactNode }) {
  // The same defaults serve two cases: no file at all, through `missing`, and a file that lacks
  // one of the two fields, through `??`. The notes list is passed in both, since it does not
  // depend on the file.
  return (
    <ExploreFileFrame
      held={heldExploreHomeContent}
      load={loadExploreHomeContent}
      missing={() => <ExploreHome exploreModulesBundle={DEFAULT_EXPLORE_MODULES_BUNDLE} featuredByLocale={EMPTY_FEATURED} notesList={notesList} />}
    >
      {(content) => (
        <ExploreHome
          exploreModulesBundle={content.exploreModulesBundle ?? DEFAULT_EXPLORE_MODULES_BUNDLE}
          featuredByLocale={content.featuredByLocale ?? EMPTY_FEATURED}
          notesList={notesList}
        />
      )}
    </ExploreFileFrame>
  );
}

/**
 * An empty list is reported as null, so it counts as nothing held and the child function is never
 * given zero rows from here.
 */
const heldFigureRows = (): FigureBookRow[] | null => {
  const rows = heldExploreHomeContent()?.legacyFiguresBookRows;
  return rows && rows.length > 0 ? rows : null;
};
/**
 * Applies the same non-empty test as heldFigureRows. Keep the two in step, or the page could
 * differ depending on whether the file was already held.
 */
const loadFigureRows = async (): Promise<FigureBookRow[] | null> => {
  const rows = (await loadExploreHomeContent())?.legacyFiguresBookRows;
  return rows && rows.length > 0 ? rows : null;
};
/**
 * Shared so that the fallback library gets the same array on each render.
 */
const NO_ROWS: FigureBookRow[] = [];

/** "/explore/figures": the library from the explore home file's rows (none when it cannot be had). */
export function ExploreFiguresRoute() {
  return (
    <ExploreFileFrame held={heldFigureRows} load={loadFigureRows} missing={() => <FiguresLibraryRoot initialBookRows={NO_ROWS} />}>
      {(rows) => <FiguresLibraryRoot initialBookRows={rows} />}
    </ExploreFileFrame>
  );
}

/** "/explore/figures/<slug>": the preview file's profile of that slug, or the empty frame. */
export function ExploreFigureDetailRoute({ slug }: { slug: string }) {
  const { locale } = useLocale();
  // This route has no held copy to offer, so `held` gives null and the profile comes from `load`.
  // The slug is both the file key, telling one profile from another, and the React key, which
  // remounts the detail page so that state from one figure is not carried into the next.
  return (
    <ExploreFileFrame fileKey={slug} held={() => null} load={() => loadFigurePreviewProfile(slug)} keepPrevious>
      {(profile) => <FigureDetailPage key={slug} slug={slug} initialProfile={profile} locale={locale} />}
    </ExploreFileFrame>
  );
}

/**
 * Only a missing list falls back to zh-CN. If the `en` list exists but is empty, the result is
 * empty and no Chinese articles appear in its place.
 */
function featuredFor(content: ExploreHomeContent, locale: AppLocale): FeaturedArticle[] {
  return content.featuredByLocale[locale] ?? content.featuredByLocale['zh-CN'] ?? [];
}

/** "/explore/articles/<slug>": the listed article of that slug, or the empty frame. */
export function ExploreArticleRoute({ slug }: { slug: string }) {
  const { locale } = useLocale();
  // The loader is the same for every slug, so the file key is what marks a change of article or
  // language. The newline separates the two parts, as in "en\nsome-slug". The view carries the
  // same key and so remounts on either change.
  return (
    <ExploreFileFrame fileKey={`${locale}\n${slug}`} held={heldExploreHomeContent} load={loadExploreHomeContent} keepPrevious>
      {(content) => {
        // Looks only in the list chosen for the locale; if two entries share a slug, the first one
        // wins.
        const article = featuredFor(content, locale).find((entry) => entry.slug === slug);
        return article ? <ExploreArticleView key={`${locale}\n${slug}`} article={article} locale={locale} /> : null;
      }}
    </ExploreFileFrame>
  );
}

/**
 * Maps the path's kind to the pool's name in the sub-pages file and to its label keys. The keys go
 * in the order back, title, subtitle, because the route unpacks them by position. `as const` keeps
 * them as three-part tuples and keeps `pool` a literal that can index the content.
 */
const POOL_PAGES = {
  'narrow-gate': { pool: 'narrowGate', keys: ['pages.explore.narrowGateBack', 'pages.explore.narrowGateTitle', 'pages.explore.narrowGateSubtitle'] },
  'praise-worship': { pool: 'praiseWorship', keys: ['pages.explore.praiseWorshipBack', 'pages.explore.praiseWorshipTitle', 'pages.explore.praiseWorshipSubtitle'] },
  prayer: { pool: 'prayer', keys: ['pages.explore.prayerScriptureBack', 'pages.explore.prayerScriptureTitle', 'pages.explore.prayerScriptureSubtitle'] },
} as const;

/** "/explore/narrow-gate", "/explore/praise-worship", "/explore/prayer" and "/prayer": one pool of the sub-pages file. */
export function ExplorePoolSubpageRoute({ kind }: { kind: ExplorePoolKind }) {
  // Any kind other than the two named ones gets the prayer page, so a new kind needs both an entry
  // above and a test here.
  const page = kind === 'narrow-gate' || kind === 'praise-worship' ? POOL_PAGES[kind] : POOL_PAGES.prayer;
  const [backLabelKey, titleKey, subtitleKey] = page.keys;
  return (
    <ExploreFileFrame held={heldExploreSubpagesContent} load={loadExploreSubpagesContent}>
      {(content) => <ScripturePoolSubpage backLabelKey={backLabelKey} titleKey={titleKey} subtitleKey={subtitleKey} {...content[page.pool]} />}
    </ExploreFileFrame>
  );
}

/** "/explore/year-day-count" and "/explore/years-days-eternity". */
export function ExploreYearDayCountRoute() {
  const { locale } = useLocale();
  return (
    <ExploreFileFrame held={heldExploreSubpagesContent} load={loadExploreSubpagesContent}>
      {(content) => {
        // The scripture texts follow the locale, with zh-CN and then an empty record as fallbacks.
        // The English overrides are passed in every locale, leaving their use to the page.
        const { textsByLocale, enOverrides } = content.yearDayCount;
        const texts = (textsByLocale[locale] ?? textsByLocale['zh-CN'] ?? {}) as Record<string, string>;
        return <YearsDaysEternityPage initialScriptureTexts={texts} enScriptureBodyByRef={enOverrides.enScriptureBodyByRef} enRefLabelByRaw={enOverrides.enRefLabelByRaw} />;
      }}
    </ExploreFileFrame>
  );
}

/** "/about", "/feedback", "/install" and "/privacy" (which brings its own frame). */
export function NarrowStaticRoute({ kind }: { kind: NarrowStaticKind }) {
  // Returned before the shared frame, because PrivacyPage wraps itself in NarrowParchmentFrame and
  // would otherwise be framed twice.
  if (kind === 'privacy') return <PrivacyPage />;
  // Install is the last branch, so it also takes any kind not tested for by name.
  return (
    <NarrowParchmentFrame>
      {kind === 'about' ? <AboutPage /> : kind === 'feedback' ? <FeedbackPage /> : <InstallGuidePage />}
    </NarrowParchmentFrame>
  );
}
