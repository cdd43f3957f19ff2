import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { guessBrowserLocale, normalizeLocale } from './locale-tag';
import {
  applyLocaleChoice,
  localeStore,
  readLocaleSnapshot,
  setPageLanguage,
  subscribeLocale,
  writeLocaleCookie,
} from './locale-persistence';
import { loadDictionary, loadedDictionary } from './dictionaries/loaded';
import { createTranslator, type Translate } from './translate';
import { DEFAULT_LOCALE, type AppLocale } from './types';

export interface LocaleContextValue {
  locale: AppLocale;
  setLocale: (locale: AppLocale) => void;
  t: Translate;
}

const LocaleContext = createContext<LocaleContextValue | null>(null);

export interface LocaleProviderProps {
  children?: ReactNode;
  /** The locale when there is no window to read from. */
  initialLocaleGuess?: AppLocale;
}

export function LocaleProvider({ children, initialLocaleGuess = DEFAULT_LOCALE }: LocaleProviderProps) {
  const [locale, setLocaleState] = useState<AppLocale>(() => readLocaleSnapshot(initialLocaleGuess));
  // The locale last asked of the state.
  const shown = useRef(locale);

  useLayoutEffect(() => {
    let live = true;
    // A locale shows once both its tables are in; the page keeps the texts it has meanwhile. At the first
    // commit this fetches the table the start-up left out.
    const follow = () => {
      const next = readLocaleSnapshot(initialLocaleGuess);
      // Each wait shows only the locale it waited for, and only while it is still the choice: a table of
      // another locale that comes later (the page's own later one, a choice since changed) shows nothing.
      const show = () => {
        // Only a change: setting the same locale still queues an update, which the page's next render then
        // works off in a second pass of its own (before that frame paints).
        if (!live || next !== readLocaleSnapshot(initialLocaleGuess) || next === shown.current) return;
        shown.current = next;
        setLocaleState(next);
      };
      if (loadedDictionary(next)) show();
      else void loadDictionary(next).then(show, show);
    };
    const unsubscribe = subscribeLocale(follow);
    // First start: store the browser's guess (even over a cookie); else renew the cookie's life.
    const stored = localeStore.get();
    if (!stored) applyLocaleChoice(guessBrowserLocale());
    else writeLocaleCookie(normalizeLocale(stored));
    // A change that landed between the first read and the subscription is picked up here.
    follow();
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  useLayoutEffect(() => {
    setPageLanguage(locale);
  }, [locale]);

  const value = useMemo<LocaleContextValue>(
    () => ({ locale, setLocale: applyLocaleChoice, t: createTranslator(locale) }),
    [locale],
  );
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocale(): LocaleContextValue {
  const value = useContext(LocaleContext);
  if (!value) throw new Error('useLocale must be used within LocaleProvider');
  return value;
}
