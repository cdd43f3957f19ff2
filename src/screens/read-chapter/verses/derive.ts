import {
  segmentMarks as segmentMarksIn,
  type SegmentMarks,
  type SpeechPart,
  type VerseRow,
  versePartsIfDetected,
} from '../../../scripture';
import { toTraditionalChinese, type AppLocale } from '../../../i18n';
import type { ChapterSegment, VerseXrefEntry } from '../page/reader-services';

export interface ContrastLine {
  translationId: string;
  text: string;
}
export interface ContrastChapter {
  translationId: string;
  verses: readonly VerseRow[];
}

const CJK = /[\u3400-\u9fff]/;
export const hasCjk = (text: string): boolean => CJK.test(text);

/** A whole number of at least 1 from a query value or digits, else null. */
export function wholeVerseNumber(value: string | null | undefined): number | null {
  if (value == null || !/^\s*\d+\s*$/.test(value)) return null;
  const n = Number(value.trim());
  return Number.isSafeInteger(n) && n >= 1 ? n : null;
}

/** "#v12" (letter case ignored) → 12; anything else → null. */
export function verseFromHash(hash: string | null | undefined): number | null {
  const match = /^#v(\d+)$/i.exec(hash ?? '');
  return match ? wholeVerseNumber(match[1]) : null;
}

export function verseTextMatchesQuery(text: string, query: string): boolean {
  const needle = query.trim().toLowerCase();
  return needle !== '' && text.toLowerCase().includes(needle);
}

/** verse number → the contrast lines under it, in contrast order. */
export function contrastLinesByVerse(contrasts: readonly ContrastChapter[] | null): Map<number, ContrastLine[]> {
  const lines = new Map<number, ContrastLine[]>();
  for (const contrast of contrasts ?? []) {
    for (const row of contrast.verses) {
      const text = row.text.trim();
      if (!text) continue;
      const list = lines.get(row.verse) ?? [];
      list.push({ translationId: contrast.translationId, text });
      lines.set(row.verse, list);
    }
  }
  return lines;
}

export function xrefBundlesByVerse(entries: readonly VerseXrefEntry[] | null): Map<number, VerseXrefEntry> {
  const bundles = new Map<number, VerseXrefEntry>();
  for (const entry of entries ?? []) {
    if (entry.incoming.length || entry.outgoing.length) bundles.set(entry.verse, entry);
  }
  return bundles;
}

export type { SegmentMarks } from '../../../scripture';
export { paragraphGroups } from '../../../scripture';

export function segmentMarks(segments: readonly ChapterSegment[] | null, locale: AppLocale): SegmentMarks {
  return segmentMarksIn(segments, locale, toTraditionalChinese);
}

/**
 * A row's speech marks, kept with the row per translation and chapter (see `versePartsForDisplay`). The load
 * chain hands over no chapter whose marks still need their code, so the plain text is only a last resort.
 */
export function pickVerseSpeechParts(row: VerseRow, ref: { translationId: string; bookId: string; chapter: number }): readonly SpeechPart[] | null {
  return versePartsIfDetected(row, ref) ?? null;
}

/** Works out a chapter's speech marks ahead of its rendering (when the page is idle before a switch). */
export function prepareVerseSpeechParts(verses: readonly VerseRow[], ref: { translationId: string; bookId: string; chapter: number }): void {
  for (const row of verses) pickVerseSpeechParts(row, ref);
}
