/*
 * Tables of short Markdown texts run through the finders, the linkers and the verse-list parsers
 * behind them, in English and in Chinese. Found references are compared as `articleRefKey`
 * strings, so one string checks book, chapter, start and end verse together. Linked texts are
 * compared whole, which also shows that the words around a reference stay as they were.
 */
import { describe, expect, it } from 'vitest';
import {
  articleRefKey,
  findChineseScriptureRefs,
  findEnglishScriptureRefs,
  firstVerseOfSpec,
  linkChineseScriptureRefs,
  linkEnglishScriptureRefs,
  linkScriptureRefsForLocale,
  parseVerseRange,
} from '.';

const keys = (refs: Parameters<typeof articleRefKey>[0][]) => refs.map(articleRefKey);

describe('finding English references', () => {
  // A chapter without a verse list is found as its verse 1. In "John 3:16-18; 4:1" the list is cut
  // at the semicolon, so 4:1 gives no reference of its own, and a range running into the next
  // chapter keeps just its start.
  it.each([
    ['Psalms 23:1', ['PSA:23:1']],
    ['1 John 1:9', ['1JN:1:9']],
    ['(John 3)', ['JHN:3:1']],
    ['John 3:16-18; 4:1', ['JHN:3:16-18']],
    ['Song of Solomon 2:1 and Exodus 3:1–4:17', ['SNG:2:1', 'EXO:3:1']],
    ['Psalm 23:1', []],
    ['Song of Songs 2:1', []],
    ['John 3', []],
    ['John 3:16a', []],
    ['Remark 3:1 and john 3:16', []],
  ])('%s', (text, expected) => {
    expect(keys(findEnglishScriptureRefs(text))).toEqual(expected);
  });

  it('leaves out links, code, fences and quote lines, and counts a reference once', () => {
    // The fence is hidden as one piece with the line inside it; the quote line is skipped by its
    // leading ">". Both mentions of Romans 8:28 share a key, so the first one holds its place in
    // the order.
    const text = [
      'See [John 3:16](/read/JHN/3?verse=16), `John 3:17` and Romans 8:28.',
      '```',
      'John 3:18',
      '```',
      '> John 3:19',
      'Again Romans 8:28, then Acts 2:1.',
    ].join('\n');
    expect(keys(findEnglishScriptureRefs(text))).toEqual(['ROM:8:28', 'ACT:2:1']);
    expect(findEnglishScriptureRefs('  \n ')).toEqual([]);
  });
});

describe('finding Chinese references', () => {
  // The single character 约 is no book token, and chapter 0 is dropped after matching, so both give
  // an empty list.
  it.each([
    ['约翰福音 3:16', ['JHN:3:16']],
    ['林前 13:4-7', ['1CO:13:4-7']],
    ['《约翰福音》3:16', ['JHN:3:16']],
    ['约翰福音3章', ['JHN:3:1']],
    ['约翰一书1：9，约壹 2:1', ['1JN:1:9', '1JN:2:1']],
    ['丹尼尔书 6:10 与撒母耳记下 7:12', ['DAN:6:10', '2SA:7:12']],
    ['约 3:16', []],
    ['约翰福音 0:1', []],
  ])('%s', (text, expected) => {
    expect(keys(findChineseScriptureRefs(text))).toEqual(expected);
  });
});

describe('linking references', () => {
  // Here a chapter alone links without `?verse=`, although the finder counts it as verse 1. The
  // label keeps the whole match, "; 4:1" included, while the target takes the first verse only.
  it.each([
    ['Psalms 23:1', '[Psalms 23:1](/read/PSA/23?verse=1)'],
    ['(John 3) says', '[(John 3)](/read/JHN/3) says'],
    ['John 3:16-18; 4:1.', '[John 3:16-18; 4:1](/read/JHN/3?verse=16).'],
    ['John 0:1', 'John 0:1'],
    ['> Romans 8:28', '> [Romans 8:28](/read/ROM/8?verse=28)'],
  ])('English %s', (text, linked) => {
    expect(linkEnglishScriptureRefs(text)).toBe(linked);
  });

  it.each([
    ['见约翰福音3章。', '见[约翰福音3章](/read/JHN/3)。'],
    ['《约翰福音》3:16', '[《约翰福音》3:16](/read/JHN/3?verse=16)'],
    ['林前 13：4—7，13', '[林前 13：4—7，13](/read/1CO/13?verse=4)'],
  ])('Chinese %s', (text, linked) => {
    expect(linkChineseScriptureRefs(text)).toBe(linked);
  });

  it('never links inside a link, code or a fence, and puts them back unchanged', () => {
    const text = '[John 3:16](/read/JHN/3?verse=16) `John 3:16`\n```\nJohn 3:16\n```\nJohn 3:16';
    expect(linkEnglishScriptureRefs(text)).toBe(
      '[John 3:16](/read/JHN/3?verse=16) `John 3:16`\n```\nJohn 3:16\n```\n[John 3:16](/read/JHN/3?verse=16)',
    );
    // The second pass sees its own link as protected text, so linking twice equals linking once.
    expect(linkEnglishScriptureRefs(linkEnglishScriptureRefs('Acts 2:1'))).toBe('[Acts 2:1](/read/ACT/2?verse=1)');
    expect(linkEnglishScriptureRefs(' \n')).toBe(' \n');
  });

  it('picks the linker by locale', () => {
    expect(linkScriptureRefsForLocale('罗马书 8:28 Romans 8:28', 'zh-TW')).toBe('[罗马书 8:28](/read/ROM/8?verse=28) Romans 8:28');
    expect(linkScriptureRefsForLocale('罗马书 8:28 Romans 8:28', 'en')).toBe('罗马书 8:28 [Romans 8:28](/read/ROM/8?verse=28)');
  });
});

describe('verse lists', () => {
  // A backwards range such as 18-16 fails the a <= b test and falls back to its leading number,
  // without an end.
  it.each([
    ['16-18; 4:1', { verseStart: 16, verseEnd: 18 }],
    ['4 – 7', { verseStart: 4, verseEnd: 7 }],
    ['18-16', { verseStart: 18 }],
    ['3:5-6', { verseStart: 5, verseEnd: 6 }],
    ['9，11', { verseStart: 9 }],
    ['', { verseStart: 1 }],
    ['0', { verseStart: 1 }],
  ])('parseVerseRange(%j)', (spec, range) => {
    expect(parseVerseRange(spec)).toEqual(range);
  });

  // Unlike `parseVerseRange`, this gives undefined when no verse is named, which lets the linker
  // leave the verse out. "，5" is cut at index 0, so nothing is left to read.
  it.each([
    ['16-18; 4:1', [',', ';'], 16],
    ['4:2, 9', [',', ';'], 2],
    ['，5', [',', '，'], undefined],
    ['0', [','], undefined],
  ])('firstVerseOfSpec(%j)', (spec, separators, verse) => {
    expect(firstVerseOfSpec(spec, separators)).toBe(verse);
  });
});
