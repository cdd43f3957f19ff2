/*
 * Checks the installed converter on single words, mixed text and a whole sentence, then the lists
 * behind the small table. toTraditionalChinese hands its input back while no converter is in, so
 * the expected values hold only with the full table installed before the cases run.
 */
import { describe, expect, it } from 'vitest';
import { SIMPLIFIED_TO_TRADITIONAL_CHARS, SIMPLIFIED_TO_TRADITIONAL_PHRASES, TRADITIONAL_POST_CORRECTIONS } from './tables';
import { toTraditionalChinese } from './to-traditional';

describe('toTraditionalChinese', () => {
  it.each([
    // word changes from the phrase pass
    ['设置', '設定'],
    ['加载中', '載入中'],
    ['复杂', '複雜'],
    ['反复', '反覆'],
    ['收获', '收穫'],
    ['肮脏', '骯髒'],
    ['关闭', '關閉'],
    ['一只羊', '一隻羊'],
    // character pass alone
    ['复活节', '復活節'],
    ['获得', '獲得'],
    ['心脏', '心臟'],
    ['以后', '以後'],
    ['天后', '天後'],
    ['这里', '這裡'],
    ['万里', '萬里'],
    ['仆人', '僕人'],
    // undone by the corrections
    ['皇后', '皇后'],
    ['公里', '公里'],
    ['仆倒', '仆倒'],
    // characters only the full table holds (the tests load it, as the app does with the zh-TW texts)
    ['只有', '只有'],
    ['闭', '閉'],
    ['暂停', '暫停'],
  ])('%s → %s', (input, expected) => {
    expect(toTraditionalChinese(input)).toBe(expected);
  });

  // 𠀀 takes two UTF-16 units; the scan steps by code point, so the pair is copied whole. 裡程
  // changes because the corrections also run over text that was traditional already.
  it('leaves traditional text, Latin, digits, placeholders and emoji alone, except listed wrong forms', () => {
    expect(toTraditionalChinese('聖經 Bible 3:16 {{n}} 🙏𠀀')).toBe('聖經 Bible 3:16 {{n}} 🙏𠀀');
    expect(toTraditionalChinese('裡程')).toBe('里程');
    expect(toTraditionalChinese('')).toBe('');
  });

  // The same 只 ends in two ways here: 只有 keeps it, while 两只 turns it into 隻.
  it('converts a whole sentence through all three passes', () => {
    expect(toTraditionalChinese('设置里的皇后只有两只鸟，读经计划已加载')).toBe('設定裡的皇后只有兩隻鳥，讀經計劃已載入');
  });

  it('holds the full tables, with no character value that is itself a key', () => {
    expect(SIMPLIFIED_TO_TRADITIONAL_PHRASES).toHaveLength(36);
    expect(SIMPLIFIED_TO_TRADITIONAL_CHARS.size).toBe(476);
    expect(TRADITIONAL_POST_CORRECTIONS).toHaveLength(12);
    for (const [from, to] of SIMPLIFIED_TO_TRADITIONAL_CHARS) {
      expect([...from]).toHaveLength(1);
      expect([...to]).toHaveLength(1);
      // A value that is also a key would change once more if converted text went through the
      // converter again.
      expect(SIMPLIFIED_TO_TRADITIONAL_CHARS.has(to)).toBe(false);
    }
  });
});
