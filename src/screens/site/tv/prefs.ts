// The television's two stored records and the version the player reads in.
import { createStore } from '../../../shared';
import type { AppLocale } from '../../../i18n';
import type { TvTranslation } from '../../../platform';

export interface TvReadingPrefs {
  version: string;
  fontStep: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export const tvParchmentStore = createStore<boolean>({
  key: 'morvane-tv-parchment',
  defaultValue: false,
  parse: (raw) => (raw === '1' ? true : raw === '0' ? false : undefined),
  serialize: (on) => (on ? '1' : '0'),
});

/** Fields are checked where they are used, against the locale and the version list. */
export const tvReadingStore = createStore<Partial<TvReadingPrefs> | null>({
  key: 'morvane-tv-reading',
  defaultValue: null,
  parse: (raw) => {
    try {
      const value: unknown = JSON.parse(raw);
      return isRecord(value) ? (value as Partial<TvReadingPrefs>) : undefined;
    } catch {
      return undefined;
    }
  },
  serialize: (value) => (value === null ? null : JSON.stringify(value)),
});

export const TV_DEFAULT_FONT_STEP = 1;

export function tvDefaultVersion(locale: AppLocale): string {
  if (locale === 'en') return 'web-en';
  return locale === 'zh-TW' ? 'cuv-trad' : 'cuv-simp';
}

/** The versions of the locale's language family: English for en, Chinese of either script otherwise. */
export function tvVersionsForLocale(list: readonly TvTranslation[], locale: AppLocale): TvTranslation[] {
  const prefix = locale === 'en' ? 'en' : 'zh';
  return list.filter((item) => item.language.startsWith(prefix));
}

const isFontStep = (value: unknown): value is number => value === 0 || value === 1 || value === 2 || value === 3;

/** What the stored record gives in this locale: a version only of the locale's family, a step only 0..3. */
export function readTvReadingPrefs(locale: AppLocale, list: readonly TvTranslation[]): { version: string | null; fontStep: number | null } {
  const stored = tvReadingStore.get();
  if (!stored) return { version: null, fontStep: null };
  const id = typeof stored.version === 'string' ? stored.version : '';
  const version = tvVersionsForLocale(list, locale).some((item) => item.id === id) ? id : null;
  return { version, fontStep: isFontStep(stored.fontStep) ? stored.fontStep : null };
}

export function writeTvReadingPrefs(version: string, fontStep: number): void {
  tvReadingStore.write({ version, fontStep });
}

/** The golden-verse recordings a version is read from, or null when it has none. */
export function tvVerseAudioVersion(version: string): string | null {
  if (version === 'cuv-simp' || version === 'cuv-trad') return 'cuv-simp';
  return version === 'web-en' ? 'web-en' : null;
}

/** Only the Chinese Union Version follows its audio verse by verse and resumes at the stored position. */
export const tvFollowsAudio = (version: string): boolean => version === 'cuv-simp' || version === 'cuv-trad';
