/*
 * Keeps the reader's name and dates as one flat JSON record in local storage, under a current key
 * with an earlier key as fallback. Reading is strict, field by field: an invalid date or name
 * becomes null while the others survive. Saving first moves dates into their month and up to
 * today, then validates them, and finally reads the stored text back to detect a refused write.
 * Changing only the name goes through the same full save when a birth date exists.
 */
import { createStore, isRecord, parseJson, readRaw } from '../../shared';
import { clampProfileDateToToday, isValidPastCalendarDate, type CalendarDate } from './calendar';

/**
 * Each field can be null independently of the others, since a stored record may hold a name alone
 * or one unusable date.
 */
export interface YearDayProfile {
  birthDate: CalendarDate | null;
  displayName: string | null;
  weddingAnniversary: CalendarDate | null;
  baptismDate: CalendarDate | null;
}

export interface YearDayProfileInput {
  birthDate: CalendarDate;
  displayName: string;
  weddingAnniversary?: CalendarDate | null;
  baptismDate?: CalendarDate | null;
}

export const YEAR_DAY_PROFILE_KEY = 'morvane-explore-birth-date-v1';
export const LEGACY_YEAR_DAY_PROFILE_KEY = 'dravo-explore-birth-date-v1';
export const PROFILE_DISPLAY_NAME_MAX = 24;

/** A save the storage refused: the profile the reader entered is not kept. */
export class ProfileNotStoredError extends Error {
  constructor() {
    super('The profile could not be stored on this device.');
    this.name = 'ProfileNotStoredError';
  }
}

/**
 * Shared by every caller that gets the empty profile, hence frozen; to change it, spread it into a
 * new object.
 */
const EMPTY: YearDayProfile = Object.freeze({ birthDate: null, displayName: null, weddingAnniversary: null, baptismDate: null });

/**
 * Anything that is not a string gives an empty string, which then fails the name check.
 */
export function collapseWhitespace(text: string): string {
  return typeof text === 'string' ? text.trim().replace(/\s+/g, ' ') : '';
}

/**
 * The length is measured after collapsing, so surrounding and repeated spaces do not count towards
 * the 24.
 */
export function isValidProfileDisplayName(text: string): boolean {
  const name = collapseWhitespace(text);
  return name.length >= 1 && name.length <= PROFILE_DISPLAY_NAME_MAX;
}

export function isYearDayProfileComplete(profile: YearDayProfile): boolean {
  return profile.birthDate !== null && profile.displayName !== null;
}

/**
 * The stored date is checked as it is, without clamping: 30 February gives null here, though a
 * save would have moved it to the last day of February. The result is a new object with just the
 * three date fields.
 */
function dateFrom(r: Record<string, unknown>, y: string, m: string, d: string): CalendarDate | null {
  if (r[y] === undefined || r[m] === undefined || r[d] === undefined) return null;
  const date = { year: r[y], month: r[m], day: r[d] } as CalendarDate;
  return isValidPastCalendarDate(date) ? { year: date.year, month: date.month, day: date.day } : null;
}

function parseProfile(raw: string): YearDayProfile | undefined {
  const r = parseJson(raw);
  if (!isRecord(r)) return undefined;
  const name = typeof r.name === 'string' && isValidProfileDisplayName(r.name) ? collapseWhitespace(r.name) : null;
  return {
    birthDate: dateFrom(r, 'year', 'month', 'day'),
    displayName: name,
    weddingAnniversary: dateFrom(r, 'weddingYear', 'weddingMonth', 'weddingDay'),
    baptismDate: dateFrom(r, 'baptismYear', 'baptismMonth', 'baptismDay'),
  };
}

/**
 * Null fields are left out altogether, so a record with only a name is {"name":"Jo"}. The key
 * names must match those that parseProfile reads.
 */
function flatRecord(profile: YearDayProfile): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  if (profile.birthDate) Object.assign(record, { year: profile.birthDate.year, month: profile.birthDate.month, day: profile.birthDate.day });
  if (profile.displayName !== null) record.name = profile.displayName;
  const { weddingAnniversary: w, baptismDate: b } = profile;
  if (w) Object.assign(record, { weddingYear: w.year, weddingMonth: w.month, weddingDay: w.day });
  if (b) Object.assign(record, { baptismYear: b.year, baptismMonth: b.month, baptismDay: b.day });
  return record;
}

/**
 * Used both by the store and by the check in writeStored; the two texts can only be compared
 * because they come from the same function.
 */
const serializeProfile = (profile: YearDayProfile) => JSON.stringify(flatRecord(profile));

const profileStore = createStore<YearDayProfile>({
  key: YEAR_DAY_PROFILE_KEY,
  legacyKeys: [LEGACY_YEAR_DAY_PROFILE_KEY],
  defaultValue: EMPTY,
  parse: parseProfile,
  serialize: serializeProfile,
});

/** A refused write reaches the caller. */
function writeStored(profile: YearDayProfile): void {
  profileStore.write(profile);
  // Comparing the text now under the key with the text meant to be there turns a write that
  // silently did not happen into an error.
  if (readRaw(YEAR_DAY_PROFILE_KEY) !== serializeProfile(profile)) throw new ProfileNotStoredError();
}

export function readYearDayProfile(): YearDayProfile {
  if (typeof window === 'undefined') return EMPTY;
  try {
    return profileStore.get();
  } catch {
    return EMPTY;
  }
}

export function readProfileDisplayName(): string | null {
  return readYearDayProfile().displayName;
}

/**
 * Clamping moves a date back but never forward to 1900, so 1 January 1850 is still invalid
 * afterwards and becomes null, while 31 June 2015 is kept as 30 June.
 */
function clampedValid(date: CalendarDate | null | undefined, now: Date): CalendarDate | null {
  if (!date) return null;
  const clamped = clampProfileDateToToday(date, now);
  return isValidPastCalendarDate(clamped, now) ? clamped : null;
}

/** Stores nothing unless the birth date (moved into its month and up to today) and the name are valid. */
export function saveYearDayProfile(input: YearDayProfileInput): void {
  // One moment serves all three dates, so clamping and validating agree even if midnight passes
  // during the save.
  const now = new Date();
  const birth = clampedValid(input.birthDate, now);
  const name = collapseWhitespace(input.displayName);
  // The birth date and the name are required and stop the save without an error; an invalid
  // optional date is merely stored as absent.
  if (!birth || !isValidProfileDisplayName(name)) return;
  writeStored({
    birthDate: birth,
    displayName: name,
    weddingAnniversary: clampedValid(input.weddingAnniversary, now),
    baptismDate: clampedValid(input.baptismDate, now),
  });
}

export function saveProfileDisplayName(name: string): boolean {
  const collapsed = collapseWhitespace(name);
  if (!isValidProfileDisplayName(collapsed)) return false;
  const profile = readYearDayProfile();
  // With a birth date the whole profile is saved again, so its optional dates are kept; without
  // one, the record written holds the name alone.
  if (profile.birthDate) {
    saveYearDayProfile({ ...profile, birthDate: profile.birthDate, displayName: collapsed });
  } else {
    writeStored({ ...EMPTY, displayName: collapsed });
  }
  return true;
}

export function removeYearDayProfile(): void {
  try {
    profileStore.clear();
  } catch {
    /* ignored */
  }
}
