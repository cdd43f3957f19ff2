// Stand-ins for the metadata warm-up and chapter stepping until the music catalogue and the scripture playback land.
import { BIBLE_BOOKS } from '../scripture';
import type { ChapterRef } from './chapter-ref';

export function nextChapterAcrossBooks(bookId: string, chapter: number): ChapterRef | null {
  if (!Number.isInteger(chapter) || chapter < 1) return null;
  const id = bookId.trim().toUpperCase();
  const index = BIBLE_BOOKS.findIndex((book) => book.bookId === id);
  if (index < 0) return null;
  if (chapter < BIBLE_BOOKS[index].chapters) return { bookId: id, chapter: chapter + 1 };
  const next = BIBLE_BOOKS[index + 1];
  return next ? { bookId: next.bookId, chapter: 1 } : null;
}

const warmed: string[] = [];

/** Warms an address with a muted metadata-only load; the stand-in only remembers the address. */
export function prefetchAudioMetadata(src: string): void {
  const address = src.trim();
  if (!address || warmed.includes(address)) return;
  warmed.push(address);
  if (warmed.length > 64) warmed.shift();
  if (typeof Audio === 'undefined') return;
  try {
    const audio = new Audio();
    audio.muted = true;
    audio.preload = 'metadata';
    audio.src = address;
  } catch {
    /* ignored */
  }
}
