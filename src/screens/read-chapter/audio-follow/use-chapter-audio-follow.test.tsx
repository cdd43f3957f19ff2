/*
 * Drives the hook with changing playback times against a stubbed fetch and checks which verse and
 * sentence it reports. Timings arrive asynchronously, so the first test waits for verse 1 before
 * moving the time; later time changes are answered in the same render.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { useChapterAudioFollow, type ChapterAudioFollowInput } from './use-chapter-audio-follow';

const verses = [
  { verse: 1, text: '起初，神创造天地。' },
  { verse: 2, text: '地是空虚混沌，渊面黑暗；神的灵运行在水面上。' },
];
const timings = [
  { verse: 1, start: 0, end: 3 },
  { verse: 2, start: 3, end: 9 },
];

/**
 * Answers just the one expected address; other requests get a 404, so a wrongly built path leaves
 * the hook with no verse to follow.
 */
function stubTimings() {
  return vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    if (url === '/verse-timings/cuv-v20/GEN-1.json') return new Response(JSON.stringify(timings));
    return new Response('missing', { status: 404 });
  });
}

const base: ChapterAudioFollowInput = {
  enabled: true,
  translationId: 'cuv-simp',
  voiceId: 'mandarin',
  bookId: 'GEN',
  chapter: 1,
  verses,
  currentSec: 0,
};

describe('useChapterAudioFollow', () => {
  it('follows verse and sentence, keeping one result object while the sentence stays', async () => {
    const fetchSpy = stubTimings();
    const { result, rerender } = renderHook((props: ChapterAudioFollowInput) => useChapterAudioFollow(props), {
      initialProps: { ...base, currentSec: 1 },
    });
    // Until the timings and the chapter's later code have both loaded, the hook returns its empty
    // result.
    await waitFor(() => expect(result.current.verse).toBe(1));
    expect(fetchSpy).toHaveBeenCalledWith('/verse-timings/cuv-v20/GEN-1.json', { cache: 'force-cache' });
    expect(result.current.sentence).toEqual({ start: 0, end: 9 });

    rerender({ ...base, currentSec: 3.5 });
    const first = result.current;
    expect(first).toEqual({ verse: 2, sentence: { start: 0, end: 12 } });
    rerender({ ...base, currentSec: 4 });
    // Identity matters here, not just equality: a new object on each time update would make the
    // rows redraw while the sentence is unchanged.
    expect(result.current).toBe(first);
    rerender({ ...base, currentSec: 8 });
    // At 8 s verse 2 is 5/6 done, about 18.3 of its 22 characters, which is past the first
    // sentence's 12.
    expect(result.current.sentence).toEqual({ start: 12, end: 22 });
    // The last entry ends at 9, so 9.5 follows nothing.
    rerender({ ...base, currentSec: 9.5 });
    expect(result.current).toEqual({ verse: null, sentence: null });
  });

  it('follows nothing when disabled, and drops a late answer for older inputs', async () => {
    let release: (value: Response) => void = () => {};
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      () => new Promise<Response>((resolve) => {
        // Keeps the response pending until the test releases it.
        release = resolve;
      }),
    );
    const { result, rerender } = renderHook((props: ChapterAudioFollowInput) => useChapterAudioFollow(props), {
      initialProps: { ...base, currentSec: 1 },
    });
    // Disabling runs the effect's cleanup, which marks the pending load as cancelled, so its rows
    // are not stored when they arrive.
    rerender({ ...base, enabled: false, currentSec: 1 });
    await act(async () => {
      release(new Response(JSON.stringify(timings)));
    });
    expect(result.current).toEqual({ verse: null, sentence: null });
  });
});
