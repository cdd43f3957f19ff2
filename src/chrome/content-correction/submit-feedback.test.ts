/*
 * Checks submitFeedbackWeb down through postSubmission, with only the global fetch replaced. The
 * cases read what would go over the wire and what comes back as a result: field order and
 * trimming, the one refusal made before sending, and how failures are turned into an error value.
 */
import { describe, expect, it, vi } from 'vitest';
import { submitFeedbackWeb } from './submit-feedback';

describe('submitFeedbackWeb', () => {
  it('posts the trimmed fields anonymously in their order, blanks as null', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify({ ok: true, id: 'f-1' })));
    const result = await submitFeedbackWeb({ type: 'bug', message: '  It jumps  ', email: '  ', page: ' /feedback ', locale: ' en ' });
    expect(result).toEqual({ ok: true, id: 'f-1' });
    const [url, init] = fetch.mock.calls[0];
    expect(String(url)).toMatch(/\/v1\/feedback$/);
    expect(init).toMatchObject({ method: 'POST', credentials: 'omit' });
    const body = JSON.parse(String(init?.body));
    // toEqual ignores key order, so the order of the wire fields needs its own check.
    expect(Object.keys(body)).toEqual(['type', 'message', 'email', 'page', 'locale']);
    expect(body).toEqual({ type: 'bug', message: 'It jumps', email: null, page: '/feedback', locale: 'en' });
  });

  it('refuses only an empty message before sending; 1200 and more characters go out', async () => {
    // A Response body can be read only once; one object is enough here because the blank message
    // never reaches fetch.
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify({ ok: true, id: 'f-2' })));
    expect(await submitFeedbackWeb({ type: 'idea', message: ' \n ' })).toEqual({ ok: false, error: 'empty' });
    expect(fetch).not.toHaveBeenCalled();
    expect(await submitFeedbackWeb({ type: 'idea', message: 'x'.repeat(1300) })).toEqual({ ok: true, id: 'f-2' });
  });

  it('never throws: a failed connection is "submit_failed", a server text comes through', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
    expect(await submitFeedbackWeb({ type: 'other', message: 'hi' })).toEqual({ ok: false, error: 'submit_failed' });
    // The 429 makes response.ok false, yet the error text in the body still wins over
    // submit_failed.
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(JSON.stringify({ ok: false, error: 'Slow down, please.' }), { status: 429 }));
    expect(await submitFeedbackWeb({ type: 'other', message: 'hi' })).toEqual({ ok: false, error: 'Slow down, please.' });
  });
});
