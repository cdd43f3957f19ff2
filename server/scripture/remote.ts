// Remote translations: the provider of a chapter's verses, chosen by the entry's provider.
import type { TranslationRegistryEntry } from './registry-types';

export interface RemoteChapter {
  verses: Array<{ verse: number; text: string }>;
}

export type RemoteChapterLoader = (
  entry: TranslationRegistryEntry,
  bookId: string,
  chapter: number,
) => Promise<RemoteChapter | null>;

/** No remote provider is connected yet: every remote chapter is unavailable. */
export const loadRemoteProviderChapter: RemoteChapterLoader = async () => null;
