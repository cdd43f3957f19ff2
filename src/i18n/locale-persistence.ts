import { createStore } from '../shared/store';
import { guessBrowserLocale, normalizeLocale } from './locale-tag';
import type { AppLocale } from './types';
import { createEmitter } from '../shared';

export const LOCALE_STORAGE_KEY = 'dravo-locale-v1';
export const LOCALE_COOKIE_NAME = 'dravo_locale';
export const LOCALE_COOKIE_MAX_AGE_SECONDS = 34_560_000;
export const LOCALE_SYNC_EVENT = 'morvane-locale-sync';

/** The bare locale text as stored (not normalised); the empty text when nothing is stored. */
export const localeStore = createStore<string>({
  key: LOCALE_STORAGE_KEY,
  defaultValue: '',
  parse: (raw) => (raw ? raw : undefined),
  serialize: (value) => value,
  followStorageEvents: true,
});

// Only plain tag characters go into the cookie, so no value can add attributes or other cookies.
const COOKIE_SAFE = /^[A-Za-z0-9_-]+$/;

export function writeLocaleCookie(locale: string): void {
  if (typeof document === 'undefined' || !COOKIE_SAFE.test(locale)) return;
  try {
    document.cookie = `${LOCALE_COOKIE_NAME}=${locale};path=/;max-age=${LOCALE_COOKIE_MAX_AGE_SECONDS};SameSite=Lax`;
  } catch {
    /* a cookie that cannot be written only loses the second source */
  }
}

export function readLocaleCookie(): AppLocale | undefined {
  if (typeof document === 'undefined') return undefined;
  try {
    const match = /(?:^|;\s*)dravo_locale=([^;]*)/.exec(document.cookie);
    if (!match || !match[1]) return undefined;
    return normalizeLocale(decodeURIComponent(match[1]));
  } catch {
    return undefined;
  }
}

export function pageLanguageFor(locale: string): string {
  if (locale === 'en') return 'en';
  if (locale === 'zh-TW') return 'zh-Hant';
  return 'zh-CN';
}

export function setPageLanguage(locale: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.setAttribute('lang', pageLanguageFor(locale));
}

/** Stored value, then cookie, then the browser's languages; outside a window, the given guess. */
export function readLocaleSnapshot(initialLocaleGuess: AppLocale = 'zh-CN'): AppLocale {
  if (typeof window === 'undefined') return initialLocaleGuess;
  const stored = localeStore.get();
  if (stored) return normalizeLocale(stored);
  return readLocaleCookie() ?? guessBrowserLocale();
}

type LocaleListener = () => void;
const listeners = createEmitter();

export function notifyLocaleListeners(): void {
  listeners.emit();
}

/** Calls the listener on direct notification, on storage changes of the locale (or cleared storage) and on the sync event. */
export function subscribeLocale(listener: LocaleListener): () => void {
  if (typeof window === 'undefined') return () => {};
  const stop = listeners.subscribe(listener);
  const onEvent = () => {
    try {
      listener();
    } catch {
      /* swallowed like a direct notification */
    }
  };
  const unsubscribeStore = localeStore.subscribe(onEvent);
  window.addEventListener(LOCALE_SYNC_EVENT, onEvent);
  return () => {
    stop();
    unsubscribeStore();
    window.removeEventListener(LOCALE_SYNC_EVENT, onEvent);
  };
}

/** The provider's `setLocale`: stores the value as given and tells the providers of this window. */
/** The locales the app may show at start: the snapshot's, and on a first start the browser's guess it stores. */
export function localesAtStart(): AppLocale[] {
  const snapshot = readLocaleSnapshot();
  return localeStore.get() ? [snapshot] : [...new Set([snapshot, guessBrowserLocale()])];
}

export function applyLocaleChoice(locale: string): void {
  localeStore.write(locale);
  writeLocaleCookie(locale);
  setPageLanguage(locale);
  notifyLocaleListeners();
}

/** The same choice made from outside any provider (e.g. a locale brought by the reading sync). */
export function persistLocale(locale: unknown): void {
  if (typeof window === 'undefined') return;
  const next = normalizeLocale(locale);
  localeStore.write(next);
  writeLocaleCookie(next);
  setPageLanguage(next);
  try {
    window.dispatchEvent(new Event(LOCALE_SYNC_EVENT));
  } catch {
    /* ignored */
  }
}
