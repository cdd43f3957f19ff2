// Small payloads for the content tests: the least that each validator takes.
import type { ExploreModulesBundle, FeaturedArticlesPayload, LegacyFiguresBundle } from './types';
import { DEFAULT_EXPLORE_MODULES_BUNDLE } from './default-bundle';

/**
 * One object stands in the lists of three modules and in the result of each call, so a test that
 * changed it in place would change it for the other fixtures too.
 */
const category = { title: '1. 悔改', refs: ['可 1:15'] };

export function modulesFixture(): ExploreModulesBundle {
  // The default bundle is frozen and its empty lists fail the validator. structuredClone gives a
  // deep copy that is no longer frozen, and the fields below fill the lists that must not be
  // empty; the rest, such as the years-days pages, stays as in the default.
  const base = structuredClone(DEFAULT_EXPLORE_MODULES_BUNDLE) as ExploreModulesBundle;
  return {
    ...base,
    contentVersion: '0123456789abcdef',
    prayer: { bookAbbrToId: { 诗: 'PSA' }, scenarios: [{ title: '焦虑', titleTw: '焦慮', titleEn: 'Anxiety', refs: ['诗 139:23-24'] }] },
    narrowGate: { bookAbbrToId: { 可: 'MRK' }, categories: [category], titlesEn: ['Repentance'] },
    praiseWorship: { bookAbbrToId: { 可: 'MRK' }, categories: [category], titlesEn: ['Praise'] },
    wordOfGod: { bookAbbrToId: { 可: 'MRK' }, categories: [category], titlesEn: ['The Word'] },
    yearDayCount: { ...base.yearDayCount, scriptures: [{ id: 'gen-3-19', bookId: 'GEN', chapter: 3, verseStart: 19 }] },
    biblicalLifespans: {
      ...base.biblicalLifespans,
      lifespans: [{ id: 'adam', era: 'preFlood', name: '亚当', lifespanDisplay: '930 岁', years: 930, refDisplay: '创 5:5', bookId: 'GEN', chapter: 5, verseStart: 5 }],
    },
  };
}

export function featuredFixture(articles = 1): FeaturedArticlesPayload {
  const text = { title: '标题', exploreLabel: '标签', body: '正文' };
  // A count of 2 gives the slugs a-0 and a-1. A count of 0 gives an empty list, which the
  // validator takes but the refresher records as a failure.
  return { schemaVersion: 1, articles: Array.from({ length: articles }, (_, i) => ({ slug: `a-${i}`, 'zh-CN': text, en: { ...text, title: 'Title' } })) };
}

export function figuresFixture(): LegacyFiguresBundle {
  // The optional texts are left out, so code that reads this bundle meets undefined for
  // englishName or linkedArticleSlug.
  return {
    schemaVersion: 2,
    profiles: [{ id: 'p1', slug: 'moses', displayNameZh: '摩西' }],
    bookRows: [{ bookNumber: 2, bookId: 'EXO', testament: 'old', eraCompact: '', eraAria: '出埃及', figures: [{ id: 'p1', slug: 'moses', displayNameZh: '摩西' }] }],
  };
}
