import { afterEach, describe, expect, it, vi } from 'vitest';

const meta = new Map<string, unknown>();
vi.mock('../../../scripture/local-db', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../scripture/local-db')>()),
  readKernelRecord: async (_store: string, key: string) => meta.get(key) ?? null,
  writeKernelRecord: async (_store: string, record: { key: string }) => void meta.set(record.key, record),
}));

afterEach(() => meta.clear());

async function pageFallback() {
  const { createWebFallback } = await import('./index');
  return createWebFallback({ emit: () => undefined, bundleId: 'own', builtAt: '' });
}

describe('downloaded translations of the web fallback', () => {
  it('lists bundled translations first, then the stored ids once', async () => {
    meta.set('downloaded-translations', { key: 'downloaded-translations', ids: ['kjv', 'cuv-simp'] });
    const status = (await (await pageFallback()).call('pack.status')) as Record<string, unknown>;
    expect(status.downloadedTranslations).toEqual(['cuv-simp', 'cuv-trad', 'web-en', 'kjv']);
    expect(status.opfsReady).toBe(false);
  });

  it('answers ok:false and marks nothing when the database cannot be downloaded', async () => {
    meta.set('downloaded-translations', { key: 'downloaded-translations', ids: ['kjv'] });
    // No background workers here, so no download can succeed.
    expect(await (await pageFallback()).call('pack.downloadTranslation', { id: 'ust-en' })).toEqual({
      ok: false,
      id: 'ust-en',
      error: 'download_failed',
      cachedCount: 1,
    });
    expect(meta.get('downloaded-translations')).toEqual({ key: 'downloaded-translations', ids: ['kjv'] });
  });
});
