/*
 * Pins down how one colour is chosen from a verse's marks, including ties and colour spellings,
 * and checks two text helpers that other modules export.
 */
import { describe, expect, it } from 'vitest';
import { localePairText } from '.';
import { correctionMessageCharsLeft } from '../../../chrome';
import { dominantHighlightColor } from './dominant-color';

const AMBER = '#FFB103';
const OLIVE = '#A3B565';

describe('dominantHighlightColor', () => {
  // In the legacy row `#7bc96f` is counted as olive, giving olive 2 against amber 1; counted by
  // itself it would leave a three-way tie that amber wins.
  it.each([
    ['the most frequent colour', [[0, AMBER], [1, OLIVE], [2, OLIVE]], OLIVE],
    ['the first seen on a tie', [[0, AMBER], [1, OLIVE]], AMBER],
    ['a legacy colour as its palette colour', [[0, AMBER], [1, '#7bc96f'], [2, OLIVE]], OLIVE],
    ['the lowest position on a tie, whatever the listing order', [[9, OLIVE], [2, AMBER]], AMBER],
    ['nothing for no marks', [], null],
  ] as const)('gives %s', (_name, marks, expected) => {
    expect(dominantHighlightColor(marks)).toBe(expected);
  });

  it('reads a chapter-marks map of one verse directly', () => {
    // The two spellings differ only in case and must add up to 2, against 1 for amber.
    expect(dominantHighlightColor(new Map([[5, '#4e86a0'], [1, '#4E86A0'], [3, AMBER]]))).toBe('#4E86A0');
  });
});

describe('small text helpers', () => {
  it.each([
    ['zh-TW', '经文', '', '經文'],
    ['zh-CN', '经文', 'Verse', '经文'],
    ['en', '经文', 'Verse', 'Verse'],
    ['fr', '经文', 'Verse', '经文'],
  ])('localePairText in %s', (locale, zh, en, expected) => {
    expect(localePairText(zh, en, locale)).toBe(expected);
  });

  it('counts the characters left of a correction message, never below 0', () => {
    // The limit is 800 characters: 10 used leave 790, while 900 would give -100 and is held at 0.
    expect(correctionMessageCharsLeft('a'.repeat(10))).toBe(790);
    expect(correctionMessageCharsLeft('a'.repeat(900))).toBe(0);
  });
});
