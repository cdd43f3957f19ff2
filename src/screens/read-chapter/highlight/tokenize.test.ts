/*
 * Pins how verse text is cut into brush units and which neighbouring units must share a line.
 */
import { describe, expect, it } from 'vitest';
import { tokenizeHighlightUnits, unbreakableUnitRuns } from './tokenize';

/**
 * Unselectable units are shown in angle brackets, so one list checks both the split and the flag.
 */
const texts = (text: string) => tokenizeHighlightUnits(text).map((u) => (u.selectable ? u.text : `<${u.text}>`));

describe('tokenizeHighlightUnits', () => {
  // An apostrophe or hyphen joins only when a word character follows it, which is why "rock' n
  // -roll" falls apart while "don't" stays whole.
  it.each([
    ["don't", ["don't"]],
    ['well-known', ['well-known']],
    ['café', ['caf', 'é']],
    ['起初，神', ['起', '初', '，', '神']],
    ['In  the\tbeginning, God', ['In', '<  >', 'the', '<\t>', 'beginning', ',', '< >', 'God']],
    ["rock' n -roll", ['rock', "'", '< >', 'n', '< >', '-', 'roll']],
    ['v2-3', ['v2-3']],
    ['𠀀字', ['𠀀', '字']],
    ['', []],
  ])('splits %j', (text, expected) => {
    expect(texts(text)).toEqual(expected);
  });

  it('covers the text with contiguous units and positions in UTF-16 code units', () => {
    const units = tokenizeHighlightUnits('God said, “Let there be light.”');
    expect(units[0]).toEqual({ text: 'God', start: 0, end: 3, selectable: true });
    units.forEach((u, i) => i > 0 && expect(u.start).toBe(units[i - 1].end));
    expect(units.at(-1)!.end).toBe('God said, “Let there be light.”'.length);
  });
});

describe('unbreakableUnitRuns', () => {
  const runs = (text: string) => {
    const units = tokenizeHighlightUnits(text);
    return unbreakableUnitRuns(units).map(([a, b]) => units.slice(a, b + 1).map((u) => u.text).join(''));
  };

  // Only runs of two or more units are reported, so plain words give an empty list. Han characters
  // split from each other, yet "，" stays with "初".
  it.each([
    ['saved through him.” He', ['him.”']],
    ['“Let there be light,” and', ['“Let', 'light,”']],
    ['a café here', ['café']],
    ['起初，神创造', ['初，']],
    ['(see 3:16) now', ['(see', '3:16)']],
    ['plain words only', []],
  ])('keeps %j together as %j', (text, expected) => {
    expect(runs(text)).toEqual(expected);
  });
});
