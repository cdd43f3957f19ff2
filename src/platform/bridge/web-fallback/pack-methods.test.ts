/*
 * Tests the web answers about app bundles through the public call table: finding a newer bundle,
 * waking a waiting service worker, reporting status and marking a translation as downloaded. Fetch
 * and navigator are stubbed per case, and the fallback's own id is fixed, so a manifest counts as
 * an update only when its id is a different, non-empty string. Each case makes a new fallback,
 * since the pending id lives inside it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebFallback } from './index';
import type { DownloadedTranslationsSource } from './scripture-downloads';

afterEach(() => vi.unstubAllGlobals());

/**
 * Without a source the fallback uses the one the app provided; the check cases never need it.
 */
function fallback(source?: DownloadedTranslationsSource) {
  const emit = vi.fn();
  return { emit, fb: createWebFallback({ emit, bundleId: '20270101-own', builtAt: '2027-01-01T00:00:00Z', source }) };
}

/**
 * The id is typed unknown so that rows can serve wrong types as well.
 */
const manifest = (bundleId: unknown) => async () => Response.json({ schemaVersion: 1, bundleId, files: {} });

describe('pack.checkNow', () => {
  it('reports a new bundle, emits readyToSwap and keeps it pending across a failed check', async () => {
    const { emit, fb } = fallback();
    const fetchMock = vi.fn(manifest('20270102-new'));
    vi.stubGlobal('fetch', fetchMock);
    expect(await fb.call('pack.checkNow')).toEqual({ hasUpdate: true, bundleId: '20270101-own', pendingBundleId: '20270102-new' });
    // no-store matters: a manifest from the HTTP cache could name the old bundle and hide an
    // update.
    expect(fetchMock).toHaveBeenCalledWith('/pack-manifest.json', { cache: 'no-store' });
    expect(emit).toHaveBeenCalledWith('pack.readyToSwap', { bundleId: '20270102-new' });

    vi.stubGlobal('fetch', async () => {
      throw new TypeError('offline');
    });
    // hasUpdate speaks for this check alone, while pendingBundleId remembers the earlier find. The
    // event count stays at 1, as a failed check announces nothing.
    expect(await fb.call('pack.checkNow')).toEqual({ hasUpdate: false, bundleId: '20270101-own', pendingBundleId: '20270102-new' });
    expect(emit).toHaveBeenCalledTimes(1);
  });

  // Each row stops at a different guard: equal ids, the empty string, the type test, response.ok,
  // and json() rejecting on text that is not JSON.
  it.each([
    ['the same id', manifest('20270101-own')],
    ['no id', manifest('')],
    ['a numeric id', manifest(42)],
    ['an error status', async () => new Response('x', { status: 500 })],
    ['unreadable JSON', async () => new Response('<html>')],
  ])('answers no update and emits nothing for %s', async (_label, answer) => {
    const { emit, fb } = fallback();
    vi.stubGlobal('fetch', answer);
    expect(await fb.call('pack.checkNow')).toEqual({ hasUpdate: false, bundleId: '20270101-own', pendingBundleId: null });
    expect(emit).not.toHaveBeenCalled();
  });
});

describe('pack.commitSwap and pack.status', () => {
  it('tells a waiting worker to take over and answers ok; without one it sends nothing', async () => {
    const postMessage = vi.fn();
    const getRegistration = vi.fn(async () => ({ waiting: { postMessage } }));
    // Replaces the whole navigator, so only the service worker lookup exists during this case.
    vi.stubGlobal('navigator', { serviceWorker: { getRegistration } });
    const { fb } = fallback();
    expect(await fb.call('pack.commitSwap', { bundleId: 'x' })).toEqual({ ok: true });
    expect(postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    // Holds for the next lookup only. The answer is still ok, and the message count below stays at
    // 1.
    getRegistration.mockResolvedValueOnce({ waiting: null } as never);
    expect(await fb.call('pack.commitSwap')).toEqual({ ok: true });
    expect(postMessage).toHaveBeenCalledTimes(1);
  });

  it('reports the pending id, last check and downloaded translations', async () => {
    const source: DownloadedTranslationsSource = {
      getDownloadedTranslationIds: async () => ['cuv-simp', 'kjv'],
      // Answers with the list after the download. For ust-en that is two ids including the asked
      // one, hence ok with cachedCount 2.
      markTranslationDownloaded: async (id) => ['kjv', id],
    };
    const { fb } = fallback(source);
    vi.stubGlobal('fetch', manifest('20270102-new'));
    await fb.call('pack.checkNow');
    const status = (await fb.call('pack.status')) as Record<string, unknown>;
    expect(status).toMatchObject({
      bundleId: '20270101-own',
      builtAt: '2027-01-01T00:00:00Z',
      pendingBundleId: '20270102-new',
      readyToSwap: true,
      platform: 'web',
      downloadedTranslations: ['cuv-simp', 'kjv'],
      opfsReady: false,
    });
    // Only the type is checked, since the value is the time of the run.
    expect(typeof status.lastCheckedAt).toBe('string');
    expect(await fb.call('pack.downloadTranslation', { id: 'ust-en' })).toEqual({ ok: true, id: 'ust-en', cachedCount: 2 });
  });
});
