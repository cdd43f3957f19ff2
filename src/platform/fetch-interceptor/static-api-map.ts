import { STATIC_CATALOGUE_FILE } from './static-files';

export { SITE_ORIGIN } from '../../shared/settings';

/** "/api/…" GET paths answered from static files (exact path match, query dropped). */
export const STATIC_API_ROUTES: Readonly<Record<string, string>> = {
  '/api/music/companion': '/api-static/music-companion.json',
  '/api/home/bible-translations-catalog': STATIC_CATALOGUE_FILE,
  '/api/nature/settings': '/api-static/nature-settings.json',
  '/api/nature/prefetch-srcs': '/api-static/nature-prefetch-srcs.json',
  '/api/golden-verses/backgrounds': '/api-static/golden-verse-backgrounds.json',
  '/api/mobile/explore/modules': '/api-static/explore-modules.json',
  '/api/mobile/explore/featured-articles': '/data/static-bundles/explore-featured-articles.json',
  '/api/mobile/explore/legacy-figures': '/data/static-bundles/legacy-figures-mobile.json',
};

/**
 * Of those, the ones the site answers itself on the web: a self-hosted install serves the music it holds. In
 * the native shell the pack's file answers.
 */
export const SITE_ANSWERED_ON_WEB: ReadonlySet<string> = new Set(['/api/music/companion']);

/** Path families that inside the native shell are the site's, so they are fetched from its origin. */
export const NATIVE_FORWARDED_PATH_PREFIXES: readonly string[] = [
  '/api/sync/',
  '/data/chapter-segments/',
  '/data/home-prayer-pools/',
  '/data/bible-reading-plans/',
  '/data/static-bundles/',
  '/data/historical-creeds/',
  '/read/companion/',
  '/read/info-edition/',
  '/read/open-usfm-chapter-segments.',
  '/scripture/',
  '/xrefs/',
  '/verse-timings/',
];

export const TV_REPORT_PATH = '/api/tv-report';
export const READING_PLAN_DAY_PATH = /^\/api\/read\/reading-plan\/([^/]+)$/;

export const isNativeForwardedPath = (pathname: string): boolean =>
  NATIVE_FORWARDED_PATH_PREFIXES.some((prefix) => pathname.startsWith(prefix));
