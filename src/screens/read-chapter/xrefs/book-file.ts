import type { VerseXrefEntry, XrefFile } from './types';

/** A chapter's cross-references in its book's file; none where the file lists none for it. */
export function xrefsOfChapter(file: XrefFile, chapter: number): VerseXrefEntry[] {
  const list = file.c[String(chapter)];
  return Array.isArray(list) ? list : [];
}
