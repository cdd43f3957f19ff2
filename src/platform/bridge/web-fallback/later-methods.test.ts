/*
 * Guards the boundary between the small name list that loads with the page and the answers that
 * are imported on first use. The list and the loaded table must hold the same names, calls made
 * during the import must keep their order, and one fallback must hold on to a single pack state.
 * Most of it goes through createWebFallback, so the lazy import is really exercised.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webSessionStore } from './fallback-stores';
import { createWebFallback } from './index';
import { LATER_METHOD_NAMES } from './later-method-names';
import { createLaterMethods } from './later-methods';

// The session store outlives each fallback, so a session written by one case would sign the next
// one in.
afterEach(() => {
  webSessionStore.clear();
  vi.unstubAllGlobals();
});

const SESSION = { signedIn: true, userId: 'u1', email: 'a@example.com', displayName: 'a', provider: 'email', token: 't' } as const;
const source = { getDownloadedTranslationIds: async () => ['kjv'], markTranslationDownloaded: async () => ['kjv'] };
const fallback = () => createWebFallback({ emit: vi.fn(), bundleId: 'own', builtAt: '', source });

describe('web answers whose code comes at the first call', () => {
  it('offers each of them, and only the names the loaded code answers', () => {
    const loaded = createLaterMethods({ emit: vi.fn(), bundleId: 'own', builtAt: '', source });
    // Sorted, because only the set of names matters. A name added to the list without an answer,
    // or the reverse, fails here.
    expect(Object.keys(loaded).sort()).toEqual([...LATER_METHOD_NAMES].sort());
    const offered = fallback().methods;
    for (const name of LATER_METHOD_NAMES) expect(offered).toContain(name);
  });

  it('answers calls made before the code is in, in the order they came', async () => {
    webSessionStore.write(SESSION);
    const fb = fallback();
    // All three are sent before the import has finished. Sign-out sits between two reads, so a
    // changed order would show: the first read must still see the session and the last must not.
    const answers = Promise.all([fb.call('auth.getSession'), fb.call('auth.signOut'), fb.call('auth.getSession')]);
    expect(await answers).toEqual([SESSION, { ok: true }, { signedIn: false }]);
  });

  it('keeps one pack state per fallback across calls', async () => {
    vi.stubGlobal('fetch', async () => Response.json({ bundleId: 'newer' }));
    const emit = vi.fn();
    const fb = createWebFallback({ emit, bundleId: 'own', builtAt: '', source });
    const [check, status] = await Promise.all([fb.call('pack.checkNow'), fb.call('pack.status')]);
    expect(check).toMatchObject({ hasUpdate: true, pendingBundleId: 'newer' });
    // The status call started before the check's answer came, so it still saw no pending pack.
    expect(status).toMatchObject({ pendingBundleId: null, downloadedTranslations: ['kjv'] });
    // A later call sees what checkNow stored, which holds only if both were answered by the same
    // createLaterMethods result.
    expect(await fb.call('pack.status')).toMatchObject({ pendingBundleId: 'newer', readyToSwap: true });
    expect(emit).toHaveBeenCalledWith('pack.readyToSwap', { bundleId: 'newer' });
  });
});
