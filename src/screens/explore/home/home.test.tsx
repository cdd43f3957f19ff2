/*
 * Covers the explore home's pure helpers with literal inputs, then renders the name card and the
 * recent reading list. The helper tests fix the rules for names, headings, tiles, remote articles
 * and outgoing links. The reading list test works on the real recent-chapters store, so it clears
 * its localStorage entry and sets the locale before rendering.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInRouter } from '../../../app/frame/test-render';
import type { FeaturedArticle } from '../content/types';
import { greetingHeading } from './ExploreGreeting';
import { ExploreGreetingNameModal } from './ExploreGreetingNameModal';
import { ExploreRecentReadingList } from './ExploreHomeProgressBlock';
import { pushRecentChapter } from '../../../records';
import { exploreTiles } from './ExploreHome';
import { localizeFeaturedPayload } from './featured';
import { greetingDisplayName } from './greeting';
import { SIBLING_APPS, siblingPills, siblingWebLink } from './sibling-apps';

afterEach(cleanup);

describe('the greeting name', () => {
  // The 18 and 19 letter local parts sit on either side of the length limit: the first is
  // capitalised and kept, the second gives an empty name. The mixed-case relay address shows that
  // domains are compared without regard to case.
  it.each([
    ['john.doe@x.org', 'John.doe'],
    ['  Ruth  ', 'Ruth'],
    [`${'a'.repeat(18)}@x.org`, 'A'.repeat(1) + 'a'.repeat(17)],
    [`${'a'.repeat(19)}@x.org`, ''],
    ['@x.org', ''],
    ['abc@PrivateRelay.AppleID.com', ''],
    ['', ''],
  ])('%j → %j', (text, name) => {
    // The relay domain is passed in, so the result does not depend on the configured setting.
    expect(greetingDisplayName(text, 'privaterelay.appleid.com')).toBe(name);
  });
});

describe('the greeting heading', () => {
  // The stored name wins over the member's mail address, but it is ignored when the member is
  // null, since that means signed out.
  it.each([
    ['john.doe@x.org', null, 'en', 'Peace, John.doe'],
    [`${'b'.repeat(19)}@x.org`, null, 'en', 'Peace, friend'],
    [`${'b'.repeat(19)}@x.org`, null, 'zh-CN', '平安，用户'],
    ['john.doe@x.org', ' Ruth ', 'zh-TW', '平安，Ruth'],
    [null, 'Ruth', 'en', 'Peace, Pilgrim'],
    [null, null, 'zh-CN', '平安，天路客'],
  ] as const)('member %j, stored %j, %s', (member, stored, locale, heading) => {
    expect(greetingHeading(member, stored, locale).heading).toBe(heading);
  });
});

/**
 * The label differs from the title and slug, so a test can tell whether a tile used the article's
 * own label or a built-in one.
 */
const article = (slug: string): FeaturedArticle => ({ slug, title: slug, exploreLabel: `label ${slug}`, body: '', sections: [] });

describe('the explore tiles', () => {
  it('puts the figures first, leaves out the easy-reading guide, and labels built-in guides with their own label', () => {
    // Four articles go in and three come out after the figures tile, because the second slug is
    // the easy-reading guide.
    const tiles = exploreTiles(
      ['a-mnw5wdz7-14908d', 'article_1778108127353_fzymbc', 'a-mnwkmd4g-cb4d00', 'a-halvern-lifelong-bible-reading'].map(article),
      'en',
      'Bible figures',
    );
    expect(tiles.map((t) => [t.href, t.icon, t.label])).toEqual([
      ['/explore/figures', 'account-group-outline', 'Bible figures'],
      ['/explore/articles/a-mnw5wdz7-14908d', 'comment-question-outline', 'Questions'],
      ['/explore/articles/a-mnwkmd4g-cb4d00', 'book-search-outline', 'Group study'],
      ['/explore/articles/a-halvern-lifelong-bible-reading', 'bookmark-check-outline', 'Formal study'],
    ]);
    expect(exploreTiles([article('other')], 'en', 'x')[1]).toMatchObject({ icon: 'file-document-outline', label: 'label other' });
  });

  it('takes only guide articles from a remote payload, converted for zh-TW', () => {
    // The text before the first ## heading becomes a section of its own, which is why two headings
    // give three sections below, the first titled 導讀.
    const text = { title: '标题', exploreLabel: '读经', body: '导言\n## 第一\n甲\n## 第二\n乙' };
    // The slug "remote" is not a guide, so only the second article may pass the filter.
    const payload = { schemaVersion: 1 as const, articles: [{ slug: 'remote', 'zh-CN': text, en: text }, { slug: 'a-mnwkmd4g-cb4d00', 'zh-CN': text, en: text }] };
    const [only, ...rest] = localizeFeaturedPayload(payload, 'zh-TW');
    expect(rest).toEqual([]);
    expect([only.slug, only.title, only.exploreLabel]).toEqual(['a-mnwkmd4g-cb4d00', '標題', '讀經']);
    expect(only.sections.map((s) => s.title)).toEqual(['導讀', '第一', '第二']);
    expect(localizeFeaturedPayload({ schemaVersion: 1, articles: [] }, 'en')).toEqual([]);
  });
});

