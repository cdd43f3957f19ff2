/*
 * Runs the member requests against a fake fetch: code and link sign-in, the session check, account
 * deletion and sign-out. Each test queues its answers, calls the real function, then looks at
 * three things: what was sent, what session is left and which auth events were heard. The session
 * module is the real one, so its memory, its listeners and localStorage are shared state that has
 * to be reset between tests. Only the platform module, which supplies the server address, is
 * mocked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteMorvaneWebAccount, fetchMorvaneWebSessionUser, signOutMorvaneWeb } from './account';
import { pollMorvaneWebEmailLink, signInMorvaneWebWithOtp, verifyMorvaneWebOtp } from './otp';
import { MEMBER_WEB_SESSION_KEY, readStoredMorvaneWebSession, resetMemberSessionForTests, storeMemberWebSession, subscribeMorvaneWebAuth } from './session';

/**
 * The promise that the mocked whenEndpointsSettled hands out. It is resolved by default; a test
 * can put a pending one here to hold requests back.
 */
const hosts = vi.hoisted(() => ({ settled: Promise.resolve() as Promise<void> }));
// The base ends in a slash and the API paths begin with one, while the expected addresses hold a
// single slash there, so these tests also pin how the two are joined.
vi.mock('../../platform', () => ({ whenEndpointsSettled: () => hosts.settled, getEndpointBase: () => 'https://sync.test/api/sync/' }));

/**
 * A plain object becomes a Response, an Error is thrown as a failed fetch, and a function runs at
 * the moment of the request, so it can inspect or change the session while the call is under way.
 */
type Answer = { status?: number; body?: unknown } | Error | (() => Promise<Response>);
const sent: { url: string; init: RequestInit }[] = [];
let answers: Answer[] = [];
const fetchMock = vi.fn(async (url: string, init: RequestInit = {}) => {
  sent.push({ url, init });
  // With the queue empty the reply is a 200 with ok true, which is why some tests queue nothing.
  const answer = answers.shift() ?? { status: 200, body: { ok: true } };
  if (answer instanceof Error) throw answer;
  if (typeof answer === 'function') return answer();
  // A string body is sent raw rather than encoded, which lets a test answer with text that is not
  // JSON.
  const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
  return new Response(text, { status: answer.status ?? 200 });
});

/**
 * Already in normalised form, so a stored session gives back an equal user and whole objects can
 * be compared.
 */
const USER = { id: 'u-1', email: 'ruth@example.com', name: 'Ruth', locale: 'en', isAdmin: false, createdAt: '2026-05-01' };
const session = (token = 'tok-1') => ({ sessionToken: token, expiresAt: '2099-01-01T00:00:00.000Z', user: USER });
const bodyOf = (i: number) => JSON.parse(String(sent[i].init.body));
let heard: string[] = [];

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  // Emptied in place because the array is a constant that the fetch mock keeps pushing to.
  sent.length = 0;
  answers = [];
  heard = [];
  // Registered anew for each test, since the reset afterwards drops all listeners. Without that
  // reset, older listeners would stay subscribed and each event would be recorded more than once.
  subscribeMorvaneWebAuth((event) => heard.push(event));
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Clearing localStorage alone is not enough: the session held in memory is read first and would
  // carry over into the next test.
  resetMemberSessionForTests();
  localStorage.clear();
});

