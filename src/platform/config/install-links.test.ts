/*
 * Checks how the install addresses are chosen: a deployment key wins when it holds text, otherwise
 * the built-in address stands. Each case sets its environment stubs and stored values first and
 * calls freshInstallLinks afterwards, because later changes would not reach constants already
 * computed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  localStorage.clear();
  vi.resetModules();
});

// The addresses are fixed when the module loads, so each case loads it afresh.
async function freshInstallLinks() {
  // Empties the module cache so the three imports run again and share one fresh set of modules.
  vi.resetModules();
  const links = await import('./install-links');
  const endpoints = await import('../endpoints');
  const { SETTINGS } = await import('../../shared/settings');
  return { ...links, ...endpoints, SETTINGS };
}

describe('install addresses', () => {
  it('are the built-in pages with no keys set, the package on the first built-in media base whatever the probe chose', async () => {
    // Makes the fallback host the chosen media base, so the next checks can tell the chosen base
    // from the first candidate.
    localStorage.setItem('morvane-endpoint-host-v2', JSON.stringify({ media: 'https://media-fallback.morvane.net/' }));
    const links = await freshInstallLinks();
    expect(links.getEndpointBase('media')).toBe('https://media-fallback.morvane.net');
    expect(links.DEFAULT_ANDROID_APK_URL).toBe(`${links.BUILTIN_ENDPOINT_CANDIDATES.media[0]}downloads/android/Morvane-latest.apk`);
    // The candidate already ends in a slash, which must not be doubled when the path is joined on.
    expect(links.DEFAULT_ANDROID_APK_URL).not.toContain('//downloads');
    expect(links.iosInstallUrl).toBe(links.SETTINGS.iosAppStorePage);
    expect(links.androidStoreInstallUrl).toBe(links.SETTINGS.googlePlayListing);
    expect(links.androidApkInstallUrl).toBe(links.DEFAULT_ANDROID_APK_URL);
    expect(links.APK_VERSION_FILE).toBe('version.json');
  });

  it('take the deployment keys, trimmed, and ignore blank ones', async () => {
    vi.stubEnv('NEXT_PUBLIC_APP_INSTALL_IOS_URL', ' https://ios.example/app ');
    // Three spaces trim to nothing, so this key counts as unset.
    vi.stubEnv('NEXT_PUBLIC_APP_INSTALL_ANDROID_URL', '   ');
    vi.stubEnv('NEXT_PUBLIC_APP_INSTALL_ANDROID_APK_URL', 'https://apk.example/m.apk');
    const links = await freshInstallLinks();
    expect(links.iosInstallUrl).toBe('https://ios.example/app');
    expect(links.androidStoreInstallUrl).toBe(links.SETTINGS.googlePlayListing);
    expect(links.androidApkInstallUrl).toBe('https://apk.example/m.apk');
  });
});
