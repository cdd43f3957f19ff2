/*
 * Checks the member provider together with the real watch, session and account code, both on the
 * web and inside the native shell. Only the edges are replaced: the platform bridge, the sync link
 * and fetch, each of which records its calls so that a case can check what was sent and in which
 * order. A case usually seeds localStorage, mounts the hook, waits for bootstrapped and then acts.
 * The mocks read the shared shell, sync and fetchImpl values at call time, so a case can change an
 * answer after mounting. beforeEach puts the plain web defaults back.
 */
import { act, cleanup, render, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * A method with no entry in answers gets null, which is also how a case plays a shell whose bridge
 * cannot be called.
 */
const shell = vi.hoisted(() => ({ native: false, answers: {} as Record<string, unknown>, calls: [] as string[] }));
const sync = vi.hoisted(() => ({ flush: vi.fn(async (_reason?: string) => 'ok'), auth: [] as unknown[][], discarded: [] as string[] }));
vi.mock('../../platform', () => ({
  getEndpointBase: () => 'https://sync.test',
  detectNativeShellHost: () => shell.native,
  callNativeBridgeDirect: async (method: string) => {
    shell.calls.push(method);
    return method in shell.answers ? shell.answers[method] : null;
  },
}));
vi.mock('./sync-link', () => ({
  handleMemberReadingAuthChangeWeb: (...args: unknown[]) => sync.auth.push(args),
  discardMemberReadingOwnerArchiveWeb: (id: string) => sync.discarded.push(id),
  loadMemberReadingSyncFlush: async () => sync.flush,
}));

const { MorvaneUserProvider, useMorvaneUser } = await import('./user-provider');
// What follows the member comes right after the first render; here it is in before any fake clock runs.
await import('./member-watch');
const { MEMBER_WEB_SESSION_KEY, readStoredMorvaneWebSession, resetMemberSessionForTests, storeMemberWebSession } = await import('./session');

const USER = { id: 'u-1', email: 'ruth@example.com', name: 'Ruth', locale: null, isAdmin: false, createdAt: null };
/**
 * Writes the record straight to storage and not through storeMemberWebSession, so no sign-in event
 * is sent: this is the state of a page opened with a session already there.
 */
const seed = (token = 'tok-1', user = USER) => localStorage.setItem(MEMBER_WEB_SESSION_KEY, JSON.stringify({ sessionToken: token, expiresAt: '2099-01-01T00:00:00Z', user }));
/**
 * Builds a new Response on each call, since a response body can be read only once.
 */
const reply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
const sessionReply = (name: string) => reply({ ok: true, user: { ...USER, name } });

let fetchImpl: (url: string, init?: RequestInit) => Promise<Response>;
const requests: string[] = [];

function mountHook() {
  return renderHook(() => useMorvaneUser(), { wrapper: ({ children }) => <MorvaneUserProvider>{children}</MorvaneUserProvider> });
}

beforeEach(() => {
  requests.length = 0;
  fetchImpl = async () => reply({ ok: true, user: USER });
  // Installed once per case, but it looks up fetchImpl on each request. That lets a case swap the
  // answer midway, as the failed deletion does after the first check has passed.
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
    requests.push(`${init?.method ?? 'GET'} ${url}`);
    return fetchImpl(url, init);
  });
  shell.native = false;
  shell.answers = {};
  shell.calls = [];
  // Clears the recorded calls and any implementation left by an earlier case, such as a flush that
  // never ends, before the plain answer is set again.
  sync.flush.mockReset();
  sync.flush.mockImplementation(async () => 'ok');
  sync.auth = [];
  sync.discarded = [];
});
afterEach(() => {
  // Unmounts before the session is reset, so that no mounted provider reacts to the reset or
  // starts another check.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  resetMemberSessionForTests();
  localStorage.clear();
});

