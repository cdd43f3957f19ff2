/** What the fallback needs of the scripture source for "pack.status" and "pack.downloadTranslation". */
export interface DownloadedTranslationsSource {
  getDownloadedTranslationIds(): Promise<string[]>;
  /** The list afterwards; it holds the id only when the translation could be had. */
  markTranslationDownloaded(translationId: string): Promise<string[]>;
  isOpfsReady?(): boolean;
}
