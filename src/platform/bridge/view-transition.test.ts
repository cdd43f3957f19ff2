/*
 * Checks that a page update is either handed to the document's view transition or run directly,
 * exactly once, with the document method and the motion preference faked per test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runInViewTransition } from './view-transition';

const doc = document as unknown as { startViewTransition?: unknown };

afterEach(() => {
  delete doc.startViewTransition;
  vi.unstubAllGlobals();
});

function stubReducedMotion(reduce: boolean) {
  // Matches only the exact reduced-motion query, so asking about anything else reads as false.
  vi.stubGlobal('matchMedia', (q: string) => ({ matches: reduce && q === '(prefers-reduced-motion: reduce)' }));
}

describe('runInViewTransition', () => {
  it('hands the update to the document transition when one can start', () => {
    stubReducedMotion(false);
    // `ready` rejects as it does for a skipped transition; left uncaught, it would surface as an
    // unhandled rejection.
    const start = vi.fn((_update: () => void) => ({ ready: Promise.reject(new Error('skipped')) }));
    doc.startViewTransition = start;
    const update = vi.fn();
    runInViewTransition(update);
    expect(start).toHaveBeenCalledWith(update);
    expect(update).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, unknown]>([
    ['reduced motion is preferred', true, vi.fn()],
    ['view transitions are unavailable', false, undefined],
    ['starting one throws', false, () => { throw new Error('InvalidStateError'); }],
  ])('runs the update at once when %s', (_name, reduce, start) => {
    stubReducedMotion(reduce);
    if (start) doc.startViewTransition = start;
    const update = vi.fn();
    runInViewTransition(update);
    expect(update).toHaveBeenCalledTimes(1);
    // Applies to the reduced-motion row, whose transition must not even be started.
    if (typeof start === 'function' && 'mock' in start) expect(start).not.toHaveBeenCalled();
  });
});
