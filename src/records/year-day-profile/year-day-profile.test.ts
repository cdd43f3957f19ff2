/*
 * Checks the profile's storage rules and the calendar arithmetic beneath them against a fixed
 * present of 15 January 2027, 10:30 local time. The profile tests look at both sides of the store:
 * the flat JSON in localStorage and the nested profile read back from it. The calendar tests
 * mostly pass the present in explicitly; where they leave it out, the faked system date supplies
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ageInYears,
  clampProfileDateToToday,
  dateToEpochMs,
  dayNumberSinceDate,
  daysSinceDate,
  defaultProfileBirthDate,
  isValidPastCalendarDate,
  profileDayOptions,
  profileMonthOptions,
  profileYearOptions,
} from './calendar';
import {
  isYearDayProfileComplete,
  LEGACY_YEAR_DAY_PROFILE_KEY,
  ProfileNotStoredError,
  readProfileDisplayName,
  readYearDayProfile,
  removeYearDayProfile,
  saveProfileDisplayName,
  saveYearDayProfile,
  YEAR_DAY_PROFILE_KEY,
} from './profile';

/**
 * The middle of a month and of a day, so that earlier and later days of the same month exist and
 * today's midnight is already past.
 */
const NOW = new Date(2027, 0, 15, 10, 30); // 15 January 2027
const stored = () => JSON.parse(localStorage.getItem(YEAR_DAY_PROFILE_KEY) ?? 'null');

beforeEach(() => {
  // Only Date is faked; timers keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  // Puts Storage.prototype.setItem back after the refused-write test; otherwise later tests could
  // not store anything.
  vi.restoreAllMocks();
});

describe('saveYearDayProfile', () => {
  // The first two rows exceed their own month; the others lie after today. Next year's 3 January
  // keeps its day because, once the year is 2027, the 3rd is already before the 15th.
  it.each([
    ['31 February 2000', { year: 2000, month: 2, day: 31 }, { year: 2000, month: 2, day: 29 }],
    ['31 April 1990', { year: 1990, month: 4, day: 31 }, { year: 1990, month: 4, day: 30 }],
    ['later this month', { year: 2027, month: 1, day: 28 }, { year: 2027, month: 1, day: 15 }],
    ['a later month of this year', { year: 2027, month: 3, day: 31 }, { year: 2027, month: 1, day: 15 }],
    ['next year', { year: 2028, month: 1, day: 3 }, { year: 2027, month: 1, day: 3 }],
  ])('a birth date of %s is stored moved into the calendar and today', (_name, birthDate, expected) => {
    saveYearDayProfile({ birthDate, displayName: 'Ann' });
    expect(stored()).toEqual({ ...expected, name: 'Ann' });
    expect(readYearDayProfile().birthDate).toEqual(expected);
  });

  // Clamping rescues none of these: it does not raise a year to 1900, and day 1.5 lies between 1
  // and 31, so it stays fractional and fails the integer check. Three spaces collapse to an empty
  // name, and 25 characters is one over the limit.
  it.each([
    ['a birth year of 1899', { year: 1899, month: 5, day: 1 }, 'Ann'],
    ['an empty name', { year: 1990, month: 5, day: 1 }, '   '],
    ['a name of 25 characters', { year: 1990, month: 5, day: 1 }, 'a'.repeat(25)],
    ['a fractional day', { year: 1990, month: 5, day: 1.5 }, 'Ann'],
  ])('stores nothing for %s', (_name, birthDate, displayName) => {
    saveYearDayProfile({ birthDate, displayName });
    expect(localStorage.getItem(YEAR_DAY_PROFILE_KEY)).toBeNull();
  });

  it('collapses the name, keeps valid optional dates and drops the earlier key', () => {
    // An earlier record is present beforehand, to show that a save under the new key also removes
    // it.
    localStorage.setItem(LEGACY_YEAR_DAY_PROFILE_KEY, '{"name":"Old"}');
    saveYearDayProfile({
      birthDate: { year: 1990, month: 5, day: 1 },
      displayName: '  Mary   Ann ',
      weddingAnniversary: { year: 2015, month: 6, day: 31 },
      baptismDate: { year: 1850, month: 1, day: 1 },
    });
    // 31 June 2015 is moved to the 30th, while the baptism date of 1850 is before 1900 and leaves
    // no keys at all.
    expect(stored()).toEqual({ year: 1990, month: 5, day: 1, name: 'Mary Ann', weddingYear: 2015, weddingMonth: 6, weddingDay: 30 });
    expect(localStorage.getItem(LEGACY_YEAR_DAY_PROFILE_KEY)).toBeNull();
    // Exactly 24 characters is still accepted.
    saveYearDayProfile({ birthDate: { year: 1990, month: 5, day: 1 }, displayName: 'b'.repeat(24) });
    expect(readProfileDisplayName()).toBe('b'.repeat(24));
  });

  it('lets a refused write reach the caller', () => {
    // Storage that is full throws from setItem; the caller is to see ProfileNotStoredError rather
    // than this exception.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => saveYearDayProfile({ birthDate: { year: 1990, month: 5, day: 1 }, displayName: 'Ann' })).toThrow(ProfileNotStoredError);
    // The name-only save ends in the same checked write, so it throws too instead of returning
    // true.
    expect(() => saveProfileDisplayName('Ann')).toThrow(ProfileNotStoredError);
  });
});

