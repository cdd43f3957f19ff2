import { normalizeHighlightColor, type HighlightColor } from '../../../records';

/**
 * The colour that stands for a verse's marks: the most frequent one, a tie going to the colour met first.
 * Marks are taken in position order, so "first" is the lowest position whatever order the caller lists
 * them in, matching the colour the action popover rings.
 */
export function dominantHighlightColor(marks: Iterable<readonly [number, unknown]>): HighlightColor | null {
  const sorted = [...marks].sort((a, b) => a[0] - b[0]);
  const counts = new Map<HighlightColor, number>();
  for (const [, colour] of sorted) {
    const c = normalizeHighlightColor(colour);
    counts.set(c, (counts.get(c) ?? 0) + 1);
  }
  let best: HighlightColor | null = null;
  let bestCount = 0;
  // Map iteration follows first appearance, so a strict ">" keeps the earliest of equal counts.
  for (const [c, n] of counts) {
    if (n > bestCount) {
      best = c;
      bestCount = n;
    }
  }
  return best;
}
