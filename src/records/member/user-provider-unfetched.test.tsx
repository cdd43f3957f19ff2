/*
 * Checks the member provider when its watch module loads but the server check and the account
 * calls do not. The stored session is then the only source: the provider must still leave its
 * unknown state, showing the stored member or nobody. Calls that need the account code must fail
 * without touching the session. The provider and session modules are imported once and shared by
 * the cases, so afterEach resets their state along with the storage.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The member provider's server check and account calls are fetched after the first render; here that fetch
// fails (the page went offline before the code came).
vi.mock('./check-member', () => {
  // A throwing factory makes the provider's import() reject, which is how a failed fetch of the
  // code looks to it.
  throw new Error('offline');
});
vi.mock('./account', () => {
  throw new Error('offline');
});
const sync = vi.hoisted(() => ({ auth: [] as unknown[][], flush: vi.fn(async () => 'ok') }));
vi.mock('./sync-link', () => ({
  handleMemberReadingAuthChangeWeb: (...args: unknown[]) => sync.auth.push(args),
  discardMemberReadingOwnerArchiveWeb: () => undefined,
  loadMemberReadingSyncFlush: async () => sync.flush,
}));

const { MorvaneUserProvider, useMorvaneUser } = await import('./user-provider');
const { MEMBER_WEB_SESSION_KEY, readStoredMorvaneWebSession, resetMemberSessionForTests } = await import('./session');

const USER = { id: 'u-1', email: 'ruth@example.com', name: 'Ruth', locale: null, isAdmin: false, createdAt: null };
// The provider's late code is a dynamic import, which a loaded machine can take seconds to bring.
const SLOW_IMPORT = { timeout: 10_000 };
const mountHook = () => renderHook(() => useMorvaneUser(), { wrapper: ({ children }) => <MorvaneUserProvider>{children}</MorvaneUserProvider> });

afterEach(() => {
  // Unmounts first, so that the provider has stopped following the member before the session state
  // and the storage are emptied under it.
  cleanup();
  resetMemberSessionForTests();
  localStorage.clear();
  sync.auth = [];
});

describe('member provider whose check code could not be fetched', () => {
  it('has its first value at once, tells the binding, then keeps the stored member, as when offline', async () => {
    localStorage.setItem(MEMBER_WEB_SESSION_KEY, JSON.stringify({ sessionToken: 'tok-1', expiresAt: '2099-01-01T00:00:00Z', user: USER }));
    const { result } = mountHook();
    // Read before anything is awaited, so this is the value of the very first render: the stored
    // member is not shown until the check has been tried.
    expect(result.current).toMatchObject({ bootstrapped: false, loading: true, user: null });
    // The binding is told from the stored record alone, so it does not depend on the check code
    // that failed to load.
    await vi.waitFor(() => expect(sync.auth).toEqual([['u-1', true]]), SLOW_IMPORT);
    await vi.waitFor(() => expect(result.current.bootstrapped).toBe(true), SLOW_IMPORT);
    expect(result.current).toMatchObject({ loading: false, user: { id: 'u-1', name: 'Ruth' }, isAdmin: false });
  });

  it('a signed-out reader shows as signed out', async () => {
    const { result } = mountHook();
    await vi.waitFor(() => expect(result.current.bootstrapped).toBe(true), SLOW_IMPORT);
    expect(result.current.user).toBeNull();
  });

  it('tells a sign-out or a deletion as failed, and keeps the session', async () => {
    localStorage.setItem(MEMBER_WEB_SESSION_KEY, JSON.stringify({ sessionToken: 'tok-1', expiresAt: '2099-01-01T00:00:00Z', user: USER }));
    const { result } = mountHook();
    await vi.waitFor(() => expect(result.current.bootstrapped).toBe(true), SLOW_IMPORT);
    let deletion: unknown;
    await act(async () => {
      // The two calls report failure differently: logout has no result to carry an error and so
      // rejects, while deleteAccount resolves with a reply of ok false.
      await expect(result.current.logout()).rejects.toThrow();
      deletion = await result.current.deleteAccount();
    });
    expect(deletion).toMatchObject({ ok: false, code: 'network_error' });
    // The sign-out fails before the flush is started, so nothing is half done: the token stays
    // stored and the member stays shown.
    expect(sync.flush).not.toHaveBeenCalled();
    expect(readStoredMorvaneWebSession()?.sessionToken).toBe('tok-1');
    expect(result.current.user?.id).toBe('u-1');
  });
});
