import { findBibleBook } from '../books';

export interface TrackPosition {
  bookId: string;
  chapter: number;
}

/** A looping run of whole books, addressed by chapter ordinal (0 = the first chapter of the first book). */
export interface BookTrack {
  readonly books: readonly string[];
  readonly total: number;
  has(bookId: string): boolean;
  chaptersOf(bookId: string): number;
  /** Ordinal of a position; a book off the track counts as the first book, the chapter is clamped to its book. */
  ordinalOf(position: TrackPosition): number;
  /** Position of an ordinal, taken modulo the track's length. */
  positionAt(ordinal: number): TrackPosition;
  /** How far `a` lies past `b` going forward round the loop: 0 … total − 1. */
  lead(a: TrackPosition, b: TrackPosition): number;
}

export function createBookTrack(books: readonly string[]): BookTrack {
  const starts: number[] = [];
  const sizes: number[] = [];
  let total = 0;
  for (const bookId of books) {
    const book = findBibleBook(bookId);
    if (!book) throw new Error(`unknown book on a reading track: ${bookId}`);
    starts.push(total);
    sizes.push(book.chapters);
    total += book.chapters;
  }
  const indexOf = new Map(books.map((id, i) => [id, i]));

  const ordinalOf = (position: TrackPosition): number => {
    const index = indexOf.get(position.bookId) ?? 0;
    const chapter = Math.min(Math.max(1, Math.floor(position.chapter) || 1), sizes[index]);
    return starts[index] + chapter - 1;
  };

  const positionAt = (ordinal: number): TrackPosition => {
    const at = ((Math.floor(ordinal) % total) + total) % total;
    let index = 0;
    while (index + 1 < starts.length && starts[index + 1] <= at) index += 1;
    return { bookId: books[index], chapter: at - starts[index] + 1 };
  };

  return Object.freeze({
    books: Object.freeze([...books]),
    total,
    has: (bookId: string) => indexOf.has(bookId),
    chaptersOf: (bookId: string) => {
      const index = indexOf.get(bookId);
      return index === undefined ? 0 : sizes[index];
    },
    ordinalOf,
    positionAt,
    lead: (a: TrackPosition, b: TrackPosition) => (((ordinalOf(a) - ordinalOf(b)) % total) + total) % total,
  });
}

/** A stored position leads a target only when it is 1 to half the loop ahead; further "ahead" is a lap behind. */
export function isAheadOnLoop(track: BookTrack, stored: TrackPosition, target: TrackPosition): boolean {
  const lead = track.lead(stored, target);
  return lead >= 1 && lead <= track.total / 2;
}
