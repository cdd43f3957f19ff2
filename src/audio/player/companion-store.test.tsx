/*
 * Exercises the store hook and the cleaning of a loaded body against a mocked fetch, clock and
 * page visibility, which are set up afresh before each test. Several tests first mount the hook
 * with a one-track catalogue, then change the answer or the visibility and check the store, the
 * outcome or the number of requests. Time moves by assigning a variable that the mocked clock
 * reads; the test of a hanging first load uses fake timers instead, because it depends on a
 * timeout.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BUILT_IN_MUSIC_STORE } from '../../platform/config/music-store';
import { defaultMusicSrc } from './albums';
import { BUILT_IN_COMPANION_STORE, FIRST_LOAD_WAIT_MS, normalizeCompanionStore, useCompanionStore } from './companion-store';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
let now = 1_000_000;
let visibility: DocumentVisibilityState = 'visible';
let fetchSpy: ReturnType<typeof vi.spyOn>;

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
const track = (id: string, extra: Record<string, unknown> = {}) => ({ id, title: id, src: `/music/uploads/${id}.mp3`, tags: ['安静'], ...extra });
/**
 * Takes unknown entries so that a test can mix malformed tracks in with good ones.
 */
const catalogue = (...audioTracks: unknown[]) => ({ version: 1, audioTracks, backgroundVisuals: [], scenes: [], defaultSceneId: '' });

