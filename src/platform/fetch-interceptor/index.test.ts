/*
 * Checks that installing twice leaves a single wrapper on the page's fetch, with the bridge mocked
 * so that the native branch is taken.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('../bridge', () => ({ isNativeShell: () => true }));

describe('installFetchInterceptor', () => {
  it('installs once, marks the native page and forwards through the page fetch', async () => {
    const inner = vi.fn(async () => new Response('ok'));
    vi.stubGlobal('fetch', inner);
    const { installFetchInterceptor, SITE_ORIGIN } = await import('./index');
    // The stub must already be in place, because installation binds whatever fetch the page has
    // then.
    installFetchInterceptor();
    const wrapped = window.fetch;
    installFetchInterceptor();
    expect(window.fetch).toBe(wrapped);
    expect(document.documentElement.getAttribute('data-native-shell')).toBe('1');
    await window.fetch('/xrefs/GEN.json?a=1');
    expect(inner).toHaveBeenCalledWith(`${SITE_ORIGIN}/xrefs/GEN.json?a=1`, undefined);
    vi.unstubAllGlobals();
  });
});
