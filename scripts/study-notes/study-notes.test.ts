// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { BIBLE_BOOKS } from '../../src/scripture';
import { brotliBytes, REPO_ROOT } from '../open-data/source-folder';
import { buildBookNotes, noteSpan, spanLabel, type StudyNote } from './build-study-notes';
import { noteHtmlToMarkdown, scriptureLinkPath } from './html-to-markdown';
import { EDITION_BOOK_BUDGET_BYTES } from './write-study-notes';

// A reference becomes a reader path when the book is known, the book has that chapter and a verse
// is given; every other row expects null. A range keeps its start alone, so Gen1:3-Gen2:3 opens
// Genesis 1 at verse 3. Psalm 151 is refused by its chapter number, and the http row shows that
// the scheme counts too.
describe('scripture links of the notes', () => {
  it.each([
    ['https://ref.ly/John3:16', '/read/JHN/3?verse=16'],
    ['https://ref.ly/Gen1:3-Gen2:3', '/read/GEN/1?verse=3'],
    ['https://ref.ly/1John1:5', '/read/1JN/1?verse=5'],
    ['https://ref.ly/Ps119:105', '/read/PSA/119?verse=105'],
    ['https://ref.ly/Ps151:1', null],
    ['https://ref.ly/Tob1:1', null],
    ['https://ref.ly/John3', null],
    ['http://ref.ly/John3:16', null],
    ['https://biblehub.com/bsb/john/3.htm', null],
    ['javascript:alert(1)', null],
  ])('%s goes to %s', (href, target) => expect(scriptureLinkPath(href)).toBe(target));
});

describe('a note as Markdown', () => {
  // Rows are compared to the character, so spacing is part of the contract: the two spaces before
  // the newline in the last row are Markdown's hard line break. Spaces at the edge of a link or
  // emphasis move outside the marks, because Markdown does not read an asterisk with a space on
  // its inner side as emphasis.
  it.each([
    ['paragraphs apart, entities decoded', '<p>One&nbsp;&amp; two&apos;s.</p><p>Three &quot;four&quot;.</p>', "One & two's.\n\nThree \"four\"."],
    ['a scripture link in the app, others as their text', '<p>See <a href="https://ref.ly/Rom8:28">Rom 8:28</a> and <a target="_blank" href="https://biblehub.com/x">BibleHub</a>, <a>bare</a>.</p>', 'See [Rom 8:28](/read/ROM/8?verse=28) and BibleHub, bare.'],
    [
      'spaces at a link\'s edges kept outside it',
      '<p>John links <a href="https://ref.ly/John2:25">2:25</a><a href="https://ref.ly/John3:1"> and 3:1</a> by <a href="https://ref.ly/Rom1:1">Rom 1 </a>and</p>',
      'John links [2:25](/read/JHN/2?verse=25) [and 3:1](/read/JHN/3?verse=1) by [Rom 1](/read/ROM/1?verse=1) and',
    ],
    ['a link to no real chapter as text', '<p><a href="https://ref.ly/Ps151:1">Ps 151</a></p>', 'Ps 151'],
    ['emphasis hugging its words, punctuation outside', '<p>Or <em>born from above.</em> John <em> </em>says<em>。</em></p>', 'Or *born from above*. John says。'],
    ['lists, bullets and numbers', '<ul><li>a</li><li>b</li></ul><ol><li>c</li><li>d</li></ol>', '- a\n- b\n\n1. c\n2. d'],
    ['Markdown and HTML characters as text', '<p>*not* [a](b) &lt;b&gt;x&lt;/b&gt; 1_2</p>', '\\*not\\* \\[a\\](b) \\<b\\>x\\</b\\> 1\\_2'],
    ['a line that would open a list or heading', '<p>1. first</p><p># hash</p>', '\\1. first\n\n\\# hash'],
    ['spans, sup and a line break keep their text', '<p><span data-x="1">A</span><sup>2</sup><br>B</p>', 'A2  \nB'],
  ])('%s', (_name, html, markdown) => {
    expect(noteHtmlToMarkdown(html)).toBe(markdown);
  });
});

