// The page's inline boot script. It is inlined into the page as the text of `pageBoot`, so it
// must stay self-contained: no imports, no helpers from outside the function.

export const ASSET_RELOAD_KEY = 'morvane-asset-reload';

/**
 * Light lock, then (on pages served from the site over http/https) the asset reload guard:
 * a failed /assets/ script or stylesheet, or a failed lazy screen group, reloads the page 1.5 s
 * later, at most twice in 60 s.
 */
export function pageBoot(packHost: string, assetLoaderHost: string): void {
  try {
    document.documentElement.classList.remove('dark');
  } catch {
    /* the page still starts */
  }
  try {
    const loc = window.location;
    if (loc.protocol !== 'http:' && loc.protocol !== 'https:') return;
    if (loc.hostname === packHost || loc.hostname === assetLoaderHost) return;
    const key = 'morvane-asset-reload';
    let fired = false;
    // While a quiet load runs (quiet-load.ts), its caller handles a failed fetch in place.
    const quietLoading = (): boolean => {
      const count = (window as unknown as Record<string, number | undefined>).__morvaneQuietLoads;
      return typeof count === 'number' && count > 0;
    };
    const scheduleAssetReload = (): boolean => {
      if (fired) return true;
      try {
        const now = Date.now();
        const raw = window.sessionStorage.getItem(key);
        const parsed: unknown = raw === null ? [] : JSON.parse(raw);
        const times = (Array.isArray(parsed) ? parsed : []).filter(
          (t): t is number => typeof t === 'number' && now - t < 60000,
        );
        if (times.length >= 2) return false;
        times.push(now);
        window.sessionStorage.setItem(key, JSON.stringify(times));
      } catch {
        return false;
      }
      fired = true;
      window.setTimeout(() => window.location.reload(), 1500);
      return true;
    };
    window.addEventListener(
      'error',
      (event) => {
        const target = event.target as Element | null;
        if (!target || (target as unknown) === window || typeof target.tagName !== 'string') return;
        const tag = target.tagName.toUpperCase();
        // A failed module preload also fails the load that asked for it, which raises the loader's own
        // event below; that event alone decides, so a quiet load stays quiet.
        if (tag === 'LINK' && (target.getAttribute('rel') || '').toLowerCase() === 'modulepreload') return;
        const address =
          tag === 'SCRIPT' ? target.getAttribute('src') : tag === 'LINK' ? target.getAttribute('href') : null;
        if (address && address.indexOf('/assets/') !== -1) scheduleAssetReload();
      },
      true,
    );
    // Vite's loader raises this cancelable event when a lazily loaded group cannot be fetched.
    window.addEventListener('vite:preloadError', (event) => {
      if (quietLoading()) return;
      if (scheduleAssetReload()) event.preventDefault();
    });
  } catch {
    /* no guard */
  }
}

/** The inline script text of the page, with the two hosts on which the guard stays off. */
export function pageBootScriptText(hosts: { packHost: string; assetLoaderHost: string }): string {
  return `(${pageBoot.toString()})(${JSON.stringify(hosts.packHost)},${JSON.stringify(hosts.assetLoaderHost)});`;
}
