/*
 * Exercises the reading-translation preferences in jsdom-like browser storage: choosing a default
 * for a locale, parsing the stored text, reading the bare primary id, and writing the record with
 * its cookies. Expectations come from the shipped catalogue, so ids such as kjv or web-en must
 * stay in that file for them to hold, while small hand-built catalogues isolate the fallback
 * order. Tests share localStorage and document.cookie; the cookies are expired before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import catalogFile from '../../../app-pack/api-static/bible-translations-catalog.json';
import type { TranslationCatalog } from '../../scripture';
import {
  READ_TRANSLATION_PREFS_KEY,
  chapterAudioTranslationOf,
  parseReadTranslationPrefs,
  pickDefaultTranslationForLocale,
  primaryTranslationForLocale,
  readReadTranslationPrefs,
  readStoredPrimaryTranslationId,
  readTranslationSyncValue,
  resolveDefaultTranslationId,
  writeReadTranslationPrefs,
} from '.';

/**
 * The cast goes through unknown because the type inferred from the JSON need not overlap with
 * TranslationCatalog.
 */
const shipped = catalogFile as unknown as TranslationCatalog;
/**
 * Strings are stored untouched, which lets a test put broken text such as "not json" under the
 * key; other values become JSON first.
 */
const store = (value: unknown) => localStorage.setItem(READ_TRANSLATION_PREFS_KEY, typeof value === 'string' ? value : JSON.stringify(value));
const cookies = () => document.cookie;

/**
 * A cookie is replaced by name and path together, so path=/ has to match the path used at writing,
 * or the old value would survive.
 */
function clearCookies() {
  for (const name of ['dravo_read_primary_tid', 'dravo_read_contrast_tid', 'dravo_read_audio_tid']) {
    document.cookie = `${name}=;path=/;max-age=0`;
  }
}
beforeEach(clearCookies);

describe('default translation for a locale', () => {
  it.each([
    ['zh-TW', 'cuv-trad'],
    ['zh-CN', 'cuv-simp'],
    ['en', 'web-en'],
  ])('shipped catalogue, %s -> %s', (locale, id) => {
    expect(pickDefaultTranslationForLocale(shipped, locale)).toBe(id);
    expect(resolveDefaultTranslationId(shipped, locale)).toBe(id);
  });

  it('walks the steps in order, then the catalogue default', () => {
    // Builds a catalogue from id and language pairs; both labels repeat the id, since these cases
    // look at ids and languages.
    const cat = (ids: [string, string][], def: string | null = null): TranslationCatalog => ({
      translations: ids.map(([id, language]) => ({ id, language, labelZh: id, labelEn: id })),
      defaultTranslationId: def,
    });
    // For zh-TW a zh-Hant translation with an unfamiliar id still beats cuv-simp, whose script is
    // the other one.
    expect(pickDefaultTranslationForLocale(cat([['x', 'zh-Hant'], ['cuv-simp', 'zh-Hans']]), 'zh-TW')).toBe('x');
    // bbe-en is picked although it stands second; the next case shows that en-GB is accepted once
    // nothing closer is there.
    expect(pickDefaultTranslationForLocale(cat([['otb', 'en-GB'], ['bbe-en', 'en']]), 'en')).toBe('bbe-en');
    expect(pickDefaultTranslationForLocale(cat([['otb', 'en-GB']]), 'en')).toBe('otb');
    // No translation here is English, so the catalogue's default comes back, even though "zz" is
    // not among its own translations.
    expect(pickDefaultTranslationForLocale(cat([['blm-es', 'es']], 'zz'), 'en')).toBe('zz');
    expect(resolveDefaultTranslationId(cat([['blm-es', 'es']], 'zz'), 'en')).toBe('zz');
    // With neither a locale nor a catalogue default, the sole translation is taken; the empty
    // catalogue below ends at the fixed cuv-simp.
    expect(resolveDefaultTranslationId(cat([['blm-es', 'es']]))).toBe('blm-es');
    expect(resolveDefaultTranslationId({ translations: [], defaultTranslationId: null }, 'en')).toBe('cuv-simp');
  });

  it('shows the stored primary only when its language suits the locale', () => {
    const kjv = { primaryTranslationId: 'kjv' };
    expect(primaryTranslationForLocale(kjv, shipped, 'zh-CN')).toBe('cuv-simp');
    expect(primaryTranslationForLocale(kjv, shipped, 'en')).toBe('kjv');
    // The audio choice takes no locale: kjv stays the chapter audio even where the zh-CN page
    // shows cuv-simp.
    expect(chapterAudioTranslationOf(kjv)).toBe('kjv');
    expect(primaryTranslationForLocale({ primaryTranslationId: 'blm-es' }, shipped, 'en')).toBe('web-en');
    expect(primaryTranslationForLocale({ primaryTranslationId: 'rcuv-zh-hant' }, shipped, 'zh-TW')).toBe('rcuv-zh-hant');
    // The same Traditional Chinese id that zh-TW keeps is replaced for zh-CN, so script counts as
    // well as language.
    expect(primaryTranslationForLocale({ primaryTranslationId: 'rcuv-zh-hant' }, shipped, 'zh-CN')).toBe('cuv-simp');
  });
});

