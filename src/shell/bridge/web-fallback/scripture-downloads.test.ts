/*
 * Checks how the downloaded-translations list is merged and extended, with a Map in place of the
 * record store so that each test starts empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const meta = new Map<string, unknown>();
vi.mock('../../../scripture/local-db', () => ({
  DOWNLOADED_TRANSLATIONS_KEY: 'downloaded-translations',
  readKernelRecord: async (_store: string, key: string) => meta.get(key) ?? null,
  writeKernelRecord: async (_store: string, record: { key: string }) => void meta.set(record.key, record),
}));

afterEach(() => meta.clear());

describe('kernel downloads', () => {
  it('lists bundled translations first, then stored ids once, and appends marked ones', async () => {
    const { kernelDownloads } = await import('./scripture-downloads');
    meta.set('downloaded-translations', { key: 'downloaded-translations', ids: ['kjv', 'cuv-simp'] });
    expect(await kernelDownloads.getDownloadedTranslationIds()).toEqual(['cuv-simp', 'cuv-trad', 'web-en', 'kjv']);
    // Marking returns the stored list alone, so bundled ids that were never stored are missing
    // here; marking 'kjv' again changes neither length nor order.
    expect(await kernelDownloads.markTranslationDownloaded('ust-en')).toEqual(['kjv', 'cuv-simp', 'ust-en']);
    expect(await kernelDownloads.markTranslationDownloaded('kjv')).toEqual(['kjv', 'cuv-simp', 'ust-en']);
  });
});
