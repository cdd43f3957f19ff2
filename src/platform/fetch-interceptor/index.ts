/*
 * Puts the interceptor in front of the page's fetch, so callers go on using plain fetch, and
 * passes on the route helpers.
 */
import { isNativeShell } from '../bridge';
import { createFetchInterceptor } from './interceptor';
import { SITE_ORIGIN } from './static-api-map';

export { createFetchInterceptor, type InterceptorSetting } from './interceptor';
export {
  SITE_ORIGIN,
  STATIC_API_ROUTES,
  NATIVE_FORWARDED_PATH_PREFIXES,
  isNativeForwardedPath,
} from './static-api-map';

let installed = false;

/** Wraps the page's fetch once; later calls do nothing. */
export function installFetchInterceptor(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const native = isNativeShell();
  if (native) document.documentElement.setAttribute('data-native-shell', '1');
  // Bound before the replacement, so the wrapper calls the original and not itself; browsers also
  // reject fetch on a foreign receiver.
  const inner = window.fetch.bind(window);
  window.fetch = createFetchInterceptor(inner, {
    native,
    siteOrigin: SITE_ORIGIN,
    pageHref: () => window.location.href,
  });
}
