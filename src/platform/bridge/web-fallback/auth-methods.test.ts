/*
 * Drives e-mail sign-in through the public call table with a stubbed fetch in place of the sync
 * server. The cases cover the request sent, how the session record is filled, and that refusals
 * and failures answer signed out instead of throwing. The session lives in a module-wide store
 * under one localStorage key, so it outlasts a single fallback object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getEndpointBase } from '../../endpoints';
import { createWebFallback } from './index';

afterEach(() => vi.unstubAllGlobals());

/**
 * A new fallback for every call: whatever one call leaves for the next has to travel through the
 * stored session.
 */
const fb = () => createWebFallback({ emit: vi.fn(), bundleId: 'b', builtAt: '' });

/**
 * Takes a function, not a Response, because a body can be read only once and because a row may
 * need to reject. The returned list fills up as requests are made.
 */
function stubVerify(answer: () => Response | Promise<Response>) {
  const calls: [string, RequestInit | undefined][] = [];
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    calls.push([url, init]);
    return answer();
  });
  return calls;
}

describe('web sign-in', () => {
  it('verifies the code with the sync server and keeps the session token', async () => {
    const calls = stubVerify(() => Response.json({ ok: true, sessionToken: 'tok-1', user: { id: 'u1', email: 'Ann@Example.com' } }));
    const session = await fb().call('auth.signIn', { provider: 'email', email: 'ann@example.com', code: '123456' });
    expect(calls[0][0]).toBe(`${getEndpointBase('api')}/v1/auth/otp/verify`);
    expect(calls[0][1]).toMatchObject({ method: 'POST', headers: { 'content-type': 'application/json' } });
    expect(JSON.parse(String(calls[0][1]?.body))).toEqual({ email: 'ann@example.com', code: '123456' });
    // The server's spelling of the address wins over the typed one, and the display name is the
    // part before the "@".
    expect(session).toEqual({ signedIn: true, userId: 'u1', email: 'Ann@Example.com', displayName: 'Ann', provider: 'email', token: 'tok-1' });
    expect(await fb().call('auth.getSession')).toEqual(session);
    expect(await fb().call('auth.signOut')).toEqual({ ok: true });
    expect(await fb().call('auth.getSession')).toEqual({ signedIn: false });
  });

  it('takes a plain token and fills the user from the address when the answer has none', async () => {
    stubVerify(() => Response.json({ token: 'tok-2' }));
    expect(await fb().call('auth.signIn', { provider: 'email', email: 'bo@x.org', code: '1' })).toMatchObject({
      userId: 'email-bo@x.org',
      email: 'bo@x.org',
      displayName: 'bo',
      token: 'tok-2',
    });
  });

  // The first two rows offer a good token, so only the check of the arguments can refuse them. The
  // other three get past that check and fail on the status, the absent token and the rejected
  // fetch.
  it.each([
    ['another provider', { provider: 'apple', email: 'a@b.c', code: '1' }, () => Response.json({ sessionToken: 't' })],
    ['a missing code', { provider: 'email', email: 'a@b.c' }, () => Response.json({ sessionToken: 't' })],
    ['a refused code', { provider: 'email', email: 'a@b.c', code: '1' }, () => Response.json({ ok: false, error: 'invalid_otp' }, { status: 400 })],
    ['an answer without a token', { provider: 'email', email: 'a@b.c', code: '1' }, () => Response.json({ ok: true })],
    ['a network failure', { provider: 'email', email: 'a@b.c', code: '1' }, () => Promise.reject(new TypeError('offline'))],
  ])('answers signed out and stores nothing for %s', async (_label, args, answer) => {
    stubVerify(answer);
    expect(await fb().call('auth.signIn', args)).toEqual({ signedIn: false });
    expect(localStorage.getItem('morvane-web-session')).toBeNull();
  });

  it('answers signed out when the session cannot be stored', async () => {
    stubVerify(() => Response.json({ ok: true, sessionToken: 't' }));
    // The server accepts the code here, so it is the failed write that turns the answer to signed
    // out: webSignIn reads the store back and misses its token.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(await fb().call('auth.signIn', { provider: 'email', email: 'a@b.c', code: '1' })).toEqual({ signedIn: false });
  });

  it('reads unreadable stored sessions as signed out', async () => {
    localStorage.setItem('morvane-web-session', '{broken');
    expect(await fb().call('auth.getSession')).toEqual({ signedIn: false });
  });
});