describe('parsing the stored record', () => {
  it('cleans the contrast list', () => {
    // Of the five entries, web-en is the primary, the second cuv-simp is a duplicate and "nope" is
    // not in the catalogue; " kjv " survives once trimmed, which leaves two in their stored order.
    const prefs = parseReadTranslationPrefs(
      JSON.stringify({ version: 1, primaryTranslationId: 'web-en', contrastTranslationIds: ['web-en', 'cuv-simp', 'cuv-simp', 'nope', ' kjv '] }),
      shipped,
      'en',
    );
    expect(prefs.contrastTranslationIds).toEqual(['cuv-simp', 'kjv']);
  });

  // The rows cover the older single contrast field, an audio id that is dropped (esv) and one kept
  // after trimming, an unknown primary beside a truthy number for the pause flag, another version,
  // and text that is not JSON. Version 2 discards the whole record, so its valid kjv is lost too.
  it.each([
    [{ version: 1, primaryTranslationId: 'kjv', contrastTranslationId: 'cuv-trad' }, { contrastTranslationIds: ['cuv-trad'] }],
    [{ version: 1, primaryTranslationId: 'kjv', audioTranslationId: 'esv' }, { audioTranslationId: null }],
    [{ version: 1, primaryTranslationId: 'kjv', audioTranslationId: ' kjv ' }, { audioTranslationId: 'kjv' }],
    [{ version: 1, primaryTranslationId: 'gone', contrastPaused: 1 }, { primaryTranslationId: 'web-en', contrastPaused: true }],
    [{ version: 2, primaryTranslationId: 'kjv' }, { primaryTranslationId: 'web-en', contrastTranslationIds: [] }],
    ['{', { primaryTranslationId: 'web-en' }],
  ])('%j', (stored, expected) => {
    const text = typeof stored === 'string' ? stored : JSON.stringify(stored);
    // toMatchObject compares just the fields a row lists, so a row can leave out the defaults it
    // does not care about.
    expect(parseReadTranslationPrefs(text, shipped, 'en')).toMatchObject(expected);
  });
});

describe('stored primary id before the catalogue', () => {
  // No catalogue is consulted here, so an id is judged by its form alone: trimmed, and null when
  // empty or when the version is not 1.
  it.each([
    [{ version: 1, primaryTranslationId: ' kjv ' }, 'kjv'],
    [{ version: 1, primaryTranslationId: '' }, null],
    [{ version: 2, primaryTranslationId: 'kjv' }, null],
    ['not json', null],
  ])('reads %j as %j', (stored, id) => {
    store(stored);
    expect(readStoredPrimaryTranslationId()).toBe(id);
  });

  it('is null when nothing is stored', () => {
    expect(readStoredPrimaryTranslationId()).toBeNull();
  });
});

describe('writing the record', () => {
  it('stores the normalised record and writes the three cookies', () => {
    const written = writeReadTranslationPrefs(
      { version: 1, primaryTranslationId: 'web-en', contrastTranslationIds: ['cuv-simp', 'kjv', 'web-en'], contrastPaused: false, audioTranslationId: 'esv' },
      shipped,
    );
    expect(written).toEqual({ version: 1, primaryTranslationId: 'web-en', contrastTranslationIds: ['cuv-simp', 'kjv'], contrastPaused: false, audioTranslationId: null });
    expect(JSON.parse(localStorage.getItem(READ_TRANSLATION_PREFS_KEY)!)).toEqual(written);
    expect(cookies()).toContain('dravo_read_primary_tid=web-en');
    // The comma between the two ids appears as %2C because the cookie value is percent-encoded.
    expect(cookies()).toContain('dravo_read_contrast_tid=cuv-simp%2Ckjv');
    // The zh-CN locale does not disturb the result: a locale matters only when the stored primary
    // cannot be used.
    expect(readReadTranslationPrefs(shipped, 'zh-CN')).toEqual(written);
  });

  it('sets each cookie with path, 400 days and SameSite=Lax', () => {
    // Reading document.cookie gives names and values but no attributes, so path, max-age and
    // SameSite can be seen only by catching the assigned strings. 400 days × 86,400 seconds =
    // 34,560,000.
    const seen: string[] = [];
    const desc = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie')!;
    // The accessor is defined on the document itself and shadows the prototype's; configurable
    // must be true or the clean-up could not redefine and delete it.
    Object.defineProperty(document, 'cookie', { configurable: true, get: () => '', set: (v: string) => seen.push(v) });
    try {
      writeReadTranslationPrefs({ primaryTranslationId: 'kjv', contrastTranslationIds: [], audioTranslationId: 'kjv' }, shipped);
    } finally {
      Object.defineProperty(document, 'cookie', desc);
      // Removing the own property lets the prototype's accessor show through again, so later tests
      // reach real cookies.
      delete (document as unknown as Record<string, unknown>).cookie;
    }
    expect(seen).toEqual([
      'dravo_read_primary_tid=kjv;path=/;max-age=34560000;SameSite=Lax',
      'dravo_read_contrast_tid=;path=/;max-age=34560000;SameSite=Lax',
      'dravo_read_audio_tid=kjv;path=/;max-age=34560000;SameSite=Lax',
    ]);
  });

  it('replaces an unknown primary without a locale: cuv-simp first', () => {
    expect(writeReadTranslationPrefs({ primaryTranslationId: 'gone' }, shipped).primaryTranslationId).toBe('cuv-simp');
  });

  it('sync value is null until something is stored', () => {
    // A null prefs tells "never chosen" apart from a stored choice that happens to equal the
    // defaults.
    expect(readTranslationSyncValue(shipped)).toEqual({ version: 1, prefs: null, mode: 'auto' });
    store({ version: 1, primaryTranslationId: 'kjv' });
    expect(readTranslationSyncValue(shipped).prefs?.primaryTranslationId).toBe('kjv');
  });
});
