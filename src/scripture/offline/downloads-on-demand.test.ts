/*
 * Proves that the scripture source is created at the first asynchronous question and then reused.
 * A mocked module counts creations and keeps its own id list, so a second source would show up
 * both in the count and as a lost id.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the mock factory is moved above ordinary declarations and still needs this
 * object.
 */
const made = vi.hoisted(() => ({ count: 0, natives: [] as boolean[] }));
vi.mock('./scripture-source', () => {
  return {
    createScriptureSource: (isNative: () => boolean) => {
      made.count += 1;
      made.natives.push(isNative());
      const ids: string[] = ['cuv-simp'];
      return {
        getDownloadedTranslationIds: async () => [...ids],
        markTranslationDownloaded: async (id: string) => (ids.push(id), [...ids]),
        isOpfsReady: () => true,
      };
    },
  };
});

const { createScriptureDownloadsOnDemand } = await import('./downloads-on-demand');

describe('scripture downloads on demand', () => {
  it('makes the source at the first question, once, and answers from it', async () => {
    const downloads = createScriptureDownloadsOnDemand(() => false);
    expect(made.count).toBe(0);
    // Asking for readiness neither loads the source nor waits for it.
    expect(downloads.isOpfsReady()).toBe(false);
    // Both questions start before the source has loaded, so they must share one load.
    const [first, marked] = await Promise.all([downloads.getDownloadedTranslationIds(), downloads.markTranslationDownloaded('kjv')]);
    expect(first).toEqual(['cuv-simp']);
    expect(marked).toEqual(['cuv-simp', 'kjv']);
    expect(await downloads.getDownloadedTranslationIds()).toEqual(['cuv-simp', 'kjv']);
    expect(downloads.isOpfsReady()).toBe(true);
    expect(made.count).toBe(1);
    expect(made.natives).toEqual([false]);
  });
});
