/*
 * Tests how the locale is chosen, stored and shared, and when its texts appear. A probe button
 * shows the locale as an attribute and one translated title as text, and a click on it chooses
 * English. The first group uses the statically imported provider and checks storage, cookie, page
 * language and events. The later groups reset the module registry and import the provider again,
 * so that dictionaries start unloaded and their arrival can be watched. Storage and the cookie
 * outlive a render, so most tests set the values they depend on first.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleProvider, useLocale } from './LocaleProvider';
import { commitsOfALaterRender } from '../shared/test-support/later-render-commits';
import { LOCALE_STORAGE_KEY, LOCALE_SYNC_EVENT, persistLocale, readLocaleCookie } from './locale-persistence';

/**
 * Holds the full strings assigned to the cookie. Reading document.cookie gives back names and
 * values only, so path and max-age can be checked only here.
 */
const cookieWrites: string[] = [];

function clearCookie() {
  // A max-age of 0 expires the cookie at once; the path has to match the one it was written under.
  document.cookie = 'dravo_locale=;path=/;max-age=0';
}

function Probe({ id = 'probe' }: { id?: string }) {
  const { locale, t, setLocale } = useLocale();
  return (
    <button data-testid={id} data-locale={locale} onClick={() => setLocale('en')}>
      {t('pages.read.title')}
    </button>
  );
}

