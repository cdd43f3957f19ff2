import { createStore, isRecord, parseJson } from '../../shared/store';
import { runAfterPaint } from '../../shared/after-paint';
import { pushRecentChapter } from './recent-chapters';

export interface LastReadPosition {
  bookId: string;
  chapter: number;
  bookName: string;
  [extra: string]: unknown;
}

export const LAST_READ_POSITION_KEY = 'morvane-read-last-v1';

const lastReadStore = createStore<LastReadPosition | null>({
  key: LAST_READ_POSITION_KEY,
  defaultValue: null,
  parse: (raw) => {
    const value = parseJson(raw);
    if (!isRecord(value) || !value.bookId) return undefined;
    const { chapter } = value;
    if (typeof chapter !== 'number' || !Number.isInteger(chapter) || chapter < 1) return undefined;
    return value as LastReadPosition;
  },
  serialize: (value) => (value === null ? null : JSON.stringify(value)),
});

// Chapters opened whose position is still to be written (the write waits for the chapter's first frame).
let pending: LastReadPosition[] = [];

function writePending(): void {
  const positions = pending;
  pending = [];
  for (const position of positions) writeLastReadPosition(position);
}

function writeLastReadPosition(position: LastReadPosition): void {
  if (!lastReadStore.write(position)) return;
  pushRecentChapter(position);
}

export function readLastReadPosition(): LastReadPosition | null {
  writePending();
  return lastReadStore.get();
}

/** Stores the chapter just shown and puts it first among the recent chapters. */
export function saveLastReadPosition(position: LastReadPosition): void {
  writePending();
  writeLastReadPosition(position);
}

/**
 * The same, once the chapter's first frame is painted: the write stays off that frame. Positions saved
 * meanwhile are written in order; a read, a later save or the page hiding writes them first.
 */
export function saveLastReadPositionAfterPaint(position: LastReadPosition): void {
  if (pending.length === 0) runAfterPaint(writePending);
  pending.push(position);
}

export function clearLastReadPosition(): void {
  writePending();
  lastReadStore.clear();
}
