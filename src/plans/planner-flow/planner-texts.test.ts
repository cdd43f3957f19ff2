/*
 * Guards the chapter range quoted in the pace cards against the curriculum data. It works out the
 * smallest and largest stage and compares that with the numbers found in the card texts.
 */
import { describe, expect, it } from 'vitest';
import { NT_DEEP_REPEAT_CURRICULUM } from '../nt-deep-repeat';
import { PACE_CARDS } from './planner-texts';

describe('the formal-study pace cards', () => {
  it('give the daily New Testament chapters the curriculum really holds', () => {
    // Both ends of a range count, hence the plus one: chapters 1 to 3 make three. A stage with
    // several ranges is their sum.
    const sizes = NT_DEEP_REPEAT_CURRICULUM.map((stage) => stage.ranges.reduce((n, r) => n + r.endChapter - r.startChapter + 1, 0));
    const range = `${Math.min(...sizes)}–${Math.max(...sizes)}`;
    const said = PACE_CARDS.flatMap(({ body: [zh, en] }) => [
      ...[...zh.matchAll(/每天 (\d+–\d+) 章/g)].map((m) => m[1]),
      ...[...en.matchAll(/(\d+–\d+) NT chapters/g)].map((m) => m[1]),
    ]);
    // the three Chinese bodies and the first English one say it
    expect(said).toEqual([range, range, range, range]);
  });
});
