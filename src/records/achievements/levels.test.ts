/*
 * Pins the level table on both sides of its thresholds and the two bonus formulas around their
 * caps.
 */
import { describe, expect, it } from 'vitest';
import { achievementLevelMath, comboBonus, streakMultiplier } from './levels';

describe('achievementLevelMath', () => {
  // Pairs such as 299 and 300 show that a threshold belongs to the level it opens. Above 145000
  // each further level takes 60000 XP.
  it.each([
    [-5, 1],
    [0, 1],
    [299, 1],
    [300, 2],
    [144999, 11],
    [145000, 12],
    [204999, 12],
    [205000, 13],
    [264999, 13],
    [265000, 14],
  ])('level(%d) = %d', (xp, lvl) => {
    expect(achievementLevelMath.level(xp)).toBe(lvl);
  });

  it('derives floors, ceilings and titles from the table', () => {
    expect(achievementLevelMath.floor(1)).toBe(0);
    expect(achievementLevelMath.floor(2)).toBe(300);
    expect(achievementLevelMath.floor(14)).toBe(265000);
    expect(achievementLevelMath.floor(13)).toBe(achievementLevelMath.ceiling(12));
    expect(achievementLevelMath.ceiling(12)).toBe(205000);
    // Level 13 has no title of its own and repeats the twelfth; level 0 is raised to the first.
    expect(achievementLevelMath.title(13)).toEqual({ zh: '恒心', en: 'Faithful' });
    expect(achievementLevelMath.title(0).en).toBe('Setting Out');
  });
});

describe('streak and combo bonuses', () => {
  it.each([
    [0, 1],
    [1, 1.05],
    [10, 1.5],
    [30, 2.5],
    [90, 2.5],
  ])('streak of %d days multiplies by %d', (days, m) => {
    // Compared to 10 decimals because the multiplier is a floating-point value.
    expect(streakMultiplier(days)).toBeCloseTo(m, 10);
  });

  it.each([
    [1, 0],
    [2, 150],
    [6, 750],
    [7, 900],
    [20, 900],
  ])('chapter %d in a row earns %d', (k, bonus) => {
    expect(comboBonus(k)).toBe(bonus);
  });
});
