// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cutPageDataTail, decodeHtmlEntities, htmlBlocksToText, removeNoteElements } from './html-text';

/**
 * Forty filler characters put whatever follows at position 40 or later, where cutPageDataTail
 * starts looking.
 */
const lead = 'x'.repeat(40);

// The cut falls exactly at the marker's first character. For the quoted pageProps that is the
// quotation mark, so the brace before it survives; with two markers the earlier one decides.
describe('cutPageDataTail', () => {
  it.each([
    ['digits, colon and an array opening', `${lead}<p>a</p>12:["$","div"`, `${lead}<p>a</p>`],
    ['the $L array', `${lead}b["$","$L4"]`, `${lead}b`],
    ['a meta array', `${lead}c["$","meta",{}]`, `${lead}c`],
    ['a link array', `${lead}d["$","link",{}]`, `${lead}d`],
    ['the quoted pageProps', `${lead}e{"pageProps":1}`, `${lead}e{`],
    ['the quoted analyticsUsfmRef', `${lead}f"analyticsUsfmRef"`, `${lead}f`],
    ['the quoted audioVersionInfo', `${lead}g"audioVersionInfo"`, `${lead}g`],
    ['the streamed-data call', `${lead}h self.__next_f.push`, `${lead}h `],
    ['the earliest of two markers', `${lead}i"pageProps" self.__next_f`, `${lead}i`],
  ])('cuts at %s', (_name, html, expected) => {
    expect(cutPageDataTail(html)).toBe(expected);
  });

  // The marker here stands at position 0, before the search begins, so nothing is cut.
  it('keeps a marker that stands before position 40, and an empty or marker-free text', () => {
    const early = '"pageProps" early marker and then plenty of plain verse text follows';
    expect(cutPageDataTail(early)).toBe(early);
    expect(cutPageDataTail('')).toBe('');
    expect(cutPageDataTail(`${lead} plain`)).toBe(`${lead} plain`);
  });
});

describe('decodeHtmlEntities', () => {
  // The order of the replacements shows in the first case: &amp; is decoded before &lt;, so a
  // doubly escaped < comes out fully decoded. Code 0 and codes above 10FFFF are not turned into
  // characters, so their original text stays.
  it.each([
    ['&amp;lt;', '<'],
    ['a&nbsp;b', 'a b'],
    ['&QUOT;x&quot; &#39;y&#39;', '"x" \'y\''],
    ['&#8220;hi&#x201D;', '\u201chi\u201d'],
    ['&#0; &#x110000;', '&#0; &#x110000;'],
  ])('decodes %s', (text, expected) => {
    expect(decodeHtmlEntities(text)).toBe(expected);
  });
});

describe('removeNoteElements', () => {
  // In the nested case the inner closing tag must not end the outer note: the depth goes from 1 to
  // 2, back to 1 and then to 0, so only the final t is left.
  it.each([
    ['a note span', 'a<span class="ChapterContent_note__YlDW0">note</span>b', 'ab'],
    ['a note inside a verse span', '<span class="verse"><span class="note f">n</span>text</span>', '<span class="verse">text</span>'],
    ['a cross-reference div', 'a<div class="ChapterContent__x">#Gen. 1:1</div>b', 'ab'],
    ['a note within a note', '<span class="note"><span class="note">n</span>m</span>t', 't'],
  ])('removes %s', (_name, html, expected) => {
    expect(removeNoteElements(html)).toBe(expected);
  });

  // Each class misses the pattern narrowly: a letter follows "note" in the first and precedes it
  // in the second, __xy has no word end after the x, and Chapter_x has a single underscore before
  // it.
  it('keeps elements whose class only looks like a note', () => {
    const html = '<span class="notes-list">a</span><span class="footnote">b</span><span class="__xy">c</span><span class="Chapter_x__h">d</span>';
    expect(removeNoteElements(html)).toBe(html);
  });
});

describe('htmlBlocksToText', () => {
  // The paragraph's end and the three line feeds after it make four line ends once the blanks and
  // the carriage return are gone; runs of three or more shrink to two, which leaves one empty line
  // before "three".
  it('turns breaks and block ends into lines and drops every other tag', () => {
    expect(htmlBlocksToText('<h2>Title</h2><p>One<br/>two <b>bold</b>  \t</p>\r\n\n\n<div>three</div>')).toBe(
      'Title\nOne\ntwo bold\n\nthree',
    );
  });

  // Everything from < to > goes, so the attribute disappears together with its tag.
  it('leaves no markup from a script or an event attribute as text to render', () => {
    expect(htmlBlocksToText('<img src=x onerror="alert(1)">safe<script>')).toBe('safe');
  });
});
