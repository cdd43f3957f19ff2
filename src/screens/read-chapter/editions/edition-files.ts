// The site's edition files: the published editions, the generation roles and one file per book; one pending
// result each for the page's life, dropped when it fails so the next call asks again.
import { fetchJsonOrNull, loadCachedPending } from '../../../shared/fetch';
import type { ChapterEditionMarkdowns, EditionRole, PostReadingEditionRecord } from './edition-roles';
import { isRecord } from '../../../shared/store';
import { clearBookIndexes } from '../book-files/book-files-index';

export const PUBLISHED_EDITIONS_PATH = '/read/info-edition-v1-published.json';
export const GENERATION_ROLES_PATH = '/read/generation-roles.json';
export const bookEditionFilePath = (bookId: string): string => `/read/info-edition/${encodeURIComponent(bookId)}.json`;

export interface PublishedEditionsFile {
  chapters: Record<string, PostReadingEditionRecord>;
}
export interface GenerationRolesFile {
  roles: EditionRole[];
}
export type BookEditionFile = Record<string, ChapterEditionMarkdowns>;

// The edition caches keep every file for the page's life: no limit.
function cachedLoader<T>(load: (key: string) => Promise<T | null>) {
  const pending = new Map<string, Promise<T | null>>();
  return {
    get: (key: string): Promise<T | null> => loadCachedPending(pending, key, () => load(key), Number.POSITIVE_INFINITY),
    clear: () => pending.clear(),
  };
}

const published = cachedLoader<PublishedEditionsFile>(async () => {
  const data = await fetchJsonOrNull(PUBLISHED_EDITIONS_PATH);
  return isRecord(data) && isRecord(data.chapters) ? (data as unknown as PublishedEditionsFile) : null;
});

const roles = cachedLoader<GenerationRolesFile>(async () => {
  const data = await fetchJsonOrNull(GENERATION_ROLES_PATH);
  if (!isRecord(data) || !Array.isArray(data.roles)) return null;
  const list = data.roles
    .filter(isRecord)
    .map((role) => ({ id: String(role.id ?? ''), label: String(role.label ?? '') }))
    .filter((role) => role.id !== '');
  return { roles: list };
});

const books = cachedLoader<BookEditionFile>(async (book) => {
  const data = await fetchJsonOrNull(bookEditionFilePath(book));
  return isRecord(data) ? (data as BookEditionFile) : null;
});

export const loadPublishedEditions = (): Promise<PublishedEditionsFile | null> => published.get('');
export const loadGenerationRoles = (): Promise<GenerationRolesFile | null> => roles.get('');

export function loadBookEditionFile(bookId: string): Promise<BookEditionFile | null> {
  const book = String(bookId ?? '').trim().toUpperCase();
  // A book code is letters and digits; anything else would not name a file of ours.
  if (!/^[A-Z0-9]{2,8}$/.test(book)) return Promise.resolve(null);
  return books.get(book);
}

/** Forgets every loaded file (tests). */
export function clearEditionFileCaches(): void {
  published.clear();
  roles.clear();
  books.clear();
  clearBookIndexes();
}
