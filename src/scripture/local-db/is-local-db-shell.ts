import { SETTINGS } from '../../shared';

/** Inside the native shell, whose local database answers "/local-db/…" requests. */
export function isLocalDbShell(): boolean {
  if (typeof window === 'undefined') return false;
  try {
    if ((window as unknown as { __MORVANE_NATIVE_SHELL__?: unknown }).__MORVANE_NATIVE_SHELL__) return true;
    const { protocol, hostname } = window.location;
    return protocol === SETTINGS.packScheme || (SETTINGS.assetLoaderHost !== '' && hostname === SETTINGS.assetLoaderHost);
  } catch {
    return false;
  }
}
