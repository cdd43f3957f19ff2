/*
 * Checks loadDownloadedChapter with both page stores spied on: the list of downloaded ids decides
 * whether the file-system worker is asked at all, and the verses it hands back become a record of
 * the asked translation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pageKernelAccess, pageOpfsScripture } from '../../../scripture';
import { loadDownloadedChapter } from './downloaded-chapter';

const KJV = { id: 'kjv', labelZh: 'KJV', labelEn: 'King James Version', language: 'en' } as never;

describe('loadDownloadedChapter', () => {
  beforeEach(() => {
    vi.spyOn(pageOpfsScripture, 'keptChapter').mockResolvedValue([
      { verse: 1, text: 'The Spirit itself beareth witness' },
      { verse: 2, text: 'For the law of the Spirit of life' },
    ]);
  });

  it('asks the worker only for a translation the reader downloaded', async () => {
    // The list names another translation, so the loader gives null before it reaches the worker,
    // although the spy above has two verses ready.
    vi.spyOn(pageKernelAccess, 'readDownloadedIds').mockResolvedValue(['web-en']);
    expect(await loadDownloadedChapter(KJV, 'ROM', 8, '罗马书')).toBeNull();
    expect(pageOpfsScripture.keptChapter).not.toHaveBeenCalled();
  });

  it('gives the kept chapter as a record of the translation', async () => {
    vi.spyOn(pageKernelAccess, 'readDownloadedIds').mockResolvedValue(['kjv']);
    const record = await loadDownloadedChapter(KJV, 'ROM', 8, '罗马书');
    expect(pageOpfsScripture.keptChapter).toHaveBeenCalledWith('kjv', 'ROM', 8);
    expect(record).toMatchObject({ translationId: 'kjv', bookId: 'ROM', chapter: 8, bookName: '罗马书' });
    expect(record?.verses.map((v) => v.verse)).toEqual([1, 2]);
  });
});
