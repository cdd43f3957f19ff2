/*
 * Checks the whole route table by calling matchRoute with a path and inspecting the match it
 * returns; no screen is rendered. Each row gives the path and the expected screen, frame flag,
 * props and params, and one test runs per row. The root path in the native shell has a test of its
 * own, since it depends on a global that the rows leave unset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { matchRoute } from './match-route';
import * as S from './screens';

// A bridge left on window would turn "/" into the read home for any test that runs afterwards.
afterEach(() => {
  delete (window as { MorvaneBridge?: unknown }).MorvaneBridge;
});

/**
 * props are what the screen receives, params what readers of the location receive: a chapter is a
 * number in the first and a string in the second.
 */
type Row = [path: string, screen: unknown, shell: boolean, props: Record<string, unknown>, params: Record<string, string>];

/**
 * Besides the plain paths, the rows pin the edge cases. Trailing slashes are dropped, even
 * several; matching is case-sensitive, so /Read is unknown, while a book id is upper-cased.
 * Chapter 0 becomes 1 and 007 becomes 7. Broken percent-encoding such as %zz, or one segment too
 * many, ends at the nature home like any unknown path.
 */
const rows: Row[] = [
  ['/', S.SiteHomeRoute, false, {}, {}],
  ['', S.SiteHomeRoute, false, {}, {}],
  ['/app', S.AppDownloadRoute, false, {}, {}],
  ['/tv', S.TvRoute, false, {}, {}],
  ['/login', S.LoginRoute, false, {}, {}],
  ['/register/', S.LoginRoute, false, {}, {}],
  ['/web', S.NatureHomeRoute, true, {}, {}],
  ['/nature/', S.NatureHomeRoute, true, {}, {}],
  ['/index', S.NatureHomeRoute, true, {}, {}],
  ['/scenes', S.ScenesRoute, true, {}, {}],
  ['/music', S.MusicRoute, true, {}, {}],
  ['/relax', S.RelaxRoute, true, {}, {}],
  ['/welcome', S.WelcomeRoute, true, {}, {}],
  ['/offline', S.OfflineRoute, true, {}, {}],
  ['/panorama', S.PanoramaRoute, true, {}, {}],
  ['/journey', S.PanoramaRoute, true, { withExploreChrome: true }, {}],
  ['/read', S.ReadHomeRoute, true, {}, {}],
  ['/read///', S.ReadHomeRoute, true, {}, {}],
  ['/read/read', S.ReadStandaloneCatalogRoute, true, {}, {}],
  ['/read/catalog', S.ReadStandaloneCatalogRoute, true, {}, {}],
  ['/read/search', S.ReadSearchRoute, true, {}, {}],
  ['/read/favorites', S.ReadFavoritesRoute, true, {}, {}],
  ['/read/translations', S.ReadTranslationsRoute, true, {}, {}],
  ['/settings', S.ReadTranslationsRoute, true, {}, {}],
  ['/read/plan-play', S.ReadPlanPlayRoute, true, {}, {}],
  ['/plan', S.ReadPlanPlayRoute, true, {}, {}],
  ['/read/plans', S.ReadPlansListRoute, true, {}, {}],
  ['/read/plans/', S.ReadPlansListRoute, true, {}, {}],
  ['/read/plans/my%20plan', S.ReadPlanDetailRoute, true, { planId: 'my plan' }, { planId: 'my plan' }],
  ['/read/plans/12', S.ReadPlanDetailRoute, true, { planId: '12' }, { planId: '12' }],
  ['/read/plans/%E0%A4', S.NatureHomeRoute, true, {}, {}],
  ['/read/plans/a/b', S.NatureHomeRoute, true, {}, {}],
  ['/read/gen/3/', S.ReadChapterRoute, true, { bookId: 'GEN', chapter: 3 }, { bookId: 'GEN', chapter: '3' }],
  ['/read/GEN/0', S.ReadChapterRoute, true, { bookId: 'GEN', chapter: 1 }, { bookId: 'GEN', chapter: '1' }],
  ['/read/1jn/007', S.ReadChapterRoute, true, { bookId: '1JN', chapter: 7 }, { bookId: '1JN', chapter: '7' }],
  ['/read/GEN/x', S.NatureHomeRoute, true, {}, {}],
  ['/read/GEN/1/2', S.NatureHomeRoute, true, {}, {}],
  ['/read/GE-N/1', S.NatureHomeRoute, true, {}, {}],
  ['/Read', S.NatureHomeRoute, true, {}, {}],
  ['/explore', S.ExploreHomeRoute, true, {}, {}],
  ['/explore/achievements', S.AchievementsRoute, true, {}, {}],
  ['/ex-libris', S.AchievementsRoute, true, {}, {}],
  ['/explore/figures', S.ExploreFiguresRoute, true, {}, {}],
  ['/figures', S.ExploreFiguresRoute, true, {}, {}],
  ['/explore/figures/%E6%91%A9%E8%A5%BF', S.ExploreFigureDetailRoute, true, { slug: '摩西' }, { slug: '摩西' }],
  ['/explore/figures/a/b', S.NatureHomeRoute, true, {}, {}],
  ['/explore/figures/%zz', S.NatureHomeRoute, true, {}, {}],
  ['/explore/articles/grace', S.ExploreArticleRoute, true, { slug: 'grace' }, { slug: 'grace' }],
  ['/explore/historical-creeds', S.ExploreHistoricalCreedsRoute, true, {}, {}],
  ['/explore/reading-planner', S.ExploreReadingPlannerRoute, true, {}, {}],
  ['/explore/narrow-gate', S.ExplorePoolSubpageRoute, true, { kind: 'narrow-gate' }, {}],
  ['/explore/praise-worship', S.ExplorePoolSubpageRoute, true, { kind: 'praise-worship' }, {}],
  ['/explore/prayer', S.ExplorePoolSubpageRoute, true, { kind: 'prayer' }, {}],
  ['/prayer', S.ExplorePoolSubpageRoute, true, { kind: 'prayer' }, {}],
  ['/explore/year-day-count', S.ExploreYearDayCountRoute, true, {}, {}],
  ['/explore/years-days-eternity', S.ExploreYearDayCountRoute, true, {}, {}],
  ['/about', S.NarrowStaticRoute, true, { kind: 'about' }, {}],
  ['/feedback', S.NarrowStaticRoute, true, { kind: 'feedback' }, {}],
  ['/install', S.NarrowStaticRoute, true, { kind: 'install' }, {}],
  ['/privacy', S.NarrowStaticRoute, true, { kind: 'privacy' }, {}],
  ['/nowhere', S.NatureHomeRoute, true, {}, {}],
];

describe('matchRoute', () => {
  it.each(rows)('%s', (path, screen, shell, props, params) => {
    const match = matchRoute(path);
    // Compares component identity, so the screens module must hand out the same object for a name
    // each time it is read.
    expect(match.node.type).toBe(screen);
    expect(match.shell).toBe(shell);
    // Several paths share one screen and differ only here: /about and /privacy both give
    // NarrowStaticRoute, told apart by kind.
    expect(match.node.props).toEqual(props);
    expect(match.params).toEqual(params);
  });

  it('shows the read home inside the frame for "/" in the native shell', () => {
    // Only the presence of this object is set up before the match; matchRoute asks isNativeShell
    // on each call, so no module has to be loaded again.
    (window as { MorvaneBridge?: unknown }).MorvaneBridge = { platform: 'android', call: () => Promise.resolve() };
    const match = matchRoute('/');
    expect(match.node.type).toBe(S.ReadHomeRoute);
    expect(match.shell).toBe(true);
  });
});
