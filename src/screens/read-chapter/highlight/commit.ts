import {
  getChapterHighlights,
  restoreVerseHighlightRecords,
  setVerseHighlights,
  snapshotVerseHighlightRecords,
} from '../../../records';
import { countMarks, type ChapterMarks } from './brush-marks';

export interface ChapterAddress {
  translationId: string;
  bookId: string;
  chapter: number;
}

export interface CommitResult {
  /** The marks to show from now on. */
  saved: ChapterMarks;
  count: number;
  /** Storage refused the write; what was stored before is back in place. */
  failed: boolean;
}

/**
 * Writes every verse that had or has marks, in ascending order, then reads the chapter back.
 * The writes stand or fall together: a refused write puts the earlier records back.
 */
export function commitHighlightBrush(address: ChapterAddress, before: ChapterMarks, next: ChapterMarks): CommitResult {
  const count = countMarks(next);
  const verses = [...new Set([...before.keys(), ...next.keys()])].sort((a, b) => a - b);
  const snapshot = snapshotVerseHighlightRecords();
  try {
    for (const verse of verses) {
      setVerseHighlights({ ...address, verse }, [...(next.get(verse) ?? [])]);
    }
  } catch {
    restoreVerseHighlightRecords(snapshot);
    return { saved: next, count, failed: true };
  }
  const reread = getChapterHighlights(address);
  return { saved: reread.size > 0 || count === 0 ? reread : next, count, failed: false };
}