describe('readYearDayProfile and the name alone', () => {
  it('stores a name without a birth date alone; the profile is then not complete', () => {
    expect(saveProfileDisplayName(' Jo ')).toBe(true);
    // Dates that are null leave no keys in the record, not even null values.
    expect(stored()).toEqual({ name: 'Jo' });
    const profile = readYearDayProfile();
    expect(profile).toEqual({ birthDate: null, displayName: 'Jo', weddingAnniversary: null, baptismDate: null });
    expect(isYearDayProfileComplete(profile)).toBe(false);
    // An invalid name is reported by false, unlike a refused write, which throws.
    expect(saveProfileDisplayName('x'.repeat(25))).toBe(false);
  });

  it('renames a full profile and keeps its other dates', () => {
    // No wedding date is given, so the renamed record must not gain wedding keys either.
    saveYearDayProfile({ birthDate: { year: 1990, month: 5, day: 1 }, displayName: 'Ann', baptismDate: { year: 2001, month: 4, day: 8 } });
    expect(saveProfileDisplayName('Anna')).toBe(true);
    expect(stored()).toEqual({ year: 1990, month: 5, day: 1, name: 'Anna', baptismYear: 2001, baptismMonth: 4, baptismDay: 8 });
    expect(isYearDayProfileComplete(readYearDayProfile())).toBe(true);
  });

  it('moves an earlier record under the new key and reads only valid fields', () => {
    // The birth date is an impossible 30 February, the wedding date lacks its day, and the baptism
    // date is complete.
    localStorage.setItem(LEGACY_YEAR_DAY_PROFILE_KEY, JSON.stringify({ year: 1990, month: 2, day: 30, name: 'Ann', weddingYear: 2015, weddingMonth: 6, baptismYear: 2001, baptismMonth: 4, baptismDay: 8 }));
    // Reading does not repair dates: the first two become null, and neither spoils the name or the
    // valid date.
    expect(readYearDayProfile()).toEqual({ birthDate: null, displayName: 'Ann', weddingAnniversary: null, baptismDate: { year: 2001, month: 4, day: 8 } });
    expect(localStorage.getItem(LEGACY_YEAR_DAY_PROFILE_KEY)).toBeNull();
    // Only the name is asserted; whether the unusable fields remain in the moved text is left
    // open.
    expect(stored()).toMatchObject({ name: 'Ann' });
  });

  it('gives the empty profile for unreadable text, and removes both keys', () => {
    // Text that is not JSON must not make the read throw.
    localStorage.setItem(YEAR_DAY_PROFILE_KEY, '{nope');
    expect(readYearDayProfile()).toEqual({ birthDate: null, displayName: null, weddingAnniversary: null, baptismDate: null });
    // Both keys are filled at once, so the removal has to clear each of them.
    localStorage.setItem(LEGACY_YEAR_DAY_PROFILE_KEY, '{}');
    removeYearDayProfile();
    expect([localStorage.getItem(YEAR_DAY_PROFILE_KEY), localStorage.getItem(LEGACY_YEAR_DAY_PROFILE_KEY)]).toEqual([null, null]);
  });
});

