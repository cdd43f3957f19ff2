/*
 * Runs the default-translation loader against a stubbed fetch and counts the requests it makes.
 * Loader and app share one catalogue load, so the cases differ in who starts it first and in what
 * it answers. The loader keeps its promise at module level, which is why every case begins with a
 * reset and ends with the real globals back in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { earlyTranslationCatalog, loadTranslationCatalogOnce, startTranslationCatalogLoad } from '../../scripture';
import { cachedDefaultTranslationId, forgetDefaultTranslationId, loadDefaultTranslationId } from './default-translation';

/**
 * Only ok and json are filled in; the cast lets this partial object stand for a Response.
 */
const answer = (body: unknown, ok = true) => Promise.resolve({ ok, json: async () => body } as Response);
const catalogue = (defaultTranslationId: unknown) => ({ version: 1, translations: [{ id: 'kjv', language: 'en' }], defaultTranslationId });

// Without this reset the first case's promise would answer all later ones, and their fetch counts
// would be 0.
beforeEach(() => forgetDefaultTranslationId());
afterEach(() => vi.unstubAllGlobals());

describe('loadDefaultTranslationId', () => {
  it('takes the trimmed default from the catalogue load the app started, with no fetch of its own', async () => {
    const fetchMock = vi.fn(() => answer(catalogue(' cuv-simp ')));
    vi.stubGlobal('fetch', fetchMock);
    const started = startTranslationCatalogLoad();
    // Starting the catalogue load alone does not fill the cache; only loadDefaultTranslationId
    // does, once its own promise resolves.
    expect(cachedDefaultTranslationId()).toBeNull();
    const [a, b] = await Promise.all([loadDefaultTranslationId(), loadDefaultTranslationId()]);
    expect([a, b, await loadDefaultTranslationId()]).toEqual(['cuv-simp', 'cuv-simp', 'cuv-simp']);
    expect(cachedDefaultTranslationId()).toBe('cuv-simp');
    // the reader's settings still take the early load as their own, once
    expect(await loadTranslationCatalogOnce()).toBe(await started);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('starts that load when the app has not, and the app then finds it in', async () => {
    const fetchMock = vi.fn(() => answer(catalogue('kjv')));
    vi.stubGlobal('fetch', fetchMock);
    expect(await loadDefaultTranslationId()).toBe('kjv');
    expect(earlyTranslationCatalog()?.defaultTranslationId).toBe('kjv');
    await startTranslationCatalogLoad();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]).toEqual(['/api/home/bible-translations-catalog', { cache: 'force-cache' }]);
  });

  // The last column counts requests. With no catalogue, the ?? in fetchDefault goes on to a second
  // load, so 2. A catalogue with a blank default is still a catalogue: '  ' trims to '' and
  // becomes null after 1 request.
  it.each([
    ['a refused answer', () => answer(catalogue('kjv'), false), 2],
    ['no body', () => answer(null), 2],
    ['a failed request', () => Promise.reject(new Error('offline')), 2],
    ['an empty default', () => answer(catalogue('  ')), 1],
    ['no default', () => answer(catalogue(undefined)), 1],
  ])('gives nothing for %s, asking once more only when the app’s load gave no catalogue, and not again', async (_, reply, asks) => {
    const fetchMock = vi.fn(reply);
    vi.stubGlobal('fetch', fetchMock);
    expect(await loadDefaultTranslationId()).toBeNull();
    // The second call gets the same settled promise, so a null result is kept as well and the
    // count stays as it was.
    expect(await loadDefaultTranslationId()).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(asks);
    expect(cachedDefaultTranslationId()).toBeNull();
  });

  it('a page whose own catalogue load failed finds the default at its first need', async () => {
    // Only the first request fails; the retry inside fetchDefault gets 'web-en'.
    const fetchMock = vi.fn().mockImplementationOnce(() => Promise.reject(new Error('offline'))).mockImplementation(() => answer(catalogue('web-en')));
    vi.stubGlobal('fetch', fetchMock);
    expect(await startTranslationCatalogLoad()).toBeNull();
    expect(await loadDefaultTranslationId()).toBe('web-en');
  });
});
