/*
 * Mounts the provider under the real locale provider and drives it through one merged hook, with
 * fetch replaced and storage, cookies and root styles read back directly. The typography tests
 * cover parsing, stepping, writes and the CSS variables. The translation tests cover how the
 * catalogue load, the locale and the stored selection affect one another, including late and
 * failed answers. Stored values have to be set before mounting, because the provider reads them as
 * it starts.
 */
import { act, cleanup, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import catalogFile from '../../../app-pack/api-static/bible-translations-catalog.json';
import { LocaleProvider, LOCALE_STORAGE_KEY, useLocale } from '../../i18n';
import { READ_TRANSLATION_PREFS_KEY } from '../../audio';
import { HOME_VERSE_FEED_RELOAD_EVENT, readHomeVersePrefs } from '../../records';
import { resetEarlyTranslationCatalogForTests, startTranslationCatalogLoad } from '../../scripture';
import { ReadBibleTypographyProvider, useReadBibleTranslationSettings, useReadBibleTypography } from './ReadBibleTypographyProvider';
import { READ_TYPOGRAPHY_STORAGE_KEY } from './typography-store';

type Answer = () => Promise<Response>;
/**
 * Looked up at the moment of each request, so a test can change the answer between two loads.
 */
let answer: Answer;
const fetchMock = vi.fn((..._args: unknown[]) => answer());

beforeEach(() => {
  // A function rather than one shared Response, because a response body can be read only once.
  answer = async () => new Response(JSON.stringify(catalogFile));
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
  // Fixes the starting language, on which the default translation depends; tests that need another
  // one overwrite it before they mount.
  localStorage.setItem(LOCALE_STORAGE_KEY, 'zh-CN');
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The locale provider has to be the outer one, since the typography provider calls useLocale
 * itself.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <LocaleProvider>
    <ReadBibleTypographyProvider>{children}</ReadBibleTypographyProvider>
  </LocaleProvider>
);

/**
 * The two contexts share no member name, so spreading them into one object hides nothing.
 */
function useAll() {
  return { ...useReadBibleTypography(), ...useReadBibleTranslationSettings(), locale: useLocale().locale };
}

/**
 * Ready also turns true after a failed load, so the tests of unusable catalogues can wait with
 * this too.
 */
async function mountReady() {
  const hook = renderHook(useAll, { wrapper });
  await waitFor(() => expect(hook.result.current.translationCatalogReady).toBe(true));
  return hook;
}

/**
 * The "null" fallback makes a missing record parse to null instead of throwing.
 */
const storedSelection = () => JSON.parse(localStorage.getItem(READ_TRANSLATION_PREFS_KEY) ?? 'null');
const rootVar = (name: string) => document.documentElement.style.getPropertyValue(name);

describe('typography', () => {
  it('reads the stored record field by field', () => {
    localStorage.setItem(READ_TYPOGRAPHY_STORAGE_KEY, '{"size":"huge","verseParagraphFlow":"yes","chapterSegmentMode":"story"}');
    const { result } = renderHook(useAll, { wrapper });
    // One bad field does not discard the record: "huge" falls back to l, "yes" reads as true and
    // "story" becomes t1.
    expect(result.current.typography).toEqual({ size: 'l', verseParagraphFlow: true, chapterSegmentMode: 't1' });
    expect(result.current.sizeAtDefault).toBe(true);
  });

  it('bumps by steps and stores nothing at either end', () => {
    const { result } = renderHook(useAll, { wrapper });
    // Two steps up from the default: l, xl, xxl.
    act(() => result.current.bumpSize(2));
    expect(result.current.typography.size).toBe('xxl');
    expect(JSON.parse(localStorage.getItem(READ_TYPOGRAPHY_STORAGE_KEY)!).size).toBe('xxl');

    for (const [size, steps] of [['xxxxxxxl', 1], ['s', -1]] as const) {
      // Placed before the spy is installed, because setSize writes to storage itself and would be
      // counted.
      act(() => result.current.setSize(size));
      // The methods of localStorage sit on Storage.prototype, so the spy goes there.
      const setItem = vi.spyOn(Storage.prototype, 'setItem');
      act(() => result.current.bumpSize(steps));
      // Filtered by key, so that writes of other records do not count.
      expect(setItem.mock.calls.filter(([k]) => k === READ_TYPOGRAPHY_STORAGE_KEY)).toEqual([]);
      expect(result.current.typography.size).toBe(size);
      setItem.mockRestore();
    }
    // The loop ended on s, the smallest size.
    expect(result.current.sizeAtMin).toBe(true);
  });

  it('setSize stores even an unchanged size; other setters only on change', () => {
    const { result } = renderHook(useAll, { wrapper });
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const writes = () => setItem.mock.calls.filter(([k]) => k === READ_TYPOGRAPHY_STORAGE_KEY).length;
    act(() => result.current.setSize('l'));
    // The size was l already, yet setSize writes it.
    expect(writes()).toBe(1);
    act(() => result.current.resetSizeToDefault());
    act(() => result.current.setVerseParagraphFlow(true));
    act(() => result.current.setChapterSegmentMode('t1'));
    // Still one write: each of the three calls asks for the value already held, so update returns
    // early.
    expect(writes()).toBe(1);
    act(() => result.current.setSizeToLargePreset());
    act(() => result.current.setChapterSegmentMode('story'));
    // The preset changes l to xl and "story" changes t1 to default, which makes two more writes.
    expect(writes()).toBe(3);
    expect(result.current.typography).toMatchObject({ size: 'xl', chapterSegmentMode: 'default' });
    expect(result.current.sizeAtLargePreset).toBe(true);
    // The cast gets past the type check to show what an unknown size does at run time: state and
    // CSS variables both go to l.
    act(() => result.current.setSize('huge' as never));
    expect(result.current.typography.size).toBe('l');
    expect(rootVar('--read-bible-verse-font-size')).toBe('1.32rem');
  });

  it('puts the CSS variables on the root while mounted', () => {
    localStorage.setItem(READ_TYPOGRAPHY_STORAGE_KEY, '{"size":"s"}');
    const view = render(<div />, { wrapper });
    // Read straight after rendering, without waiting: the layout effect has already run by then.
    expect(rootVar('--read-bible-verse-font-size')).toBe('1.05rem');
    expect(rootVar('--read-bible-font-family')).toContain('"Segoe UI"');
    view.unmount();
    expect(rootVar('--read-bible-verse-font-size')).toBe('');
    // A second variable, to show that unmounting clears more than the verse size.
    expect(rootVar('--read-bible-home-title-en')).toBe('');
  });

  it("follows another tab's change but not its removal", () => {
    const { result } = renderHook(useAll, { wrapper });
    // Browsers send storage events to other documents and not to the one that wrote, so the test
    // dispatches one by hand.
    const fire = (newValue: string | null) =>
      act(() => {
        window.dispatchEvent(new StorageEvent('storage', { key: READ_TYPOGRAPHY_STORAGE_KEY, newValue }));
      });
    // Nothing is put in localStorage here, so the new size can come only from the event's
    // newValue.
    fire('{"size":"xxxl"}');
    expect(result.current.typography.size).toBe('xxxl');
    expect(rootVar('--read-bible-verse-font-size')).toBe('1.88rem');
    // A null newValue is what a removed key reports; the size on screen stays.
    fire(null);
    expect(result.current.typography.size).toBe('xxxl');
  });

  it.each([
    [useReadBibleTypography, 'useReadBibleTypography must be used under ReadBibleTypographyProvider'],
    [useReadBibleTranslationSettings, 'useReadBibleTranslationSettings must be used under ReadBibleTypographyProvider'],
  ] as [() => unknown, string][])("accessor outside the provider fails with its text", (hook, message) => {
    // React logs an error thrown during rendering; the mock keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(hook)).toThrow(message);
  });
});

describe('translation selection', () => {
  it('loads the catalogue once per locale and stores the read selection with its cookies', async () => {
    const { result } = await mountReady();
    expect(fetchMock).toHaveBeenCalledWith('/api/home/bible-translations-catalog', { cache: 'force-cache' });
    expect(result.current.translationCatalog).toHaveLength(36);
    expect(result.current.translation.primaryTranslationId).toBe('cuv-simp');
    // No setter has run: the selection is written back as part of the load.
    expect(storedSelection()).toMatchObject({ version: 1, primaryTranslationId: 'cuv-simp' });
    expect(document.cookie).toContain('dravo_read_primary_tid=cuv-simp');
  });

  describe('with the catalogue load the app started', () => {
    // The early catalogue is kept outside the component, so unmounting does not clear it and a
    // later test would start with it.
    afterEach(() => resetEarlyTranslationCatalogForTests());

    it('a catalogue already in is used on the first render and not asked for again', async () => {
      startTranslationCatalogLoad();
      // Gives the started load a timer turn to finish before anything mounts.
      await act(async () => {
        await new Promise((r) => setTimeout(r, 0));
      });
      const { result } = renderHook(useAll, { wrapper });
      // Checked without waiting, so the value has to come from the initial state and not from the
      // effect.
      expect(result.current.translationCatalogReady).toBe(true);
      expect(result.current.translation.primaryTranslationId).toBe('cuv-simp');
      expect(storedSelection()).toMatchObject({ version: 1, primaryTranslationId: 'cuv-simp' });
      // Leaves time for an unwanted second request to show up before the calls are counted.
      await act(async () => {
        await new Promise((r) => setTimeout(r, 10));
      });
      expect(fetchMock).toHaveBeenCalledTimes(1);
    });

    it('one still on its way is waited for, not repeated; a locale change loads again', async () => {
      startTranslationCatalogLoad();
      // The merged hook returns the locale but not its setter, which this test needs as well.
      const { result } = renderHook(() => ({ ...useAll(), setLocale: useLocale().setLocale }), { wrapper });
      // The load has started but not finished, so there is no early catalogue to begin with.
      expect(result.current.translationCatalogReady).toBe(false);
      await waitFor(() => expect(result.current.translationCatalogReady).toBe(true));
      expect(fetchMock).toHaveBeenCalledTimes(1);
      act(() => result.current.setLocale('en'));
      // The second request comes from the effect running again for the new locale.
      await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
      await waitFor(() => expect(result.current.locale).toBe('en'));
      // A reload does not set ready back to false, so screens keep the old catalogue while it
      // runs.
      expect(result.current.translationCatalogReady).toBe(true);
    });
  });

  it('a catalogue load overtaken by a locale change changes nothing', async () => {
    let releaseFirst!: () => void;
    // The executor runs at once, so releaseFirst is assigned before anything can call it.
    const first = new Promise<void>((r) => (releaseFirst = r));
    // A catalogue of one entry, so that a late answer wrongly applied would show as length 1
    // instead of 36.
    const onlyKjv = { version: 1, translations: catalogFile.translations.filter((t) => t.id === 'kjv'), defaultTranslationId: 'kjv' };
    answer = async () => {
      // Swapped before the wait: the first request hangs until released, while the next one gets
      // the full file immediately.
      answer = async () => new Response(JSON.stringify(catalogFile));
      await first;
      return new Response(JSON.stringify(onlyKjv));
    };
    const { result } = renderHook(() => ({ ...useAll(), setLocale: useLocale().setLocale }), { wrapper });
    act(() => result.current.setLocale('en'));
    await waitFor(() => expect(result.current.translationCatalog).toHaveLength(36));
    // The older answer now arrives last, after the one for en is in place.
    releaseFirst();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(result.current.translationCatalog).toHaveLength(36);
    // The English default from the full catalogue, not the kjv default of the late one.
    expect(result.current.translation.primaryTranslationId).toBe('web-en');
  });

  it('keeps a stored kjv primary in the Chinese interface', async () => {
    // Loading a stored selection does not go through the home verse sync, which is why an English
    // primary leaves the interface in Chinese.
    localStorage.setItem(READ_TRANSLATION_PREFS_KEY, JSON.stringify({ version: 1, primaryTranslationId: 'kjv' }));
    const { result } = await mountReady();
    expect(result.current.translation.primaryTranslationId).toBe('kjv');
    // With no audio translation chosen, chapter audio follows the primary.
    expect(result.current.chapterAudioTranslationId).toBe('kjv');
    expect(result.current.locale).toBe('zh-CN');
  });

  it('setSelectedTranslationIds takes the first as primary and de-duplicates the rest', async () => {
    const { result } = await mountReady();
    let returned;
    act(() => {
      returned = result.current.setSelectedTranslationIds(['web-en', 'web-en', 'cuv-simp']);
    });
    // The setter returns the new record directly, so a caller need not wait for the next render.
    expect(returned).toMatchObject({ primaryTranslationId: 'web-en', contrastTranslationIds: ['cuv-simp'] });
    expect(storedSelection()).toMatchObject({ primaryTranslationId: 'web-en', contrastTranslationIds: ['cuv-simp'] });
    // The primary comes first, then the contrasts.
    expect(result.current.selectedTranslationIds).toEqual(['web-en', 'cuv-simp']);
  });

  // The blank id becomes null in the setter, while "esv" passes through it and is turned into null
  // when the record is written.
  it.each([
    ['esv', null],
    ['web-en', 'web-en'],
    ['  ', null],
  ])('setAudioTranslationId(%j) stores %j', async (id, stored) => {
    const { result } = await mountReady();
    act(() => void result.current.setAudioTranslationId(id));
    expect(storedSelection().audioTranslationId).toBe(stored);
  });

  // The Spanish translation shows the fallback: a language that is neither English nor traditional
  // Chinese counts as simplified Chinese and fills the Chinese field.
  it.each([
    ['kjv', 'zh-CN', 'en', 'verseTextEnTranslationId'],
    ['cuv-trad', 'zh-CN', 'zh-TW', 'verseTextZhTranslationId'],
    ['rv1909-es', 'en', 'zh-CN', 'verseTextZhTranslationId'],
  ] as const)('choosing %s in %s switches to %s and sets the home verse %s', async (id, from, to, field) => {
    localStorage.setItem(LOCALE_STORAGE_KEY, from);
    const reload = vi.fn();
    window.addEventListener(HOME_VERSE_FEED_RELOAD_EVENT, reload);
    const { result } = await mountReady();
    act(() => void result.current.setPrimaryTranslationId(id));
    await waitFor(() => expect(result.current.locale).toBe(to));
    await waitFor(() => expect(readHomeVersePrefs()[field]).toBe(id));
    window.removeEventListener(HOME_VERSE_FEED_RELOAD_EVENT, reload);
    expect(reload).toHaveBeenCalledTimes(1);
    // One request for mounting and one for the locale switch that the choice caused.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    // The reload reads the selection from storage again, so the choice survives only because it
    // was stored before the switch.
    await waitFor(() => expect(result.current.translation.primaryTranslationId).toBe(id));
  });

  it('swaps the primary with the first contrast', async () => {
    // The new primary is English as well, so the swap leaves the locale alone and no reload
    // disturbs the result.
    localStorage.setItem(LOCALE_STORAGE_KEY, 'en');
    localStorage.setItem(READ_TRANSLATION_PREFS_KEY, JSON.stringify({ version: 1, primaryTranslationId: 'kjv', contrastTranslationIds: ['web-en', 'asv'] }));
    const { result } = await mountReady();
    act(() => void result.current.swapPrimaryAndContrastTranslations());
    // Only the first contrast changes places; asv keeps its position.
    expect(result.current.translation).toMatchObject({ primaryTranslationId: 'web-en', contrastTranslationIds: ['kjv', 'asv'] });
    act(() => void result.current.setContrastTranslationIds([]));
    const before = localStorage.getItem(READ_TRANSLATION_PREFS_KEY);
    let same;
    act(() => {
      // With no contrast to swap in, the current record comes back and storage is not touched.
      same = result.current.swapPrimaryAndContrastTranslations();
    });
    expect(same).toMatchObject({ primaryTranslationId: 'web-en', contrastTranslationIds: [] });
    expect(localStorage.getItem(READ_TRANSLATION_PREFS_KEY)).toBe(before);
  });

  it('paused contrasts are out of effect but still selected', async () => {
    localStorage.setItem(READ_TRANSLATION_PREFS_KEY, JSON.stringify({ version: 1, primaryTranslationId: 'cuv-simp', contrastTranslationIds: ['web-en'], contrastPaused: true }));
    const { result } = await mountReady();
    expect(result.current.contrastTranslationIds).toEqual([]);
    expect(result.current.contrastTranslationId).toBeNull();
    expect(result.current.contrastPaused).toBe(true);
    // Pausing hides the contrasts from the lists in effect but keeps them in the selection, so
    // they can be resumed.
    expect(result.current.selectedTranslationIds).toEqual(['cuv-simp', 'web-en']);
    act(() => void result.current.setContrastTranslationId(null));
    // With no contrasts left there is nothing to pause, so paused reads false.
    expect(result.current.contrastPaused).toBe(false);
  });

  it.each([
    ['a 404', async () => new Response('{}', { status: 404 })],
    ['a network failure', async () => Promise.reject(new TypeError('offline'))],
    ['an empty list', async () => new Response(JSON.stringify({ version: 1, translations: [], defaultTranslationId: 'cuv-simp' }))],
    ['a list that is not one', async () => new Response(JSON.stringify({ version: 1, translations: {}, defaultTranslationId: 'cuv-simp' }))],
  ])('a catalogue answer of %s stores nothing, and setters change nothing', async (_, failing) => {
    answer = failing;
    // Differs from the cuv-simp fallback, so overwriting it with the fallback would be noticed.
    const stored = JSON.stringify({ version: 1, primaryTranslationId: 'kjv', contrastTranslationIds: ['cuv-simp'] });
    localStorage.setItem(READ_TRANSLATION_PREFS_KEY, stored);
    const cookiesBefore = document.cookie;
    const { result } = await mountReady();
    expect(result.current.translationCatalog).toEqual([]);
    // The fallback lives in memory only; the stored kjv stays for a later load that succeeds.
    expect(result.current.translation.primaryTranslationId).toBe('cuv-simp');
    // Without a catalogue the id cannot be checked, so the setter hands back the current
    // selection.
    act(() => void result.current.setSelectedTranslationIds(['web-en']));
    expect(localStorage.getItem(READ_TRANSLATION_PREFS_KEY)).toBe(stored);
    expect(document.cookie).toBe(cookiesBefore);
    expect(result.current.locale).toBe('zh-CN');
  });
});
