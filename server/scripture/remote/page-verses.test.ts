// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readFixture } from './fake-provider';
import {
  extractStreamedDataTexts,
  extractVerseText,
  isPageDebris,
  isUsableVerseList,
  parseChapterPage,
  splitVersesAtMarkers,
  VERSE_MARKER_PATTERNS,
} from './page-verses';
import { configureRemoteProviders, readRemoteProviderSettings } from './settings';

// isPageDebris takes its hosts from the configured settings, so a site root is set before each
// test. Without settings its host checks are skipped and the rows about addresses would not count
// as debris.
beforeEach(() => configureRemoteProviders(readRemoteProviderSettings({ MORVANE_WEB_BIBLE_ROOT: 'https://site.example' })));
// The settings outlive a test, so they are put back to none.
afterEach(() => configureRemoteProviders(null));

/**
 * The attribute order matters: the first marker pattern wants the exact class "verse vN" before
 * data-usfm.
 */
const verse = (n: number, inner: string) => `<span class="verse v${n}" data-usfm="GEN.1.${n}">${inner}</span>`;

describe('parseChapterPage', () => {
  it('reads the streamed data: a verse split over two paragraphs is one row, notes and references are gone', () => {
    expect(parseChapterPage(readFixture('chapter-page-streamed.html'))).toEqual([
      { verse: 1, text: '起初， 神创造天地。' },
      { verse: 2, text: '地是空虚混沌，渊面黑暗； 神的灵运行在水面上。' },
      { verse: 3, text: '神说：“要有光”，就有了光。<光>' },
    ]);
  });

  // One debris row rejects a whole list, so the rows of the plain markup are thrown away and the
  // page-data script is tried next. Verse 16 right after verse 2 shows that gaps in the numbering
  // are kept.
  it('falls through debris in the markup to the page-data script', () => {
    expect(parseChapterPage(readFixture('chapter-page-next-data.html'))).toEqual([
      { verse: 1, text: 'There was a man of the Pharisees named Nicodemus.' },
      { verse: 2, text: 'He came to Jesus by night.' },
      { verse: 16, text: 'For God so loved the world,' },
    ]);
  });

  it('reads escaped markup', () => {
    // The helper writes plain quotes. The replace escapes those of the marker, because a page is
    // unescaped only when it holds an escaped verse class or data-usfm.
    const page = `<script>var d = "<p>${verse(1, '<span class=\\"content\\">Light</span>')}</p>";</script>`.replace(
      /class="verse v1" data-usfm="GEN.1.1"/,
      'class=\\"verse v1\\" data-usfm=\\"GEN.1.1\\"',
    );
    expect(parseChapterPage(page)).toEqual([{ verse: 1, text: 'Light' }]);
  });

  it('reads the second and third marker forms', () => {
    // Here data-usfm stands before the class; in the next sample it stands after a class that the
    // first pattern refuses. The verse number is the last part of the reference, so PSA.23.1 gives
    // 1.
    const second = '<div data-usfm="PSA.23.1" class="v verse">The Lord is my shepherd</div>';
    const third = '<span class="x-verse" data-usfm="1CO.13.4">Love is patient</span>';
    expect(parseChapterPage(second)).toEqual([{ verse: 1, text: 'The Lord is my shepherd' }]);
    expect(parseChapterPage(third)).toEqual([{ verse: 4, text: 'Love is patient' }]);
  });

  it.each([['a blank page', '   '], ['a page without verse markers', '<p>Nothing here</p>']])('gives no rows for %s', (_name, page) => {
    expect(parseChapterPage(page)).toEqual([]);
  });
});

describe('splitVersesAtMarkers', () => {
  it('drops the verse number a slice begins with, but not a longer number', () => {
    // Without its markup verse 2 reads "2 20 cubits". The leading 2 is stripped once, so the 20
    // stays.
    const html = verse(1, '1 In the beginning') + verse(2, '<span class="label">2</span> 20 cubits');
    expect(splitVersesAtMarkers(html, VERSE_MARKER_PATTERNS[0])).toEqual([
      { verse: 1, text: 'In the beginning' },
      { verse: 2, text: '20 cubits' },
    ]);
  });

  it('skips a verse 0, empty slices and debris', () => {
    // Verse 0 does not count as a marker, so its text lies before the first slice and is lost.
    // Verses 1 and 2 are markers, but their slices give a blank text and a debris text.
    const html = verse(0, 'zero') + verse(1, '<span class="content"> </span>') + verse(2, 'pageProps junk') + verse(3, 'kept');
    expect(splitVersesAtMarkers(html, VERSE_MARKER_PATTERNS[0])).toEqual([{ verse: 3, text: 'kept' }]);
  });
});

describe('extractVerseText', () => {
  it.each([
    ['#v. references', 'See #v.3 and #vv. 4–5 here', 'See and here'],
    ['#ch and #ver references', 'a #ch. 4-5 b #VER.2 c', 'a b c'],
    ['book references', 'text #Gen. 1:2-3 more #Ps 23:1', 'text more'],
    ['footnote tags', 'word 3:Tb12, rest', 'word rest'],
    ['content spans joined by a space', '<span class="ChapterContent_content__a">a</span><i>skip</i><span class="content">b</span>', 'a b'],
  ])('removes %s', (_name, slice, expected) => {
    expect(extractVerseText(slice)).toBe(expected);
  });
});

describe('isPageDebris and isUsableVerseList', () => {
  // The long rows sit just over the limits: 181 letters before the address pass 180, and 2801
  // letters before the brace pass 2800.
  it.each([
    ['an empty text', '', true],
    ['an array opening', 'x["$","div"', true],
    ['page data words', 'has pageProps inside', true],
    ['an app id', 'meta fb:app_id', true],
    ['the asset host', 'img web-assets.youversion.com/x.png', true],
    ['a long text with the site address', `${'a'.repeat(181)} https://site.example/bible`, true],
    ['a short text with the site address', 'see https://site.example', false],
    ['a very long text with braces', `${'a'.repeat(2801)}{`, true],
    ['a verse', 'In the beginning God created the heaven and the earth.', false],
  ])('%s', (_name, text, debris) => {
    expect(isPageDebris(text)).toBe(debris);
  });

  it('one debris row makes the whole list unusable; an empty list is unusable', () => {
    expect(isUsableVerseList([{ verse: 1, text: 'ok' }, { verse: 2, text: 'pageProps' }])).toBe(false);
    expect(isUsableVerseList([])).toBe(false);
    expect(isUsableVerseList([{ verse: 1, text: 'ok' }])).toBe(true);
  });
});

describe('extractStreamedDataTexts', () => {
  it('decodes each pushed string and skips pushes that are not strings or do not end', () => {
    // In turn: a string with escapes, a number, an empty string, an escape JSON does not know, a
    // good string and one without a closing quote. The good string after the bad escape shows that
    // a failed parse does not end the scan.
    const page =
      'self.__next_f.push([1,"a\\"b\\n"]) self.__next_f.push([1,2]) self.__next_f.push([1,""]) ' +
      'self.__next_f.push([1,"\\x"]) self.__next_f.push([1,"c"]) self.__next_f.push([1,"open';
    expect(extractStreamedDataTexts(page)).toEqual(['a"b\n', 'c']);
  });
});
