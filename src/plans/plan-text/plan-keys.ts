// Dictionary keys of the plan texts, and filling their "{{name}}" placeholders.
import { computedUiKey, type Translate, type UiKey } from '../../i18n';

export type { Translate };

const CATALOG = 'pages.read.plansCatalog.';

export const plansCatalogTitleKey = (planId: string): UiKey => computedUiKey(`${CATALOG}${planId}.title`);
export const ntDeepRepeatCatalogKey = (field: string): UiKey => computedUiKey(`${CATALOG}nt-deep-repeat.${field}`);
export const tripleLoopCatalogKey = (field: string): UiKey => computedUiKey(`${CATALOG}triple-loop.${field}`);

/**
 * Paces other than 7 and 14 take the 28 title, so 21 does too. The summary key below has no such
 * fallback and uses the number as given.
 */
export function ntDeepRepeatPaceTitleKey(pace: number): UiKey {
  if (pace === 7) return 'pages.read.ntDeepRepeatPace7Title';
  if (pace === 14) return 'pages.read.ntDeepRepeatPace14Title';
  return 'pages.read.ntDeepRepeatPace28Title';
}

export const ntDeepRepeatPaceSummaryKey = (pace: number): UiKey => computedUiKey(`pages.read.ntDeepRepeatPace${pace}Summary`);

export const TRIPLE_LOOP_TRACKS = ['ot', 'nt', 'wisdom'] as const;
export type TripleLoopTrack = (typeof TRIPLE_LOOP_TRACKS)[number];
/**
 * The `Record` over `TripleLoopTrack` makes the compiler demand a label as soon as a track is
 * added to the tuple above.
 */
export const TRIPLE_LOOP_TRACK_LABEL_KEYS: Readonly<Record<TripleLoopTrack, UiKey>> = {
  ot: 'pages.read.tripleLoopTrackOt',
  nt: 'pages.read.tripleLoopTrackNt',
  wisdom: 'pages.read.tripleLoopTrackWisdom',
};

/**
 * Split and join replace every occurrence literally, with no pattern characters to escape. Names
 * are filled one after another, so a placeholder inside an inserted value is filled if its name
 * comes later; placeholders without a value stay in the text.
 */
export function fillTemplateValues(template: string, values: Record<string, string | number>): string {
  let text = template;
  for (const [name, value] of Object.entries(values)) text = text.split(`{{${name}}}`).join(String(value));
  return text;
}
