// When each verse is read in a chapter's recording: static files under /verse-timings/, chosen by translation
// and voice, validated whole, and the verse at a playback time. Nothing is held in memory; repeated calls
// rely on the web view's response cache.
import { endpointHolds } from '../../platform';
import { hasAudioBibleVersion, hasDirectChapterAudio, isKjvTranslation } from '../sources';

export interface VerseTiming {
  verse: number;
  start: number;
  end: number;
}

const timingFile = (set: string | null, book: string, chapter: number): string =>
  `/verse-timings/${set ? `${set}/` : ''}${book}-${chapter}.json`;

/** The files to try, in order; the first rule that applies decides. */
export function verseTimingCandidatePaths(translationId: string, voiceId: string | null | undefined, bookId: string, chapter: number): string[] {
  const book = typeof bookId === 'string' ? bookId.trim().toUpperCase() : '';
  const id = typeof translationId === 'string' ? translationId.trim().toLowerCase() : '';
  if (!book || !Number.isInteger(chapter) || chapter < 1) return [];
  if (id === 'web-en') return [];
  if (isKjvTranslation(id)) return [timingFile('kjv', book, chapter)];
  if (hasDirectChapterAudio(id)) return [timingFile('web-en', book, chapter)];
  if (hasAudioBibleVersion(id)) return [timingFile(id, book, chapter)];
  if (voiceId === 'teochew-nt') return [timingFile('teochew-nt', book, chapter)];
  return [timingFile('cuv-v20', book, chapter), timingFile(null, book, chapter)];
}

/** The rows sorted by verse (stable), or null when the value is no list or any row is invalid. */
export function parseVerseTimings(value: unknown): VerseTiming[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const rows: VerseTiming[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return null;
    const { verse, start, end } = item as Record<string, unknown>;
    const row = { verse: Number(verse), start: Number(start), end: Number(end) };
    if (![row.verse, row.start, row.end].every(Number.isFinite) || row.verse < 1) return null;
    rows.push(row);
  }
  return rows.sort((a, b) => a.verse - b.verse);
}

export async function fetchChapterVerseTimings(
  translationId: string,
  voiceId: string | null | undefined,
  bookId: string,
  chapter: number,
): Promise<VerseTiming[] | null> {
  for (const path of verseTimingCandidatePaths(translationId, voiceId, bookId, chapter)) {
    // A site that says it holds no timing files is not asked for them.
    if (!endpointHolds(path)) continue;
    try {
      const response = await fetch(path, { cache: 'force-cache' });
      if (!response.ok) continue;
      const rows = parseVerseTimings(await response.json());
      if (rows && rows.length > 0) return rows;
    } catch {
      /* the next file */
    }
  }
  return null;
}

/** The verse of the last row starting at or before the time; before the first start, the first row's. */
export function verseAtTime(seconds: number, timings: readonly VerseTiming[]): number | null {
  if (timings.length === 0 || typeof seconds !== 'number' || !Number.isFinite(seconds)) return null;
  let row = timings[0];
  for (let i = timings.length - 1; i >= 0; i -= 1) {
    if (timings[i].start <= seconds) {
      row = timings[i];
      break;
    }
  }
  return Number.isFinite(row.verse) && row.verse > 0 ? row.verse : null;
}