describe('code sign-in', () => {
  it('sends nothing before the probe has chosen the sync server', async () => {
    let settle: () => void = () => undefined;
    hosts.settled = new Promise((resolve) => (settle = resolve));
    const result = signInMorvaneWebWithOtp('ruth@example.com', 'en');
    // A real pause, long enough for a request that did not wait for the probe to show up in the
    // list.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual([]);
    settle();
    expect(await result).toEqual({ ok: true });
    expect(sent[0].url).toBe('https://sync.test/api/sync/v1/auth/otp/send');
    // The hooks do not reset this promise, so the test puts a resolved one back itself.
    hosts.settled = Promise.resolve();
  });

  it('sends the e-mail trimmed and lower-cased, asking for a link too', async () => {
    answers = [{ body: { ok: true, pendingId: 'p-1', pick: 42 } }];
    expect(await signInMorvaneWebWithOtp('  Ruth@Example.COM ', 'en')).toEqual({ ok: true, pendingId: 'p-1', pick: 42 });
    expect(sent[0].url).toBe('https://sync.test/api/sync/v1/auth/otp/send');
    expect(sent[0].init.method).toBe('POST');
    expect(bodyOf(0)).toEqual({ email: 'ruth@example.com', locale: 'en', link: true });
  });

  // Each row breaks the shape in one place: a@b has no dot, a@b. has nothing after it, a@.co
  // nothing before it. The empty list of requests shows the check comes before fetch.
  it.each(['a@b', 'a b@c.de', 'a@@b.co', '@b.co', 'a@b.', 'a@.co', ''])('rejects %j without a request', async (email) => {
    expect(await signInMorvaneWebWithOtp(email, 'zh-CN')).toEqual({ ok: false, error: 'invalid_email', status: 400 });
    expect(sent).toEqual([]);
  });

  // A code wins over an error text, so the 503 with both gives mail_unavailable. The 200 row fails
  // for want of ok, the body that is not JSON falls back to otp_send_failed, and a thrown fetch
  // has no status to report.
  it.each([
    [{ status: 400, body: { ok: false, code: 'invalid_email', error: 'bad' } }, { ok: false, error: 'invalid_email', status: 400 }],
    [{ status: 429, body: { ok: false, error: 'too_many_requests' } }, { ok: false, error: 'too_many_requests', status: 429 }],
    [{ status: 200, body: { error: 'x' } }, { ok: false, error: 'x', status: 200 }],
    [{ status: 503, body: { ok: false, error: '登录邮件未能发出，请稍后再试。', code: 'mail_unavailable' } }, { ok: false, error: 'mail_unavailable', status: 503 }],
    [{ status: 503, body: 'not json' }, { ok: false, error: 'otp_send_failed', status: 503 }],
    [new TypeError('offline'), { ok: false, error: 'network_error' }],
  ])('send answer %j gives %j', async (answer, result) => {
    answers = [answer as Answer];
    expect(await signInMorvaneWebWithOtp('ruth@example.com', 'en')).toEqual(result);
  });

  // The reply's user has only an id and an e-mail, so the stored one shows the normalising: the
  // name ruth comes from the part before the @, and the missing fields become null or false.
  it('verifies the code digits only, with the device fields, and stores the session it gets', async () => {
    answers = [{ body: { ok: true, sessionToken: 'tok-9', expiresAt: '2027-03-01T00:00:00.000Z', user: { id: 'u-9', email: 'ruth@example.com' } } }];
    expect(await verifyMorvaneWebOtp({ email: ' Ruth@example.com', token: '12 3-456', locale: 'en' })).toEqual({ ok: true });
    expect(bodyOf(0)).toMatchObject({ email: 'ruth@example.com', code: '123456', locale: 'en', platform: 'web' });
    expect(typeof bodyOf(0).deviceId).toBe('string');
    expect(readStoredMorvaneWebSession()).toEqual({
      sessionToken: 'tok-9',
      expiresAt: '2027-03-01T00:00:00.000Z',
      user: { id: 'u-9', email: 'ruth@example.com', name: 'ruth', locale: null, isAdmin: false, createdAt: null },
    });
    expect(heard).toEqual(['SIGNED_IN']);
  });

  // One digit short, one digit over, and an e-mail that is empty once trimmed.
  it.each([
    ['12345', 'ruth@example.com'],
    ['1234567', 'ruth@example.com'],
    ['123456', '  '],
  ])('code %j for %j is "invalid_otp" without a request', async (token, email) => {
    expect(await verifyMorvaneWebOtp({ email, token, locale: 'en' })).toEqual({ ok: false, error: 'invalid_otp', status: 400 });
    expect(sent).toEqual([]);
  });

  // The third row is a 200 with ok and a user but no sessionToken. That is no sign-in, so it gives
  // invalid_otp although the status is 200.
  it.each([
    [{ status: 401, body: { ok: false, error: 'invalid_code' } }, { ok: false, error: 'invalid_code', status: 401 }],
    [{ status: 429, body: { ok: false, error: 'too_many_attempts' } }, { ok: false, error: 'too_many_attempts', status: 429 }],
    [{ status: 200, body: { ok: true, user: { id: 'u' } } }, { ok: false, error: 'invalid_otp', status: 200 }],
    [new TypeError('offline'), { ok: false, error: 'network_error' }],
  ])('verify answer %j gives %j and stores nothing', async (answer, result) => {
    answers = [answer as Answer];
    expect(await verifyMorvaneWebOtp({ email: 'ruth@example.com', token: '123456', locale: 'en' })).toEqual(result);
    expect(localStorage.getItem(MEMBER_WEB_SESSION_KEY)).toBeNull();
    expect(heard).toEqual([]);
  });

  // Only 409 keeps the poll pending. A 200 with ok but no session counts as expired, like the
  // refused statuses, while a failed fetch stays apart as network_error. The last row carries no
  // expiresAt, and the sign-in still succeeds with the default one.
  it.each([
    [{ status: 409, body: { ok: false } }, 'pending'],
    [{ status: 410, body: { ok: false } }, 'expired'],
    [{ status: 400, body: {} }, 'expired'],
    [{ status: 200, body: { ok: true } }, 'expired'],
    [new TypeError('offline'), 'network_error'],
    [{ status: 200, body: { ok: true, sessionToken: 'tok-l', user: { id: 'u', email: 'a@b.co' } } }, 'ok'],
  ])('link poll answer %j gives %j', async (answer, result) => {
    answers = [answer as Answer];
    expect(await pollMorvaneWebEmailLink({ pendingId: 'p-1', locale: 'en' })).toBe(result);
    expect(bodyOf(0)).toMatchObject({ pendingId: 'p-1', locale: 'en', platform: 'web' });
    expect(readStoredMorvaneWebSession()?.sessionToken ?? null).toBe(result === 'ok' ? 'tok-l' : null);
  });
});

