/*
 * Checks what the member provider does while the module that follows the member is still loading,
 * or cannot be loaded. Each case puts a session in localStorage, stubs fetch and mounts the
 * provider from freshly loaded modules, then calls it before its state is known. The mocked sync
 * link records what the binding is told in h.auth, so a case can also show that nothing was told
 * too early. The order matters: mocks and storage have to be set before mountFresh, which does the
 * importing.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// What follows the member comes after the first render: in the second case its fetch fails as often as
// `watchFails` says, then succeeds.
const h = vi.hoisted(() => ({ watchFails: 0, auth: [] as unknown[][] }));
/**
 * doMock is not lifted to the top of the file, so it acts on imports made after this call. The
 * factory runs again for each import that follows a throw, and each failure uses up one of
 * watchFails.
 */
const failingWatch = () =>
  vi.doMock('./member-watch', async (importOriginal) => {
    if (h.watchFails > 0) {
      h.watchFails -= 1;
      throw new Error('offline');
    }
    return importOriginal();
  });
vi.mock('./sync-link', () => ({
  handleMemberReadingAuthChangeWeb: (...args: unknown[]) => h.auth.push(args),
  discardMemberReadingOwnerArchiveWeb: () => undefined,
  loadMemberReadingSyncFlush: async () => async () => 'ok',
}));

const USER = { id: 'u-1', email: 'ruth@example.com', name: 'Ruth', locale: null, isAdmin: false, createdAt: null };
const seed = () =>
  localStorage.setItem('morvane.web.member-session.v2', JSON.stringify({ sessionToken: 'tok-1', expiresAt: '2099-01-01T00:00:00Z', user: USER }));

// Fresh modules for each case: nothing of an earlier case's fetch is in.
async function mountFresh() {
  // The provider keeps a finished load of the watch at module level, so without the reset a later
  // case would find it already there. Both modules are imported after it, so the session returned
  // here is the same instance that the provider uses.
  vi.resetModules();
  const [{ MorvaneUserProvider, useMorvaneUser }, session] = await Promise.all([import('./user-provider'), import('./session')]);
  const view = renderHook(() => useMorvaneUser(), { wrapper: ({ children }) => <MorvaneUserProvider>{children}</MorvaneUserProvider> });
  return { ...view, session };
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  localStorage.clear();
  // Undone here and not in the case, so that a case failing halfway does not leave the broken
  // import to the next one.
  vi.doUnmock('./member-watch');
  h.auth = [];
});

describe('member provider before what follows the member is in', () => {
  it('a sign-out asked for at once waits for it and is done', async () => {
    seed();
    const requests: string[] = [];
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      requests.push(`${init?.method ?? 'GET'} ${url}`);
      return new Response(JSON.stringify({ ok: true, user: USER }));
    });
    const { result, session } = await mountFresh();
    await act(() => result.current.logout());
    expect(session.readStoredMorvaneWebSession()).toBeNull();
    expect(result.current.user).toBeNull();
    expect(requests.some((request) => request.startsWith('POST') && request.endsWith('/v1/auth/logout'))).toBe(true);
  });

  it('whose fetch failed stays unknown, tells calls as failed, and shows the member once a later try brings it', async () => {
    vi.useFakeTimers();
    // One failure is for the try made on mount, the other for the try that deleteAccount makes;
    // the third try gets the real module.
    h.watchFails = 2;
    failingWatch();
    seed();
    vi.stubGlobal('fetch', async () => new Response(JSON.stringify({ ok: true, user: USER })));
    const { result, session } = await mountFresh();
    // Moving the clock by 0 lets the failed import settle without reaching the retry timer.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(result.current).toMatchObject({ bootstrapped: false, loading: true, user: null });
    // a call after the failure fetches again at once, and fails again
    let deletion: unknown;
    await act(async () => {
      deletion = await result.current.deleteAccount();
    });
    expect(deletion).toMatchObject({ ok: false, code: 'network_error' });
    expect(session.readStoredMorvaneWebSession()?.sessionToken).toBe('tok-1');
    // The watch never started, so the binding has heard neither a member nor a sign-out.
    expect(h.auth).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(4000));
    await vi.waitFor(() => expect(result.current).toMatchObject({ bootstrapped: true, user: { id: 'u-1' } }), { timeout: 10_000 });
    expect(h.auth).toEqual([['u-1', true]]);
  });
});
