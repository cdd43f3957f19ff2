/** True for an address on the page's own origin (page-relative ones included). */
function isSameOrigin(address: string): boolean {
  if (typeof window === 'undefined') return false;
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * Fills the web view's cache for a same-origin address. A cross-origin one warms nothing; it is not asked at
 * all, since the same-origin request would only fail (and say so in the console).
 */
export function warmFetch(address: string): void {
  if (typeof address !== 'string' || !address.trim() || !isSameOrigin(address)) return;
  try {
    void fetch(address, { mode: 'same-origin', credentials: 'same-origin', cache: 'default' }).catch(() => undefined);
  } catch {
    /* ignored */
  }
}
