/*
 * Checks the calculations behind the years-and-days screen against fixed dates and the real data.
 * Birth dates go through lifeSpanProgress, and its progress value is fed on to the battery count.
 * The lifespan table is checked in Chinese and again after conversion to English. The reading and
 * the short verses are pinned by count, order and ids, so an edit to the content has to be matched
 * here.
 */
import { describe, expect, it } from 'vitest';
import { BIBLICAL_LIFESPANS, LIFESPAN_ERAS } from './biblical-lifespans';
import { englishLifespanRows, filledBatterySegments, joinScriptureLines, lifespanBarPercent, lifeSpanProgress, readingForLocale, stripSectionNumbering } from './life-span';
import { SHORT_LIFE_VERSES } from './short-life-verses';
import content from './years-days-content.json';
import type { YearsDaysContent } from './reading-types';

/**
 * Local noon on 1 January 2027. The Date constructor counts months from 0, while the birth dates
 * below count them from 1.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0);

describe('life span', () => {
  // The last column is the number of battery segments. For the 45-year case the span is 32872 days
  // and half of it is 16436; noon puts progress just past 0.5, and 0.5 × 5 + 0.5 gives 3. The 1937
  // birth reaches its end date on this very day, so progress is capped at 1.
  it.each([
    ['born today', { year: 2027, month: 1, day: 1 }, { lifeDay: 1, ageYears: 0 }, 0],
    ['45 years ago today', { year: 1982, month: 1, day: 1 }, { ageYears: 45 }, 3],
    ['90 years ago', { year: 1937, month: 1, day: 1 }, { progress: 1, endYear: 2026 }, 5],
    ['a century ago', { year: 1920, month: 6, day: 3 }, { progress: 1 }, 5],
  ])('%s', (_name, birth, fields, segments) => {
    const progress = lifeSpanProgress(birth, NOW);
    expect(progress).toMatchObject(fields);
    expect(filledBatterySegments(progress.progress)).toBe(segments);
  });

  it('counts days lived from the day of birth as day 1, and fills the battery at 10, 30, 50, 70 and 90 %', () => {
    // Born yesterday: one full day lived, and today is the second day of life.
    expect(lifeSpanProgress({ year: 2026, month: 12, day: 31 }, NOW)).toMatchObject({ daysLived: 1, lifeDay: 2 });
    // Values on both sides of a threshold: 0.29 gives 1.95, cut to 1, while 0.3 gives 2. The last
    // two lie outside 0 to 1 and show the clamping.
    expect([0.09, 0.1, 0.29, 0.3, 0.5, 0.7, 0.9, 1.4, -1].map(filledBatterySegments)).toEqual([0, 1, 1, 2, 3, 4, 5, 5, 0]);
    expect(lifeSpanProgress({ year: 1982, month: 1, day: 1 }, NOW).progress).toBeGreaterThan(0.5);
  });
});

describe('biblical lifespans', () => {
  it('holds 36 rows by era as counted, Adam to Jesus', () => {
    // Rows carry the Chinese label, so the key is turned into that label before comparing.
    const count = (era: keyof typeof LIFESPAN_ERAS) => BIBLICAL_LIFESPANS.filter((row) => row.era === LIFESPAN_ERAS[era][0]).length;
    expect([count('preFlood'), count('postFlood'), count('patriarchs'), count('law'), count('judges'), count('kingdom'), count('newTestament')]).toEqual([9, 9, 10, 3, 1, 2, 2]);
    expect([BIBLICAL_LIFESPANS[0].id, BIBLICAL_LIFESPANS.at(-1)!.id]).toEqual(['gen-adam', 'luk-jesus']);
  });

  it('draws bars against 1000 years, or 100 in the New Testament', () => {
    const adam = BIBLICAL_LIFESPANS.find((row) => row.id === 'gen-adam')!;
    const anna = BIBLICAL_LIFESPANS.find((row) => row.id === 'luk-anna')!;
    // 930 of 1000 and 84 of 100: on the long scale Anna's bar would be 8.4.
    expect([lifespanBarPercent(adam), lifespanBarPercent(anna)]).toEqual([93, 84]);
  });

  it('builds the English rows from the Chinese ones', () => {
    const english = Object.fromEntries(englishLifespanRows(BIBLICAL_LIFESPANS).map((row) => [row.id, row]));
    expect(english['gen-arpachshad']).toMatchObject({ name: 'Arpachshad', era: 'After the Flood', lifespanDisplay: '438 years', refDisplay: 'Genesis 11:12-13' });
    expect(english['luk-anna']).toMatchObject({ name: 'Anna the Prophetess', lifespanDisplay: '84+ years', era: 'New Testament' });
    expect(english['luk-jesus']).toMatchObject({ lifespanDisplay: 'c. 33 years', refDisplay: 'Luke 3:23 (with Gospel Passovers)' });
  });
});

describe('the reading', () => {
  // An imported JSON file has its block types inferred as plain strings, so the cast is needed to
  // reach the union in reading-types.
  const zh = content.zh as YearsDaysContent;
  const en = content.en as YearsDaysContent;

  it('has eight sections holding 99 Chinese passages, 5 to 27 each, each ending with a divider', () => {
    // These ids join the Chinese and English sections, so renaming one means changing both
    // languages.
    expect(zh.sections.map((section) => section.id)).toEqual(['creation', 'finite-days', 'sin-death', 'redemption', 'repent-believe', 'rebirth', 'abide-faith', 'eternal-hope']);
    const counts = zh.sections.map((section) => section.blocks.filter((block) => block.type === 'scripture').length);
    expect(counts.reduce((a, b) => a + b)).toBe(99);
    expect(counts.every((n) => n >= 5 && n <= 27)).toBe(true);
    expect(zh.sections.every((section) => section.blocks.at(-1)?.type === 'divider')).toBe(true);
    // The one block an English section holds is a fallback; readingForLocale puts the Chinese
    // blocks in its place when the ids match.
    expect(en.sections.every((section) => section.blocks.length === 1)).toBe(true);
  });

  it('lays the Chinese passages under the English sections, and converts everything for zh-TW', () => {
    // toBe compares identity: the English reading shares the Chinese block arrays and does not
    // copy them, so neither may be changed in place.
    expect(readingForLocale('en', zh, en, (t) => t).sections[0].blocks).toBe(zh.sections[0].blocks);
    // The brackets stand in for a real converter and show which strings went through it.
    const tw = readingForLocale('zh-TW', zh, en, (t) => `[${t}]`);
    expect(tw.pageTitle).toBe(`[${zh.pageTitle}]`);
    expect(tw.sections[1].blocks.at(-1)).toEqual({ type: 'divider' });
  });

  it.each([
    ['1. In the beginning', 'In the beginning'],
    ['一、起初的创造', '起初的创造'],
    ['十、尾声', '尾声'],
    ['3) Sin', 'Sin'],
    ['No number', 'No number'],
  ])('strips the numbering of %s', (title, stripped) => expect(stripSectionNumbering(title)).toBe(stripped));

  it('joins Chinese lines close and English lines with a blank', () => {
    // The blank line goes, and so does the leading space of the last line, which would otherwise
    // leave a gap inside the Chinese sentence.
    expect(joinScriptureLines(['神爱世人，', '', ' 甚至将他的独生子赐给他们'])).toBe('神爱世人，甚至将他的独生子赐给他们');
    expect(joinScriptureLines(['For God so loved', '', 'the world'])).toBe('For God so loved the world');
  });

  it('lists 25 short verses from Genesis to Hebrews with their ids', () => {
    expect(SHORT_LIFE_VERSES).toHaveLength(25);
    expect([SHORT_LIFE_VERSES[0].id, SHORT_LIFE_VERSES.at(-1)!.id]).toEqual(['gen-47-9', 'heb-9-27']);
  });
});
