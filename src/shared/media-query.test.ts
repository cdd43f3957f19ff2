/*
 * Tests the per-query list cache and the reduced-motion reading on top of it, with
 * window.matchMedia replaced by fakes. The cache lives in the module and outlasts a test, but it
 * is emptied when it meets a different matchMedia function, so each test that installs a new fake
 * starts without old lists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mediaQueryList, prefersReducedMotion } from './media-query';

/**
 * Saved once, before any test runs, so every test's replacement can be undone.
 */
const original = window.matchMedia;
afterEach(() => {
  window.matchMedia = original;
});

function fakeMatchMedia(matches: (query: string) => boolean) {
  // matches is a getter, so a list already handed out answers with the current state, as a
  // browser's list does; a plain value would freeze it at creation.
  return vi.fn((query: string) => ({ media: query, get matches() { return matches(query); } }) as unknown as MediaQueryList);
}

describe('mediaQueryList', () => {
  it('makes one list per query and keeps answering from it as the page changes', () => {
    let wide = false;
    const matchMedia = fakeMatchMedia((query) => query === '(min-width: 1024px)' && wide);
    window.matchMedia = matchMedia;
    const list = mediaQueryList('(min-width: 1024px)');
    expect(list?.matches).toBe(false);
    wide = true;
    expect(mediaQueryList('(min-width: 1024px)')).toBe(list);
    expect(list?.matches).toBe(true);
    expect(mediaQueryList('(prefers-reduced-motion: reduce)')).not.toBe(list);
    // Three lookups but two distinct queries, hence two lists made.
    expect(matchMedia).toHaveBeenCalledTimes(2);
  });

  it('starts anew when matchMedia is replaced, and gives null without one', () => {
    window.matchMedia = fakeMatchMedia(() => false);
    const before = mediaQueryList('(min-width: 1024px)');
    window.matchMedia = fakeMatchMedia(() => true);
    const after = mediaQueryList('(min-width: 1024px)');
    expect(after).not.toBe(before);
    expect(after?.matches).toBe(true);
    // Lists are still cached at this point; the check for a callable matchMedia comes first, so
    // null is given all the same.
    window.matchMedia = undefined as unknown as typeof window.matchMedia;
    expect(mediaQueryList('(min-width: 1024px)')).toBeNull();
  });
});

describe('prefersReducedMotion', () => {
  it.each([
    ['the reader asks for it', () => fakeMatchMedia((query) => query === '(prefers-reduced-motion: reduce)'), true],
    ['the reader does not', () => fakeMatchMedia(() => false), false],
    ['the page has no matchMedia', () => undefined, false],
    [
      'matchMedia throws',
      () =>
        vi.fn(() => {
          // The error leaves mediaQueryList and is caught in prefersReducedMotion, which answers
          // false.
          throw new Error('not in this view');
        }),
      false,
    ],
  ])('reads %s', (_case, make, expected) => {
    window.matchMedia = make() as unknown as typeof window.matchMedia;
    expect(prefersReducedMotion()).toBe(expected);
  });

  it('follows a change of the setting without a new list', () => {
    let reduce = false;
    const matchMedia = fakeMatchMedia(() => reduce);
    window.matchMedia = matchMedia;
    expect(prefersReducedMotion()).toBe(false);
    reduce = true;
    expect(prefersReducedMotion()).toBe(true);
    expect(matchMedia).toHaveBeenCalledTimes(1);
  });
});
