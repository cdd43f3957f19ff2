// Fixtures for the feed's tests: a small pool served by a stubbed fetch.
import { vi } from 'vitest';
import type { HomeVersePoolVerse } from './types';

export const POOL_BASE = '/data/home-prayer-pools/theme-repeat-ge5';

/** Verse keys JHN.1.1 .. JHN.1.<n>, 20 to a pool file. */
export function poolKeys(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `JHN.1.${i + 1}`);
}

export function poolVerse(key: string): HomeVersePoolVerse {
  // The verse number goes into every text, so JHN.1.7 reads "English 7" and a test can tell which
  // verse it got.
  const verse = key.split('.')[2];
  return {
    verseKey: key,
    locales: {
      'zh-CN': { ref: `约翰福音 1:${verse}`, lines: [`中文${verse}`] },
      'zh-TW': { ref: `約翰福音 1:${verse}`, lines: [`繁體${verse}`] },
      en: { ref: `John 1:${verse}`, lines: [`English ${verse}`] },
    },
  };
}

export interface PoolServer {
  fetch: ReturnType<typeof vi.fn>;
  /** Paths asked, in order (POST bodies as "POST <translationId> <locale> <refs>"). */
  asked: string[];
}

/** Stubs fetch with a pool of `count` verses; `snippets` answers the verse-snippet service. */
export function servePool(count: number, options: { snippets?: (body: { translationId: string; locale: string }) => Record<string, string>; failFiles?: number[] } = {}): PoolServer {
  const keys = poolKeys(count);
  const asked: string[] = [];
  const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });
  // Each request is noted before it is answered, so refused paths appear in the list too. A POST
  // counts as a snippet request whatever its path.
  const fetchMock = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = String(input);
    if (init?.method === 'POST') {
      const body = JSON.parse(String(init.body)) as { translationId: string; locale: string; refs: unknown[] };
      asked.push(`POST ${body.translationId} ${body.locale} ${body.refs.length}`);
      return json({ snippets: options.snippets?.(body) ?? {} });
    }
    asked.push(path);
    if (path === `${POOL_BASE}/manifest.json`) {
      // Twenty entries share a file: of 45 keys, the first 20 get chunkIndex 0, the next 20 get 1
      // and the last five get 2.
      return json({ version: 1, scopeId: 'theme-repeat-ge5', chunkSize: 20, entries: keys.map((verseKey, i) => ({ verseKey, weight: 5, chunkIndex: Math.floor(i / 20) })) });
    }
    const match = /chunk-(\d+)\.json$/.exec(path);
    const index = match ? Number(match[1]) : -1;
    // For 45 keys, file 2 holds positions 40 to 44. File 3 would be empty, so it answers 404, as
    // do the files named in failFiles and unknown paths.
    const verses = keys.slice(index * 20, index * 20 + 20);
    if (!match || verses.length === 0 || options.failFiles?.includes(index)) return new Response('missing', { status: 404 });
    return json({ version: 1, verses: verses.map(poolVerse) });
  });
  // The stub stays in place until the test calls vi.unstubAllGlobals.
  vi.stubGlobal('fetch', fetchMock);
  return { fetch: fetchMock, asked };
}