describe('MorvaneUserProvider', () => {
  it('starts unknown, then shows the member the server confirms; the binding hears the stored member first', async () => {
    seed();
    const { result } = mountHook();
    expect(result.current).toMatchObject({ bootstrapped: false, loading: true, user: null, configured: true });
    // The second argument is true for the first report after mounting and false for later changes,
    // as the sign-in case below shows with both.
    await vi.waitFor(() => expect(sync.auth).toEqual([['u-1', true]]));
    await vi.waitFor(() => expect(result.current.bootstrapped).toBe(true));
    expect(result.current).toMatchObject({ loading: false, user: { id: 'u-1', email: 'ruth@example.com', name: 'Ruth', createdAt: null }, isAdmin: false });
  });

  it('shows the answer of the later of two checks 10 ms apart that answer in reverse order', async () => {
    vi.useFakeTimers();
    seed();
    // The first check starts at 0 ms and answers at 60; the second starts at 10 ms and answers at
    // 30. The older reply therefore arrives last and has to be dropped, or the name would go back
    // to "first".
    const delays = [60, 20];
    const names = ['first', 'second'];
    let n = 0;
    fetchImpl = () => {
      const i = n++;
      const delay = delays[i] ?? 0;
      const name = names[i] ?? 'later';
      return new Promise((resolve) => setTimeout(() => resolve(sessionReply(name)), delay));
    };
    const { result } = mountHook();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
      void result.current.refresh();
      // Runs the clock to 110 ms, well past both answers, so the late first reply has had its
      // chance to overwrite the second.
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(result.current.user?.name).toBe('second');
  });

  it('re-checks on focus, on becoming visible and on the shell state event', async () => {
    seed();
    const { result } = mountHook();
    await vi.waitFor(() => expect(result.current.bootstrapped).toBe(true));
    // Counted after the first check is done, so that the difference holds just the requests caused
    // by the three events. Three events give three requests: they are not merged into one.
    const before = requests.length;
    await act(async () => {
      window.dispatchEvent(new Event('focus'));
      window.dispatchEvent(new Event('morvane:shell.stateChanged'));
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await vi.waitFor(() => expect(requests.length - before).toBe(3));
  });

  it('a sign-in event shows the member at once and tells the binding', async () => {
    const { result } = mountHook();
    await vi.waitFor(() => expect(result.current.bootstrapped).toBe(true));
    expect(result.current.user).toBeNull();
    // A plain act with nothing awaited: the member must be on show as soon as the store call
    // returns, without asking the server.
    act(() => storeMemberWebSession({ sessionToken: 'tok-2', expiresAt: '2099-01-01T00:00:00Z', user: { ...USER, isAdmin: true } }));
    expect(result.current).toMatchObject({ user: { id: 'u-1' }, isAdmin: true });
    expect(sync.auth).toEqual([[null, true], ['u-1', false]]);
  });

  it('signs out after 8 s when the flush hangs, then tells the server', async () => {
    vi.useFakeTimers();
    seed();
    // Never settles, so only the time limit can end the wait.
    sync.flush.mockImplementation(() => new Promise(() => undefined));
    const { result } = mountHook();
    await act(async () => {
      // Lets the first check finish. The fake clock is running, so the case moves it by hand
      // before it looks at the member.
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(result.current.user?.id).toBe('u-1');
    let done = false;
    await act(async () => {
      void result.current.logout().then(() => {
        done = true;
      });
      // One millisecond short of the limit: the session must still be stored, because the flush
      // needs a signed-in member. The 2 ms below carry the clock to 8,001 and past the limit.
      await vi.advanceTimersByTimeAsync(7_999);
    });
    expect(sync.flush).toHaveBeenCalledWith('sign-out');
    expect(readStoredMorvaneWebSession()?.sessionToken).toBe('tok-1');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2);
    });
    expect(readStoredMorvaneWebSession()).toBeNull();
    expect(done).toBe(true);
    expect(result.current.user).toBeNull();
    expect(requests).toContain('POST https://sync.test/v1/auth/logout');
  });

  it('does not sign out a member who signed in while the flush ran', async () => {
    seed();
    let finish: () => void = () => undefined;
    // finish does nothing until the flush has been called and has put its own resolver there. The
    // wait for that call below is therefore needed: finishing too early would leave the sign-out
    // waiting for its time limit.
    sync.flush.mockImplementation(() => new Promise((resolve) => (finish = () => resolve('ok'))));
    const { result } = mountHook();
    await vi.waitFor(() => expect(result.current.bootstrapped).toBe(true));
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.logout();
    });
    await vi.waitFor(() => expect(sync.flush).toHaveBeenCalled());
    // Another member takes over while the sign-out of the first is still waiting. When the flush
    // ends, the stored token is no longer the one the sign-out was for, so it must neither clear
    // the session nor send the logout request.
    act(() => storeMemberWebSession({ sessionToken: 'tok-other', expiresAt: '2099-01-01T00:00:00Z', user: { ...USER, id: 'u-2' } }));
    await act(async () => {
      finish();
      await pending;
    });
    expect(readStoredMorvaneWebSession()?.sessionToken).toBe('tok-other');
    expect(requests.some((r) => r.endsWith('/v1/auth/logout'))).toBe(false);
  });

  it('a deletion that fails with network_error clears nothing and returns the result as is', async () => {
    seed();
    const { result } = mountHook();
    await vi.waitFor(() => expect(result.current.bootstrapped).toBe(true));
    // Swapped in after the first check has passed, so it is the deletion's own request that fails.
    // A real fetch also rejects with a TypeError when the network is down.
    fetchImpl = async () => {
      throw new TypeError('offline');
    };
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.deleteAccount();
    });
    expect(outcome).toEqual({ ok: false, error: '网络异常，未能连接服务器。', code: 'network_error' });
    expect(result.current.user?.id).toBe('u-1');
    // The archive is discarded only after a deletion that went through; here the account still
    // exists and its local data must stay.
    expect(sync.discarded).toEqual([]);
  });

  it('a deletion removes the member archive', async () => {
    seed();
    const { result } = mountHook();
    await vi.waitFor(() => expect(result.current.bootstrapped).toBe(true));
    await act(async () => {
      await result.current.deleteAccount();
    });
    expect(sync.discarded).toEqual(['u-1']);
    expect(result.current.user).toBeNull();
  });

  it('throws outside the provider', () => {
    // React logs errors thrown during rendering, so console.error is silenced for this expected
    // one.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useMorvaneUser must be used within MorvaneUserProvider');
    spy.mockRestore();
  });
});

