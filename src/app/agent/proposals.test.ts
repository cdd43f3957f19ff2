/*
 * Checks the proposal client against a stubbed fetch, covering the request it sends and how each
 * kind of answer or failure is reported. Listing distinguishes null, for a failed request, from an
 * empty list, while acting turns failures into an error text.
 */
import { describe, expect, it, vi } from 'vitest';
import { createProposalClient } from './proposals';

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

/**
 * Passing null for the token stays null, because a default parameter applies only to undefined.
 * The async wrapper also lets a case answer with either a response or a rejected promise.
 */
function client(respond: (url: string, init?: RequestInit) => Response | Promise<Response>, token: string | null = 'tok-1') {
  const fetchFn = vi.fn(async (url: RequestInfo | URL, init?: RequestInit) => respond(String(url), init));
  return { fetchFn, proposals: createProposalClient({ readToken: () => token, fetch: fetchFn as unknown as typeof fetch }) };
}

describe('pending proposals', () => {
  it('asks with the member token and caching off, and reads the list', async () => {
    const { fetchFn, proposals } = client(() => json({ proposals: [{ id: 'p1', summary: '读约翰福音 3 章', sourceAgent: 'Claude', extra: 1 }, { summary: 'no id' }] }));
    // The entry without an id is dropped, and the unknown field extra survives because entries are
    // copied whole.
    expect(await proposals.listPending()).toEqual([{ id: 'p1', summary: '读约翰福音 3 章', sourceAgent: 'Claude', extra: 1 }]);
    expect(fetchFn).toHaveBeenCalledWith('/api/sync/v1/mcp/proposals?status=pending', { cache: 'no-store', headers: { Authorization: 'Bearer tok-1' } });
  });

  // The first two rows give null because the request itself failed; the last two got a 200 answer
  // whose body held no usable list, which counts as empty.
  it.each([
    ['a failed status keeps the shown list', () => json({ proposals: [] }, 500), null],
    ['a network failure keeps the shown list', () => Promise.reject(new TypeError('offline')), null],
    ['a body that is not JSON is no list', () => new Response('<html>', { status: 200 }), []],
    ['a body without a list is no list', () => json({ proposals: 'x' }), []],
  ])('%s', async (_name, respond, expected) => {
    expect(await client(respond as () => Response).proposals.listPending()).toEqual(expected);
  });

  it('gives [] without asking when signed out', async () => {
    const { fetchFn, proposals } = client(() => json({}), null);
    expect(await proposals.listPending()).toEqual([]);
    expect(fetchFn).not.toHaveBeenCalled();
  });
});

describe('acting on a proposal', () => {
  it('posts to the percent-encoded id with no body', async () => {
    const { fetchFn, proposals } = client(() => json({ ok: true }));
    expect(await proposals.act('a/b c', 'approve')).toEqual({ ok: true });
    // Encoding turns the slash into %2F and the space into %20, so the id remains a single path
    // segment.
    expect(fetchFn).toHaveBeenCalledWith('/api/sync/v1/mcp/proposals/a%2Fb%20c/approve', { method: 'POST', headers: { Authorization: 'Bearer tok-1' } });
  });

  // The rows follow the order in which an error is chosen: the server's text if there is one,
  // otherwise the status. A 200 without ok: true is still a failure, hence "HTTP 200".
  it.each([
    ['a 500 with no body', () => new Response(null, { status: 500 }), 'HTTP 500'],
    ['the server error text', () => json({ ok: false, error: 'not_pending' }, 409), 'not_pending'],
    ['a success without ok', () => json({}), 'HTTP 200'],
    ['a thrown failure', () => Promise.reject(new Error('socket hang up')), 'socket hang up'],
  ])('reports %s', async (_name, respond, error) => {
    expect(await client(respond as () => Response).proposals.act('p1', 'reject')).toEqual({ ok: false, error });
  });

  it('answers not_signed_in without a token', async () => {
    // An empty token counts as signed out, just like null.
    const { fetchFn, proposals } = client(() => json({ ok: true }), '');
    expect(await proposals.act('p1', 'approve')).toEqual({ ok: false, error: 'not_signed_in' });
    expect(fetchFn).not.toHaveBeenCalled();
  });
});
