// A chapter's companion record, from the site's per-book companion files: one load per book for the page's life.

export interface CompanionSermon {
  k: string;
  t: string;
  s: string;
  u: string;
  b?: string;
  ts?: boolean;
}

export interface ChapterCompanionData {
  wx?: { t?: string; qs?: string[] };
  px?: { bk?: string; total?: number; ls?: CompanionSermon[] };
}

type BookFile = Record<string, ChapterCompanionData>;

const pending = new Map<string, Promise<BookFile | null>>();

export const companionBookFilePath = (book: string) => `/read/companion/${encodeURIComponent(book)}.json`;

async function loadBookFile(book: string): Promise<BookFile | null> {
  try {
    const response = await fetch(companionBookFilePath(book));
    if (!response.ok) return null;
    const body = (await response.json()) as unknown;
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as BookFile) : null;
  } catch {
    return null;
  }
}

export async function fetchCompanionChapterData(bookId: string, chapter: number): Promise<ChapterCompanionData | null> {
  const book = String(bookId ?? '').trim().toUpperCase();
  if (!book || !Number.isInteger(chapter) || chapter < 1) return null;
  let load = pending.get(book);
  if (!load) {
    // Kept also when it gave nothing: a missing book file is not asked for again before a reload.
    load = loadBookFile(book);
    pending.set(book, load);
  }
  const file = await load;
  const entry = file ? file[String(chapter)] : undefined;
  return typeof entry === 'object' && entry !== null ? entry : null;
}

/** Forgets every load (tests only). */
export function clearCompanionChapterDataForTests(): void {
  pending.clear();
}
