/*
 * Exercises the scope store, the recent searches and the scope rules through their exported
 * functions, with localStorage as the shared state. The store tests either plant a raw stored
 * string and read it back through the module, or write through the module and inspect the raw
 * string. The scope tests are pure tables of input and expected answer and need no storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { addRecentSearch, readRecentSearches, RECENT_SEARCHES_KEY, saveRecentSearches } from './recent-searches';
import {
  isVerseInSearchScope,
  parseSearchChapterParams,
  readSearchScope,
  SEARCH_SCOPE_KEY,
  searchBooksForScope,
  writeSearchScope,
} from './search-scope';

describe('search scope store', () => {
  it.each([
    ['chapter', 'chapter'],
    ['old', 'old'],
    ['everything', 'all'],
    ['', 'all'],
  ])('reads a stored %j as %j', (stored, scope) => {
    // The raw string is planted directly, which skips the check in writeSearchScope and leaves the
    // store's parse to deal with it.
    localStorage.setItem(SEARCH_SCOPE_KEY, stored);
    expect(readSearchScope()).toBe(scope);
  });

  it('stores an unknown scope as "all" and survives a refused write', () => {
    writeSearchScope('new');
    expect(localStorage.getItem(SEARCH_SCOPE_KEY)).toBe('new');
    writeSearchScope('bogus');
    expect(localStorage.getItem(SEARCH_SCOPE_KEY)).toBe('all');
    // From here setItem throws as a full storage would, so the write has to absorb the error
    // itself.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    expect(() => writeSearchScope('old')).not.toThrow();
  });
});

describe('recent searches', () => {
  it('a term differing only in case leaves one entry, newest spelling first; an eleventh drops the oldest', () => {
    // "Light " is trimmed and matches "light" without regard to case, so it replaces that entry
    // and moves to the front, ahead of "grace".
    for (const term of ['light', 'grace', 'Light ']) addRecentSearch(term);
    expect(readRecentSearches().terms).toEqual(['Light', 'grace']);
    // Two terms are already held, so "term 8" makes ten, "term 9" pushes out "grace" and "term 10"
    // pushes out "Light".
    for (let i = 1; i <= 10; i += 1) addRecentSearch(`term ${i}`);
    const { terms } = readRecentSearches();
    expect(terms).toHaveLength(10);
    expect(terms[0]).toBe('term 10');
    expect(terms).not.toContain('grace');
  });

  // In the bare array, " grace " repeats "Grace" and the first spelling stays, the inner double
  // space shrinks to one, and the number is skipped. An unknown version or broken JSON reads as an
  // empty record, not as an error.
  it.each([
    ['a bare array, duplicates dropped', JSON.stringify(['Grace', ' grace ', 'love  one', 7, '']), ['Grace', 'love one']],
    ['a version 1 record', JSON.stringify({ version: 1, terms: ['a', 'b'] }), ['a', 'b']],
    ['another version', JSON.stringify({ version: 2, terms: ['a'] }), []],
    ['not JSON', '{', []],
  ])('reads %s', (_, stored, terms) => {
    localStorage.setItem(RECENT_SEARCHES_KEY, stored);
    expect(readRecentSearches()).toEqual({ version: 1, terms });
  });

  it('ignores a blank term and stores the record normalised', () => {
    saveRecentSearches({ terms: ['  so   loved ', 'SO LOVED'] });
    expect(JSON.parse(localStorage.getItem(RECENT_SEARCHES_KEY) ?? '')).toEqual({ version: 1, terms: ['so loved'] });
    // A blank term changes nothing, and the call returns the record as it stood.
    expect(addRecentSearch('   ').terms).toEqual(['so loved']);
  });
});

describe('scopes', () => {
  it('lists books in order, per testament, or the chapter book alone', () => {
    expect(searchBooksForScope('all', null)).toHaveLength(66);
    const old = searchBooksForScope('old', null);
    // Indexes 38 here and 26 below are the last places of lists of 39 and 27 books, which together
    // make the 66 above.
    expect([old.length, old[0], old[38]]).toEqual([39, 'GEN', 'MAL']);
    const nt = searchBooksForScope('new', null);
    expect([nt.length, nt[0], nt[26]]).toEqual([27, 'MAT', 'REV']);
    expect(searchBooksForScope('chapter', { bookId: 'JHN', chapter: 3 })).toEqual(['JHN']);
    expect(searchBooksForScope('chapter', null)).toEqual([]);
  });

  // The unknown book "XYZ" is in scope only for "all", because that scope answers before the book
  // is looked up.
  it.each([
    ['JHN', 3, 'chapter', { bookId: 'JHN', chapter: 3 }, true],
    ['JHN', 4, 'chapter', { bookId: 'JHN', chapter: 3 }, false],
    ['JHN', 3, 'chapter', null, false],
    ['GEN', 1, 'new', null, false],
    ['GEN', 1, 'old', null, true],
    ['XYZ', 1, 'old', null, false],
    ['XYZ', 1, 'all', null, true],
  ] as const)('%s %i in %s', (book, chapter, scope, ref, inScope) => {
    expect(isVerseInSearchScope(book, chapter, scope, ref)).toBe(inScope);
  });

  // "jhn" keeps its lower case, "0" fails the lower bound and "2.5" fails the digit pattern.
  it.each([
    [' JHN ', '3', { bookId: 'JHN', chapter: 3 }],
    ['jhn', 2, { bookId: 'jhn', chapter: 2 }],
    ['JHN', '0', null],
    ['JHN', '2.5', null],
    ['', '3', null],
    [undefined, undefined, null],
  ])('chapter params %j %j', (book, chapter, ref) => {
    expect(parseSearchChapterParams(book, chapter)).toEqual(ref);
  });
});
