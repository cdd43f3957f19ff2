export const HOME_VERSE_GROUP_SIZE = 7;

/** Offsets within a group of seven: each occurs four times over the 28 steps. */
export const HOME_VERSE_INTERLEAVE_ORDER: readonly number[] = [
  0, 1, 0, 2, 1, 3, 0, 4, 2, 1, 5, 3, 6, 4, 5, 2, 6, 3, 4, 1, 5, 6, 0, 2, 6, 3, 4, 5,
];

const STEPS = HOME_VERSE_INTERLEAVE_ORDER.length;

/** `count` keys from the absolute interleave position `start`: groups of seven walked in turn, then again. */
export function interleavePoolKeys<K>(keys: readonly K[], start: number, count: number): K[] {
  const length = keys.length;
  if (length === 0 || !(count > 0)) return [];
  const groups = Math.max(1, Math.ceil(length / HOME_VERSE_GROUP_SIZE));
  const from = Number.isFinite(start) && start > 0 ? Math.floor(start) : 0;
  const out: K[] = [];
  for (let i = 0; i < count; i += 1) {
    const position = from + i;
    const group = Math.floor(position / STEPS) % groups;
    const offset = HOME_VERSE_INTERLEAVE_ORDER[position % STEPS];
    const index = (((group * HOME_VERSE_GROUP_SIZE + offset) % length) + length) % length;
    out.push(keys[index]);
  }
  return out;
}
