/*
 * Checks the links between the copy, the locale choice and the app tables that the types cannot
 * express, chiefly list lengths, blank texts and conversion depth.
 */
import { describe, expect, it } from 'vitest';
import { mapCopyStrings, siteHomeTexts } from './copy-choice';
import { SITE_SIBLING_IDS, SITE_SIBLING_STORE_LINKS, nextSiteApp, SITE_APP_TABS } from './site-apps';
import { siteHomeCopy } from './site-home-copy';

const HERO = { pellor: 'heroPellor', wenlo: 'heroWenlo', brisel: 'heroBrisel', lurrin: 'heroLurrin' } as const;

describe('the site home copy', () => {
  it.each(['zh-CN', 'en'] as const)('%s names each store entry of every sibling, in the same count, with no empty text', (locale) => {
    const copy = siteHomeCopy[locale];
    for (const id of SITE_SIBLING_IDS) {
      // The hero pairs links and texts by index, so a differing count would leave a button blank
      // or a text unused.
      expect(copy[HERO[id]].entries).toHaveLength(SITE_SIBLING_STORE_LINKS[id].length);
    }
    const empty: string[] = [];
    // mapCopyStrings serves as a walker here: the callback returns each text unchanged and notes
    // the blank ones.
    mapCopyStrings(copy, (text) => {
      if (!text.trim()) empty.push(text);
      return text;
    });
    expect(empty).toEqual([]);
    expect(Object.keys(copy).sort()).toEqual(Object.keys(siteHomeCopy['zh-CN']).sort());
  });

  it('zh-TW converts every text at any depth, About texts included, and keeps the shape', () => {
    const traditional = siteHomeTexts('zh-TW');
    expect(traditional.home.heroTitle).toBe('在安靜中，重新進入聖經');
    // A text inside a list inside a record shows that the conversion goes below the top level.
    expect(traditional.home.heroWenlo.entries[1].name).not.toBe(siteHomeCopy['zh-CN'].heroWenlo.entries[1].name);
    expect(traditional.about.principles).toHaveLength(4);
    // Identity, not equality: the second call has to return the stored pair.
    expect(siteHomeTexts('zh-TW')).toBe(traditional);
    expect(siteHomeTexts('en').home).toBe(siteHomeCopy.en);
  });

  it('mapCopyStrings leaves numbers, flags and absent fields alone', () => {
    expect(mapCopyStrings({ a: 'x', b: [1, 'y', { c: true, d: 'z' }], e: undefined }, (t) => t.toUpperCase())).toEqual({ a: 'X', b: [1, 'Y', { c: true, d: 'Z' }], e: undefined });
  });

  it('the rotation wraps from the last app to the product', () => {
    expect(SITE_APP_TABS.map(nextSiteApp)).toEqual(['pellor', 'wenlo', 'brisel', 'lurrin', 'morvane']);
  });
});
