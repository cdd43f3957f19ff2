// The scripture-pool pages and the years-days page's texts; verse texts come from the project's scripture files.
import type { ExploreSubpagesContent, ScripturePoolPage } from '../../../src/explore/pages/content/types';

const emptyPool = (): ScripturePoolPage => ({ categories: [], bookAbbrMap: {}, verseTextsByLocale: { 'zh-CN': {}, 'zh-TW': {}, en: {} } });

export const EXPLORE_SUBPAGES: ExploreSubpagesContent = {
  narrowGate: emptyPool(),
  praiseWorship: emptyPool(),
  prayer: emptyPool(),
  yearDayCount: { textsByLocale: {}, enOverrides: { enScriptureBodyByRef: {}, enRefLabelByRaw: {} } },
};
