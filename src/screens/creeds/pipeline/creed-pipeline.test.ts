/*
 * Checks the creed text pipeline from raw paragraphs to link segments, with tables of input and
 * expected output. The Chinese table goes through the full clean-and-link step, while the numeral
 * and abbreviation tables call their helpers directly. The sizes of the book tables are pinned
 * too, so adding or removing a token fails here until the numbers are changed.
 */
import { describe, expect, it } from 'vitest';
import { cleanChineseCreedText } from './clean-chinese';
import { parseChineseNumeral, readChapterNumber } from './chinese-numerals';
import { BOOK_ID_BY_FULL_NAME, CHINESE_BOOK_ABBREVIATIONS, CHINESE_BOOK_TOKENS } from './creed-book-tokens';
import { expandEnglishBookAbbreviations } from './english';
import { processCreedParagraphs } from './creed-paragraphs';
import { splitReadLinks } from './read-link-segments';

const zh = (text: string) => processCreedParagraphs([text], 'zh-CN')[0];

describe('Chinese creed text pipeline', () => {
  // Rows cover a book carried across ； but dropped at 。, digits glued before a token, and books
  // that are tidied yet stay unlinked. In 诗一〇三1 the numerals are read by place, giving chapter
  // 103, and the Arabic digit is the verse.
  it.each([
    ['罗三23；五8', '[罗马书 3:23](/read/ROM/3?verse=23)；[罗马书 5:8](/read/ROM/5?verse=8)'],
    ['（罗三23；五8）', '（[罗马书 3:23](/read/ROM/3?verse=23)；五8）'],
    ['罗马书三章23节', '[罗马书 3:23](/read/ROM/3?verse=23)'],
    ['罗3:23，', '[罗马书 3:23](/read/ROM/3?verse=23)，'],
    ['罗3:23-25。', '[罗马书 3:23-25](/read/ROM/3?verse=23)。'],
    ['人都犯了罪罗三23。五8', '人都犯了罪[罗马书 3:23](/read/ROM/3?verse=23)。五8'],
    ['3罗三23', '[罗马书 3:23](/read/ROM/3?verse=23)'],
    ['士师记三章5节', '士师记 3:5'],
    ['约拿书 2:9', '约拿书2:9'],
    ['弥迦书五章2节', '弥迦书 5:2'],
    ['诗一〇三1', '[诗篇 103:1](/read/PSA/103?verse=1)'],
    ['第3条', '第 3 条'],
    ['恩典3。', '恩典。'],
    ['三章5节', '3:5'],
    ['1 - 3节', '1-3节'],
    ['五月 3 日', '五月3日'],
    ['见<a href="#n1">注</a>&nbsp;恩典', '见注恩典'],
    ['正文\n1．注释一行', '正文'],
    ['正文\n\n------\n注释', '正文'],
  ])('%s', (input, expected) => {
    expect(zh(input).trim()).toBe(expected);
  });

  it('leaves a paragraph that already has a read link, and an unchanged parenthesis group, as they were', () => {
    // 罗三24 would link on its own; the earlier link in the same paragraph keeps it plain.
    const linked = '见[罗马书 3:23](/read/ROM/3?verse=23)，又见罗三24';
    expect(zh(linked)).toBe(linked);
    expect(cleanChineseCreedText('这是（一段；说明）文字')).toBe('这是（一段；说明）文字');
  });

  it('keeps the two token tables apart, with six books never linked', () => {
    expect(CHINESE_BOOK_TOKENS).toHaveLength(114);
    expect(CHINESE_BOOK_ABBREVIATIONS).toHaveLength(117);
    // These sixty names and the six ids below together make up the 66 books.
    expect(BOOK_ID_BY_FULL_NAME.size).toBe(60);
    const linked = new Set(CHINESE_BOOK_ABBREVIATIONS.map((entry) => entry.bookId));
    for (const id of ['JDG', 'OBA', 'JON', 'MIC', 'HAB', 'ZEP']) expect(linked.has(id)).toBe(false);
  });
});

describe('Chinese numerals', () => {
  it.each([
    ['一〇三', 103, null],
    ['二三', 23, null],
    ['一二三', 123, null],
    ['十五', 15, 15],
    ['三十', 30, 30],
    ['二十三', 23, 23],
    ['廿一', 21, 21],
    ['一百', null, null],
  ])('%s: chapter %s, numeral %s', (text, chapter, numeral) => {
    expect(readChapterNumber(text)).toBe(chapter);
    // The second reader is called on rows with a number in the last column, and on 一百, where null
    // is the expected result.
    if (numeral !== null || text === '一百') expect(parseChineseNumeral(text)).toBe(numeral);
  });
});

describe('English creed text', () => {
  // "General" stays because a rule needs whitespace right after the name or its dot, and here
  // "Gen" is followed by a letter.
  it.each([
    ['Ps. 23:1', 'Psalms 23:1'],
    ['1Cor 13', '1 Corinthians 13'],
    ['Rom. 3:23', 'Romans 3:23'],
    ['General  rule', 'General  rule'],
  ])('%s → %s', (input, expected) => {
    expect(expandEnglishBookAbbreviations(input)).toBe(expected);
  });

  it('links the expanded references and tidies spacing', () => {
    const [line] = processCreedParagraphs(['See  Rom. 3:23 and 1 - 3.'], 'en');
    expect(line).toContain('](/read/ROM/3?verse=23)');
    expect(line).toContain('1-3.');
  });
});

describe('splitReadLinks', () => {
  it('makes link segments of read links only', () => {
    expect(splitReadLinks('见[罗马书 3:23](/read/ROM/3?verse=23)与[text](/other/path)')).toEqual([
      { type: 'text', text: '见' },
      { type: 'link', text: '罗马书 3:23', href: '/read/ROM/3?verse=23' },
      { type: 'text', text: '与[text](/other/path)' },
    ]);
    expect(splitReadLinks('')).toEqual([{ type: 'text', text: '' }]);
  });
});
