/*
 * Checks the reading plans at three levels: the registry's listing, the generated JSON files and
 * the two helpers that share out days. The plans are generated once in memory when the module
 * loads, and the tests parse that text instead of the committed files. One test ties the two
 * together by requiring the committed files to equal the generated text, so what holds for one
 * holds for the other. Verse counts come from the same converted scripture files the generator
 * uses.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { BIBLE_BOOKS } from '../../src/scripture/books';
import { splitFeaturedPlans } from '../../src/plans/start/featured-plans';
import { READING_PLAN_REGISTRY, UNLISTED_READING_PLAN } from '../../src/platform/config/reading-plan-registry';
import type { ReadingPlanBundle } from '../../src/plans/plan-days/types';
import { apportion, balancedStarts } from './build-plans';
import { PLANS_DIR, convertedVerseCounts, generatedPlanFiles } from './write-plans';

const generated = generatedPlanFiles();
const counts = convertedVerseCounts();
/**
 * Registry entries without a bundlePath have no JSON file and are left out; the unlisted plan has
 * one, so it is added by hand.
 */
const jsonPlans = [...READING_PLAN_REGISTRY.filter((entry) => entry.bundlePath), UNLISTED_READING_PLAN];
const chaptersOf = new Map(BIBLE_BOOKS.map((book) => [book.bookId, book.chapters]));

describe('plan registry', () => {
  it('lists 12 plans, the two generated plans first', () => {
    expect(READING_PLAN_REGISTRY).toHaveLength(12);
    const { featured, other } = splitFeaturedPlans(READING_PLAN_REGISTRY);
    expect([...featured, ...other].map((p) => p.planId).slice(0, 3)).toEqual(['triple-loop', 'nt-deep-repeat', 'esvthroughthebible']);
    expect(READING_PLAN_REGISTRY.map((p) => [p.dayCount, p.maxReadingsPerDay]).slice(0, 3)).toEqual([
      [1, 3],
      [1, 2],
      [365, 2],
    ]);
  });
});

