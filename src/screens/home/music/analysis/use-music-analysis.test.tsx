/*
 * Drives the analysis hook against a stubbed fetch and watches three things: what it returns, how
 * often it asks, and what stays in the shared cache. The cache lives at module level and outlasts
 * a hook, so it must be emptied between tests.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { musicAnalysisCache, useMusicAnalysis } from './use-music-analysis';

const valid = { v: 1, dt: 1, durationSec: 2, rms: [0.5, 0.5], low: [0.5, 0.5], mid: [0.5, 0.5], high: [0, 0] };

/**
 * A string goes out as it is, which allows a body that is not JSON. Each call builds a new
 * Response because a body can be read only once.
 */
function answer(body: unknown, status = 200) {
  return Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  musicAnalysisCache.clear();
});

describe('useMusicAnalysis', () => {
  it('loads a file once with an Accept header, then serves it from the cache at once', async () => {
    const fetchMock = vi.fn(() => answer(valid));
    vi.stubGlobal('fetch', fetchMock);
    const first = renderHook(() => useMusicAnalysis(' /music/analysis/a.json '));
    await waitFor(() => expect(first.result.current?.rms).toEqual([0.5, 0.5]));
    expect(fetchMock).toHaveBeenCalledWith('/music/analysis/a.json', { headers: { Accept: 'application/json' } });
    // No waiting here: the state's initial value is read from the cache, under the trimmed
    // address, during the first render.
    const second = renderHook(() => useMusicAnalysis('/music/analysis/a.json'));
    expect(second.result.current?.dt).toBe(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed status', () => answer(valid, 404)],
    ['a body that is not JSON', () => answer('<html>')],
    ['a rejected file', () => answer({ ...valid, v: 2 })],
    ['a network error', () => Promise.reject(new TypeError('offline'))],
  ])('gives nothing for %s and asks again next time', async (_name, reply) => {
    const fetchMock = vi.fn(reply);
    vi.stubGlobal('fetch', fetchMock);
    const first = renderHook(() => useMusicAnalysis('/music/analysis/b.json'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // The hook returns null while loading too, so pending promise work is let through before null
    // is taken as the outcome.
    await act(async () => undefined);
    expect(first.result.current).toBeNull();
    // A fresh mount runs the effect again; since the failure was not cached, it must fetch a
    // second time.
    first.unmount();
    renderHook(() => useMusicAnalysis('/music/analysis/b.json'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
  });

  it('drops an answer that arrives after the address changed, and gives nothing without an address', async () => {
    // Set when the slow request starts, so the test decides when that answer arrives.
    let release: (value: Response) => void = () => undefined;
    const fetchMock = vi.fn((address: string) => (address.endsWith('slow.json') ? new Promise<Response>((resolve) => (release = resolve)) : answer({ ...valid, dt: 2 })));
    vi.stubGlobal('fetch', fetchMock);
    const hook = renderHook(({ address }: { address: string | null }) => useMusicAnalysis(address), { initialProps: { address: '/music/analysis/slow.json' as string | null } });
    hook.rerender({ address: '/music/analysis/fast.json' });
    await waitFor(() => expect(hook.result.current?.dt).toBe(2));
    // The late file has dt 1. Changing the address ran the effect's cleanup, so this answer may
    // enter the cache but must not replace the shown dt of 2.
    await act(async () => release(new Response(JSON.stringify(valid))));
    expect(hook.result.current?.dt).toBe(2);
    // The held state still has the fast file, yet an empty key returns null before it is looked
    // at.
    hook.rerender({ address: null });
    expect(hook.result.current).toBeNull();
  });
});
