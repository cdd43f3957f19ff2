/*
 * Answers the bridge's questions about app bundles on the web. checkNow compares the id in the
 * served manifest with the running one and remembers a different id, which status then reports.
 * commitSwap only messages the waiting worker and does not touch that memory. Translation lists
 * come from the source passed in, and the remembered values last as long as this closure.
 */
import type { DownloadedTranslationsSource } from './scripture-downloads';
import type { Emit } from './types';

/**
 * hasUpdate can be false while pendingBundleId is set: an earlier check found a bundle and this
 * one failed.
 */
export interface PackCheckAnswer {
  hasUpdate: boolean;
  bundleId: string;
  pendingBundleId: string | null;
}

export function createPackMethods(options: { emit: Emit; bundleId: string; builtAt: string; source: DownloadedTranslationsSource }) {
  const { emit, bundleId, builtAt, source } = options;
  let pendingBundleId: string | null = null;
  let lastCheckedAt: string | null = null;

  // Folds every failure into null, so a caller cannot tell being offline from a manifest without a
  // usable id.
  async function readManifestBundleId(): Promise<string | null> {
    try {
      const response = await fetch('/pack-manifest.json', { cache: 'no-store' });
      if (!response.ok) return null;
      const manifest = (await response.json()) as { bundleId?: unknown };
      return typeof manifest?.bundleId === 'string' && manifest.bundleId !== '' ? manifest.bundleId : null;
    } catch {
      return null;
    }
  }

  async function checkNow(): Promise<PackCheckAnswer> {
    // Stamped before the request, so a check that fails still counts as the last one.
    lastCheckedAt = new Date().toISOString();
    const remote = await readManifestBundleId();
    // Any different id counts as an update; there is no ordering, so an older id would too. Each
    // check that finds one emits again.
    if (remote !== null && remote !== bundleId) {
      pendingBundleId = remote;
      emit('pack.readyToSwap', { bundleId: remote });
      return { hasUpdate: true, bundleId, pendingBundleId };
    }
    return { hasUpdate: false, bundleId, pendingBundleId };
  }

  /** Wakes a waiting offline worker; the caller reloads. */
  async function commitSwap(): Promise<{ ok: true }> {
    try {
      // navigator.serviceWorker is absent where the browser offers none, for instance on insecure
      // pages; the optional chain then sends nothing.
      const registration = await navigator.serviceWorker?.getRegistration();
      registration?.waiting?.postMessage({ type: 'SKIP_WAITING' });
    } catch {
      /* no worker registration */
    }
    return { ok: true };
  }

  // The pending id is read before the await and lastCheckedAt after it, so a check running at the
  // same time can show in one and not the other.
  async function status() {
    return {
      bundleId,
      builtAt,
      pendingBundleId,
      readyToSwap: pendingBundleId !== null,
      platform: 'web' as const,
      downloadedTranslations: await source.getDownloadedTranslationIds(),
      lastCheckedAt,
      opfsReady: source.isOpfsReady?.() ?? false,
    };
  }

  async function downloadTranslation(args: Record<string, unknown>) {
    // A missing id becomes '', so the source is still asked and the answer carries a string.
    const id = String(args.id ?? '');
    const ids = await source.markTranslationDownloaded(id);
    // Success only when the translation is now on the device.
    if (!ids.includes(id)) return { ok: false as const, id, error: 'download_failed', cachedCount: ids.length };
    return { ok: true as const, id, cachedCount: ids.length };
  }

  return { checkNow, commitSwap, status, downloadTranslation };
}
