import { createStore, isRecord, parseJson } from '../../shared/store';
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

export function readLastReadPosition(): LastReadPosition | null {
  return lastReadStore.get();
}

/** Stores the chapter just shown and puts it first among the recent chapters. */
export function saveLastReadPosition(position: LastReadPosition): void {
  if (!lastReadStore.write(position)) return;
  pushRecentChapter(position);
}

export function clearLastReadPosition(): void {
  lastReadStore.clear();
}
