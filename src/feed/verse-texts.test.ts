/*
 * Tests the path of a verse text from the snippet request to the lists the screens show. The first
 * group runs `fillVerseSnippets` against a stubbed fetch and checks both the request and what
 * lands in the verse map. The second builds the lists per locale from such a map, and the third
 * checks which translation ids a reader's preferences give. Verse records are made anew in each
 * test, since filling changes them in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_HOME_VERSE_PREFS, type HomeVersePrefs } from '../records';
import { buildFeedEntriesByLocale } from './feed-entries';
import { feedTranslations } from './feed-translations';
import { fillVerseSnippets } from './snippets';
import { poolVerse, servePool } from './test-pool';
import type { HomeVersePoolVerse, VerseMap } from './types';

// Takes the stubbed fetch away, so that one test's server does not answer the next.
afterEach(() => vi.unstubAllGlobals());

const mapOf = (...verses: HomeVersePoolVerse[]): VerseMap => new Map(verses.map((verse) => [verse.verseKey, verse]));

describe('fillVerseSnippets', () => {
  it('asks once for the listed verses that lack the translation, and adds the texts it gets', async () => {
    // The pool itself is empty, as only the snippet answer matters here. One text is padded to
    // show the trimming, the other is blank.
    const server = servePool(0, { snippets: () => ({ 'JHN:1:1:1': ' In the beginning ', 'JHN:1:2:2': '   ' }) });
    const held = poolVerse('JHN.1.3');
    held.byTranslationId = { kjv: { ref: 'x', lines: ['held'] } };
    const map = mapOf(poolVerse('JHN.1.1'), poolVerse('JHN.1.2'), held, { verseKey: 'BAD', locales: {} });
    // Six keys give two refs: the repeated JHN.1.1 is asked once, JHN.1.3 already holds a text,
    // BAD does not parse as a verse key, and JHN.9.9 has no record. The padded id is trimmed
    // before it is sent.
    await fillVerseSnippets(['JHN.1.1', 'JHN.1.1', 'JHN.1.2', 'JHN.1.3', 'BAD', 'JHN.9.9'], map, ' kjv ', 'en');
    expect(server.asked).toEqual(['POST kjv en 2']);
    const [, init] = server.fetch.mock.calls[0];
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json' });
    expect(JSON.parse(init.body).refs[0]).toEqual({ bookId: 'JHN', chapter: 1, verseStart: 1, verseEnd: 1 });
    expect(map.get('JHN.1.1')!.byTranslationId!.kjv).toEqual({ lines: ['In the beginning'], ref: 'John 1:1' });
    // a blank text leaves the pool's own
    expect(map.get('JHN.1.2')!.byTranslationId?.kjv).toBeUndefined();
  });

  it('takes the reference of the locale, else zh-CN, else en, else the key', async () => {
    servePool(0, { snippets: () => ({ 'GEN:1:1:1': 'a', 'GEN:1:2:2': 'b' }) });
    // Neither verse has a zh-TW or zh-CN reference: the first ends at its English one, the second,
    // with no locales at all, at its key.
    const map = mapOf({ verseKey: 'GEN.1.1', locales: { en: { ref: 'Genesis 1:1', lines: [] } } }, { verseKey: 'GEN.1.2', locales: {} });
    await fillVerseSnippets(['GEN.1.1', 'GEN.1.2'], map, 'cuv-trad', 'zh-TW');
    expect(map.get('GEN.1.1')!.byTranslationId!['cuv-trad'].ref).toBe('Genesis 1:1');
    expect(map.get('GEN.1.2')!.byTranslationId!['cuv-trad'].ref).toBe('GEN.1.2');
  });

  it.each([
    ['a refused answer', async () => new Response('{}', { status: 500 })],
    ['an answer that is not JSON', async () => new Response('<html>')],
    ['a failed connection', async () => Promise.reject(new TypeError('offline'))],
  ])('leaves the records as they were on %s', async (_name, respond) => {
    vi.stubGlobal('fetch', vi.fn(respond));
    const map = mapOf(poolVerse('JHN.1.1'));
    // The promise resolves even when fetch rejects, so a caller need not catch.
    await expect(fillVerseSnippets(['JHN.1.1'], map, 'kjv', 'en')).resolves.toBeUndefined();
    expect(map.get('JHN.1.1')!.byTranslationId).toBeUndefined();
  });

  it('asks nothing for an empty id', async () => {
    const server = servePool(0);
    // Blanks alone trim to an empty id, which returns before any request.
    await fillVerseSnippets(['JHN.1.1'], mapOf(poolVerse('JHN.1.1')), '  ', 'en');
    expect(server.asked).toEqual([]);
  });
});

describe('buildFeedEntriesByLocale', () => {
  it('prefers the translation texts, falls back to the pool locales, and normalises the markup', () => {
    const verse = poolVerse('JHN.1.1');
    // The Chinese text carries an entity, a tag and a double space, each of which must be gone
    // from the entry. The kjv text has a reference but no lines, which counts as absent.
    verse.byTranslationId = { 'cuv-trad': { ref: '約翰 &amp; 1:1', lines: ['<b>太初</b>  有道'] }, kjv: { ref: 'John 1:1', lines: [] } };
    const entries = buildFeedEntriesByLocale(['JHN.1.1'], mapOf(verse), 'cuv-simp', 'kjv')!;
    // The verse has no cuv-simp text, so the simplified side comes from the pool.
    expect(entries['zh-CN']).toEqual([{ ref: '约翰福音 1:1', lines: ['中文1'] }]);
    expect(entries['zh-TW']).toEqual([{ ref: '約翰 & 1:1', lines: ['太初 有道'] }]);
    // kjv has no lines: the pool's English stands
    expect(entries.en).toEqual([{ ref: 'John 1:1', lines: ['English 1'] }]);
  });

  it('shows a verse with only English in every locale, and one with only Chinese in English too', () => {
    // Each verse has one language only, and both translation ids are empty, so each locale has to
    // borrow the other language's text.
    const map = mapOf({ verseKey: 'A.1.1', locales: { en: { ref: 'E', lines: ['en'] } } }, { verseKey: 'B.1.1', locales: { 'zh-CN': { ref: 'Z', lines: ['zh'] } } });
    const entries = buildFeedEntriesByLocale(['A.1.1', 'B.1.1'], map, '', '')!;
    for (const locale of ['zh-CN', 'zh-TW', 'en'] as const) expect(entries[locale].map((entry) => entry.lines[0])).toEqual(['en', 'zh']);
  });

  it.each([
    ['a key without a record', ['JHN.1.1', 'JHN.1.9']],
    ['a record without zh or en text', ['JHN.1.1', 'EMPTY']],
  ])('gives nothing for the whole list with %s', (_name, keys) => {
    // JHN.1.9 is left out of the map, while EMPTY has a record whose only text has no lines. One
    // such verse makes the whole result null rather than a shorter list.
    const map = mapOf(poolVerse('JHN.1.1'), { verseKey: 'EMPTY', locales: { 'zh-CN': { ref: 'x', lines: [] } } });
    expect(buildFeedEntriesByLocale(keys, map, 'cuv-simp', 'web-en')).toBeNull();
  });
});

describe('feedTranslations', () => {
  // Each row names only the preferences it changes; the rest keep their defaults.
  const prefs = (over: Partial<HomeVersePrefs> = {}): HomeVersePrefs => ({ ...DEFAULT_HOME_VERSE_PREFS, ...over });
  // With default preferences the English side is empty for a zh-CN reader but web-en for an
  // English one. In the last row the hand-picked cuv-trad changes the Chinese translation, while
  // zhLocale stays zh-CN.
  it.each([
    ['zh-CN reader', prefs(), 'zh-CN', { zh: 'cuv-simp', zhLocale: 'zh-CN', en: '' }],
    ['zh-TW reader with an English contrast', prefs({ verseTextEnTranslationId: 'kjv' }), 'zh-TW', { zh: 'cuv-trad', zhLocale: 'zh-TW', en: 'kjv' }],
    // English on the English side, filled in English; the Chinese side is the zh-CN one
    ['en reader', prefs(), 'en', { zh: 'cuv-simp', zhLocale: 'zh-CN', en: 'web-en' }],
    ['en reader who chose KJV', prefs({ verseTextEnTranslationId: 'kjv' }), 'en', { zh: 'cuv-simp', zhLocale: 'zh-CN', en: 'kjv' }],
    ['en reader with a hand-picked Chinese', prefs({ primaryTranslationMode: 'manual', verseTextZhTranslationId: 'cuv-trad' }), 'en', { zh: 'cuv-trad', zhLocale: 'zh-CN', en: 'web-en' }],
  ] as const)('%s', (_name, p, locale, expected) => {
    expect(feedTranslations(p, locale)).toEqual(expected);
  });
});