describe('the sibling apps', () => {
  it('marks the web links of Pellor, Wenlo and Brisel as coming from here, once', () => {
    expect(siblingWebLink('pellor', 'https://pellor.app')).toBe('https://pellor.app?from=morvane');
    // An address that already has a query gets the marker joined with & instead of ?.
    expect(siblingWebLink('brisel', 'https://brisel.app/?x=1')).toBe('https://brisel.app/?x=1&from=morvane');
    // An existing from parameter is kept as it is, so the marker is neither added twice nor
    // overwritten.
    expect(siblingWebLink('wenlo', 'https://wenlo.app/?from=site')).toBe('https://wenlo.app/?from=site');
    expect(siblingWebLink('lurrin', 'https://lurrin.app')).toBe('https://lurrin.app');
  });

  it('gives each row its pills in store order, labelled by locale', () => {
    const pellor = SIBLING_APPS.find((app) => app.id === 'pellor')!;
    expect(siblingPills(pellor, 'zh-TW').map((p) => [p.kind, p.label])).toEqual([
      ['ios', 'App Store'],
      ['android', '安卓下載'],
      ['web', '網頁版'],
    ]);
  });
});

describe('the name card', () => {
  it('saves the trimmed name, refuses 25 characters, and closes on Escape', async () => {
    const onSave = vi.fn();
    const onClose = vi.fn();
    renderInRouter(<ExploreGreetingNameModal open initialName="Ruth" onClose={onClose} onSave={onSave} />);
    const field = screen.getByRole('textbox') as HTMLInputElement;
    const save = screen.getByRole('button', { name: '保存' });
    // A scripted change event is not held back by the field's maxLength, so 25 characters reach
    // the validity check and disable Save.
    fireEvent.change(field, { target: { value: 'x'.repeat(25) } });
    expect(save.hasAttribute('disabled')).toBe(true);
    fireEvent.change(field, { target: { value: '  Mary   Magdalene ' } });
    // Saving awaits onSave and then clears the saving flag, so an async act is needed to let that
    // last update finish.
    await act(async () => fireEvent.click(save));
    // The card trims only the ends; the three inner spaces reach onSave unchanged.
    expect(onSave).toHaveBeenCalledWith('Mary   Magdalene');
    // The key goes to the focused element, as a real key press would, and bubbles up from there.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(onClose).toHaveBeenCalled();
  });
});

describe('the recent reading list', () => {
  it('says there is no history, then links each chapter read to the reader from explore', async () => {
    // The locale is set in storage and on the document before rendering, so that the English texts
    // are expected below.
    localStorage.setItem('dravo-locale-v1', 'en');
    document.documentElement.lang = 'en';
    localStorage.removeItem('morvane-read-recent-chapters-v1');
    renderInRouter(<ExploreRecentReadingList />);
    expect(screen.getByText('No reading history yet')).toBeTruthy();
    // The stored book name is Chinese, yet the link reads "Genesis 1", because the localized name
    // comes first. The push is wrapped in act so the subscribed list has rendered again before the
    // link is looked up.
    await act(async () => pushRecentChapter({ bookId: 'GEN', chapter: 1, bookName: '创世记' }));
    expect(screen.getByRole('link', { name: 'Genesis 1' }).getAttribute('href')).toBe('/read/GEN/1?from=explore');
    document.documentElement.lang = '';
  });
});
