/*
 * Pins how a route becomes a play request: the parser's handling of slashes and case, the
 * override's precedence over the path, and the fallbacks for translation and book name. The plan
 * play path is checked apart, both as built and as recognised.
 */
import { describe, expect, it } from 'vitest';
import { isReadPlanPlayPath, parseReadChapterPath, readPlanPlayPath, resolveChapterPlayRequest } from './dock-paths';

describe('parseReadChapterPath', () => {
  // Leading slashes collapse to one, but just a single trailing slash is dropped, hence null for
  // /read/GEN/3//. ABC_9 passes because the parser looks at shape alone.
  it.each([
    ['/read/gen/3/', { bookId: 'GEN', chapter: 3 }],
    ['//read/JHN/1', { bookId: 'JHN', chapter: 1 }],
    ['/read/abc_9/2', { bookId: 'ABC_9', chapter: 2 }],
    ['/read/GEN/0', null],
    ['/read/GEN', null],
    ['/read/GEN/3//', null],
    ['', null],
    [null, null],
  ])('%s', (path, parsed) => {
    expect(parseReadChapterPath(path)).toEqual(parsed);
  });
});

describe('resolveChapterPlayRequest', () => {
  it('takes the path, the book’s Chinese name and "cuv-simp"', () => {
    expect(resolveChapterPlayRequest('/read/JHN/3')).toEqual({ bookId: 'JHN', chapter: 3, bookName: '约翰福音', translationId: 'cuv-simp' });
  });
  it('lets the override name the chapter and translation', () => {
    expect(resolveChapterPlayRequest('/read/JHN/3', { chapter: 5, translationId: ' kjv ' })).toMatchObject({ bookId: 'JHN', chapter: 5, translationId: 'kjv' });
    // This path holds no chapter, so the override has to supply both book and chapter.
    expect(resolveChapterPlayRequest('/explore', { bookId: 'rom', chapter: 8 })).toMatchObject({ bookId: 'ROM', chapter: 8 });
  });
  it('gives null without a book or chapter, and the id as the name of a book outside the table', () => {
    expect(resolveChapterPlayRequest('/read')).toBeNull();
    // An override chapter below 1 is ignored rather than refused, so the path's 3 stands.
    expect(resolveChapterPlayRequest('/read/JHN/3', { chapter: 0 })).toMatchObject({ chapter: 3 });
    expect(resolveChapterPlayRequest('/read/XYZ/1')?.bookName).toBe('XYZ');
  });
});

describe('plan play path', () => {
  // One trailing slash is tolerated; otherwise the path must match whole.
  it.each([
    ['/read/plan-play', true],
    ['/read/plan-play/', true],
    ['/read/plan-play/x', false],
    ['/read/plan', false],
  ])('%s', (path, yes) => {
    expect(isReadPlanPlayPath(path)).toBe(yes);
  });
  it('is "/read/plan-play"', () => expect(readPlanPlayPath()).toBe('/read/plan-play'));
});
