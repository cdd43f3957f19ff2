import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cachedDefaultTranslationId, forgetDefaultTranslationId, loadDefaultTranslationId } from './default-translation';

const answer = (body: unknown, ok = true) => Promise.resolve({ ok, json: async () => body } as Response);

beforeEach(() => forgetDefaultTranslationId());
afterEach(() => vi.unstubAllGlobals());

describe('loadDefaultTranslationId', () => {
  it('asks once and shares the trimmed default', async () => {
    const fetchMock = vi.fn(() => answer({ defaultTranslationId: ' cuv-simp ' }));
    vi.stubGlobal('fetch', fetchMock);
    expect(cachedDefaultTranslationId()).toBeNull();
    const [a, b] = await Promise.all([loadDefaultTranslationId(), loadDefaultTranslationId()]);
    expect([a, b, await loadDefaultTranslationId()]).toEqual(['cuv-simp', 'cuv-simp', 'cuv-simp']);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]).toEqual(['/api/home/bible-translations-catalog']);
    expect(cachedDefaultTranslationId()).toBe('cuv-simp');
  });

  it.each([
    ['a refused answer', () => answer({ defaultTranslationId: 'kjv' }, false)],
    ['an empty default', () => answer({ defaultTranslationId: '  ' })],
    ['no body', () => answer(null)],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('gives nothing for %s, and does not ask again', async (_, reply) => {
    const fetchMock = vi.fn(reply);
    vi.stubGlobal('fetch', fetchMock);
    expect(await loadDefaultTranslationId()).toBeNull();
    expect(await loadDefaultTranslationId()).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(cachedDefaultTranslationId()).toBeNull();
  });
});
