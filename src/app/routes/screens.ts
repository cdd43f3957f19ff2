import { loadBuiltInMusicCatalogue } from '../../audio';
import { loadTopLevelBar } from '../../chrome';
import { loadHomeVerseFeedEngine } from '../../feed';
import { loadLaterIconGlyphs } from '../../platform';
import { loadLaterTexts } from '../../i18n';
import { lazyGroup, preloadScreenOf } from './lazy-group';

// Every group but the chapter's waits for the icon glyphs no first view draws, and for the top-level screens'
// bar, so its icons and bar draw from its first frame; a failed fetch of either does not hold the screen back
// (its icons fill in when a later fetch succeeds, the bar at the screen's next mount).
// It waits for the interface texts the start-up left out too, so no key shows raw: a failed fetch of them
// fails the group's load, as its code's would.
const withLaterIcons = <M>(load: Promise<M>): Promise<M> =>
  Promise.all([load, loadLaterIconGlyphs().catch(() => undefined), loadTopLevelBar().catch(() => undefined), loadLaterTexts()]).then(
    ([group]) => group,
  );

// The screen groups and the frame; none of them is part of the start-up code.
// The site and explore groups show the home verses: the feed's engine is in before they render (a failed
// fetch fails their load, as their code's would).
const withFeed = <M>(load: Promise<M>): Promise<M> => Promise.all([load, loadHomeVerseFeedEngine()]).then(([group]) => group);
const siteScreen = lazyGroup(() => withFeed(withLaterIcons(import('./groups/site-routes'))));
const readScreen = lazyGroup(() => withLaterIcons(import('./groups/read-routes')));
const readChapterScreen = lazyGroup(() => import('./groups/read-chapter-routes'));
// The music and nature screens show the built-in music catalogue from their first frame, before the player's
// engine may be in: it comes with their group.
const exploreScreen = lazyGroup(() => withFeed(withLaterIcons(Promise.all([import('./groups/explore-routes'), loadBuiltInMusicCatalogue()]).then(([group]) => group))));
const frameModule = lazyGroup(() => import('../frame'));

export const AppShellFrame = frameModule('ShellFrame');

export const SiteHomeRoute = siteScreen('SiteHomeRoute');
export const AppDownloadRoute = siteScreen('AppDownloadRoute');
export const TvRoute = siteScreen('TvRoute');
export const LoginRoute = siteScreen('LoginRoute');

export const ReadHomeRoute = readScreen('ReadHomeRoute');
export const ReadStandaloneCatalogRoute = readScreen('ReadStandaloneCatalogRoute');
export const ReadSearchRoute = readScreen('ReadSearchRoute');
export const ReadFavoritesRoute = readScreen('ReadFavoritesRoute');
export const ReadTranslationsRoute = readChapterScreen('ReadTranslationsRoute');
export const ReadPlanPlayRoute = readScreen('ReadPlanPlayRoute');
export const ReadPlansListRoute = readScreen('ReadPlansListRoute');
export const ReadPlanDetailRoute = readScreen('ReadPlanDetailRoute');
export const ReadChapterRoute = readChapterScreen('ReadChapterRoute');

export const NatureHomeRoute = exploreScreen('NatureHomeRoute');
export const ScenesRoute = exploreScreen('ScenesRoute');
export const MusicRoute = exploreScreen('MusicRoute');
export const RelaxRoute = exploreScreen('RelaxRoute');
export const WelcomeRoute = exploreScreen('WelcomeRoute');
export const OfflineRoute = exploreScreen('OfflineRoute');
export const PanoramaRoute = exploreScreen('PanoramaRoute');
export const ExploreHomeRoute = exploreScreen('ExploreHomeRoute');
export const AchievementsRoute = exploreScreen('AchievementsRoute');
export const ExploreFiguresRoute = exploreScreen('ExploreFiguresRoute');
export const ExploreFigureDetailRoute = exploreScreen('ExploreFigureDetailRoute');
export const ExploreArticleRoute = exploreScreen('ExploreArticleRoute');
export const ExploreHistoricalCreedsRoute = exploreScreen('ExploreHistoricalCreedsRoute');
export const ExploreReadingPlannerRoute = exploreScreen('ExploreReadingPlannerRoute');
export const ExplorePoolSubpageRoute = exploreScreen('ExplorePoolSubpageRoute');
export const ExploreYearDayCountRoute = exploreScreen('ExploreYearDayCountRoute');
export const NarrowStaticRoute = exploreScreen('NarrowStaticRoute');

/** The first path's screen code (and the frame, when the screen sits in it), fetched before the first render. */
export function preloadFirstRoute(match: { shell: boolean; node: { type: unknown } }): Promise<unknown> {
  return Promise.all([preloadScreenOf(match.node), match.shell ? AppShellFrame.preload() : null]);
}

/** Both read groups, fetched once the page is idle on a read path, so moving between them shows no wait. */
export function preloadReadGroups(): Promise<unknown> {
  return Promise.all([ReadHomeRoute.preload(), ReadChapterRoute.preload()]);
}
