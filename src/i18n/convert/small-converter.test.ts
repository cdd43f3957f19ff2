/*
 * Runs the converter built from the small table alone, one sample per rule: phrases win over
 * characters, corrections come last, and characters without an entry pass through.
 */
import { describe, expect, it } from 'vitest';
import { smallTraditionalConverter } from './small-converter';

describe('the small table\'s converter', () => {
  const convert = smallTraditionalConverter();
  it.each([
    ['our own words first', '设置里的加载', '設定裡的載入'],
    ['then our own characters, and the corrections after', '以后皇后走了万里，不是公里', '以後皇后走了萬里，不是公里'],
    ['what only the full table holds stays as it is', '暂停', '暂停'],
    ['quotes stay quotes', '“听”', '“聽”'],
  ])('%s', (_case, input, expected) => {
    expect(convert(input)).toBe(expected);
  });
});
