/*
 * Pins how the home verse preferences and the verse pool scope are read, repaired, written and
 * announced. The preference cases seed a raw record and check the value that comes out, since old
 * or odd fields are mapped on reading. The scope cases also cover the value remembered in memory,
 * which has to be reset before each of them. Events are counted on `window`, and the display
 * choice is checked in the cookie as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DEFAULT_HOME_VERSE_PREFS,
  HOME_VERSE_PREFS_EVENT,
  HOME_VERSE_PREFS_KEY,
  HOME_VERSE_STABLE_DEFAULT_MARKER_KEY,
  poolIdForVerseScope,
  readHomeVersePrefs,
  resolveHomeVerseTranslations,
  themeRepeatPoolIdForDefault,
  writeHomeVersePrefs,
  type HomeVersePrefs,
} from './home-verse-prefs';
import {
  currentVersePoolScope,
  isVersePoolScopeId,
  normalizeVersePoolScopeId,
  readVersePoolScope,
  resetVersePoolScopeForTests,
  VERSE_POOL_SCOPE_KEY,
  writeVersePoolScope,
} from './pool-scope';
import { HOME_VERSE_POOL_SCOPE_EVENT } from './pool-scope-names';

/**
 * Seeds a version 1 record with just the given fields, so the fields left out show their defaults.
 */
const store = (record: object) => localStorage.setItem(HOME_VERSE_PREFS_KEY, JSON.stringify({ version: 1, ...record }));

afterEach(() => {
  vi.restoreAllMocks();
  // A max age of 0 expires the cookie, so a display choice written by one test is not seen by the
  // next.
  document.cookie = 'dravo_verse_display=; max-age=0; path=/';
});

describe('readHomeVersePrefs', () => {
  it('reads a stored 7 s as 10 until the prefs are written once, then as 7', () => {
    // Without the marker key a stored 7 reads as 10. The first successful write sets the marker,
    // and from then on 7 is taken as it stands.
    store({ homeVerseStableSec: 7 });
    expect(readHomeVersePrefs().homeVerseStableSec).toBe(10);
    writeHomeVersePrefs({ ...readHomeVersePrefs(), homeVerseStableSec: 7 });
    expect(localStorage.getItem(HOME_VERSE_STABLE_DEFAULT_MARKER_KEY)).toBe('1');
    expect(readHomeVersePrefs().homeVerseStableSec).toBe(7);
  });

  it('does not mark an old record as current when the write is refused', () => {
    store({ homeVerseStableSec: 7 });
    // Kept so that the mock can pass other keys through. Only the preferences are refused, so a
    // missing marker means it was not written, not that storage rejected it.
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (key === HOME_VERSE_PREFS_KEY) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    writeHomeVersePrefs({ ...DEFAULT_HOME_VERSE_PREFS, homeVerseStableSec: 15 });
    expect(localStorage.getItem(HOME_VERSE_STABLE_DEFAULT_MARKER_KEY)).toBeNull();
    // The 15 never reached storage; the 10 is the old stored 7, still read without a marker.
    expect(readHomeVersePrefs().homeVerseStableSec).toBe(10);
  });

  it.each([
    ['themeRepeat 5 reads as curated700', { verseScope: { type: 'themeRepeat', minCount: 5 } }, { verseScope: { type: 'curated700' } }],
    ['themeRepeat 3.7 reads as 3', { verseScope: { type: 'themeRepeat', minCount: '3.7' } }, { verseScope: { type: 'themeRepeat', minCount: 3 } }],
    ['themeRepeat 0 reads as curated700', { verseScope: { type: 'themeRepeat', minCount: 0 } }, { verseScope: { type: 'curated700' } }],
    ['no mode with cuv-trad reads as manual', { verseTextZhTranslationId: 'cuv-trad' }, { primaryTranslationMode: 'manual' }],
    ['no mode with the defaults reads as auto', {}, { primaryTranslationMode: 'auto' }],
    ['an unknown mode reads as auto', { primaryTranslationMode: 'x', verseTextZhTranslationId: 'cuv-trad' }, { primaryTranslationMode: 'auto' }],
    ['a stable text "15" reads as 15', { homeVerseStableSec: '15' }, { homeVerseStableSec: 15 }],
    ['a stable 4 reads as 10', { homeVerseStableSec: 4 }, { homeVerseStableSec: 10 }],
    ['blank ids read as defaults', { verseTextZhTranslationId: '  ', verseTextEnTranslationId: 3 }, { verseTextZhTranslationId: 'cuv-simp', verseTextEnTranslationId: '' }],
    ['unknown styles read as defaults', { goldenVerseFontFamily: 'mono', goldenVerseTextEffect: 'glow', verseDisplay: 'x' }, { goldenVerseFontFamily: 'sans', goldenVerseTextEffect: 'insetCarved', verseDisplay: 'primary' }],
    ['a memory list reads as {}', { memoryByNamespace: [1] }, { memoryByNamespace: {} }],
  ])('%s', (_name, stored, expected) => {
    store(stored);
    // Only the fields named in the row are compared. The mode rows belong together: 'cuv-trad'
    // makes a missing mode manual, while an unknown mode reads as auto even with the same
    // translation.
    expect(readHomeVersePrefs()).toMatchObject(expected);
  });

  // The record is dropped as a whole in both cases, so the 'bilingual' of version 2 is not carried
  // over.
  it.each([['{bad'], [JSON.stringify({ version: 2, verseDisplay: 'bilingual' })]])('gives the defaults for %s', (text) => {
    localStorage.setItem(HOME_VERSE_PREFS_KEY, text);
    expect(readHomeVersePrefs()).toEqual(DEFAULT_HOME_VERSE_PREFS);
  });

  it('writes the display cookie and tells the feed', () => {
    const heard = vi.fn();
    window.addEventListener(HOME_VERSE_PREFS_EVENT, heard);
    writeHomeVersePrefs({ ...DEFAULT_HOME_VERSE_PREFS, verseDisplay: 'bilingual' });
    // Removed before the checks, so that a failing one does not leave the listener on `window`.
    window.removeEventListener(HOME_VERSE_PREFS_EVENT, heard);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(document.cookie).toContain('dravo_verse_display=bilingual');
  });
});