describe('generated plan files', () => {
  // Text is compared exactly, so any change to a design, a registry description or the builder
  // needs write-plans.ts run again. Comparing the sorted names first also catches a leftover file
  // whose plan is gone.
  it('are committed as the generator writes them, one per JSON plan', () => {
    const committed = readdirSync(PLANS_DIR).filter((name) => name.endsWith('.json')).sort();
    expect(committed).toEqual([...generated.keys()].sort());
    expect(committed).toHaveLength(11);
    for (const [name, text] of generated) expect(readFileSync(path.join(PLANS_DIR, name), 'utf8'), name).toBe(text);
  });

  it.each(jsonPlans.map((entry) => [entry.planId, entry] as const))('%s: 365 days within its readings a day', (planId, entry) => {
    // A plan that was not generated parses to null and fails the match below, instead of breaking
    // inside JSON.parse.
    const plan = JSON.parse(generated.get(`${planId}.json`) ?? 'null') as ReadingPlanBundle;
    expect(plan).toMatchObject({
      schemaVersion: 1,
      planId,
      name: entry.name,
      abbreviation: entry.abbreviation,
      description: entry.description,
      sourceUrl: entry.sourceUrl,
    });
    expect(plan.days).toHaveLength(365);
    // dayIndex counts from 0, so the last day is 364.
    expect(plan.days.map((day) => day.dayIndex)).toEqual(plan.days.map((_, i) => i));
    const most = Math.max(...plan.days.map((day) => day.readings.length));
    expect(Math.min(...plan.days.map((day) => day.readings.length))).toBeGreaterThanOrEqual(1);
    // Equality, not an upper bound: the registry's figure must be reached on at least one day.
    expect(most).toBe(entry.maxReadingsPerDay);
    for (const reading of plan.days.flatMap((day) => day.readings)) {
      const chapters = chaptersOf.get(reading.bookId) ?? 0;
      expect(reading.startChapter).toBeGreaterThanOrEqual(1);
      expect(reading.endChapter).toBeLessThanOrEqual(chapters);
      expect(reading.startChapter).toBeLessThanOrEqual(reading.endChapter);
      // Accepts "Psalm 117", a chapter range such as "Genesis 1-2" and a verse range such as
      // "Psalm 119:1-6". A book's leading digit stands directly against its name, without a space.
      expect(reading.label).toMatch(/^(\d)?[A-Z][A-Za-z ]+ \d+((-|:\d+-)\d+)?$/);
      // Verse bounds are allowed only on a reading within a single chapter. A missing endVerse
      // counts as 0, so a positive startVerse without an end fails.
      if (reading.startVerse !== undefined) {
        expect(reading.endChapter).toBe(reading.startChapter);
        expect(reading.startVerse).toBeLessThanOrEqual(reading.endVerse ?? 0);
        expect(reading.endVerse).toBeLessThanOrEqual(counts(reading.bookId, reading.startChapter));
      }
    }
  });

  it('give verse bounds where a chapter is read over two days, labelled with them', () => {
    const plan = JSON.parse(generated.get('esvthroughthebible.json') ?? 'null') as ReadingPlanBundle;
    const split = plan.days.flatMap((day) => day.readings).filter((r) => r.startVerse !== undefined);
    expect(split.length).toBeGreaterThan(0);
    // Taking the label's first word as the book name works only while the first split reading
    // falls in a book with a one-word name.
    expect(split[0].label).toBe(`${split[0].label.split(' ')[0]} ${split[0].startChapter}:${split[0].startVerse}-${split[0].endVerse}`);
    const tolvey = JSON.parse(generated.get('tolvey.json') ?? 'null') as ReadingPlanBundle;
    const labels = new Set(tolvey.days.flatMap((day) => day.readings.map((r) => r.label)));
    expect([labels.has('Psalm 117'), labels.has('Psalm 119:1-6')]).toEqual([true, true]);
  });

  it.each(['esvthroughthebible', 'oneyearchronological', 'backtothebiblechronological', 'esvliterarystudybible'])(
    '%s reads every chapter of the Bible, each verse once',
    (planId) => {
      const plan = JSON.parse(generated.get(`${planId}.json`) ?? 'null') as ReadingPlanBundle;
      const verses = new Map<string, number>();
      for (const r of plan.days.flatMap((day) => day.readings)) {
        for (let chapter = r.startChapter; chapter <= r.endChapter; chapter += 1) {
          const key = `${r.bookId}:${chapter}`;
          // A reading with verse bounds adds just its part: 1-6 adds 6 - 1 + 1 = 6. Without bounds
          // the whole chapter is added, so the parts of a split chapter must sum to its full
          // count.
          const read = r.startVerse !== undefined ? (r.endVerse ?? 0) - r.startVerse + 1 : counts(r.bookId, chapter);
          verses.set(key, (verses.get(key) ?? 0) + read);
        }
      }
      // The number of chapters in the 66 books. A chapter left out makes the map smaller; one read
      // twice shows up below as double its count.
      expect(verses.size).toBe(1189);
      for (const [key, read] of verses) {
        const [bookId, chapter] = key.split(':');
        expect(read, key).toBe(counts(bookId, Number(chapter)));
      }
    },
  );
});

describe('sharing out days', () => {
  // With weights 1, 1, 2 and 8 days, each unit of weight earns 2 days. In the second case the
  // light item's share is under half a day, but its minimum lifts it to 1 and leaves 4. The last
  // case throws because 3 days cannot fit under a maximum of 2.
  it('apportions by weight within bounds', () => {
    expect(apportion([1, 1, 2], 8, [1, 1, 1], [8, 8, 8])).toEqual([2, 2, 4]);
    expect(apportion([10, 1], 5, [1, 1], [5, 1])).toEqual([4, 1]);
    expect(() => apportion([1], 3, [1], [2])).toThrow();
  });

  // The result is the index where each run starts. [0, 3] cuts 1, 1, 1 from 10, the most even
  // split possible; [0, 1, 2] leaves the heavy item alone and still gives the other two runs an
  // item each.
  it('cuts balanced runs of at least one item', () => {
    expect(balancedStarts([1, 1, 1, 1], 2)).toEqual([0, 2]);
    expect(balancedStarts([10, 1, 1, 1], 3)).toEqual([0, 1, 2]);
    expect(balancedStarts([1, 1, 1, 10], 2)).toEqual([0, 3]);
  });
});
