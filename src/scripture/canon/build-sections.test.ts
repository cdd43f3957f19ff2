/*
 * Checks the canon tables against the book list, then the sections built from them in three
 * locales. The table checks matter to the builder, which throws when a section's code has no book
 * or note. Normal output is tested through buildCanonSections with the app's own tables. Fallback
 * and failure cases go through buildCanonSectionsFrom, which accepts altered copies and leaves the
 * shared tables alone.
 */
import { describe, expect, it } from 'vitest';
import { BIBLE_BOOKS } from '../books';
import { toTraditionalChinese } from '../../i18n';
import { buildCanonSectionsFrom } from './build-sections';
import {
  CANON_BOOK_NOTES,
  CANON_SECTIONS,
  ENGLISH_BOOK_SUMMARIES,
  ENGLISH_DIVINE_TITLES,
  buildCanonSections,
  canonSectionAccent,
} from '.';

describe('canon tables', () => {
  it('list every book once, in canonical order, with a complete note and English texts', () => {
    const codes = CANON_SECTIONS.flatMap((s) => s.bookIds);
    // flatMap keeps section order and the order within each section, so this one comparison
    // catches a missing, repeated or misplaced code.
    expect(codes).toEqual(BIBLE_BOOKS.map((b) => b.bookId));
    expect(CANON_BOOK_NOTES.map((n) => n.bookId)).toEqual(codes);
    for (const note of CANON_BOOK_NOTES) {
      // The && is truthy only when both ids are non-empty, and the second argument puts the book
      // code in the failure message, which a loop would otherwise hide.
      expect(note.stageId && note.groupId, note.bookId).toBeTruthy();
      expect(note.keywords, note.bookId).toHaveLength(5);
      // Spreading the string counts code points rather than UTF-16 units, so a rare character
      // stored as a surrogate pair counts once towards the limit.
      expect([...note.spiritualFrame.divine].length, note.bookId).toBeLessThanOrEqual(13);
      expect([...note.summary].length, note.bookId).toBeLessThanOrEqual(24);
      expect(note.spiritualFrame.human && note.spiritualFrame.invitation, note.bookId).toBeTruthy();
      expect(ENGLISH_DIVINE_TITLES[note.bookId] && ENGLISH_BOOK_SUMMARIES[note.bookId], note.bookId).toBeTruthy();
    }
    // The loop shows that each book has its title; the count adds that there are no keys beyond
    // the 66.
    expect(Object.keys(ENGLISH_DIVINE_TITLES)).toHaveLength(66);
    expect(ENGLISH_DIVINE_TITLES.GEN).toBe('Creator');
    expect(ENGLISH_DIVINE_TITLES.REV).toBe('Alpha and Omega, Beginning and End');
  });
});

// The section table in the three locales: order, id, title, taglines (English has none).
const TORAH_TAGLINE = ['旧约：神创造、拣选以色列、预备救恩', '舊約：神創造、揀選以色列、預備救恩'];
/**
 * As in the Torah pair, index 0 is simplified and index 1 traditional; taglineColumn picks between
 * them.
 */
const GOSPELS_TAGLINE = ['新约：耶稣基督成就救恩，教会被建立', '新約：耶穌基督成就救恩，教會被建立'];
/**
 * Columns 1 to 3 hold the simplified, traditional and English titles, and column 4 the tagline
 * pair, empty where a section has none.
 */
const SECTION_TABLE: Array<[string, string, string, string, string[]]> = [
  ['canon-torah', '摩西五经', '摩西五經', 'Torah', TORAH_TAGLINE],
  ['canon-history', '历史书', '歷史書', 'Historical books', []],
  ['canon-wisdom', '智慧书', '智慧書', 'Wisdom & poetry', []],
  ['canon-major-prophets', '大先知书', '大先知書', 'Major prophets', []],
  ['canon-minor-prophets', '小先知书', '小先知書', 'Minor prophets', []],
  ['canon-gospels', '四福音书', '四福音書', 'Gospels', GOSPELS_TAGLINE],
  ['canon-church-history', '教会历史', '教會歷史', 'Church history', []],
  ['canon-pauline', '保罗书信', '保羅書信', 'Pauline epistles', []],
  ['canon-general-epistles', '普通书信', '普通書信', 'General epistles', []],
  ['canon-apocalyptic', '启示文学', '啟示文學', 'Apocalyptic', []],
];

