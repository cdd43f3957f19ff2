import type { TextParams } from './types';

// English texts whose count may be one, with the number they count and their singular form; Chinese
// has no plural, so only English needs them.
const UI_SINGULARS: Readonly<Record<string, readonly [param: string, text: string]>> = {
  'contentCorrection.remainingChars': ['count', '{{count}} character left'],
  'readLabels.chaptersRead': ['total', '{{read}} of {{total}} chapter read'],
  'pages.read.scriptureSearchCount': ['count', '{{count}} verse found'],
  'pages.read.verseSelectionCopied': ['count', 'Copied {{count}} verse'],
};

const NATIVE_SINGULARS: Readonly<Record<string, readonly [param: string, text: string]>> = {
  'native.chaptersReadStat': ['n', '{{n}} chapter read'],
  'native.durationDays': ['n', '{{n}} day'],
  'native.durationMonths': ['n', '{{n}} month'],
  'native.durationYears': ['n', '{{n}} year'],
  'native.verseMultiCopy': ['count', 'Copied {{count}} verse'],
  'native.updatePacksApplied': ['count', '{{count}} content pack updated'],
};

function singular(table: typeof UI_SINGULARS, key: string, params?: TextParams): string | undefined {
  const entry = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  if (!entry || !params) return undefined;
  const value = params[entry[0]];
  return value === 1 || value === '1' ? entry[1] : undefined;
}

/** The English singular text of a dictionary key when its count is one; otherwise nothing. */
export const englishSingular = (key: string, params?: TextParams) => singular(UI_SINGULARS, key, params);

/** The same for a native copy key. */
export const englishNativeSingular = (key: string, params?: TextParams) => singular(NATIVE_SINGULARS, key, params);
