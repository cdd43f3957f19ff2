/*
 * Builds the reading stages of the New Testament plan from a table of books and stage sizes. The
 * table is cut into chapter ranges once, when the module loads, and a table that doesn't add up
 * throws there. The shared list, the book set and the key and range helpers rest on that table or
 * on the stages made from it.
 */
import { BIBLE_BOOKS, NT_DEEP_REPEAT_STAGE_COUNT, findBibleBook } from '../../scripture';

export { NT_DEEP_REPEAT_STAGE_COUNT, OLD_TESTAMENT_BOOK_IDS } from '../../scripture';

export interface NtDeepRepeatRange {
  bookId: string;
  startChapter: number;
  endChapter: number;
}

export interface NtDeepRepeatStage {
  ranges: NtDeepRepeatRange[];
}

export interface NtDeepRepeatBookGroup {
  books: readonly string[];
  /** Stage sizes in chapters, counted across the group's books. */
  sizes: readonly number[];
}


/**
 * Order here is stage order, and a stage never crosses from one group to the next. Each group's
 * sizes must add up to its books' chapters, and the number of sizes over all groups must equal
 * NT_DEEP_REPEAT_STAGE_COUNT.
 */
export const NT_DEEP_REPEAT_BOOK_GROUPS: readonly NtDeepRepeatBookGroup[] = Object.freeze([
  { books: ['1JN'], sizes: [5] },
  { books: ['JHN'], sizes: [5, 5, 5, 6] },
  { books: ['PHP', 'COL'], sizes: [4, 4] },
  { books: ['MAT'], sizes: [4, 4, 4, 4, 4, 4, 4] },
  { books: ['ACT'], sizes: [4, 4, 4, 4, 4, 4, 4] },
  { books: ['MRK'], sizes: [5, 5, 6] },
  { books: ['ROM'], sizes: [5, 5, 6] },
  { books: ['GAL'], sizes: [6] },
  { books: ['EPH'], sizes: [6] },
  { books: ['1TH', '2TH'], sizes: [5, 3] },
  { books: ['1CO'], sizes: [5, 5, 6] },
  { books: ['2CO'], sizes: [5, 5, 3] },
  { books: ['1TI'], sizes: [6] },
  { books: ['2TI', 'TIT', 'PHM'], sizes: [4, 4] },
  { books: ['HEB'], sizes: [5, 5, 3] },
  { books: ['1PE', '2PE'], sizes: [5, 3] },
  { books: ['JAS', '2JN', '3JN', 'JUD'], sizes: [5, 3] },
  { books: ['REV'], sizes: [5, 5, 5, 4, 3] },
]);

/** Cuts each group's chapters, numbered across its books, into stages of the given sizes. */
export function buildNtDeepRepeatCurriculum(
  groups: readonly NtDeepRepeatBookGroup[] = NT_DEEP_REPEAT_BOOK_GROUPS,
): NtDeepRepeatStage[] {
  const stages: NtDeepRepeatStage[] = [];
  for (const group of groups) {
    // An unknown book id counts as 0 chapters, so sizes that allow for it fail the sum check
    // below.
    const counts = group.books.map((id) => findBibleBook(id)?.chapters ?? 0);
    const chapters = counts.reduce((a, b) => a + b, 0);
    const sum = group.sizes.reduce((a, b) => a + b, 0);
    if (sum !== chapters) {
      throw new Error(`nt-deep-repeat curriculum: ${group.books.join('+')} sizes sum ${sum} != ${chapters} chapters`);
    }
    let first = 1;
    for (const size of group.sizes) {
      const last = first + size - 1;
      const ranges: NtDeepRepeatRange[] = [];
      let offset = 0;
      group.books.forEach((bookId, i) => {
        // Clips the stage to this book. For 2TI, TIT and PHM (4, 3 and 1 chapters) the second
        // stage covers 5–8: 2TI gives 5–4 and is skipped, TIT at offset 4 gives 5–7, stored as
        // 1–3, and PHM at offset 7 gives 8–8, stored as 1–1.
        const start = Math.max(first, offset + 1);
        const end = Math.min(last, offset + counts[i]);
        if (start <= end) ranges.push({ bookId, startChapter: start - offset, endChapter: end - offset });
        offset += counts[i];
      });
      stages.push({ ranges });
      first = last + 1;
    }
  }
  if (stages.length !== NT_DEEP_REPEAT_STAGE_COUNT) {
    throw new Error(`nt-deep-repeat curriculum: expected ${NT_DEEP_REPEAT_STAGE_COUNT} stages, got ${stages.length}`);
  }
  return stages;
}

export const NT_DEEP_REPEAT_CURRICULUM: readonly NtDeepRepeatStage[] = Object.freeze(buildNtDeepRepeatCurriculum());

const NT_DEEP_REPEAT_BOOKS = new Set(NT_DEEP_REPEAT_BOOK_GROUPS.flatMap((group) => group.books));

export function isNtDeepRepeatBook(bookId: string): boolean {
  return NT_DEEP_REPEAT_BOOKS.has(String(bookId ?? '').trim().toUpperCase());
}


export function ntDeepRepeatStageFirstRange(stage: NtDeepRepeatStage): NtDeepRepeatRange | null {
  return stage.ranges[0] ?? null;
}

export function ntDeepRepeatStageKey(stage: NtDeepRepeatStage): string {
  return stage.ranges.map((r) => `${r.bookId}:${r.startChapter}-${r.endChapter}`).join('|');
}
