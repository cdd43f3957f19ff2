/*
 * Turns a path into the screen element to render, whether it sits inside the shell frame, and the
 * params that readers of the location get. matchRoute normalises the path, then tries the root,
 * the fixed table, the plan pattern, the chapter pattern, the second table and the slug pattern,
 * in that order. A row that does not match or cannot be decoded falls through, so the function
 * gives a match for any path and does not throw on bad encoding.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';
import { isNativeShell } from '../../platform/bridge';
import * as S from './screens';

export interface RouteMatch {
  /** Rendered inside the shell frame. */
  shell: boolean;
  node: ReactElement;
  /**
   * Values are strings even where the screen's prop is a number, as with chapter.
   */
  params: Readonly<Record<string, string>>;
}

/**
 * One frozen object shared by all matches without params, so its identity stays the same from
 * match to match.
 */
const NO_PARAMS: Readonly<Record<string, string>> = Object.freeze({});

/**
 * Frame on and no params are the defaults; a screen outside the frame passes false. createElement
 * only describes the screen, so matching does not render it.
 */
function screen<P extends object>(Component: ComponentType<P>, props: P, shell = true, params = NO_PARAMS): RouteMatch {
  return { shell, node: createElement(Component as ComponentType<object>, props), params };
}

/**
 * Keys are compared with the normalised path, so they are written without a trailing slash. The
 * values are functions, so an element is made only for the row that matches.
 */
const FIXED: Readonly<Record<string, () => RouteMatch>> = {
  '/app': () => screen(S.AppDownloadRoute, {}, false),
  '/tv': () => screen(S.TvRoute, {}, false),
  '/login': () => screen(S.LoginRoute, {}, false),
  '/register': () => screen(S.LoginRoute, {}, false),
  '/web': () => screen(S.NatureHomeRoute, {}),
  '/nature': () => screen(S.NatureHomeRoute, {}),
  '/index': () => screen(S.NatureHomeRoute, {}),
  '/scenes': () => screen(S.ScenesRoute, {}),
  '/music': () => screen(S.MusicRoute, {}),
  '/relax': () => screen(S.RelaxRoute, {}),
  '/welcome': () => screen(S.WelcomeRoute, {}),
  '/offline': () => screen(S.OfflineRoute, {}),
  '/panorama': () => screen(S.PanoramaRoute, {}),
  '/journey': () => screen(S.PanoramaRoute, { withExploreChrome: true }),
  '/read': () => screen(S.ReadHomeRoute, {}),
  '/read/read': () => screen(S.ReadStandaloneCatalogRoute, {}),
  '/read/catalog': () => screen(S.ReadStandaloneCatalogRoute, {}),
  '/read/search': () => screen(S.ReadSearchRoute, {}),
  '/read/favorites': () => screen(S.ReadFavoritesRoute, {}),
  '/read/translations': () => screen(S.ReadTranslationsRoute, {}),
  '/settings': () => screen(S.ReadTranslationsRoute, {}),
  '/read/plan-play': () => screen(S.ReadPlanPlayRoute, {}),
  '/plan': () => screen(S.ReadPlanPlayRoute, {}),
  '/read/plans': () => screen(S.ReadPlansListRoute, {}),
};

/**
 * Looked up once the plan and chapter patterns have failed; no key here fits either of those
 * patterns.
 */