describe('where a note stands', () => {
  // Stands in for the real verse counts: each chapter ends at verse 40. That is why the open-ended
  // 19142999 below is cut back to 142:1–40.
  const last = () => 40;
  // An index is two digits of book, three of chapter and three of verse: 43003016 is book 43,
  // chapter 3, verse 16. Verse 000 means the whole chapter, so 19023000 is headed just "23". A
  // range repeats the chapter in its label only when it crosses into another one.
  it.each([
    ['43003016', [], 43, '3:16'],
    ['43003016-43003021', [], 43, '3:16–21'],
    ['02035001-02040038', [], 2, '35:1–40:38'],
    ['19142001-19142999', [], 19, '142:1–40'],
    ['19023000', [], 19, '23'],
    // an index in another book falls back to the note's passage in its own book
    ['42022012', [{ start_ref: '43013031', end_ref: '43013031' }], 43, '13:31'],
  ])('%s heads its section as %s', (index, passage, book, label) => {
    const span = noteSpan({ index_reference: index, associations: { passage } }, book);
    // A null span goes through as null and fails the comparison, instead of throwing inside
    // spanLabel.
    expect(span && spanLabel(span, last)).toBe(label);
  });

  it('gives each chapter its own notes in verse order, an overview first, and a chapter with none the notes covering it', () => {
    const note = (index: string, text: string): StudyNote => ({ index_reference: index, content: `<p>${text}</p>` });
    // Given out of verse order on purpose. Two notes start at 1:1, and the one with the longer
    // range, to 2:3, has to come first.
    const notes = [note('01001003', 'light'), note('01001001-01002003', 'overview'), note('01001001', 'beginning'), note('01002001', 'rest')];
    const zh = [note('01001001', '起初'), note('01001003', '光'), note('01002001', '安息')];
    // Genesis has 50 chapters and these notes start in chapters 1 and 2 only, so report.empty must
    // list 3 to 50: the 3, then 47 numbers counted up from 4.
    const { chapters, report } = buildBookNotes('GEN', notes, zh, last);
    expect(chapters['1'].infoEnMarkdown).toBe('# Genesis 1\n\n## 1:1–2:3\n\noverview\n\n## 1:1\n\nbeginning\n\n## 1:3\n\nlight');
    expect(chapters['1'].infoTwMarkdown).toBe('# 創世記 1章\n\n## 1:1\n\n起初\n\n## 1:3\n\n光');
    // No simplified notes are passed in; this text is converted from the traditional ones, so both
    // Chinese texts have the same sections.
    expect(chapters['1'].infoMarkdown).toBe('# 创世记 1章\n\n## 1:1\n\n起初\n\n## 1:3\n\n光');
    // chapter 3 has no note starting in it: none covers it either
    expect(report.empty).toEqual([3, ...Array.from({ length: 47 }, (_, i) => i + 4)]);
    // The one note starts in chapter 1 but reaches 3:5, so chapter 3 borrows it and keeps the full
    // range in the heading.
    expect(buildBookNotes('GEN', [note('01001001-01003005', 'long')], [], last).chapters['3'].infoEnMarkdown).toBe('# Genesis 3\n\n## 1:1–3:5\n\nlong');
  });

  it('converts to simplified with the Union Version\'s kept forms and simplified quotation marks', () => {
    // The English list is empty, which must not stop the Chinese texts from being built.
    const { chapters } = buildBookNotes('PSA', [], [{ index_reference: '19023001', content: '<p>「藉著祂」，在裏面。</p>' }], last);
    // 著 becomes 着 and 裏 becomes 里, while 祂 stays as it is. The corner brackets turn into curly
    // quotation marks, and a psalm is counted with 篇 where Genesis has 章.
    expect(chapters['23'].infoMarkdown).toBe('# 诗篇 23篇\n\n## 23:1\n\n“藉着祂”，在里面。');
  });
});

// These tests read the files on disk and build nothing, so a change to the converter shows here
// only after write-study-notes.ts has run again.
describe('the shipped explain editions', () => {
  const folder = path.join(REPO_ROOT, 'site-files/read/info-edition');
  const chapters = new Map(BIBLE_BOOKS.map((b) => [b.bookId, b.chapters]));
  const LINK = /\]\(([^)\s]*)\)/g;
  // Has no g flag, so test and exec keep no position from one chapter to the next.
  const TAG = /<\/?[a-zA-Z][^>]*>/;

  it('every book has every chapter in three texts, credited, with links only to real chapters and no HTML', () => {
    // The index is in plain string order, not Bible order: digits come before letters, so 1CH
    // stands ahead of ACT.
    expect(JSON.parse(fs.readFileSync(path.join(folder, 'index.json'), 'utf8')).books).toEqual(BIBLE_BOOKS.map((b) => b.bookId).sort());
    // Problems are gathered and compared once at the end, so a single run names every chapter
    // concerned instead of stopping at the first.
    const faults: string[] = [];
    let largest = 0;
    for (const book of BIBLE_BOOKS) {
      const body = fs.readFileSync(path.join(folder, `${book.bookId}.json`));
      largest = Math.max(largest, brotliBytes(body));
      const file = JSON.parse(body.toString('utf8')) as Record<string, unknown>;
      expect(file).toMatchObject({ licence: 'CC BY-SA 4.0', infoCredit: { en: expect.stringContaining('Tyndale Open Study Notes, CC BY-SA 4.0') } });
      for (let chapter = 1; chapter <= book.chapters; chapter += 1) {
        const texts = file[String(chapter)] as Record<string, string> | undefined;
        for (const field of ['infoMarkdown', 'infoTwMarkdown', 'infoEnMarkdown']) {
          const text = texts?.[field];
          const where = `${book.bookId} ${chapter} ${field}`;
          if (!text?.startsWith('# ')) {
            faults.push(`${where}: missing`);
            continue;
          }
          // Escaped brackets are legitimate text: "\<b\>" would still match TAG, so each "\<" is
          // taken out before the test.
          if (TAG.test(text.replace(/\\</g, ''))) faults.push(`${where}: HTML ${TAG.exec(text)?.[0]}`);
          for (const [, target] of text.matchAll(LINK)) {
            const match = /^\/read\/([1-3A-Z]{3})\/(\d+)\?verse=(\d+)$/.exec(target);
            // A book id that is not in the map counts as having 0 chapters, so any chapter number
            // in such a link is reported.
            if (!match || Number(match[2]) > (chapters.get(match[1]) ?? 0) || Number(match[2]) < 1) faults.push(`${where}: link ${target}`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
    expect(largest).toBeLessThanOrEqual(EDITION_BOOK_BUDGET_BYTES);
  });

  it('keeps John 3\'s own discover texts beside its notes', () => {
    // The discover texts come from the guide, not from the notes: the writer spreads them into the
    // chapter before the note texts. Losing that merge would drop them from the file while the
    // test above still passed.
    const john = JSON.parse(fs.readFileSync(path.join(folder, 'JHN.json'), 'utf8'));
    expect(john['3'].exploreEnMarkdown).toMatch(/^# John 3 guide/);
    expect(john['3'].exploreMarkdown).toMatch(/^# 约翰福音 第3章 导读/);
  });
});
