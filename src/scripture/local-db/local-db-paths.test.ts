/*
 * Pins down both sides of the exchange with the native shell: the request strings and the reading
 * of its answers. URLs are compared as whole strings, so parameter order and percent-encoding are
 * fixed too. For answers, a wrong overall shape must give null, while a bad entry inside a good
 * chapter answer is dropped and its neighbours are kept.
 */
import { describe, expect, it } from 'vitest';
import {
  LOCAL_DB_PATHS,
  localDbChapterUrl,
  localDbInfoEditionUrl,
  localDbSearchUrl,
  localDbTranslationsUrl,
  localDbVerseTimingsUrl,
  localDbXrefsUrl,
  readLocalDbChapterVerses,
  readLocalDbSearchHits,
  readLocalDbTranslations,
  readLocalDbVerseTimings,
} from './index';

describe('local-database request forms', () => {
  // Book ids go in with mixed case and come out upper-cased. Scope "nt" drops the book and chapter
  // although both are passed, and scope "chapter" with chapter 1.5 drops them as well, because b
  // and c are sent together or not at all.
  it.each([
    [localDbChapterUrl('cuv-simp', 'gen', 1), '/local-db/chapter?t=cuv-simp&b=GEN&c=1'],
    [localDbSearchUrl({ translationId: 'kjv', query: 'in the beginning', limit: 50 }), '/local-db/search?t=kjv&q=in%20the%20beginning&limit=50'],
    [
      localDbSearchUrl({ translationId: 'cuv-simp', query: '爱&望', limit: 500, scope: 'chapter', bookId: 'jhn', chapter: 3 }),
      '/local-db/search?t=cuv-simp&q=%E7%88%B1%26%E6%9C%9B&limit=500&scope=chapter&b=JHN&c=3',
    ],
    [localDbSearchUrl({ translationId: 'kjv', query: 'x', limit: 500, scope: 'nt', bookId: 'JHN', chapter: 3 }), '/local-db/search?t=kjv&q=x&limit=500&scope=nt'],
    [localDbSearchUrl({ translationId: 'kjv', query: 'x', limit: 500, scope: 'chapter', bookId: 'JHN', chapter: 1.5 }), '/local-db/search?t=kjv&q=x&limit=500&scope=chapter'],
    [localDbTranslationsUrl(), '/local-db/translations'],
    [localDbXrefsUrl('rom', 8), '/local-db/xrefs?b=ROM&c=8'],
    [localDbInfoEditionUrl('PSA', 23), '/local-db/info-edition?b=PSA&c=23'],
    [localDbVerseTimingsUrl('Mat', 5), '/local-db/verse-timings?b=MAT&c=5'],
  ])('builds %s', (built, expected) => expect(built).toBe(expected));

  it('names every native path under /local-db/', () => {
    expect(Object.values(LOCAL_DB_PATHS).every((p) => p.startsWith('/local-db/'))).toBe(true);
    expect(LOCAL_DB_PATHS.infoEdition).toBe('/local-db/info-edition');
    expect(LOCAL_DB_PATHS.verseTimings).toBe('/local-db/verse-timings');
  });
});

describe('local-database answers', () => {
  it('takes verse number and text from their first present field', () => {
    // The first entry carries both spellings with different values, so v and t must win, giving 1
    // and "a" rather than 9 and "z". The entry without a number becomes NaN and is skipped, as is
    // the null.
    const answer = { verses: [{ v: 1, verse: 9, t: 'a', text: 'z' }, { verse: 2, text: 'b', themeRepeatCount: 3 }, { number: 3, t: 'c' }, { t: 'no number' }, null] };
    expect(readLocalDbChapterVerses(answer)).toEqual([
      { verse: 1, text: 'a' },
      { verse: 2, text: 'b', themeRepeatCount: 3 },
      { verse: 3, text: 'c' },
    ]);
  });

  // The third case has "verse" instead of "verses", so no list is found. Null stays distinct from
  // an empty list, which means the answer was well formed but held no usable rows.
  it.each([null, 'text', { verse: [] }, { verses: 'x' }])('reads %j as no chapter answer', (answer) => {
    expect(readLocalDbChapterVerses(answer)).toBeNull();
  });

  it('accepts search hits as a record or a bare list, with either book field', () => {
    // The lower-case "gen" under book_id has to come back as "GEN" under bookId.
    const hits = [{ book_id: 'gen', chapter: 1, verse: 1, text: 'x' }, { bookId: 'JHN', chapter: 3, verse: 16, text: 'y' }];
    expect(readLocalDbSearchHits({ hits, total: 2 })).toEqual([
      { bookId: 'GEN', chapter: 1, verse: 1, text: 'x' },
      { bookId: 'JHN', chapter: 3, verse: 16, text: 'y' },
    ]);
    expect(readLocalDbSearchHits(hits)).toHaveLength(2);
    expect(readLocalDbSearchHits({})).toBeNull();
  });

  it('accepts lists bare or under their field', () => {
    expect(readLocalDbTranslations([{ id: 'kjv' }])).toEqual([{ id: 'kjv' }]);
    expect(readLocalDbTranslations({ translations: [{ id: 'kjv' }] })).toEqual([{ id: 'kjv' }]);
    expect(readLocalDbVerseTimings({ cues: [1] })).toEqual([1]);
    expect(readLocalDbVerseTimings({ nope: 1 })).toBeNull();
  });
});
