// Chapter texts from the site's chapter service, kept for the page's life. Only answers for the asked
// version count, and failures are not kept, so a later try asks again.

export interface TvVerseRow {
  verse: number;
  text: string;
}

export type TvChapterLoader = (version: string, bookId: string, chapter: number) => Promise<readonly TvVerseRow[]>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function versesOf(data: Record<string, unknown>): TvVerseRow[] {
  const rows = Array.isArray(data.verses) ? data.verses : [];
  return rows
    .filter(isRecord)
    .filter((row) => typeof row.verse === 'number' && Number.isInteger(row.verse) && row.verse >= 1)
    .map((row) => ({ verse: row.verse as number, text: typeof row.text === 'string' ? row.text : '' }));
}

export function createTvChapterCache(fetcher: typeof fetch = (...args) => fetch(...args)): TvChapterLoader {
  const cache = new Map<string, readonly TvVerseRow[]>();
  return async (version, bookId, chapter) => {
    const key = `${version}:${bookId}:${chapter}`;
    const held = cache.get(key);
    if (held) return held;
    const query = new URLSearchParams({ translationId: version, bookId, chapter: String(chapter) });
    const response = await fetcher(`/api/read/chapter?${query}`);
    const body: unknown = response.ok ? await response.json().catch(() => null) : null;
    if (!isRecord(body) || body.ok !== true || !isRecord(body.data) || body.data.translationId !== version) throw new Error('chapter unavailable');
    const rows = versesOf(body.data);
    cache.set(key, rows);
    return rows;
  };
}

/** Verse texts by verse number in a list as long as the highest verse; missing verses are empty texts. */
export function placeVerses(rows: readonly TvVerseRow[]): string[] {
  const highest = rows.reduce((max, row) => Math.max(max, row.verse), 0);
  const verses = Array.from({ length: highest }, () => '');
  for (const row of rows) verses[row.verse - 1] = row.text;
  return verses;
}
