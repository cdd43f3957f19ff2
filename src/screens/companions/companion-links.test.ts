/*
 * Checks which address each kind of device gets and how that address is then opened. Every test
 * first sets up a fake device through the navigator's fields, then builds or opens a link. The
 * opening tests replace window.open and, where the page itself would move, window.location, so
 * nothing really navigates.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PELLOR_DOWNLOAD_PAGE, WENLO_DOWNLOAD_PAGE, isAndroidBrowser, openCompanionLink, pellorOpenLink, wenloStudyLink } from './companion-links';
import { SETTINGS } from '../../shared/settings';

const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15';
const DESKTOP = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36';

/**
 * The defaults describe a desktop without touch. The touch count stays in place until the next
 * call, so each test sets its device before it builds a link.
 */
function device(userAgent: string, platform = 'Win32', maxTouchPoints = 0) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  vi.spyOn(navigator, 'platform', 'get').mockReturnValue(platform);
  // Defined directly, which works whether or not the test environment has this property;
  // configurable lets the next call define it again.
  Object.defineProperty(navigator, 'maxTouchPoints', { configurable: true, get: () => maxTouchPoints });
}

// The tests share one document, so a shell mark left behind would change how later links open.
afterEach(() => document.documentElement.removeAttribute('data-native-shell'));

describe('wenloStudyLink', () => {
  it('is an intent link with the book and chapter on an Android phone', () => {
    device(ANDROID, 'Linux armv8l', 5);
    // The readable reference has no place in the intent link, which carries the book code and
    // chapter; only the download page address takes the reference.
    expect(wenloStudyLink('1CO', 13, '1 Corinthians 13')).toBe(
      `intent://auth?from=morvane&book=1CO&ch=13#Intent;scheme=wenlo;package=${SETTINGS.wenloAndroidPackage};S.browser_fallback_url=${encodeURIComponent(WENLO_DOWNLOAD_PAGE)};end`,
    );
  });

  it.each([['a desktop', DESKTOP], ['an iPhone', IPHONE]])('is the download page with the encoded reference on %s', (_name, ua) => {
    device(ua);
    expect(wenloStudyLink('1CO', 13, '哥林多前书 13')).toBe(`${WENLO_DOWNLOAD_PAGE}?from=morvane&ref=${encodeURIComponent('哥林多前书 13')}`);
  });
});

// The iPad and the Mac rows use the same user agent and platform, so the touch count alone, 5
// against 0, decides between the web address and the download page.
describe('pellorOpenLink', () => {
  it.each([
    ['an Android phone', [ANDROID, 'Linux', 5], `intent://open?q=1#Intent;scheme=pellor;package=${SETTINGS.pellorAndroidPackage};S.browser_fallback_url=${encodeURIComponent(PELLOR_DOWNLOAD_PAGE)};end`],
    ['an iPad that reports MacIntel with five touch points', [MAC, 'MacIntel', 5], `${SETTINGS.pellorWebAddress}/?q=1&install_if_missing=1`],
    ['a Mac without touch', [MAC, 'MacIntel', 0], PELLOR_DOWNLOAD_PAGE],
    ['a desktop', [DESKTOP, 'Win32', 0], PELLOR_DOWNLOAD_PAGE],
  ] as const)('on %s', (_name, [ua, platform, touch], link) => {
    device(ua, platform, touch);
    expect(pellorOpenLink('q=1')).toBe(link);
  });

  it('reads "Android" only as a whole word', () => {
    // "Android" is followed by more letters here, so the pattern's closing word boundary fails.
    device('Mozilla/5.0 Androidish/1.0');
    expect(isAndroidBrowser()).toBe(false);
  });
});

describe('openCompanionLink', () => {
  it('opens a new window without opener or referrer on a desktop', () => {
    device(DESKTOP);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openCompanionLink('https://wenlo.example/download?ref=x', 'https://wenlo.example/download');
    expect(open).toHaveBeenCalledWith('https://wenlo.example/download?ref=x', '_blank', 'noopener,noreferrer');
  });

  it('sends the page itself to an intent link, and inside the native shell, unless it is the plain address', () => {
    device(ANDROID, 'Linux', 5);
    const assign = vi.fn();
    // Swaps in a copy of the location whose assign only records the call.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign } as Location);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openCompanionLink('intent://auth?book=GEN#Intent;end', 'https://wenlo.example/download');
    // From here on the shell mark alone would send the page to the link, as this one is no intent
    // link; it equals the plain address, so nothing happens.
    document.documentElement.setAttribute('data-native-shell', '1');
    openCompanionLink('https://wenlo.example/download', 'https://wenlo.example/download');
    // A single recorded call proves that the second link moved neither the page nor a window.
    expect(assign.mock.calls).toEqual([['intent://auth?book=GEN#Intent;end']]);
    expect(open).not.toHaveBeenCalled();
  });
});
