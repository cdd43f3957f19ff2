/*
 * Checks how stored reading typography is parsed, written and stepped, and which CSS values a size
 * yields. The storage cases go through localStorage itself, while the CSS case compares the
 * returned pairs without touching the page.
 */
import { describe, expect, it } from 'vitest';
import {
  READ_TYPOGRAPHY_STORAGE_KEY,
  parseReadBibleTypography,
  readReadTypography,
  stepTypographySize,
  writeReadTypography,
  type ReadBibleTypography,
} from './typography-store';
import { READ_BIBLE_FONT_STACK, readBibleTypographyCssVars } from './css-vars';

describe('stored typography', () => {
  it.each([
    ['{"size":"huge","verseParagraphFlow":"yes","chapterSegmentMode":"story"}', { size: 'l', verseParagraphFlow: true, chapterSegmentMode: 't1' }],
    ['{"size":"xxl","verseParagraphFlow":false,"chapterSegmentMode":"default"}', { size: 'xxl', verseParagraphFlow: false, chapterSegmentMode: 'default' }],
    ['{"chapterSegmentMode":"t2"}', { size: 'l', verseParagraphFlow: true, chapterSegmentMode: 't1' }],
    ['{"chapterSegmentMode":"other"}', { size: 'l', verseParagraphFlow: true, chapterSegmentMode: 't1' }],
    ['not json', { size: 'l', verseParagraphFlow: true, chapterSegmentMode: 't1' }],
    ['', { size: 'l', verseParagraphFlow: true, chapterSegmentMode: 't1' }],
  ])('%s', (text, expected) => {
    expect(parseReadBibleTypography(text)).toEqual(expected);
    // The text goes into storage without passing through the store, so each case also proves that
    // readReadTypography picks up a value the store did not write.
    localStorage.setItem(READ_TYPOGRAPHY_STORAGE_KEY, text);
    expect(readReadTypography()).toEqual(expected);
  });

  it('writes bad fields in their stored form', () => {
    // The double cast lets in values the type forbids. Writing has its own fallbacks: "yes" is not
    // true, so it becomes false, and "story" is not "t1", so it becomes "default", whereas parsing
    // the same fields gives true and "t1".
    writeReadTypography({ size: 'huge', verseParagraphFlow: 'yes', chapterSegmentMode: 'story' } as unknown as ReadBibleTypography);
    expect(JSON.parse(localStorage.getItem(READ_TYPOGRAPHY_STORAGE_KEY)!)).toEqual({ size: 'l', verseParagraphFlow: false, chapterSegmentMode: 'default' });
  });

  // An unknown size counts as position -1, so one step up gives 0, which is "s". The ends clamp: 9
  // + 1 stays at 9, and 1 - 9 = -8 becomes 0. NaN moves nothing.
  it.each([
    // Three steps from "l" (position 2) land on position 5.
    ['l', 3, 'xxxl'],
    ['l', 2, 'xxl'],
    ['xxxxxxxl', 1, 'xxxxxxxl'],
    ['s', -1, 's'],
    ['bogus', 1, 's'],
    ['m', -9, 's'],
    ['m', Number.NaN, 'm'],
  ])('step %s by %i -> %s', (size, steps, expected) => expect(stepTypographySize(size, steps)).toBe(expected));
});

describe('CSS variables', () => {
  it('gives the eight properties of a size in order', () => {
    // The six size strings of xl all differ, so two of them in the wrong order would fail here.
    expect(readBibleTypographyCssVars({ size: 'xl', verseParagraphFlow: true, chapterSegmentMode: 't1' })).toEqual([
      ['--read-bible-font-family', READ_BIBLE_FONT_STACK],
      ['--read-bible-catalog-font-family', READ_BIBLE_FONT_STACK],
      ['--read-bible-verse-font-size', '1.48rem'],
      ['--read-bible-contrast-verse-font-size', '1.22rem'],
      ['--read-bible-chapter-title-font-size', '1.95rem'],
      ['--read-bible-home-title-he', 'clamp(3.35rem,13vmin,5.35rem)'],
      ['--read-bible-home-title-zh', 'clamp(2.25rem,8vmin,3.85rem)'],
      ['--read-bible-home-title-en', 'clamp(0.95rem,2.75vmin,1.2rem)'],
    ]);
  });
});
