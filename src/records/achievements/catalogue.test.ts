/*
 * Pins down the medal list, the seal keys, the image paths, the tint steps and the localized texts
 * of the catalogue. The expected keys and colours are written out as literals rather than taken
 * from the module's constants, so a changed value fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  fillAchievementCondition,
  findMedal,
  localizedAchievementText,
  MEDAL_CATALOGUE,
  medalImageUrl,
  medalTierTint,
  SEAL_IMAGE_KEYS,
  sealKeyForBookId,
  sealKeyForBookNumber,
} from './catalogue';

describe('medal catalogue and seal keys', () => {
  it('holds the 23 medals in check order and 66 seal keys in book order', () => {
    expect(MEDAL_CATALOGUE).toHaveLength(23);
    expect(MEDAL_CATALOGUE.map((m) => m.key).slice(0, 5)).toEqual(['m01_first_play', 'm02_first_lesson', 'm03_daily_goal', 'm08_first_favorite', 'm07_auto_next']);
    expect(MEDAL_CATALOGUE[22].key).toBe('m25_first_series');
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // The numeric comparator matters too: the default order would put 10 before 5.
    for (const medal of MEDAL_CATALOGUE) expect([...medal.tiers].sort((a, b) => a - b)).toEqual(medal.tiers);
    expect(SEAL_IMAGE_KEYS).toHaveLength(66);
    expect(new Set(SEAL_IMAGE_KEYS).size).toBe(66);
  });

  it.each([
    [1, 'seal_01_genesis'],
    [9, 'seal_09_1_samuel'],
    [22, 'seal_22_song_of_solomon'],
    [66, 'seal_66_revelation'],
    [0, null],
    [67, null],
    [1.5, null],
  ])('sealKeyForBookNumber(%d) = %s', (n, key) => {
    // The rows cover both ends of the range, the first number beyond each end, and a fraction,
    // which must give null rather than undefined.
    expect(sealKeyForBookNumber(n)).toBe(key);
  });

  it('finds a seal by any spelling of the book id, and none for an unknown book', () => {
    expect(sealKeyForBookId(' sng ')).toBe('seal_22_song_of_solomon');
    expect(sealKeyForBookId('XYZ')).toBeNull();
  });

  it('places medal and seal images under the given media base', () => {
    expect(medalImageUrl('m01_first_play', 'https://cdn.example/')).toBe('https://cdn.example/medals/m01_first_play.webp');
    // Without a base the configured media host is used, so only the shape of the address is
    // matched.
    expect(medalImageUrl('seal_01_genesis')).toMatch(/^https:\/\/[^/]+\/medals\/seal_01_genesis\.webp$/);
  });
});

describe('medalTierTint', () => {
  it.each([
    [1, 3, '#B87333'],
    [2, 3, '#B9BFC6'],
    [3, 3, '#E8B44A'],
    [2, 5, '#B87333'],
    [3, 5, '#B9BFC6'],
    [1, 1, '#E8B44A'],
    [0, 3, undefined],
    [-1, 1, undefined],
  ])('tier %d of %d gives %s', (tier, count, tint) => {
    // The tint follows the relative position (tier − 1) / (count − 1): tier 2 of 5 stands at 0.25
    // and is bronze, tier 3 of 5 at 0.5 is silver. A medal with one tier goes straight to gold.
    expect(medalTierTint(tier, count)).toBe(tint);
  });
});

describe('achievement texts', () => {
  const chapters = findMedal('m13_ten_lessons')!;

  it('fills the condition with a threshold by locale; a condition without {n} stays', () => {
    expect(fillAchievementCondition(chapters.condition, chapters.tiers[2], 'en')).toBe('Finish 25 chapters');
    expect(fillAchievementCondition(chapters.condition, 25, 'zh-CN')).toBe('累计读完 25 章');
    // This condition has no placeholder, so the 3 must leave no trace.
    expect(fillAchievementCondition(findMedal('m01_first_play')!.condition, 3, 'en')).toBe('Open any chapter');
  });

  it('gives English, traditional or simplified Chinese', () => {
    const name = findMedal('m40_faithful_listener')!.name;
    expect([localizedAchievementText(name, 'en'), localizedAchievementText(name, 'zh-TW'), localizedAchievementText(name, 'zh-CN')]).toEqual([
      'Faithful',
      '忠心同行',
      '忠心同行',
    ]);
    // The name above is written alike in both Chinese scripts; this one differs, so it shows that
    // the conversion really happens.
    expect(localizedAchievementText(findMedal('m18_ten_hours')!.name, 'zh-TW')).toBe('累計聽讀');
  });
});
