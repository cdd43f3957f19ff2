/*
 * Turns the stored creed records into list entries for one locale and answers which creeds have a
 * body. `buildCreedList` works out the group labels, then passes each record through
 * `localizeCreedRecord`, which picks the texts, rewrites the year label and adds the two flags.
 * The body loader uses the same external id list to decide what it may request, so that list
 * governs both the flag and the fetching.
 */
import type { AppLocale } from '../../../i18n';
import { BUILT_IN_CREED_BODIES } from './built-in-bodies.generated';
import { CREED_LIST_RECORDS, type CreedGroup, type CreedListRecord } from './creed-records.generated';

export type { CreedGroup, CreedListRecord };
export { CREED_LIST_RECORDS };

export const CREED_GROUPS: ReadonlyArray<{ key: CreedGroup; zh: string; en: string }> = [
  { key: 'ecumenical', zh: '普世大公信经', en: 'Ecumenical Creeds' },
  { key: 'reformation', zh: '改教运动告白', en: 'Reformation Confessions' },
  { key: 'catechism', zh: '要理问答', en: 'Catechisms' },
  { key: 'modern', zh: '近代宣言', en: 'Modern Declarations' },
];

/**
 * Narrower than the "ecumenical" group, which has four entries in the list; these ids get the core
 * badge.
 */
export const CORE_ECUMENICAL_CREED_IDS: readonly string[] = ['apostles-creed', 'nicene-creed', 'chalcedonian-definition'];

/**
 * An id missing here is never requested and counts as having no body unless it is built in.
 */
export const EXTERNAL_CREED_BODY_IDS: readonly string[] = [
  'chicago-inerrancy',
  'chicago-hermeneutics',
  'heidelberg-catechism',
  'westminster-shorter-catechism',
  'westminster-larger-catechism',
];

export interface CreedListEntry extends CreedListRecord {
  groupLabel: string;
  title: string;
  yearRight: string;
  significance: string;
  problemAddressed: string;
  hasBody: boolean;
  isCoreEcumenical: boolean;
}

export function pickCreedLocaleText(locale: string, zh: string, zhTw: string, en: string): string {
  if (locale === 'en') return en;
  return locale === 'zh-TW' ? zhTw : zh;
}

/**
 * Accepts "451", "325–381" and "约 1563", with an en dash or a hyphen; anything with further words
 * fails and gets no suffix.
 */
const YEAR_FORM = /^(?:约)?\s*\d+(?:[–-]\d+)?$/;

/** «325–381年» and «451年» in Chinese; century spans and English labels stay as stored. */
export function withChineseYearSuffix(label: string, locale: string): string {
  if (locale === 'en') return label;
  const trimmed = label.trim();
  // A label that already has «年» is left alone, so the suffix is never doubled.
  if (!trimmed || trimmed.includes('世纪') || trimmed.includes('年')) return label;
  return YEAR_FORM.test(trimmed) ? `${trimmed}年` : label;
}

const ordinal = (n: number) => {
  const tens = n % 100;
  // The last two digits are tested first: 12 gives "12th", while 22 falls through to its last
  // digit and gives "22nd".
  const suffix = tens >= 11 && tens <= 13 ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n % 10] ?? 'th';
  return `${n}${suffix}`;
};

/**
 * The records' labels are Chinese in form; English readers get "c. 2nd–4th century" for «约 2–4 世纪» and
 * "c. 1563" for «约 1563». Any other label is shown as stored.
 */
export function englishYearLabel(label: string): string {
  const trimmed = label.trim();
  const centuries = /^约\s*(\d+)(?:\s*[–-]\s*(\d+))?\s*世纪$/.exec(trimmed);
  if (centuries) {
    // A single century leaves the second group undefined, and the filter drops it: «约 21 世纪»
    // becomes "c. 21st century" with no dash.
    const span = [centuries[1], centuries[2]].filter(Boolean).map((n) => ordinal(Number(n)));
    return `c. ${span.join('–')} century`;
  }
  const about = /^约\s*(\d+(?:[–-]\d+)?)$/.exec(trimmed);
  return about ? `c. ${about[1]}` : label;
}

/**
 * Every locale but "en" gets the `zh` label, as the groups hold no separate traditional form. A
 * group not in the table shows its key.
 */
export function creedGroupLabel(group: CreedGroup, locale: string): string {
  const entry = CREED_GROUPS.find((candidate) => candidate.key === group);
  if (!entry) return group;
  return locale === 'en' ? entry.en : entry.zh;
}

export const isExternalCreedBody = (id: string) => EXTERNAL_CREED_BODY_IDS.includes(id);
export const isCoreEcumenicalCreed = (id: string) => CORE_ECUMENICAL_CREED_IDS.includes(id);
/**
 * True for an external id before anything is fetched, so loading that body can still give null.
 */
export const creedHasBody = (id: string) => Object.hasOwn(BUILT_IN_CREED_BODIES, id) || isExternalCreedBody(id);

export function localizeCreedRecord(record: CreedListRecord, locale: AppLocale | string, groupLabel: string): CreedListEntry {
  return {
    ...record,
    groupLabel,
    title: pickCreedLocaleText(locale, record.titleZh, record.titleZhTw, record.titleEn),
    yearRight: locale === 'en' ? englishYearLabel(record.yearLabel) : withChineseYearSuffix(record.yearLabel, locale),
    significance: pickCreedLocaleText(locale, record.significanceZh, record.significanceZhTw, record.significanceEn),
    problemAddressed: pickCreedLocaleText(
      locale,
      record.problemAddressedZh,
      record.problemAddressedZhTw,
      record.problemAddressedEn,
    ),
    hasBody: creedHasBody(record.id),
    isCoreEcumenical: isCoreEcumenicalCreed(record.id),
  };
}

export function buildCreedList(locale: AppLocale | string): CreedListEntry[] {
  // Labels are worked out once per group and looked up for each record; the list itself keeps the
  // order of the records.
  const labels = new Map(CREED_GROUPS.map((group) => [group.key, creedGroupLabel(group.key, locale)]));
  return CREED_LIST_RECORDS.map((record) => localizeCreedRecord(record, locale, labels.get(record.group) ?? ''));
}
