/*
 * Guards the committed fixture files against drift: it regenerates both texts in memory and
 * compares them with the files on disk. After a change to the generator the fixtures must be
 * written again, or this fails.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEVOTIONAL_FIXTURE_DIR, devotionalFixtureFiles } from './write-fixtures';

describe('devotional fixture files', () => {
  it('are committed as the script writes them, 365 days each', () => {
    for (const [name, text] of devotionalFixtureFiles()) {
      expect(readFileSync(path.join(DEVOTIONAL_FIXTURE_DIR, name), 'utf8')).toBe(text);
      const days = (JSON.parse(text) as { days: { md: string }[] }).days;
      expect(days).toHaveLength(365);
      // With the length check above, this shows that no date is repeated.
      expect(new Set(days.map((d) => d.md)).size).toBe(365);
      expect(days.some((d) => d.md === '02-29')).toBe(false);
    }
  });
});
