/*
 * Provides one shared bundle with no content but every section in place, so screens can read
 * nested fields without checking for missing parts. Small factories build the repeated empty
 * shapes, and deepFreeze locks the finished tree once, when the module loads.
 */
import type { ExploreModulesBundle, ScriptureBlock, YearsDaysPage } from './types';

const emptyScripture = (): ScriptureBlock => ({ type: 'scripture', lines: [], ref: '' });

const emptyPage = (): YearsDaysPage => ({
  pageTitle: '',
  intro: [],
  sections: [],
  closing: [],
  finale: { leadLines: [], scripture: emptyScripture() },
  encouragement: emptyScripture(),
});

const emptyCategories = () => ({ bookAbbrToId: {}, categories: [], titlesEn: [] });

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    // Object.freeze is shallow, so the children are frozen first; Object.values walks arrays and
    // objects alike. There is no guard against cycles, so a value must not contain itself.
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/** The empty bundle the explore screens use until the explore home file has loaded (frozen: it is shared). */
export const DEFAULT_EXPLORE_MODULES_BUNDLE: ExploreModulesBundle = deepFreeze<ExploreModulesBundle>({
  schemaVersion: 1,
  contentVersion: '',
  prayer: { bookAbbrToId: {}, scenarios: [] },
  narrowGate: emptyCategories(),
  praiseWorship: emptyCategories(),
  wordOfGod: emptyCategories(),
  yearsDaysEternity: { zh: emptyPage(), en: emptyPage() },
  yearDayCount: {
    lifeDayReadTarget: { bookId: '', chapter: 1, verseStart: 1, refDisplay: '' },
    leadRef: { id: '', bookId: '', chapter: 1, verseStart: 1, refDisplay: '' },
    scriptures: [],
  },
  biblicalLifespans: { scaleYears: 1000, ntScaleYears: 100, modernEra: '', era: {}, lifespans: [] },
  centuryTimeline: { spanYears: 90, batterySegmentCount: 5 },
  exploreHome: { visibleStagedEntryIds: [] },
});