const AFTER_CHAPTER: Readonly<Record<string, () => RouteMatch>> = {
  '/explore': () => screen(S.ExploreHomeRoute, {}),
  '/explore/achievements': () => screen(S.AchievementsRoute, {}),
  '/ex-libris': () => screen(S.AchievementsRoute, {}),
  '/explore/figures': () => screen(S.ExploreFiguresRoute, {}),
  '/figures': () => screen(S.ExploreFiguresRoute, {}),
  '/explore/historical-creeds': () => screen(S.ExploreHistoricalCreedsRoute, {}),
  '/explore/reading-planner': () => screen(S.ExploreReadingPlannerRoute, {}),
  '/explore/narrow-gate': () => screen(S.ExplorePoolSubpageRoute, { kind: 'narrow-gate' }),
  '/explore/praise-worship': () => screen(S.ExplorePoolSubpageRoute, { kind: 'praise-worship' }),
  '/explore/prayer': () => screen(S.ExplorePoolSubpageRoute, { kind: 'prayer' }),
  '/prayer': () => screen(S.ExplorePoolSubpageRoute, { kind: 'prayer' }),
  '/explore/year-day-count': () => screen(S.ExploreYearDayCountRoute, {}),
  '/explore/years-days-eternity': () => screen(S.ExploreYearDayCountRoute, {}),
  '/about': () => screen(S.NarrowStaticRoute, { kind: 'about' }),
  '/feedback': () => screen(S.NarrowStaticRoute, { kind: 'feedback' }),
  '/install': () => screen(S.NarrowStaticRoute, { kind: 'install' }),
  '/privacy': () => screen(S.NarrowStaticRoute, { kind: 'privacy' }),
};

/** Percent-decoded segment, or null when it is not valid percent-encoding (the row then does not match). */
function decodeSegment(segment: string): string | null {
  // decodeURIComponent throws a URIError on input such as %zz or a cut-off UTF-8 sequence like
  // %E0%A4.
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

function normalise(path: string): string {
  if (path.length <= 1) return '/';
  // "/read///" becomes "/read"; a path of slashes only becomes empty, which the fallback turns
  // into "/".
  return path.replace(/\/+$/, '') || '/';
}

/** The nature home paints the page and its theme colour itself, on every path that shows it. */
export const showsNatureHome = (match: RouteMatch): boolean => match.node.type === S.NatureHomeRoute;

/** The screen for a path; first matching row wins, and any unknown path shows the nature home. */
export function matchRoute(path: string): RouteMatch {
  const p = normalise(path);
  if (p === '/') return isNativeShell() ? screen(S.ReadHomeRoute, {}) : screen(S.SiteHomeRoute, {}, false);
  const fixed = FIXED[p];
  if (fixed) return fixed();

  // Has to run before the chapter pattern: /read/plans/12 fits that one too and would open chapter
  // 12 of a book "PLANS".
  const plan = /^\/read\/plans\/([^/]+)$/.exec(p);
  const planId = plan ? decodeSegment(plan[1]) : null;
  // Tested against null, not for truthiness, because null alone means that there was no match or
  // the decoding failed.
  if (planId !== null) return screen(S.ReadPlanDetailRoute, { planId }, true, { planId });

  const chapterMatch = /^\/read\/([A-Za-z0-9]+)\/(\d+)$/.exec(p);
  if (chapterMatch) {
    const bookId = chapterMatch[1].toUpperCase();
    // The pattern lets only digits through, so parseInt yields a number; 0 is raised to 1, and
    // there is no upper bound here.
    const chapter = Math.max(1, Number.parseInt(chapterMatch[2], 10));
    // params carry the cleaned values: /read/gen/007 gives GEN and "7", not the text of the
    // address.
    return screen(S.ReadChapterRoute, { bookId, chapter }, true, { bookId, chapter: String(chapter) });
  }

  const later = AFTER_CHAPTER[p];
  if (later) return later();

  const slugRoute = /^\/explore\/(figures|articles)\/([^/]+)$/.exec(p);
  // Decoding comes after the split on slashes, so an encoded slash stays within the slug: a%2Fb
  // gives "a/b", while a/b does not match.
  const slug = slugRoute ? decodeSegment(slugRoute[2]) : null;
  if (slugRoute && slug !== null) {
    const Screen = slugRoute[1] === 'figures' ? S.ExploreFigureDetailRoute : S.ExploreArticleRoute;
    return screen(Screen, { slug }, true, { slug });
  }

  return screen(S.NatureHomeRoute, {});
}
