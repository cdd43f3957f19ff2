/*
 * Checks how missing fallback lists are filled in and how lists are turned to a start offset,
 * using entries whose one line equals their ref.
 */
import { describe, expect, it } from 'vitest';
import { fallbackLists } from './fallback';
import { fallbackSpan, rotateFallback } from './fallback-turn';

const list = (...refs: string[]) => refs.map((ref) => ({ ref, lines: [ref] }));

describe('fallback lists', () => {
  it('reads a missing traditional list as the simplified one and missing lists as empty', () => {
    const zh = list('a');
    expect(fallbackLists({ 'zh-CN': zh })).toEqual({ 'zh-CN': zh, 'zh-TW': zh, en: [] });
    expect(fallbackLists(undefined)).toEqual({ 'zh-CN': [], 'zh-TW': [], en: [] });
  });

  it('rotates every list of at least the shortest non-empty length to begin at the offset', () => {
    const lists = { 'zh-CN': list('a', 'b', 'c', 'd'), 'zh-TW': [], en: list('A', 'B', 'C') };
    // Lengths are 4, 0 and 3: the empty list is not counted, so the minimum is 3.
    expect(fallbackSpan(lists)).toBe(3);
    const turned = rotateFallback(lists, 2);
    expect(turned['zh-CN'].map((entry) => entry.ref)).toEqual(['c', 'd', 'a', 'b']);
    expect(turned.en.map((entry) => entry.ref)).toEqual(['C', 'A', 'B']);
    expect(turned['zh-TW']).toEqual([]);
  });

  it('leaves lists whose shortest non-empty length is 1 as they are', () => {
    const lists = { 'zh-CN': list('a', 'b'), 'zh-TW': list('x'), en: [] };
    // Identity, not equality: a span of 1 returns the very object passed in, before any list is
    // sliced.
    expect(rotateFallback(lists, 1)).toBe(lists);
  });
});
