// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { groupDevotionalsByMonth } from '../../src/plans/devotional/search';
import type { DevotionalDay } from '../../src/plans/devotional/types';
import { BIBLE_BOOKS } from '../../src/scripture';
import { DEVOTIONAL_FILE_ZH, DEVOTIONAL_FILE_ZH_TW } from '../../src/shared/settings';
import { REPO_ROOT } from '../open-data/source-folder';
import { buildDevotionalDays, monthDayKey, titleOf, type DailyLightReading } from './build-devotional';
import { MENDED_READINGS, MENDED_REFERENCES } from './mended-references';
import { parseReference, versesLabel } from './references';

// Tests the devotional year from its parts to the shipped result: reading references, making keys
// and titles, building a year from invented readings, and last the JSON files in the repository.
// The invented year uses verse texts that spell out their own reference, so each paragraph shows
// which passage was taken. It still goes through the real mended tables, so an edit to those can
// change what these tests see. The shipped files are checked against the book files, so a change
// of wording there has to reach both.
describe('the readings\' references', () => {
  it.each([
    ['Philippians 3:13,14', { bookId: 'PHP', chapter: 3, verses: [13, 14] }, '3:13–14'],
    ['Psalm 139:1-4,6', { bookId: 'PSA', chapter: 139, verses: [1, 2, 3, 4, 6] }, '139:1–4, 6'],
    ['Jude 24,25', { bookId: 'JUD', chapter: 1, verses: [24, 25] }, '1:24–25'],
    ['Song of Solomon 2:4', { bookId: 'SNG', chapter: 2, verses: [4] }, '2:4'],
    ['John 6:35,34', { bookId: 'JHN', chapter: 6, verses: [34, 35] }, '6:34–35'],
    ['1 John 4:19', { bookId: '1JN', chapter: 4, verses: [19] }, '4:19'],
  ])('%s', (text, ref, label) => {
    // Verses come back in ascending order whatever the source wrote, so 35,34 gives 34 and 35, and
    // a book of one chapter gets chapter 1. The label folds neighbouring verses into a range: 1,
    // 2, 3, 4, 6 becomes 1–4, 6.
    expect(parseReference(text)).toEqual(ref);
    expect(versesLabel(ref)).toBe(label);
  });

  // The kinds of fault the source holds: each must be mended by hand, not guessed.
  it.each(['', 'Matthew 1511', 'Ephesians L:13', ', john 10:30', 'Philippians 29', 'Mark 18:19,20', '1 Samuel 30: 6', '7,4', 'Job 5:6,7,', '2 Corinthians 5:7,1 John 4:19', 'Tobit 1:1', 'Romans 4:3-1'])(
    '%j is not read',
    (text) => expect(parseReference(text)).toBeNull(),
  );

  it('every mended reference reads as a passage of a real chapter', () => {
    // Only MENDED_READINGS may hold empty strings, which drop an entry. An empty value in
    // MENDED_REFERENCES is not filtered out and fails below as unreadable.
    const mended = [...Object.values(MENDED_REFERENCES), ...Object.values(MENDED_READINGS).flat().filter(Boolean)];
    expect(mended.length).toBeGreaterThan(150);
    for (const reference of mended) {
      for (const part of reference.split(';')) expect(parseReference(part), reference).not.toBeNull();
    }
    // A key is the date and the entry's index, 0 being the theme verse. One in another form would
    // match no lookup and its mend would be silently ignored.
    for (const key of Object.keys(MENDED_REFERENCES)) expect(key).toMatch(/^[a-z]+-\d{1,2}#\d+$/);
    for (const [date, list] of Object.entries(MENDED_READINGS)) {
      expect(monthDayKey(date), date).not.toBeNull();
      // buildDevotionalDays throws for a reading whose first reference is empty.
      expect(list[0], `${date} keeps its theme verse`).not.toBe('');
    }
  });
});

describe('days and titles', () => {
  it.each([
    ['january-1', '01-01'],
    ['february-28', '02-28'],
    ['february-29', null],
    ['december-31', '12-31'],
    ['april-31', null],
    ['Januar-1', null],
  ])('%s is %s', (date, key) => expect(monthDayKey(date)).toBe(key));

  // In the second case the bracketed note goes first, then the closing speaker's clause. In the
  // fourth, two clauses make 17 characters and a third would make 24, over the limit of 20. In the
  // last, the first clause alone has 22, so it is cut to 19 and an ellipsis.
  it.each([
    ['耶和华是我的牧者，我必不致缺乏。', '耶和华是我的牧者，我必不致缺乏'],
    ['他给次子起名叫以法莲（就是使之昌盛的意思），说：', '他给次子起名叫以法莲'],
    ['弟兄们，我不是以为自己已经得着了；我只有一件事', '弟兄们，我不是以为自己已经得着了'],
    ['“神爱世人，甚至将他的独生子赐给他们，叫一切信他的，不致灭亡，反得永生。', '神爱世人，甚至将他的独生子赐给他们'],
    ['因为你们还没有到耶和华─你神所赐你的安居之地，得所给你的产业。', '因为你们还没有到耶和华─你神所赐你的安…'],
  ])('the title of %s', (verse, title) => expect(titleOf(verse)).toBe(title));
});

describe('a year from the readings', () => {
  const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];
  // February has 29 here, unlike in monthDayKey: the readings cover 366 dates and the build must
  // leave one out.
  const LENGTHS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  // The text has no word of more than three letters, so likeness gives 1 and realign leaves these
  // entries alone.
  const entry = (reference: string) => ({ text: 'kjv', reference });
  // Gives each date a morning and an evening reading; an override replaces whole fields of its
  // date. The evening theme cannot be read as a reference, so a build that did not skip evenings
  // would throw.
  function year(override: Record<string, Partial<DailyLightReading>> = {}): DailyLightReading[] {
    return MONTHS.flatMap((month, m) =>
      Array.from({ length: LENGTHS[m] }, (_, d) => {
        const date = `${month}-${d + 1}`;
        // A date with a mended list needs as many entries as the list, theme verse included, or
        // readingReferences throws. Other dates get three.
        const count = MENDED_READINGS[date]?.length ?? 3;
        const morning: DailyLightReading = { date, period: 'morning', themeVerse: entry('John 3:16'), verses: Array.from({ length: count - 1 }, () => entry('Psalm 23:1,2')), ...override[date] };
        return [morning, { ...morning, period: 'evening', themeVerse: entry('nonsense') }];
      }).flat(),
    );
  }
  // Null past verse 200 stands for the chapter's end. The closing full stop lets titleOf cut the
  // text to one sentence.
  const verseText = (bookId: string, chapter: number, verse: number) => (verse > 200 ? null : `${bookId}${chapter}:${verse}。`);
  const bookName = (bookId: string) => `«${bookId}»`;

  it('gives 365 days from the morning readings, 29 February left to 28 February\'s, with the theme verse as key verse', () => {
    // Bad 1 is unreadable, so this passes only if 29 February is skipped before its references are
    // parsed.
    const { days, report } = buildDevotionalDays(year({ 'february-29': { themeVerse: entry('Bad 1') } }), verseText, bookName);
    expect(days).toHaveLength(365);
    expect(days.map((d) => d.md)).not.toContain('02-29');
    expect(days[0]).toEqual({
      md: '01-01',
      title: 'JHN3:16',
      ref: '«JHN» 3:16',
      refBook: 'JHN',
      refChapter: 3,
      verse: 'JHN3:16。',
      paragraphs: ['PSA23:1。PSA23:2。（«PSA» 23:1–2）', 'PSA23:1。PSA23:2。（«PSA» 23:1–2）'],
      audio: '',
      audioSec: 0,
    });
    // A mended reading takes its listed references; "" drops an entry that only continues the one before.
    expect(days.find((d) => d.md === '05-03')!.paragraphs).toHaveLength(9);
    // One mended entry can name several passages separated by semicolons: their texts run together
    // into one paragraph with one joined label.
    expect(days.find((d) => d.md === '04-01')!.paragraphs[1]).toBe('1PE1:8。2CO6:10。2CO7:4。（«1PE» 1:8；«2CO» 6:10；«2CO» 7:4）');
    expect(report.mendedReadings).toContain('february-1');
  });

  it('gives an entry whose words are another reference\'s of its reading that reference; the theme verse and short entries keep theirs', () => {
    const KJV: Record<string, string> = {
      'PSA23:1': 'The LORD is my shepherd; I shall not want.',
      'ROM8:28': 'And we know that all things work together for good to them that love God',
      'JHN3:16': 'For God so loved the world, that he gave his only begotten Son',
    };
    const kjv = (b: string, c: number, v: number) => KJV[`${b}${c}:${v}`] ?? '';
    // Each of the two entries shares no longer word with its own reference and all of them with
    // the other's, so they swap. The theme verse shares only "that" with John 3:16, one word of
    // seven and below the 0.25 limit, yet it keeps its reference because index 0 is exempt.
    const shifted = year({
      'january-5': {
        themeVerse: { text: 'All things work together for good to them that love God', reference: 'John 3:16' },
        verses: [
          { text: 'The LORD is my shepherd; I shall not want.', reference: 'Romans 8:28' },
          { text: 'We know that all things work together for good', reference: 'Psalm 23:1' },
        ],
      },
    });
    const { days, report } = buildDevotionalDays(shifted, verseText, bookName, kjv);
    const day = days.find((d) => d.md === '01-05')!;
    expect(day.ref).toBe('«JHN» 3:16');
    expect(day.paragraphs).toEqual(['PSA23:1。（«PSA» 23:1）', 'ROM8:28。（«ROM» 8:28）']);
    expect(report.realigned).toEqual(['january-5#1 Romans 8:28 → Psalm 23:1', 'january-5#2 Psalm 23:1 → Romans 8:28']);
  });

  it('lists every reference it cannot read or find, and a reading whose mended list does not fit', () => {
    const broken = year({ 'january-2': { themeVerse: entry('Matthew 1511') }, 'march-3': { verses: [entry('John 3:999')] } });
    // Unreadable and unknown references are gathered over the whole year and thrown as one
    // message, so both must appear, in date order. A mended list of the wrong length throws at
    // once instead.
    expect(() => buildDevotionalDays(broken, verseText, bookName)).toThrow(/january-2#0: unreadable reference "Matthew 1511"[\s\S]*march-3#1: John 3:999 names a verse/);
    expect(() => buildDevotionalDays(year({ 'february-1': { verses: [] } }), verseText, bookName)).toThrow(/february-1: the mended list has 9 references for 1 entries/);
  });
});

describe('the shipped devotional files', () => {
  const read = (name: string) => JSON.parse(fs.readFileSync(path.join(REPO_ROOT, 'site-files/devotionals', name), 'utf8')) as { source: string; licence: string; days: DevotionalDay[] };
  // Finds a verse by its position in the chapter's list. An entry is either the text itself or an
  // object with the text in t.
  const union = (id: string, bookId: string, chapter: number, verse: number) => {
    const file = JSON.parse(fs.readFileSync(path.join(REPO_ROOT, 'site-files/scripture', id, `${bookId}.json`), 'utf8'));
    const entry = file.c[String(chapter)][verse - 1];
    return typeof entry === 'string' ? entry : entry.t;
  };
  const books = new Set(BIBLE_BOOKS.map((b) => b.bookId));

  it.each([
    [DEVOTIONAL_FILE_ZH, 'cuv-simp', '腓立比书 3:13–14'],
    [DEVOTIONAL_FILE_ZH_TW, 'cuv-trad', '腓立比書 3:13–14'],
  ])('%s: 365 complete days in the Union Version\'s own words, named source, no recording', (name, id, firstRef) => {
    const file = read(name);
    expect(file).toMatchObject({ licence: 'public domain', source: expect.stringContaining('Samuel Bagster') });
    const { days } = file;
    // Equal only if the keys are already sorted and none occurs twice, since the set would drop a
    // repeat.
    expect(days.map((d) => d.md)).toEqual([...new Set(days.map((d) => d.md))].sort());
    expect(days).toHaveLength(365);
    for (const day of days) {
      expect(day.title && day.ref && day.verse, day.md).toBeTruthy();
      expect(books.has(day.refBook!), day.md).toBe(true);
      expect(day.paragraphs.length, day.md).toBeGreaterThan(0);
      // Each paragraph must have words before its closing label in full-width brackets, as in
      // （腓立比书 3:13–14）, and the label may hold no further brackets.
      for (const paragraph of day.paragraphs) expect(paragraph, day.md).toMatch(/^.+（[^（）]+ \d+:[^（）]+）$/);
      expect(day).toMatchObject({ audio: '', audioSec: 0 });
    }
    // The theme joins two verses with nothing between them, as the builder does.
    expect(days[0]).toMatchObject({ ref: firstRef, refBook: 'PHP', refChapter: 3, verse: union(id, 'PHP', 3, 13) + union(id, 'PHP', 3, 14) });
  });

  it('the year\'s texts can be searched for a word of them', () => {
    // Searches the simplified file only; one hit anywhere in the year is enough.
    const groups = groupDevotionalsByMonth(read(DEVOTIONAL_FILE_ZH).days, { query: '牧人' });
    expect(groups.flatMap((g) => g.items).length).toBeGreaterThan(0);
  });
});