function setLanguages(languages: string[]) {
  // navigator.languages has no setter, so its getter is mocked.
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

beforeEach(() => {
  // Runs before the setter is spied on, so this write does not show up in the recorded ones.
  clearCookie();
  cookieWrites.length = 0;
  // The real setter lives on the prototype. The spy records the value and then calls that setter,
  // so later reads of the cookie still see it.
  const descriptor = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie')!;
  vi.spyOn(document, 'cookie', 'set').mockImplementation((value: string) => {
    cookieWrites.push(value);
    descriptor.set!.call(document, value);
  });
  setLanguages(['zh-CN']);
});

afterEach(() => {
  // Unmounts while the mocks still stand; the cookie is cleared after the setter is restored.
  cleanup();
  vi.restoreAllMocks();
  clearCookie();
});

const probeLocale = (id = 'probe') => screen.getByTestId(id).getAttribute('data-locale');

/** A probe under a freshly imported provider module (its own dictionaries state); a click chooses English. */
function renderFreshProbe(fresh: typeof import('./LocaleProvider')) {
  // Probe is bound to the statically imported module, so a freshly imported provider needs a probe
  // built on its own useLocale.
  function FreshProbe() {
    const { locale, t, setLocale } = fresh.useLocale();
    return (
      <button data-testid="probe" data-locale={locale} onClick={() => setLocale('en')}>
        {t('pages.read.title')}
      </button>
    );
  }
  return render(
    <fresh.LocaleProvider>
      <FreshProbe />
    </fresh.LocaleProvider>,
  );
}

describe('LocaleProvider', () => {
  it('on first start stores the browser guess, writes the cookie and sets the page language', () => {
    setLanguages(['zh-Hant-TW']);
    render(<LocaleProvider><Probe /></LocaleProvider>);
    expect(probeLocale()).toBe('zh-TW');
    expect(screen.getByTestId('probe').textContent).toBe('聖經');
    expect(localStorage.getItem(LOCALE_STORAGE_KEY)).toBe('zh-TW');
    // 34560000 seconds are 400 days.
    expect(cookieWrites).toContain('dravo_locale=zh-TW;path=/;max-age=34560000;SameSite=Lax');
    expect(document.documentElement.lang).toBe('zh-Hant');
  });

  it('lets the stored guess win over a cookie on first start', () => {
    // A second cookie, so that the locale has to be found by name among several.
    document.cookie = 'other=1';
    document.cookie = 'dravo_locale=en;path=/';
    render(<LocaleProvider><Probe /></LocaleProvider>);
    // The browser language is zh-CN here, so the guess replaces the cookie's en in the page, in
    // storage and in the cookie itself.
    expect(probeLocale()).toBe('zh-CN');
    expect(localStorage.getItem(LOCALE_STORAGE_KEY)).toBe('zh-CN');
    expect(readLocaleCookie()).toBe('zh-CN');
  });

  it('normalises a stored value and renews the cookie with it', () => {
    // A stored value outside the locales still counts as stored: it reads as zh-CN, the en-GB
    // browser language is not consulted, and fr stays in storage.
    localStorage.setItem(LOCALE_STORAGE_KEY, 'fr');
    setLanguages(['en-GB']);
    render(<LocaleProvider><Probe /></LocaleProvider>);
    expect(probeLocale()).toBe('zh-CN');
    expect(localStorage.getItem(LOCALE_STORAGE_KEY)).toBe('fr');
    expect(cookieWrites).toEqual(['dravo_locale=zh-CN;path=/;max-age=34560000;SameSite=Lax']);
  });

  it('setLocale switches every provider of the window and keeps its identity', () => {
    localStorage.setItem(LOCALE_STORAGE_KEY, 'zh-CN');
    const seen: unknown[] = [];
    function Capture() {
      // Adds one entry per render, so a single distinct value at the end means the function stayed
      // the same across the switch.
      seen.push(useLocale().setLocale);
      return null;
    }
    render(
      <>
        <LocaleProvider><Probe id="a" /><Capture /></LocaleProvider>
        <LocaleProvider><Probe id="b" /></LocaleProvider>
      </>,
    );
    // Only the first provider's probe is clicked; the second has to follow by itself.
    act(() => screen.getByTestId('a').click());
    expect([probeLocale('a'), probeLocale('b')]).toEqual(['en', 'en']);
    expect(screen.getByTestId('b').textContent).toBe('Holy Bible');
    expect(localStorage.getItem(LOCALE_STORAGE_KEY)).toBe('en');
    expect(document.documentElement.lang).toBe('en');
    expect(new Set(seen).size).toBe(1);
  });

  it('follows another tab: a storage event for the key, or a cleared storage falling back to the cookie', () => {
    localStorage.setItem(LOCALE_STORAGE_KEY, 'zh-CN');
    render(<LocaleProvider><Probe /></LocaleProvider>);
    act(() => {
      localStorage.setItem(LOCALE_STORAGE_KEY, 'zh-TW');
      // A browser sends storage events to other documents, not to the one that wrote, so the test
      // sends the event itself.
      window.dispatchEvent(new StorageEvent('storage', { key: LOCALE_STORAGE_KEY }));
    });
    expect(probeLocale()).toBe('zh-TW');
    act(() => {
      localStorage.clear();
      document.cookie = 'dravo_locale=en;path=/';
      // A null key is what a browser reports when the whole storage was cleared. With nothing
      // stored, the cookie's en is taken.
      window.dispatchEvent(new StorageEvent('storage', { key: null }));
    });
    expect(probeLocale()).toBe('en');
    // other keys are ignored
    act(() => {
      // Storage now says zh-CN, but the event names another key, so the provider does not read it
      // again.
      localStorage.setItem(LOCALE_STORAGE_KEY, 'zh-CN');
      window.dispatchEvent(new StorageEvent('storage', { key: 'something-else' }));
    });
    expect(probeLocale()).toBe('en');
  });

  it('persistLocale normalises, stores, writes the cookie and reaches providers through the sync event', () => {
    localStorage.setItem(LOCALE_STORAGE_KEY, 'en');
    const heard = vi.fn();
    window.addEventListener(LOCALE_SYNC_EVENT, heard);
    render(<LocaleProvider><Probe /></LocaleProvider>);
    act(() => persistLocale('zh-TW'));
    expect(probeLocale()).toBe('zh-TW');
    // One call sends one event; a second would mean the change is announced twice.
    expect(heard).toHaveBeenCalledTimes(1);
    // Here the normalised value is stored, unlike setLocale, which stores what it was given.
    act(() => persistLocale('klingon'));
    expect(localStorage.getItem(LOCALE_STORAGE_KEY)).toBe('zh-CN');
    expect(cookieWrites.at(-1)).toBe('dravo_locale=zh-CN;path=/;max-age=34560000;SameSite=Lax');
    expect(probeLocale()).toBe('zh-CN');
    window.removeEventListener(LOCALE_SYNC_EVENT, heard);
  });

  it('setLocale stores a value outside the locales as given, reading it as zh-CN', () => {
    localStorage.setItem(LOCALE_STORAGE_KEY, 'en');
    // A placeholder until Grab renders and puts the provider's function here, so the test can call
    // it with a value the types forbid.
    let setLocale: (l: never) => void = () => {};
    function Grab() {
      setLocale = useLocale().setLocale as (l: never) => void;
      return null;
    }
    render(<LocaleProvider><Probe /><Grab /></LocaleProvider>);
    act(() => setLocale('fr' as never));
    expect(localStorage.getItem(LOCALE_STORAGE_KEY)).toBe('fr');
    expect(document.documentElement.lang).toBe('zh-CN');
    expect(probeLocale()).toBe('zh-CN');
  });

  it('keeps working when storage throws', () => {
    // The methods sit on Storage.prototype, so mocking them there makes every storage access
    // through them throw.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    document.cookie = 'dravo_locale=en;path=/';
    setLanguages(['zh-HK']);
    render(<LocaleProvider><Probe /></LocaleProvider>);
    // The guess from zh-HK wins over the cookie's en even though it cannot be stored.
    expect(probeLocale()).toBe('zh-TW');
  });

  it('leaves no update of its own behind: a later render of the page commits once', async () => {
    persistLocale('en');
    expect(await commitsOfALaterRender(() => <LocaleProvider><Probe /></LocaleProvider>)).toEqual(['update']);
  });

  it('fails outside the provider', () => {
    // React logs an error thrown in render; the mock keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useLocale must be used within LocaleProvider');
  });
});

describe('each language loaded on first use', () => {
  it('starts with no texts of a language not yet in; a switch to it keeps the texts shown until its file is in', async () => {
    // Has to come before the imports below, which then evaluate the modules anew, without
    // dictionaries loaded by earlier tests.
    vi.resetModules();
    const fresh = await import('./LocaleProvider');
    // Comes from the same fresh registry as the provider, so a dictionary loaded here is one the
    // provider sees.
    const loaded = await import('./dictionaries/loaded');
    const { createTranslator } = await import('./translate');
    // With no dictionary in, the translator gives back the key itself.
    expect(createTranslator('en')('pages.read.title')).toBe('pages.read.title');
    await loaded.loadDictionary('zh-CN');
    // Only the simplified file is in: English falls back to it rather than to bare keys.
    expect(createTranslator('en')('pages.read.title')).toBe(createTranslator('zh-CN')('pages.read.title'));
    // The fallback only borrows texts; it does not mark English as loaded.
    expect(loaded.loadedDictionary('en')).toBeUndefined();

    localStorage.setItem(LOCALE_STORAGE_KEY, 'zh-CN');
    renderFreshProbe(fresh);
    const zhTitle = screen.getByTestId('probe').textContent;
    act(() => screen.getByTestId('probe').click());
    // The page shows the new locale only with its texts.
    expect(probeLocale()).toBe('zh-CN');
    // The click starts a load that ends later, so the switch is waited for.
    await vi.waitFor(() => expect(probeLocale()).toBe('en'));
    expect(loaded.loadedDictionary('en')).toBeDefined();
    expect(screen.getByTestId('probe').textContent).not.toBe(zhTitle);
    localStorage.removeItem(LOCALE_STORAGE_KEY);
  });
});

describe('a switch made while a table is still on its way', () => {
  afterEach(() => {
    // A doMock registration outlasts its test and is not undone by restoreAllMocks, so each is
    // removed by hand.
    for (const table of ['zh-cn-later', 'en-first', 'en-later']) vi.doUnmock(`./dictionaries/tables/${table}.json`);
    localStorage.removeItem(LOCALE_STORAGE_KEY);
  });

  it('shows the new locale only once its own tables are in, whichever table comes first', async () => {
    // Reset first, then mock, then import: doMock is not hoisted and affects only imports made
    // after it, so a module already loaded would keep the real tables.
    vi.resetModules();
    // Each held table comes only when the test lets it.
    const gates = new Map<string, () => void>();
    for (const table of ['zh-cn-later', 'en-first', 'en-later']) {
      // A promise runs its executor at once, so the resolver is in the map before anything imports
      // the table.
      const gate = new Promise<void>((resolve) => gates.set(table, resolve));
      const path = `./dictionaries/tables/${table}.json`;
      vi.doMock(path, async () => {
        // The import of the table hangs here until its gate opens, and then yields the real file.
        await gate;
        return vi.importActual(path);
      });
    }
    const fresh = await import('./LocaleProvider');
    const loaded = await import('./dictionaries/loaded');
    // As at start: the page's language has its first table only; its later one is being fetched.
    await loaded.loadFirstTexts('zh-CN');
    localStorage.setItem(LOCALE_STORAGE_KEY, 'zh-CN');
    renderFreshProbe(fresh);
    const zhTitle = screen.getByTestId('probe').textContent;
    // Chooses English while both of its tables are still held back.
    act(() => screen.getByTestId('probe').click());
    // The page's own later table comes first: the choice of English still waits for English's tables.
    await act(async () => gates.get('zh-cn-later')!());
    // Waits until zh-CN is completely in, so the check below does not pass merely because nothing
    // has arrived yet.
    await act(async () => loaded.loadDictionary('zh-CN'));
    expect([probeLocale(), screen.getByTestId('probe').textContent]).toEqual(['zh-CN', zhTitle]);
    await act(async () => {
      // With both English tables released, nothing holds the switch back any longer.
      gates.get('en-first')!();
      gates.get('en-later')!();
    });
    // Locale and title are checked together, so English must arrive with its own text and not with
    // a key or a Chinese title.
    await vi.waitFor(() => expect([probeLocale(), screen.getByTestId('probe').textContent]).toEqual(['en', 'Holy Bible']));
  });
});
