import type { ChapterHighlights } from '../../../records';

/** verse number → (character position → colour). */
export type ChapterMarks = ChapterHighlights;
export type PaintMode = 'add' | 'remove';

export function cloneMarks(marks: ChapterMarks): ChapterMarks {
  return new Map([...marks].map(([verse, byIndex]) => [verse, new Map(byIndex)]));
}

export function countMarks(marks: ChapterMarks): number {
  let n = 0;
  for (const byIndex of marks.values()) n += byIndex.size;
  return n;
}

// Verse maps are never changed in place, so the other verses keep their maps (and their rows stay drawn).
function withVerse(base: ChapterMarks, verse: number, byIndex: Map<number, string>): ChapterMarks {
  const next = new Map(base);
  if (byIndex.size) next.set(verse, byIndex);
  else next.delete(verse);
  return next;
}

/** A tap: clears the unit when all of it is marked, else colours all of it (other colours overwritten). */
export function toggleUnitMarks(
  latest: ChapterMarks,
  displayedVerse: ReadonlyMap<number, string> | undefined,
  verse: number,
  start: number,
  end: number,
  colour: string,
): ChapterMarks {
  const byIndex = new Map(displayedVerse ?? []);
  let all = end > start;
  for (let p = start; p < end; p += 1) if (!byIndex.has(p)) all = false;
  for (let p = start; p < end; p += 1) {
    if (all) byIndex.delete(p);
    else byIndex.set(p, colour);
  }
  return withVerse(latest, verse, byIndex);
}

/** A drag over a unit: always builds on the newest working copy. */
export function paintUnitMarks(
  latest: ChapterMarks,
  verse: number,
  start: number,
  end: number,
  mode: PaintMode,
  colour: string,
): ChapterMarks {
  const byIndex = new Map(latest.get(verse) ?? []);
  for (let p = start; p < end; p += 1) {
    if (mode === 'add') byIndex.set(p, colour);
    else byIndex.delete(p);
  }
  return withVerse(latest, verse, byIndex);
}

/** One pair per position of the verse, whitespace included; no colour clears the verse. */
export function wholeVersePairs(text: string, colour: string | null): [number, string][] {
  if (!colour) return [];
  return Array.from({ length: text.length }, (_, i) => [i, colour]);
}

export { currentVerseColour } from './current-colour';
