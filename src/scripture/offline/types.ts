/*
 * Sets the contract between the scripture source, its callers and the stores beneath it. Callers
 * see ScriptureSource and its result shapes, while the factory takes ScriptureSourceDeps, whose
 * members can each be replaced, for example by fakes in tests.
 */
import type { KernelChapterRecord, KernelVerse } from '../local-db';
import type { OpfsScripture } from './opfs-worker';

/**
 * Names the store that supplied a chapter. 'memory' marks a neighbour cached while another chapter
 * of the same book file was being read, and 'bundled' marks sample text, which may belong to a
 * different passage.
 */
export type ScriptureSourceKind = 'sqlite' | 'opfs-sqlite' | 'indexeddb' | 'memory' | 'network' | 'bundled';

export interface ScriptureSourceChapter {
  translationId: string;
  bookId: string;
  chapter: number;
  verses: KernelVerse[];
  source: ScriptureSourceKind;
}

export interface ScriptureSearchHit {
  translationId: string;
  bookId: string;
  chapter: number;
  verse: number;
  text: string;
}

export interface ScriptureXref {
  verse: number;
  outgoing: unknown[];
}

export interface ScriptureSource {
  /**
   * Looks in the memory cache only, so null means not loaded yet, not that the chapter does not
   * exist.
   */
  peekChapterSync(translationId: string, bookId: string, chapter: number): ScriptureSourceChapter | null;
  prefetchChapter(translationId: string, bookId: string, chapter: number): void;
  getTranslations(): Promise<unknown[]>;
  getChapter(translationId: string, bookId: string, chapter: number): Promise<ScriptureSourceChapter>;
  search(translationId: string, query: string, limit?: number): Promise<ScriptureSearchHit[]>;
  getXrefs(bookId: string, chapter: number): Promise<ScriptureXref[]>;
  getVerseTimings(bookId: string, chapter: number): Promise<unknown[]>;
  getPostReadingEditions(bookId: string, chapter: number): Promise<Record<string, unknown>>;
  getCompanionChapter(bookId: string, chapter: number): Promise<unknown>;
  /** Marks the id only when its database could be had; the list afterwards. */
  markTranslationDownloaded(translationId: string): Promise<string[]>;
  getDownloadedTranslationIds(): Promise<string[]>;
  isOpfsReady(): boolean;
}

/** The kernel database as the source uses it. */
export interface KernelAccess {
  /**
   * Null means no such record. The source treats a rejection the same way.
   */
  readChapter(key: string): Promise<KernelChapterRecord | null>;
  writeChapter(record: KernelChapterRecord): Promise<void>;
  readAllChapters(): Promise<KernelChapterRecord[]>;
  readDownloadedIds(): Promise<string[]>;
  writeDownloadedIds(ids: string[]): Promise<void>;
}

export interface ScriptureSourceDeps {
  /** For the native "/local-db/" requests and the companion index. */
  fetch: typeof fetch;
  /** A content file through the content bases, or null. */
  fetchContent: (path: string) => Promise<unknown>;
  opfs: OpfsScripture;
  kernel: KernelAccess;
}
