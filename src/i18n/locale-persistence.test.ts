/*
 * Checks how the locale is read from and written to the browser, and how listeners hear of a
 * change. Cookie cases replace the getter or setter of `document.cookie`, while the snapshot case
 * uses the real cookie and storage. The listener case drives direct notification, the sync event
 * and the storage event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LOCALE_STORAGE_KEY,
  LOCALE_SYNC_EVENT,
  notifyLocaleListeners,
  readLocaleCookie,
  readLocaleSnapshot,
  subscribeLocale,
  writeLocaleCookie,
} from './locale-persistence';

// Mocks are restored first: with the setter still replaced, the expiring write would not reach the
// real cookie.
afterEach(() => {
  vi.restoreAllMocks();
  document.cookie = 'dravo_locale=;path=/;max-age=0';
});

describe('locale cookie', () => {
  // An unknown locale reads as zh-CN, but an empty value or a broken escape, on which
  // `decodeURIComponent` throws, gives undefined, so the snapshot can go on to the browser's
  // languages.
  it.each([
    ['dravo_locale=en', 'en'],
    ['a=1; dravo_locale=zh-TW; b=2', 'zh-TW'],
    ['a=1;dravo_locale=en', 'en'],
    ['dravo_locale=zh%2DTW', 'zh-TW'],
    ['dravo_locale=fr', 'zh-CN'],
    ['xdravo_locale=en', undefined],
    ['dravo_locale=', undefined],
    ['dravo_locale=%E0%A4%A', undefined],
    ['', undefined],
  ])('%j reads as %s', (cookie, expected) => {
    vi.spyOn(document, 'cookie', 'get').mockReturnValue(cookie);
    expect(readLocaleCookie()).toBe(expected);
  });

  it('writes the bare locale with path, 400-day max-age and SameSite=Lax, and refuses attribute-like values', () => {
    const writes: string[] = [];
    // Catches the raw string, since reading `document.cookie` back would not show the attributes.
    vi.spyOn(document, 'cookie', 'set').mockImplementation((v: string) => void writes.push(v));
    writeLocaleCookie('en');
    writeLocaleCookie('en;domain=evil.example');
    writeLocaleCookie('x y');
    expect(writes).toEqual(['dravo_locale=en;path=/;max-age=34560000;SameSite=Lax']);
  });
});

describe('readLocaleSnapshot', () => {
  it('prefers a stored value, then the cookie, then the browser', () => {
    // Sources are added weakest first, because a stronger one hides those below it.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-US']);
    expect(readLocaleSnapshot()).toBe('en');
    document.cookie = 'dravo_locale=zh-TW;path=/';
    expect(readLocaleSnapshot()).toBe('zh-TW');
    localStorage.setItem(LOCALE_STORAGE_KEY, 'zh-CN');
    expect(readLocaleSnapshot()).toBe('zh-CN');
  });
});

describe('locale listeners', () => {
  it('reach every listener despite a failing one, and stop after unsubscribing from all sources', () => {
    const failing = vi.fn(() => {
      throw new Error('boom');
    });
    const ok = vi.fn();
    const offFailing = subscribeLocale(failing);
    const off = subscribeLocale(ok);
    notifyLocaleListeners();
    expect(ok).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event(LOCALE_SYNC_EVENT));
    window.dispatchEvent(new StorageEvent('storage', { key: LOCALE_STORAGE_KEY }));
    // One direct call, one sync event and one storage event make 3; the count must stay there
    // after unsubscribing.
    expect(ok).toHaveBeenCalledTimes(3);
    off();
    offFailing();
    notifyLocaleListeners();
    window.dispatchEvent(new Event(LOCALE_SYNC_EVENT));
    // A null key is what clearing the whole storage sends.
    window.dispatchEvent(new StorageEvent('storage', { key: null }));
    expect(ok).toHaveBeenCalledTimes(3);
  });
});
