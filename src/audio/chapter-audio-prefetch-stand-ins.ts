// Stand-ins for the chapter-audio prefetch, verse timings and chapter stepping until the audio sources land.
import { BIBLE_BOOKS } from '../scripture';
import { hasDirectChapterAudio, resolveChapterAudioSource, translationHasChapterAudio } from './sources';

export interface VerseTiming {
  verse: number;
  start: number;
  end: number;
}

export interface ChapterRef {
  bookId: string;
  chapter: number;
}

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

export function parseVerseTimings(value: unknown): VerseTiming[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const rows: VerseTiming[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return null;
    const { verse, start, end } = item as Record<string, unknown>;
    const row = { verse: Number(verse), start: Number(start), end: Number(end) };
    if (![row.verse, row.start, row.end].every(Number.isFinite) || row.verse < 1) return null;
    rows.push(row);
  }
  return rows.sort((a, b) => a.verse - b.verse);
}

function verseTimingCandidatePaths(translationId: string, voiceId: string, bookId: string, chapter: number): string[] {
  const book = bookId.trim().toUpperCase();
  const id = translationId.trim().toLowerCase();
  if (!book || !Number.isInteger(chapter) || chapter < 1 || id === 'web-en') return [];
  const file = `${book}-${chapter}.json`;
  if (id === 'kjv') return [`/verse-timings/kjv/${file}`];
  if (hasDirectChapterAudio(id)) return [`/verse-timings/web-en/${file}`];
  if (voiceId === 'teochew-nt') return [`/verse-timings/teochew-nt/${file}`];
  return [`/verse-timings/cuv-v20/${file}`, `/verse-timings/${file}`];
}

export async function fetchChapterVerseTimings(
  translationId: string,
  voiceId: string,
  bookId: string,
  chapter: number,
): Promise<VerseTiming[] | null> {
  for (const path of verseTimingCandidatePaths(translationId, voiceId, bookId, chapter)) {
    try {
      const response = await fetch(path, { cache: 'force-cache' });
      if (!response.ok) continue;
      const rows = parseVerseTimings(await response.json());
      if (rows && rows.length > 0) return rows;
    } catch {
      /* try the next file */
    }
  }
  return null;
}

export async function resolveAndPrefetchChapterAudio(request: {
  ref: ChapterRef;
  translationId: string;
  voiceId: string;
}): Promise<string | null> {
  if (!translationHasChapterAudio(request.translationId)) return null;
  const book = BIBLE_BOOKS.find((b) => b.bookId === request.ref.bookId.trim().toUpperCase());
  try {
    const result = await resolveChapterAudioSource({
      translationId: request.translationId,
      bookId: request.ref.bookId,
      chapter: request.ref.chapter,
      bookName: book?.bookName ?? request.ref.bookId,
      voiceId: request.voiceId,
    });
    if (!result.ok || !result.src.trim()) return null;
    prefetchAudioMetadata(result.src);
    return result.src;
  } catch {
    return null;
  }
}

/** Warms the next `ahead` entries of the queue after the open chapter (at least 1; 2 when not given). */
export function prefetchUpcomingChapterAudio(
  queue: readonly ChapterRef[],
  current: ChapterRef,
  options: { translationId: string; voiceId: string; ahead?: number },
): void {
  if (queue.length === 0 || !translationHasChapterAudio(options.translationId)) return;
  const book = current.bookId.trim().toUpperCase();
  const at = queue.findIndex((entry) => entry.bookId.trim().toUpperCase() === book && entry.chapter === current.chapter);
  if (at < 0) return;
  const ahead = Math.max(1, Math.floor(options.ahead ?? 2));
  for (const ref of queue.slice(at + 1, at + 1 + ahead)) {
    void resolveAndPrefetchChapterAudio({ ref, translationId: options.translationId, voiceId: options.voiceId });
  }
}