beforeEach(() => {
  now = 1_000_000;
  visibility = 'visible';
  // The mock reads the variable at each call, so a later assignment moves the hook's clock without
  // a new mock.
  vi.spyOn(Date, 'now').mockImplementation(() => now);
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  fetchSpy = vi.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  // Unmounting takes the hook's listener off the shared document, so a later test's visibility
  // events do not reach an old hook.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Sets the clock and the state before the event, because the hook's handler reads both while it
 * runs. The time is absolute, not a step from the current one.
 */
function setVisible(next: DocumentVisibilityState, at: number) {
  now = at;
  visibility = next;
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * Waiting for track "a" makes sure the good load is recorded, at time 1_000_000. Later calls get
 * the same Response, whose body can be read only once, so a test that needs another good load must
 * set a new answer.
 */
async function mountLoaded() {
  fetchSpy.mockResolvedValue(json(catalogue(track('a'))));
  const view = renderHook(() => useCompanionStore());
  await waitFor(() => expect(view.result.current.store.audioTracks.map((t) => t.id)).toEqual(['a']));
  expect(fetchSpy).toHaveBeenCalledWith('/api/music/companion', { cache: 'default' });
  return view;
}

describe('music store loading', () => {
  it('starts from the built-in store with its default track known before any request', () => {
    // A promise that never settles holds the hook in its starting state.
    fetchSpy.mockReturnValue(new Promise(() => undefined));
    const view = renderHook(() => useCompanionStore());
    expect(view.result.current.store).toBe(BUILT_IN_COMPANION_STORE);
    expect(view.result.current.store.audioTracks).toHaveLength(164);
    expect(defaultMusicSrc(view.result.current.store)).toBe(BUILT_IN_MUSIC_STORE.audioTracks[0].src);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  // The answers are functions, so each row builds its Response or rejection only when the fetch is
  // made. The 503 fails before its body is read, the error body fails on its `error` field, and
  // the last four fail the catalogue check.
  it.each<[string, () => Promise<Response> | Response, object]>([
    ['an error body', () => json({ error: 'x' }), { ok: false, message: 'x' }],
    ['a failed answer', () => json({}, 503), { ok: false, status: 503 }],
    ['a thrown fetch', () => Promise.reject(new TypeError('network down')), { ok: false, message: 'network down' }],
    ['{"ok":true}', () => json({ ok: true }), { ok: false, message: 'invalid catalogue' }],
    ['[]', () => json([]), { ok: false, message: 'invalid catalogue' }],
    ['null', () => json(null), { ok: false, message: 'invalid catalogue' }],
    ['tracks that are not a list', () => json({ audioTracks: 'none' }), { ok: false, message: 'invalid catalogue' }],
  ])('%s keeps the current store', async (_, answer, result) => {
    const view = await mountLoaded();
    const before = view.result.current.store;
    fetchSpy.mockImplementation(async () => answer());
    let outcome: unknown;
    await act(async () => {
      outcome = await view.result.current.refetch();
    });
    expect(outcome).toEqual(result);
    // Compares identity, not content: a failed load must not set the store at all.
    expect(view.result.current.store).toBe(before);
  });

  // Of the five entries "h" is hidden, "junk" is no object and "no-src" lacks an address, which
  // leaves "b" and "c". The scene pointed at "h", so its track becomes null.
  it('a good load replaces the store whole, dropping hidden and malformed tracks', async () => {
    const view = await mountLoaded();
    fetchSpy.mockResolvedValue(
      json({ ...catalogue(track('h', { hidden: true }), 'junk', { id: 'no-src' }, track('b'), track('c')), scenes: [{ id: 's', audioTrackId: 'h' }] }),
    );
    let outcome: unknown;
    await act(async () => {
      outcome = await view.result.current.refetch();
    });
    expect(outcome).toEqual({ ok: true });
    expect(view.result.current.store.audioTracks.map((t) => t.id)).toEqual(['b', 'c']);
    expect(view.result.current.store.scenes).toEqual([{ id: 's', audioTrackId: null }]);
    expect(defaultMusicSrc(view.result.current.store)).toBe('/music/uploads/b.mp3');
  });

  // The first return is 20_000 ms after the load, under the 45_000 ms limit, and the second is
  // 50_000 ms after it. That second absence lasted 29 s, which would be too short on iOS, so the
  // test also shows that the iOS rule does not apply here.
  it('returning 20 s after a good load does not reload; after 50 s it does', async () => {
    await mountLoaded();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    setVisible('hidden', now + 5_000);
    setVisible('visible', 1_000_000 + 20_000);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    setVisible('hidden', 1_000_000 + 21_000);
    setVisible('visible', 1_000_000 + 50_000);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  // At 110_000 ms the 45 s limit has long passed, so only the 10 s absence stops the reload. The
  // second absence is 40 s, over the 30 s minimum.
  it('on iOS a 10 s absence does not reload even long after the last load; a 40 s one does', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPHONE);
    await mountLoaded();
    setVisible('hidden', 1_000_000 + 100_000);
    setVisible('visible', 1_000_000 + 110_000);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    setVisible('hidden', 1_000_000 + 120_000);
    setVisible('visible', 1_000_000 + 160_000);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  it('a failed first load does not hold back the refresh', async () => {
    fetchSpy.mockResolvedValue(json({ error: 'down' }));
    renderHook(() => useCompanionStore());
    await waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(1));
    setVisible('hidden', now + 1_000);
    // The argument is worked out after the line above moved the clock, so the return comes at
    // 1_002_000. That is well within 45 s of the start, yet it reloads, because no good load was
    // recorded.
    setVisible('visible', now + 1_000);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => Promise<Response>]>([
    ['a good load', async () => json(catalogue(track('a')))],
    ['a failed load', async () => json({}, 503)],
    ['a thrown fetch', () => Promise.reject(new TypeError('offline'))],
  ])('is settled only once the first load has ended: %s', async (_, answer) => {
    let answerNow: () => void = () => undefined;
    // Keeps the answer back until the test calls `answerNow`, so the unsettled state can be seen
    // first. The fetch runs during the mount, so the function is in place by then.
    fetchSpy.mockImplementation(() => new Promise<Response>((resolve, reject) => (answerNow = () => void answer().then(resolve, reject))));
    const view = renderHook(() => useCompanionStore());
    expect(view.result.current.settled).toBe(false);
    answerNow();
    await waitFor(() => expect(view.result.current.settled).toBe(true));
  });

  it('a first load that hangs stops holding the default back after the wait', () => {
    // Must come before the hook mounts, or its timeout would run on the real clock. The steps then
    // stop at 5_999 ms and at 6_000 ms.
    vi.useFakeTimers();
    try {
      fetchSpy.mockReturnValue(new Promise(() => undefined));
      const view = renderHook(() => useCompanionStore());
      act(() => vi.advanceTimersByTime(FIRST_LOAD_WAIT_MS - 1));
      expect(view.result.current.settled).toBe(false);
      act(() => vi.advanceTimersByTime(1));
      expect(view.result.current.settled).toBe(true);
    } finally {
      // Restoring the mocks does not bring the real timers back, so this must run even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });

  it('cleans the built-in store as a loaded one', () => {
    expect(normalizeCompanionStore(BUILT_IN_MUSIC_STORE)).toEqual(BUILT_IN_MUSIC_STORE);
  });
});