describe('session check', () => {
  it('asks nothing without a session', async () => {
    expect(await fetchMorvaneWebSessionUser()).toEqual({ configured: true, user: null });
    expect(sent).toEqual([]);
  });

  it.each([401, 403])('%i clears the session and tells the listeners', async (status) => {
    // Stored without notifying, so the only event heard afterwards is the one the check causes.
    storeMemberWebSession(session(), false);
    answers = [{ status, body: { ok: false } }];
    expect(await fetchMorvaneWebSessionUser()).toEqual({ configured: true, user: null });
    expect(sent[0].init.headers).toMatchObject({ Authorization: 'Bearer tok-1' });
    expect(sent[0].init.cache).toBe('no-store');
    expect(readStoredMorvaneWebSession()).toBeNull();
    expect(heard).toEqual(['SIGNED_OUT']);
  });

  // The answer swaps the session while the request for the old token is under way. The 401 then
  // speaks of a token no longer held, and acting on it would sign out a member who has just signed
  // in.
  it('a 401 for a token that was replaced meanwhile leaves the newer session alone', async () => {
    storeMemberWebSession(session('old'), false);
    answers = [
      async () => {
        storeMemberWebSession(session('new'), false);
        return new Response('{}', { status: 401 });
      },
    ];
    await fetchMorvaneWebSessionUser();
    expect(readStoredMorvaneWebSession()?.sessionToken).toBe('new');
    expect(heard).toEqual([]);
  });

  // None of these replies refuses the token: a server error, an unreadable body, a user without an
  // id and a failed fetch. The member therefore stays signed in with the stored data.
  it.each([[{ status: 500, body: { ok: false } }], [{ status: 200, body: 'garbage' }], [{ status: 200, body: { ok: true, user: {} } }], [new TypeError('offline')]])(
    'keeps the stored member on %j',
    async (answer) => {
      storeMemberWebSession(session(), false);
      answers = [answer as Answer];
      expect((await fetchMorvaneWebSessionUser()).user).toEqual(USER);
      expect(readStoredMorvaneWebSession()?.sessionToken).toBe('tok-1');
      expect(heard).toEqual([]);
    },
  );

  // The reply has an empty name and no locale or createdAt, yet the stored values of all three
  // survive. Only the admin flag and the expiry change, and the token stays the same.
  it('renews the session from the reply without telling the listeners', async () => {
    storeMemberWebSession(session(), false);
    answers = [{ body: { ok: true, expiresAt: '2100-01-01T00:00:00.000Z', user: { id: 'u-1', email: 'ruth@example.com', name: '', isAdmin: true } } }];
    const result = await fetchMorvaneWebSessionUser();
    expect(result.user).toEqual({ ...USER, isAdmin: true });
    expect(readStoredMorvaneWebSession()).toEqual({ sessionToken: 'tok-1', expiresAt: '2100-01-01T00:00:00.000Z', user: { ...USER, isAdmin: true } });
    expect(heard).toEqual([]);
  });
});

