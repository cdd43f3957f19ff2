/*
 * Checks which user agents are given tvCoexist and which normal. Each named string in the table
 * goes through resolveMediaPlaybackPolicy, so the phone and tablet test and the TV pattern are
 * exercised together. The Android entries need the most care, as phones, tablets, sticks and TV
 * boxes share that word.
 */
import { describe, expect, it } from 'vitest';
import { isPhoneOrTabletUserAgent, resolveMediaPlaybackPolicy } from './policy';

/**
 * The Android entries take different ways through the code: androidPhone is settled by Mobile,
 * fireStick by AFT, while androidTvBox has neither TV nor AFT and is caught by bravia in the
 * pattern.
 */
const UA = {
  iPad: 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  iPhone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  androidPhone: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
  androidTablet: 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
  desktop: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
  fireStick: 'Mozilla/5.0 (Linux; Android 9; AFTMM Build/PS7233) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
  androidTvBox: 'Mozilla/5.0 (Linux; Android 11; BRAVIA 4K VH2 Build/RTM3) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
  tizen: 'Mozilla/5.0 (SMART-TV; Linux; Tizen 6.0) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/4.0 Chrome/76.0 TV Safari/537.36',
  webOS: 'Mozilla/5.0 (Web0S; Linux/SmartTV) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/87.0 Safari/537.36 WebAppManager',
  lgWebOs: 'Mozilla/5.0 (Linux; webOS/5.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/68.0 Safari/537.36',
  kindleFire: 'Mozilla/5.0 (Linux; Android 11; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/120.0 like Chrome/120.0 Safari/537.36',
  xbox: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; Xbox; Xbox One) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36 Edge/44.18363.8131',
};

describe('resolveMediaPlaybackPolicy', () => {
  it.each([
    ['iPad', 'normal'],
    ['iPhone', 'normal'],
    ['androidPhone', 'normal'],
    ['androidTablet', 'normal'],
    ['desktop', 'normal'],
    ['fireStick', 'tvCoexist'],
    ['androidTvBox', 'tvCoexist'],
    ['tizen', 'tvCoexist'],
    ['webOS', 'tvCoexist'],
    ['lgWebOs', 'tvCoexist'],
    ['xbox', 'tvCoexist'],
    // An Android tablet with a TV-list name (Silk) is not a phone or tablet by the Android rule.
    ['kindleFire', 'tvCoexist'],
  ] as const)('%s gives %s', (name, policy) => {
    // androidTablet has no Mobile in its agent; it counts as a tablet because no TV name matches.
    expect(resolveMediaPlaybackPolicy(UA[name])).toBe(policy);
  });

  it('treats an empty agent as neither phone nor TV', () => {
    // The empty string is passed explicitly: leaving the argument out would read the navigator's
    // agent instead.
    expect([isPhoneOrTabletUserAgent(''), resolveMediaPlaybackPolicy('')]).toEqual([false, 'normal']);
  });
});
