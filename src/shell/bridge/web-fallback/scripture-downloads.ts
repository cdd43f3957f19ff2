import { DOWNLOADED_TRANSLATIONS_KEY, readKernelRecord, writeKernelRecord } from '../../../scripture/local-db';

/** What the fallback needs of the scripture source for "pack.status" and "pack.downloadTranslation". */
export interface DownloadedTranslationsSource {
  getDownloadedTranslationIds(): Promise<string[]>;
  markTranslationDownloaded(translationId: string): Promise<string[]>;
  isOpfsReady?(): boolean;
}

// Translations whose text ships with the page.
const BUNDLED_TRANSLATION_IDS = ['cuv-simp', 'cuv-trad', 'web-en'];

const unique = (ids: string[]) => [...new Set(ids)];

async function storedIds(): Promise<string[]> {
  const record = await readKernelRecord('meta', DOWNLOADED_TRANSLATIONS_KEY);
  return Array.isArray(record?.ids) ? record.ids.filter((id): id is string => typeof id === 'string') : [];
}

/** The kernel's downloaded list, used until the offline scripture source is wired in. */
export const kernelDownloads: DownloadedTranslationsSource = {
  async getDownloadedTranslationIds() {
    return unique([...BUNDLED_TRANSLATION_IDS, ...(await storedIds())]);
  },
  async markTranslationDownloaded(translationId) {
    const ids = unique([...(await storedIds()), translationId]);
    await writeKernelRecord('meta', { key: DOWNLOADED_TRANSLATIONS_KEY, ids });
    return ids;
  },
  isOpfsReady: () => false,
};
