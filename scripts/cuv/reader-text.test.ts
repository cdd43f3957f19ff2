// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readerText, simplifiedText } from './reader-text';

// Pins the two text steps on short samples: readerText strips escaped tags and spaces from a
// tagged cell, and simplifiedText turns such cleaned text into mainland characters and curly
// quotation marks.
describe('readerText', () => {
  it.each([
    ['word spaces and the honorific space before 神', '起初，　神 創造 天 地。 ', '起初，神創造天地。'],
    ['spaces at both ends', ' 有 一個 法利賽 人。 ', '有一個法利賽人。'],
    ['escaped tags of the tagging', '誠心&lt;WAHb&gt;實意地&lt;WAHb&gt; 事奉 他', '誠心實意地事奉他'],
    ['an empty cell', '', ''],
  ])('%s', (_name, cell, expected) => {
    expect(readerText(cell)).toBe(expected);
  });
});

describe('simplifiedText', () => {
  it.each([
    ['characters and both kinds of quotation marks', '神說：「我說：『你們必須重生』。」', '神说：“我说：‘你们必须重生’。”'],
    ['Taiwan forms of the edition', '在水面上運行，在他裡頭，看著', '在水面上运行，在他里头，看着'],
    ['藉 keeps its form', '萬物是藉著他造的', '万物是藉着他造的'],
    ['鐏 keeps its form rather than a rare one', '槍鐏', '枪鐏'],
    ['茵蔯 is printed 茵陈', '茵蔯', '茵陈'],
  ])('%s', (_name, traditional, expected) => {
    expect(simplifiedText(traditional)).toBe(expected);
  });

  // simplifiedText puts kept characters back by index and throws when the conversion changes the
  // length. The quotation marks are swapped one for one, so they keep the length too.
  it('keeps every position of the text', () => {
    const text = '耶穌回答說：「我實實在在地告訴你，人若不重生，就不能見神的國。」';
    expect(simplifiedText(text)).toHaveLength(text.length);
  });
});
