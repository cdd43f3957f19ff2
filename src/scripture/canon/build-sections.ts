/*
 * Joins section rows, the book table and the notes by book code and returns the result in one
 * locale. Simplified Chinese is the source text: zh-TW passes it through the character converter,
 * and en replaces it with English texts where these are not blank. Book names go another way,
 * through the per-locale tables behind localizedBookName. A code without a book or note aborts the
 * whole build, so no section comes back with a gap.
 */
import { getDictionary, toTraditionalChinese, translateWithFallbacks } from '../../i18n';
import { findBibleBook, localizedBookName } from '../books';
import type { AppLocaleLike } from '../types';
import { CANON_BOOK_NOTES } from './book-notes';
import { ENGLISH_BOOK_SUMMARIES, ENGLISH_DIVINE_TITLES } from './english-notes';
import { CANON_SECTIONS } from './sections';
import type { CanonBookNote, CanonSection, CanonSectionAccent, CanonSectionRow } from './types';

/**
 * The two Chinese locales return before the dictionary is touched; for other locales the Chinese
 * title is the last resort.
 */
function sectionTitle(row: CanonSectionRow, locale: AppLocaleLike): string {
  if (locale === 'zh-CN') return row.title;
  if (locale === 'zh-TW') return toTraditionalChinese(row.title);
  const dictionary = getDictionary(locale);
  const key = `pages.read.canonSections.${row.sectionId}.title`;
  if (!dictionary) return row.title;
  const text = translateWithFallbacks(dictionary, key);
  // A result equal to the key counts as untranslated, which keeps the raw key from appearing as a
  // title.
  return text && text !== key ? text : row.title;
}

function englishOr(map: Readonly<Record<string, string>>, code: string, chinese: string): string {
  // The code is upper-cased to match the map's keys. Trimming followed by || makes a blank text
  // fall back as well as a missing one, which ?? alone would not do.
  const english = (map[code.trim().toUpperCase()] ?? '').trim();
  return english || chinese;
}

/** The sections built from given tables; the exported builder passes the app's own. */
export function buildCanonSectionsFrom(
  sections: readonly CanonSectionRow[],
  notes: readonly CanonBookNote[],
  locale: AppLocaleLike,
  english: { divine: Readonly<Record<string, string>>; summaries: Readonly<Record<string, string>> } = {
    divine: ENGLISH_DIVINE_TITLES,
    summaries: ENGLISH_BOOK_SUMMARIES,
  },
): CanonSection[] {
  // If two notes share a code, the later one wins.
  const noteByCode = new Map(notes.map((note) => [note.bookId, note]));
  // The copy is needed because sort works in place, and CANON_SECTIONS is frozen, so sorting it
  // directly would throw.
  return [...sections]
    .sort((a, b) => a.order - b.order)
    .map((row) => ({
      sectionId: row.sectionId,
      order: row.order,
      title: sectionTitle(row, locale),
      taglines:
        locale === 'en'
          ? []
          : row.taglines
              .map((line) => line.trim())
              .map((line) => (locale === 'zh-TW' ? toTraditionalChinese(line) : line))
              .filter(Boolean),
      books: row.bookIds.map((code) => {
        const book = findBibleBook(code);
        const note = noteByCode.get(code);
        // Codes are matched exactly here, so a lower-case code fails even though englishOr would
        // accept it.
        if (!book || !note) throw new Error(`[canon-client] missing book or note: ${code}`);
        let divine = (note.spiritualFrame?.divine ?? '').trim();
        let summary = (note.summary ?? '').trim();
        if (locale === 'zh-TW') {
          divine = toTraditionalChinese(divine);
          summary = toTraditionalChinese(summary);
        } else if (locale === 'en') {
          // The trimmed Chinese text is passed along as the fallback for this one field, so a book
          // can have an English title and a Chinese summary.
          divine = englishOr(english.divine, code, divine);
          summary = englishOr(english.summaries, code, summary);
        }
        return { bookId: code, bookNumber: book.bookNumber, bookName: localizedBookName(code, locale), divine, summary };
      }),
    }));
}

export function buildCanonSections(locale: AppLocaleLike): CanonSection[] {
  return buildCanonSectionsFrom(CANON_SECTIONS, CANON_BOOK_NOTES, locale);
}

/**
 * Frozen because the same object is returned to every caller.
 */
const ACCENT: CanonSectionAccent = Object.freeze({
  accent: 'var(--mv-c-amber-800)',
  accentMuted: 'rgb(var(--mv-c-amber-800-rgb) / 0.72)',
  bgTint: 'rgb(var(--mv-c-amber-600-rgb) / 0.08)',
});

/** One accent for every section: the catalogue keeps a single warm colour. */
export function canonSectionAccent(_sectionId: string, _testament?: string): CanonSectionAccent {
  return ACCENT;
}
