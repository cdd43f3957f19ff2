/*
 * Guards what the copy's types cannot express: the exact list lengths and that no text is blank,
 * for both languages.
 */
import { describe, expect, it } from 'vitest';
import { aboutPageCopy } from './about-copy';

describe('the About copy', () => {
  it.each(['zh-CN', 'en'] as const)('%s holds every field, four principles, three highlights and three not-items', (locale) => {
    const copy = aboutPageCopy[locale];
    expect(copy.principles).toHaveLength(4);
    expect(copy.highlights).toHaveLength(3);
    expect(copy.notItems).toHaveLength(3);
    // Only top-level strings are gathered automatically; lists are flattened by hand, so a new
    // list field has to be added here to be checked.
    const texts = [
      ...Object.values(copy).filter((value): value is string => typeof value === 'string'),
      ...copy.principles.flatMap((p) => [p.title, p.body]),
      ...copy.highlights.flatMap((h) => [h.eyebrow, h.title, h.body]),
      ...copy.notItems,
    ];
    expect(texts.every((text) => text.trim() !== '')).toBe(true);
  });
});
