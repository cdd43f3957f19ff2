/*
 * Pins down how verse text is cut into sentence ranges, how the ranges are weighted, and how they
 * become UTF-16 offsets. Ranges count code points with an exclusive end, so expected values are
 * positions in the code-point array, not string indexes.
 */
import { describe, expect, it } from 'vitest';
import { codePointRangeToUtf16, sentenceWeights, splitVerseSentences } from './sentence-split';

/**
 * Slices the code-point array, because slicing the string itself would shift after a surrogate
 * pair.
 */
const texts = (text: string) => {
  const points = Array.from(text);
  return splitVerseSentences(text).map((r) => points.slice(r.start, r.end).join(''));
};

describe('splitVerseSentences', () => {
  it('splits GEN 1:1–2 into three ranges weighted 9, 12 and 10 (the comma does not split)', () => {
    const text = '起初，神创造天地。地是空虚混沌，渊面黑暗；神的灵运行在水面上。';
    expect(texts(text)).toEqual(['起初，神创造天地。', '地是空虚混沌，渊面黑暗；', '神的灵运行在水面上。']);
    expect(sentenceWeights(text, splitVerseSentences(text))).toEqual([9, 12, 10]);
  });

  // The closing quote case works because closers directly after a terminator are taken into the
  // same range. Spaces are not, so " Yes;" keeps its leading space.
  it.each([
    ['a closing quote stays with its sentence', '他说：“要有光。”就有了光。', ['他说：“要有光。”', '就有了光。']],
    ['a one-character tail joins the range before', '要有光。啊', ['要有光。啊']],
    ['full stops and commas never split English', 'In the beginning. God created, and it was good.', ['In the beginning. God created, and it was good.']],
    ['runs of terminators and closers end one range', 'Really?!" Yes; no.', ['Really?!"', ' Yes;', ' no.']],
    ['a short first range stays alone', '！起初。', ['！', '起初。']],
  ])('%s', (_name, text, expected) => {
    expect(texts(text)).toEqual(expected);
  });

  it('gives nothing for an empty text, and weights count non-blank code points, at least 1', () => {
    expect(splitVerseSentences('')).toEqual([]);
    // The second range holds one space, so its count of 0 is raised to 1.
    expect(sentenceWeights('a b  c', [{ start: 0, end: 6 }, { start: 1, end: 2 }])).toEqual([3, 1]);
  });

  it('turns code-point ranges into UTF-16 ranges past characters outside the BMP', () => {
    const text = '𠀋说。好的。';
    const ranges = splitVerseSentences(text);
    expect(ranges).toEqual([{ start: 0, end: 3 }, { start: 3, end: 6 }]);
    const units = ranges.map((r) => codePointRangeToUtf16(text, r));
    // The first character takes two UTF-16 units, so the boundary at code point 3 becomes unit 4.
    expect(units).toEqual([{ start: 0, end: 4 }, { start: 4, end: 7 }]);
    expect(text.slice(units[1].start, units[1].end)).toBe('好的。');
  });
});