describe('resolveHomeVerseTranslations and pool ids', () => {
  const prefs = (over: Partial<HomeVersePrefs>): HomeVersePrefs => ({ ...DEFAULT_HOME_VERSE_PREFS, ...over });

  it.each([
    ['auto in en', prefs({}), 'en', { zh: 'web-en', en: '', primary: 'web-en', contrast: '' }],
    ['auto in zh-TW', prefs({ verseTextEnTranslationId: ' kjv ' }), 'zh-TW', { zh: 'cuv-trad', en: 'kjv', primary: 'cuv-trad', contrast: 'kjv' }],
    ['auto without a locale', prefs({}), undefined, { zh: 'cuv-simp', en: '', primary: 'cuv-simp', contrast: '' }],
    ['manual keeps its choice', prefs({ primaryTranslationMode: 'manual', verseTextZhTranslationId: 'cuv-trad' }), 'en', { zh: 'cuv-trad', en: '', primary: 'cuv-trad', contrast: '' }],
  ])('%s', (_name, p, locale, expected) => {
    // In auto mode the locale picks the primary translation: 'web-en' for en, 'cuv-trad' for zh-TW
    // and 'cuv-simp' without a locale. The `zh` field holds that primary whatever its language,
    // which is why it is 'web-en' in the first row. The contrast id is trimmed, so ' kjv ' becomes
    // 'kjv'.
    expect(resolveHomeVerseTranslations(p, locale)).toEqual(expected);
  });

  it('names the pools', () => {
    expect(poolIdForVerseScope({ type: 'curated700' })).toBe('explore-curated-700');
    // The count is cut to a whole number and kept in range: 3.9 gives 3, -2 is raised to 1, and
    // the 9 below is lowered to 5.
    expect(poolIdForVerseScope({ type: 'themeRepeat', minCount: 3.9 })).toBe('theme-repeat-ge3');
    expect(poolIdForVerseScope({ type: 'themeRepeat', minCount: -2 })).toBe('theme-repeat-ge1');
    expect(themeRepeatPoolIdForDefault(9)).toBe('theme-repeat-ge5');
  });
});

describe('verse pool scope', () => {
  // The scope stays in module memory between calls, so without the reset the value of an earlier
  // test would answer.
  beforeEach(() => resetVersePoolScopeForTests());

  it.each([
    ['all', 'repeatGe5All'],
    ['  repeatGe5Wisdom ', 'repeatGe5Wisdom'],
    ['repeatGe5Book:jhn', 'repeatGe5Book:jhn'],
    ['repeatGe5Book: psa ', 'repeatGe5Book: psa'],
    ['repeatGe5Book:XYZ', 'repeatGe5All'],
    ['repeatGe5', 'repeatGe5All'],
    [42, 'repeatGe5All'],
  ])('normalises %j to %s', (value, id) => {
    // Outer spaces are trimmed, but the space after the colon in 'repeatGe5Book: psa' stays in the
    // id. An unknown book, a bare 'repeatGe5' and a number all fall back to 'repeatGe5All'.
    expect(normalizeVersePoolScopeId(value)).toBe(id);
  });

  it('keeps a lower-case book id valid as it is', () => {
    expect(isVersePoolScopeId('repeatGe5Book:gen')).toBe(true);
    expect(isVersePoolScopeId('curated700')).toBe(true);
  });

  it('reads "all" once, writes it back as "repeatGe5All", then answers from memory', () => {
    // Asked before anything was stored or read, so this is the default.
    expect(currentVersePoolScope()).toBe('repeatGe5All');
    localStorage.setItem(VERSE_POOL_SCOPE_KEY, 'all');
    expect(readVersePoolScope()).toBe('repeatGe5All');
    expect(localStorage.getItem(VERSE_POOL_SCOPE_KEY)).toBe('repeatGe5All');
    // Changed in storage directly, past the module: the next read still gives the earlier scope,
    // which proves that it comes from memory.
    localStorage.setItem(VERSE_POOL_SCOPE_KEY, 'repeatGe5New');
    expect(readVersePoolScope()).toBe('repeatGe5All');
  });

  it('writing the same scope twice tells the listeners once', () => {
    const heard = vi.fn();
    window.addEventListener(HOME_VERSE_POOL_SCOPE_EVENT, heard);
    writeVersePoolScope('repeatGe5Gospels');
    // Equal to the scope already held, so no second event is sent.
    writeVersePoolScope('repeatGe5Gospels');
    window.removeEventListener(HOME_VERSE_POOL_SCOPE_EVENT, heard);
    expect(heard).toHaveBeenCalledTimes(1);
    expect([currentVersePoolScope(), localStorage.getItem(VERSE_POOL_SCOPE_KEY)]).toEqual(['repeatGe5Gospels', 'repeatGe5Gospels']);
  });
});