describe('canon section titles and taglines', () => {
  // The as const keeps the columns as literal types, so row[titleColumn] is known to be a string;
  // a plain number could also select the tagline array. Null marks the locale without taglines.
  it.each([
    ['zh-CN', 1, 0],
    ['zh-TW', 2, 1],
    ['en', 3, null],
  ] as const)('%s follows the table in order', (locale, titleColumn, taglineColumn) => {
    const built = buildCanonSections(locale).map((s) => [s.order, s.sectionId, s.title, s.taglines]);
    // The expected order is the row's position plus one. For zh-TW the first row gives 1,
    // canon-torah, 摩西五經 and a list with the traditional tagline, while canon-history gives an
    // empty list in each locale.
    const expected = SECTION_TABLE.map((row, i) => [
      i + 1,
      row[0],
      row[titleColumn],
      taglineColumn === null || row[4].length === 0 ? [] : [row[4][taglineColumn]],
    ]);
    expect(built).toEqual(expected);
  });
});

describe('buildCanonSections', () => {
  it('gives only Torah and Gospels a tagline in zh-CN, and the table titles', () => {
    const sections = buildCanonSections('zh-CN');
    expect(sections.map((s) => s.order)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(sections.filter((s) => s.taglines.length > 0).map((s) => s.sectionId)).toEqual(['canon-torah', 'canon-gospels']);
    expect(sections.find((s) => s.sectionId === 'canon-gospels')?.title).toBe('四福音书');
    // toEqual compares the whole object, so a field added to the built books has to be added here.
    // The summary is read from the note, which lets its wording change without breaking the test.
    expect(sections[0].books[0]).toEqual({ bookId: 'GEN', bookNumber: 1, bookName: '创世记', divine: '创造万有的神', summary: CANON_BOOK_NOTES[0].summary });
  });

  it('in English takes dictionary titles, English notes and no taglines', () => {
    const sections = buildCanonSections('en');
    // The leading capital tells a dictionary title from the Chinese one that sectionTitle returns
    // when no translation is found.
    expect(sections.every((s) => s.taglines.length === 0 && /^[A-Z]/.test(s.title))).toBe(true);
    const rev = sections[9].books[0];
    expect(rev).toMatchObject({ bookName: 'Revelation', divine: 'Alpha and Omega, Beginning and End' });
  });

  it('in zh-TW converts titles, taglines, notes and names', () => {
    const [torah] = buildCanonSections('zh-TW');
    // The expected text runs through the same converter as the builder, so this checks that
    // conversion is applied, not which characters it yields. The literal 出埃及記 below comes from the
    // book table instead.
    expect(torah.title).toBe(toTraditionalChinese('摩西五经'));
    expect(torah.taglines).toEqual([toTraditionalChinese(CANON_SECTIONS[0].taglines[0])]);
    expect(torah.books[1]).toMatchObject({ bookName: '出埃及記', divine: toTraditionalChinese('拯救与同在的神') });
  });

  it('falls back to the Chinese note when an English text is empty, and fails on a missing note', () => {
    const notes = CANON_BOOK_NOTES;
    // OBA gets a title of only spaces and an empty summary; both trim to an empty string and must
    // fall back. The spread makes copies, since the originals are frozen.
    const english = buildCanonSectionsFrom(CANON_SECTIONS, notes, 'en', {
      divine: { ...ENGLISH_DIVINE_TITLES, OBA: '  ' },
      summaries: { ...ENGLISH_BOOK_SUMMARIES, OBA: '' },
    });
    // Index 4 is the minor prophets. The name stays Obadiah because it comes from the book table,
    // not from the blanked texts.
    const oba = english[4].books.find((b) => b.bookId === 'OBA');
    const note = CANON_BOOK_NOTES.find((n) => n.bookId === 'OBA');
    expect(oba).toMatchObject({ divine: note?.spiritualFrame.divine, summary: note?.summary, bookName: 'Obadiah' });
    // JUD is still a known book here, so the throw comes from the missing note alone. An Error
    // argument compares the full message, whereas the plain string further down need only be
    // contained in it.
    expect(() => buildCanonSectionsFrom(CANON_SECTIONS, notes.filter((n) => n.bookId !== 'JUD'), 'zh-CN')).toThrow(
      new Error('[canon-client] missing book or note: JUD'),
    );
    // GEN resolves first, then XYZ fails, so one bad code stops the build even after a good one.
    const unknown = [{ ...CANON_SECTIONS[0], bookIds: ['GEN', 'XYZ'] }];
    expect(() => buildCanonSectionsFrom(unknown, CANON_BOOK_NOTES, 'en')).toThrow('[canon-client] missing book or note: XYZ');
  });

  it('gives one accent for every section', () => {
    // Both arguments differ between the two calls, which shows that neither affects the result.
    expect(canonSectionAccent('canon-torah', 'old')).toEqual(canonSectionAccent('canon-apocalyptic', 'new'));
    expect(canonSectionAccent('canon-torah', 'old').accent).toBe('var(--mv-c-amber-800)');
  });
});
