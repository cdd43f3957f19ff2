// Remote translations: the provider of a chapter's verses, chosen by the entry's provider.
import { loadRemoteChapterVerses } from './remote/index';
import type { TranslationRegistryEntry } from './registry-types';

export interface RemoteChapter {
  verses: Array<{ verse: number; text: string }>;
}

export type RemoteChapterLoader = (
  entry: TranslationRegistryEntry,
  bookId: string,
  chapter: number,
) => Promise<RemoteChapter | null>;

/** Asks the entry's outside provider; null until the server has configured the providers, and on any failure. */
export const loadRemoteProviderChapter: RemoteChapterLoader = loadRemoteChapterVerses;
