/*
 * Checks that a change of followed verse scrolls that verse's element once, by recording the
 * scrollIntoView calls on two stub paragraphs.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useFollowVerseInBand } from './use-follow-verse-in-band';
import { loadChapterLater } from '../later/on-demand';

// A verse is followed only once the chapter's later code is in.
beforeAll(async () => {
  // The test reads the calls right after each rerender without awaiting, so this code has to be
  // loaded beforehand.
  await loadChapterLater();
});

describe('useFollowVerseInBand', () => {
  it('scrolls each newly followed verse into view once, and nothing while no verse is followed', () => {
    const elements = new Map([1, 2].map((v) => [v, document.createElement('p')]));
    const calls: number[] = [];
    for (const [verse, element] of elements) {
      document.body.append(element);
      element.scrollIntoView = vi.fn(() => calls.push(verse));
    }
    // The finder is a new function on each render, yet repeating verse 1 scrolls nothing, because
    // the effect depends on the verse alone.
    const { rerender } = renderHook(({ verse }: { verse: number | null }) => useFollowVerseInBand(verse, (v) => elements.get(v) ?? null), {
      initialProps: { verse: null as number | null },
    });
    expect(calls).toEqual([]);
    rerender({ verse: 1 });
    rerender({ verse: 1 });
    rerender({ verse: 2 });
    rerender({ verse: null });
    expect(calls).toEqual([1, 2]);
  });
});
