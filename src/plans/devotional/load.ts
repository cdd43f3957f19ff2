import { DEVOTIONAL_FILE_ZH, DEVOTIONAL_FILE_ZH_TW } from '../../shared';
import { endpointHolds, getEndpointBase, whenEndpointsSettled } from '../../platform';
import type { AppLocale } from '../../i18n';
import { devotionalDateKey } from './day-keys';
import type { DevotionalDay } from './types';

export const DEVOTIONAL_UNAVAILABLE = 'devotional unavailable';
export const DEVOTIONAL_INCOMPLETE = 'incomplete devotional data';
/** A file with fewer days than this is taken as broken. */
export const DEVOTIONAL_MIN_DAYS = 360;

const pending = new Map<string, Promise<DevotionalDay[]>>();

export function devotionalFileFor(locale: AppLocale | string): string {
  return locale === 'zh-TW' ? DEVOTIONAL_FILE_ZH_TW : DEVOTIONAL_FILE_ZH;
}

export function devotionalFileUrl(locale: AppLocale | string): string {
  return `${getEndpointBase('media')}/devotionals/${devotionalFileFor(locale)}`;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function toDay(entry: unknown): DevotionalDay {
  const raw = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
  const day: DevotionalDay = {
    md: text(raw.md),
    title: text(raw.title),
    ref: text(raw.ref),
    verse: text(raw.verse),
    paragraphs: Array.isArray(raw.paragraphs) ? raw.paragraphs.map(text) : [],
    audio: text(raw.audio),
    audioSec: typeof raw.audioSec === 'number' && Number.isFinite(raw.audioSec) ? raw.audioSec : 0,
  };
  if (typeof raw.refBook === 'string' && raw.refBook) day.refBook = raw.refBook;
  if (typeof raw.refChapter === 'number' && Number.isInteger(raw.refChapter) && raw.refChapter > 0) day.refChapter = raw.refChapter;
  return day;
}

export function compareDevotionalKeys(a: DevotionalDay, b: DevotionalDay): number {
  return a.md < b.md ? -1 : a.md > b.md ? 1 : 0;
}

async function fetchDays(url: string): Promise<DevotionalDay[]> {
  // A media host whose site says it holds no devotionals is not asked.
  if (!endpointHolds(url)) throw new Error(DEVOTIONAL_UNAVAILABLE);
  const response = await fetch(url);
  if (!response.ok) throw new Error(DEVOTIONAL_UNAVAILABLE);
  const body = (await response.json()) as { days?: unknown } | null;
  const days = body && typeof body === 'object' ? body.days : undefined;
  if (!Array.isArray(days) || days.length < DEVOTIONAL_MIN_DAYS) throw new Error(DEVOTIONAL_INCOMPLETE);
  return days.map(toDay).sort(compareDevotionalKeys);
}

/**
 * The locale's day list, sorted by key; one pending load per file, and a failed one is forgotten. The file
 * lives on the media host, so it is asked once the probe has chosen that host, never of one about to be replaced.
 */
export function loadDevotionalDays(locale: AppLocale | string): Promise<DevotionalDay[]> {
  const file = devotionalFileFor(locale);
  const held = pending.get(file);
  if (held) return held;
  const load = whenEndpointsSettled()
    .then(() => fetchDays(devotionalFileUrl(locale)))
    .catch((error: unknown) => {
      if (pending.get(file) === load) pending.delete(file);
      throw error;
    });
  pending.set(file, load);
  return load;
}

export async function findTodayDevotional(locale: AppLocale | string, date: Date = new Date()): Promise<DevotionalDay | undefined> {
  const key = devotionalDateKey(date);
  return (await loadDevotionalDays(locale)).find((day) => day.md === key);
}

/** Tests only: forget every held load. */
export function resetDevotionalCacheForTests(): void {
  pending.clear();
}