/**
 * Rendered without a wrapper, so the hook finds no context value. As a function declaration it can
 * be used by the case above it.
 */
function Probe() {
  useMorvaneUser();
  return null;
}

describe('inside the native shell', () => {
  it('{signedIn: false} removes the stored web session and tells the listeners', async () => {
    shell.native = true;
    shell.answers['auth.getSession'] = { signedIn: false };
    seed();
    const { result } = mountHook();
    await vi.waitFor(() => expect(result.current.bootstrapped).toBe(true));
    expect(result.current.user).toBeNull();
    expect(localStorage.getItem(MEMBER_WEB_SESSION_KEY)).toBeNull();
    // The binding first hears the stored web member and then, once the shell has answered, that
    // nobody is signed in. The shell's word wins over the stored record, and no request goes to
    // the server.
    expect(sync.auth).toEqual([['u-1', true], [null, false]]);
    expect(requests).toEqual([]);
  });

  it('adopts the native session and takes the admin flag of the reply', async () => {
    shell.native = true;
    shell.answers['auth.getSession'] = { signedIn: true, isAdmin: true, sessionToken: 'n-1', user: { id: 'u-7', email: 'n@example.com' } };
    const { result } = mountHook();
    await vi.waitFor(() => expect(result.current.bootstrapped).toBe(true));
    expect(result.current).toMatchObject({ user: { id: 'u-7', name: 'n', createdAt: null }, isAdmin: true });
    expect(readStoredMorvaneWebSession()?.sessionToken).toBe('n-1');
  });

  it('without a callable bridge reads the member from the web session', async () => {
    // No answer is set for auth.getSession, so the bridge gives null. That means "no answer",
    // unlike {signedIn: false}: the stored session is kept and checked with the server by one
    // ordinary request.
    shell.native = true;
    seed();
    const { result } = mountHook();
    await vi.waitFor(() => expect(result.current.bootstrapped).toBe(true));
    expect(result.current.user?.id).toBe('u-1');
    expect(requests).toEqual(['GET https://sync.test/v1/auth/session']);
  });
});