describe('calendar operations', () => {
  // 2000 is a leap year but 1900 is not, being divisible by 100 and not by 400. The two January
  // 2027 rows mark the border between today and tomorrow.
  it.each([
    [{ year: 2000, month: 2, day: 29 }, true],
    [{ year: 1900, month: 2, day: 29 }, false],
    [{ year: 1899, month: 12, day: 31 }, false],
    [{ year: 2027, month: 1, day: 15 }, true],
    [{ year: 2027, month: 1, day: 16 }, false],
    [{ year: 2000, month: 13, day: 1 }, false],
  ])('isValidPastCalendarDate(%j) = %s', (date, valid) => {
    expect(isValidPastCalendarDate(date, NOW)).toBe(valid);
  });

  it('ages someone born on 29 February 2000: 20 on 28 February 2021, 21 on 1 March', () => {
    const leap = { year: 2000, month: 2, day: 29 };
    // On 28 February the birthday is still ahead, so 21 is reduced by one to 20.
    expect(ageInYears(leap, new Date(2021, 1, 28))).toBe(20);
    expect(ageInYears(leap, new Date(2021, 2, 1))).toBe(21);
    // A birth year in the future would give -3; the age stops at 0.
    expect(ageInYears({ year: 2030, month: 1, day: 1 }, NOW)).toBe(0);
  });

  it('counts days since a date, today being day 1, across a clock change', () => {
    expect(dayNumberSinceDate({ year: 2027, month: 1, day: 15 })).toBe(1);
    // From 31 December to 15 January is 15 days; the day number would be 16.
    expect(daysSinceDate({ year: 2026, month: 12, day: 31 })).toBe(15);
    // Shanghai moved its clocks in April 1991.
    expect(daysSinceDate({ year: 1991, month: 4, day: 1 }, new Date(1991, 4, 1, 0, 10))).toBe(30);
    // A future date counts as 0 days, not as a negative number.
    expect(daysSinceDate({ year: 2028, month: 1, day: 1 })).toBe(0);
    expect(dateToEpochMs({ year: 2027, month: 1, day: 15 })).toBe(new Date(2027, 0, 15).getTime());
  });

  it('offers pickers that stop at today', () => {
    // Years run backwards from the given one, with 1900 included.
    expect(profileYearOptions(1903)).toEqual([1903, 1902, 1901, 1900]);
    // On 15 January 2027 the current year offers January alone, and January offers 15 days; past
    // years and months are offered whole.
    expect(profileMonthOptions(2027, NOW)).toEqual([1]);
    expect(profileMonthOptions(2026, NOW)).toHaveLength(12);
    expect(profileDayOptions(2027, 1, NOW)).toHaveLength(15);
    expect(profileDayOptions(2024, 2, NOW)).toHaveLength(29);
    expect(defaultProfileBirthDate(NOW)).toEqual({ year: 1990, month: 1, day: 1 });
    // With a clock set before 1990 the default year follows the clock, as 1990 would lie in the
    // future.
    expect(defaultProfileBirthDate(new Date(1985, 5, 1))).toEqual({ year: 1985, month: 1, day: 1 });
    // Day 40 is first cut to 31, the length of January, and then to today's 15.
    expect(clampProfileDateToToday({ year: 2027, month: 1, day: 40 }, NOW)).toEqual({ year: 2027, month: 1, day: 15 });
  });
});
