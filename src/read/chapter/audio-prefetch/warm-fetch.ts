/** Fills the web view's cache for a same-origin address; a cross-origin one fails at once and warms nothing. */
export function warmFetch(address: string): void {
  if (typeof address !== 'string' || !address.trim()) return;
  try {
    void fetch(address, { mode: 'same-origin', credentials: 'same-origin', cache: 'default' }).catch(() => undefined);
  } catch {
    /* ignored */
  }
}
