/*
 * Exercises the edition file loaders against a mocked fetch, counting requests to tell a cached
 * answer from a new one. The cases cover sharing a pending load, retrying after a failure, the
 * form of the book code, and a rejected request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearEditionFileCaches, loadBookEditionFile, loadGenerationRoles, loadPublishedEditions } from './edition-files';

/**
 * A Response body can be read only once, so each mocked request needs a new one.
 */
const answer = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

// The caches live at module level and would otherwise carry one test's answers into the next.
beforeEach(() => clearEditionFileCaches());

describe('edition files', () => {
  it('load each file once with force-cache and share the pending result', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => answer({ chapters: { 'GEN:1': { markdown: '# G' } } }));
    const [a, b] = await Promise.all([loadPublishedEditions(), loadPublishedEditions()]);
    expect(a).toEqual({ chapters: { 'GEN:1': { markdown: '# G' } } });
    // Identity, not just equality: both callers get the very object parsed from one request.
    expect(b).toBe(a);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('/read/info-edition-v1-published.json', { cache: 'force-cache' });
  });

  it('drop a failed or malformed answer so the next call asks again', async () => {
    // Status 500, then roles that are no list, then a good file: four calls make three requests,
    // as the last is served from the cache.
    const fetch = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(answer({}, 500))
      .mockResolvedValueOnce(answer({ roles: 'not a list' }))
      .mockResolvedValueOnce(answer({ roles: [{ id: 'role_a', label: '引导版' }, { label: 'no id' }] }));
    expect(await loadGenerationRoles()).toBeNull();
    expect(await loadGenerationRoles()).toBeNull();
    expect(await loadGenerationRoles()).toEqual({ roles: [{ id: 'role_a', label: '引导版' }] });
    expect(await loadGenerationRoles()).toEqual({ roles: [{ id: 'role_a', label: '引导版' }] });
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('key the per-book files by the trimmed, upper-case code and ask nothing for a code that is not one', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => answer({ '1': { infoMarkdown: 'i' } }));
    expect(await loadBookEditionFile(' jhn ')).toEqual({ '1': { infoMarkdown: 'i' } });
    await loadBookEditionFile('JHN');
    expect(await loadBookEditionFile('../x')).toBeNull();
    // ' jhn ' and 'JHN' share one key, and '../x' fails the code pattern before any request, so
    // three calls leave one address.
    expect(fetch.mock.calls.map((call) => call[0])).toEqual(['/read/info-edition/JHN.json']);
  });

  it('give null when the request itself fails', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    expect(await loadBookEditionFile('GEN')).toBeNull();
  });
});