describe('account deletion and sign-out', () => {
  it('deletes without a session only locally refused', async () => {
    expect(await deleteMorvaneWebAccount()).toEqual({ ok: false, error: '未登录或登录已过期。', code: 'unauthorized' });
    expect(sent).toEqual([]);
  });

  // An empty error body gives the default message with an empty code, and a failed fetch gives its
  // own message and code. In each case the token must still be stored, because the account still
  // exists.
  it.each([
    [{ status: 403, body: { ok: false, error: 'Administrators cannot delete', code: 'admin_account' } }, { ok: false, error: 'Administrators cannot delete', code: 'admin_account' }],
    [{ status: 500, body: {} }, { ok: false, error: '注销失败，请稍后重试。', code: '' }],
    [new TypeError('offline'), { ok: false, error: '网络异常，未能连接服务器。', code: 'network_error' }],
  ])('a refused deletion %j keeps the member signed in', async (answer, result) => {
    storeMemberWebSession(session(), false);
    answers = [answer as Answer];
    expect(await deleteMorvaneWebAccount()).toEqual(result);
    expect(readStoredMorvaneWebSession()?.sessionToken).toBe('tok-1');
  });

  // No answer is queued, so the default 200 with ok true stands for the accepted deletion.
  it('a deletion clears the session and tells the listeners', async () => {
    storeMemberWebSession(session(), false);
    expect(await deleteMorvaneWebAccount()).toEqual({ ok: true });
    expect(sent[0]).toMatchObject({ url: 'https://sync.test/api/sync/v1/auth/account', init: { method: 'DELETE' } });
    expect(readStoredMorvaneWebSession()).toBeNull();
    expect(heard).toEqual(['SIGNED_OUT']);
  });

  it('signs out here before the request, which carries no body and no Content-Type', async () => {
    storeMemberWebSession(session(), false);
    // Starts as a value the read cannot return, so the null seen later proves both that the
    // request went out and that the session was gone by then.
    let storedWhenSent: unknown = 'unset';
    answers = [
      async () => {
        storedWhenSent = readStoredMorvaneWebSession();
        throw new TypeError('offline');
      },
    ];
    // The fetch throws here, and the await passing shows that a failed logout request does not
    // reject the sign-out.
    await signOutMorvaneWeb();
    expect(storedWhenSent).toBeNull();
    expect(heard).toEqual(['SIGNED_OUT']);
    expect(sent[0].url).toBe('https://sync.test/api/sync/v1/auth/logout');
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.body).toBeUndefined();
    expect(Object.keys(sent[0].init.headers as object).map((h) => h.toLowerCase())).not.toContain('content-type');
  });

  // The id passed in guards a newer sign-in: when it differs from the stored member, neither the
  // session nor the server is touched.
  it('does nothing for another member id', async () => {
    storeMemberWebSession(session(), false);
    await signOutMorvaneWeb('someone-else');
    expect(sent).toEqual([]);
    expect(readStoredMorvaneWebSession()?.sessionToken).toBe('tok-1');
  });
});
