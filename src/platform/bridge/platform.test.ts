/*
 * Checks how a page tells a native shell from a plain browser, by installing fake globals and user
 * agents and reading the answer back. In the first two tables a row brings its own arrange step,
 * which runs inside the test. Detection reads live state at every call, so the shared cleanup
 * removes the window globals and the root attribute before the next row can see them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { detectNativeShellHost, getPlatform, isIosDevice, isNativeShell } from './platform';
import { clearShellGlobals, installIosHandlers, setUserAgent, win } from './test-shell';

afterEach(clearShellGlobals);

describe('getPlatform', () => {
  it.each<[string, () => void, string]>([
    ['nothing installed', () => {}, 'web'],
    ['MorvaneBridge android beats the iOS handler', () => {
      // Both signs are present on purpose: the declared platform is read before the iOS handlers,
      // so "android" wins.
      win().MorvaneBridge = { platform: 'android', call: vi.fn() };
      installIosHandlers(['morvane']);
    }, 'android'],
    ['MorvaneBridge ios', () => { win().MorvaneBridge = { platform: 'ios' }; }, 'ios'],
    ['iOS handler "morvane"', () => { installIosHandlers(['morvane']); }, 'ios'],
    ['iOS mark "morvaneBridge"', () => { installIosHandlers(['morvaneBridge']); }, 'ios'],
    ['MorvaneNative', () => { win().MorvaneNative = { call: vi.fn() }; }, 'android'],
    ['Android mark', () => { win().morvaneNativeBridge = {}; }, 'android'],
    ['bridge with an unknown platform, iPad user agent', () => {
      // "tv" is not an accepted platform, so detection goes on to the user agent, where "ipad" in
      // the lowered text gives "ios".
      win().MorvaneBridge = { platform: 'tv', call: vi.fn() };
      setUserAgent('Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)');
    }, 'ios'],
    ['bridge without platform, other user agent', () => {
      // An unnamed bridge whose user agent holds neither "iphone" nor "ipad" counts as Android.
      win().MorvaneBridge = { call: vi.fn() };
      setUserAgent('Mozilla/5.0 (Linux; Android 14)');
    }, 'android'],
  ])('%s', (_name, arrange, expected) => {
    arrange();
    expect(getPlatform()).toBe(expected);
    expect(isNativeShell()).toBe(expected !== 'web');
  });

  it('follows objects the shell installs after load', () => {
    expect(getPlatform()).toBe('web');
    // The mark needs no methods; a bare `true` is enough.
    win().morvaneNativeBridge = true;
    expect(getPlatform()).toBe('android');
  });
});

describe('detectNativeShellHost', () => {
  it.each<[string, () => void, boolean]>([
    ['nothing', () => {}, false],
    ['root flag', () => document.documentElement.setAttribute('data-native-shell', '1'), true],
    ['root flag of another value', () => document.documentElement.setAttribute('data-native-shell', '0'), false],
    ['bridge naming its platform', () => { win().MorvaneBridge = { platform: 'ios' }; }, true],
    // Unlike the platform rules, an unnamed bridge is not enough for sign-in.
    ['bridge without platform', () => { win().MorvaneBridge = { call: vi.fn() }; }, false],
    ['MorvaneNative', () => { win().MorvaneNative = {}; }, true],
    ['Android mark', () => { win().morvaneNativeBridge = 1; }, true],
    ['iOS mark', () => { installIosHandlers(['morvaneBridge']); }, true],
  ])('%s -> %s', (_name, arrange, expected) => {
    arrange();
    expect(detectNativeShellHost()).toBe(expected);
  });
});

describe('isIosDevice', () => {
  it.each<[string, string, number, boolean]>([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'iPhone', 5, true],
    ['Mozilla/5.0 (IPOD touch)', 'iPod', 5, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'MacIntel', 5, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'MacIntel', 0, false],
    ['Mozilla/5.0 (Linux; Android 14)', 'Linux armv8l', 5, false],
  ])('%s on %s with %i touch points -> %s', (ua, platform, touch, expected) => {
    setUserAgent(ua);
    vi.spyOn(navigator, 'platform', 'get').mockReturnValue(platform);
    // An own property on `navigator` hides the inherited one. It must be configurable, or the
    // `delete` below would throw. Touch points decide the two Mac rows: 5 means an iPad, 0 a real
    // Mac.
    Object.defineProperty(navigator, 'maxTouchPoints', { value: touch, configurable: true });
    try {
      expect(isIosDevice()).toBe(expected);
    } finally {
      delete (navigator as { maxTouchPoints?: number }).maxTouchPoints;
    }
  });
});
