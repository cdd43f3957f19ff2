/*
 * Checks how the sync's GET and POST turn server answers into replies, and how the device clock is
 * corrected from server time. The platform's endpoint base and the global fetch are replaced, so
 * no request leaves the process. Each test sets `reply`, makes a request, then inspects the result
 * and what was recorded in `calls`. The learnt clock offset lives in the requests module and
 * carries over between tests, so the last test also brings it back in step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchMemberReadingSyncDocument, postMemberReadingSyncBlobs, readingSyncNow } from './requests';

// Only the endpoint base is replaced; the rest of the platform module stays real. Its two trailing
// slashes are deliberate input: the URL expected below has a single slash at the join.
vi.mock('../../platform', async (importOriginal) => ({ ...(await importOriginal<object>()), getEndpointBase: () => 'https://sync.test/api/sync//' }));

let reply: () => Promise<Response>;
const calls: { url: string; init: RequestInit }[] = [];
beforeEach(() => {
  calls.length = 0;
  // `reply` is looked up at call time, so a test can change the answer between two requests.
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return reply();
  });
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Builds a new Response on each call, since a body can be read only once. A string is passed on
 * unencoded, which lets 'not json' reach the parser as broken JSON.
 */
const json = (body: unknown, status = 200) => async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
const DOC = { schemaVersion: 1, blobs: { appLocale: { updatedAt: 'x', value: 1 } }, revision: '3' };

describe('reading document requests', () => {
  // Only a 5xx status or a rejected fetch is retryable; 404 and an unreadable body are plain
  // failures. An ok answer without a document gives doc null.
  it.each([
    [json({ ok: true, doc: DOC }), { ok: true, doc: DOC }],
    [json({ ok: true }), { ok: true, doc: null }],
    [json({ ok: false }), { ok: false }],
    [json({}, 401), { ok: false, unauthorized: true }],
    [json({}, 403), { ok: false, unauthorized: true }],
    [json({}, 500), { ok: false, retryable: true }],
    [json({}, 404), { ok: false }],
    [json('not json'), { ok: false }],
    [async () => Promise.reject(new TypeError('offline')), { ok: false, retryable: true }],
  ])('GET answer %# gives %j', async (answer, result) => {
    reply = answer as () => Promise<Response>;
    expect(await fetchMemberReadingSyncDocument('tok')).toEqual(result);
    expect(calls[0].url).toBe('https://sync.test/api/sync/v1/sync/reading');
    expect(calls[0].init).toMatchObject({ cache: 'no-store', headers: { Authorization: 'Bearer tok', Accept: 'application/json' } });
  });

  // Unlike the GET, a POST answered ok but without a document is a failure, because the caller
  // expects the merged state back.
  it.each([
    [json({ ok: true, doc: DOC }), { ok: true, doc: DOC }],
    [json({ ok: true }), { ok: false }],
    [json({}, 403), { ok: false, unauthorized: true }],
    [json({}, 413), { ok: false }],
    [json({}, 503), { ok: false, retryable: true }],
  ])('POST answer %# gives %j and sends only the blob map', async (answer, result) => {
    reply = answer as () => Promise<Response>;
    expect(await postMemberReadingSyncBlobs('tok', DOC.blobs)).toEqual(result);
    expect(calls[0].init.method).toBe('POST');
    // An exact match: the revision and schema version must not be sent. The unparsable date 'x'
    // has to come through the time clamp unchanged.
    expect(JSON.parse(String(calls[0].init.body))).toEqual({ blobs: DOC.blobs });
    expect(calls[0].init.headers).toMatchObject({ 'Content-Type': 'application/json' });
  });

  it('learns a fast device clock from the server time and pulls the records it dated ahead back before posting', async () => {
    const HOUR = 3_600_000;
    const now = Date.now();
    // The server reads one hour less than the device, so the device is learnt to be an hour fast.
    reply = json({ ok: true, serverTime: now - HOUR, doc: null });
    await fetchMemberReadingSyncDocument('tok');
    expect(Math.abs(readingSyncNow() - (now - HOUR))).toBeLessThan(5000);
    reply = json({ ok: true, serverTime: Date.now() - HOUR, doc: DOC });
    // One second old by the device's clock, but 59 minutes 59 seconds ahead of the server's, so
    // both times must be pulled back.
    const saved = now - 1000;
    await postMemberReadingSyncBlobs('tok', { bookmarks: { updatedAt: new Date(saved).toISOString(), value: { a: { verse: 1, savedAt: saved } } } });
    // Index 1, as the GET that taught the offset was call 0.
    const sent = JSON.parse(String(calls[1].init.body)).blobs.bookmarks;
    expect(sent.value.a.savedAt).toBeLessThan(now - HOUR + 5000);
    expect(Date.parse(sent.updatedAt)).toBeLessThan(now - HOUR + 5000);
    // A clock in step again is no longer corrected.
    reply = json({ ok: true, serverTime: Date.now(), doc: null });
    await fetchMemberReadingSyncDocument('tok');
    expect(Math.abs(readingSyncNow() - Date.now())).toBeLessThan(1000);
  });
});
