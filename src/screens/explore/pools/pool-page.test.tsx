/*
 * Renders the pool page with a small fixture and checks the opening of themes, their numbering and
 * the fallbacks for missing data. Both cases share POOL and differ in locale: en has some texts of
 * its own, zh-TW has none. Verses are in the DOM just while their theme is open, so each case
 * presses a heading first.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithLocale } from '../../../scripture/pickers/test-render';
import { ScripturePoolSubpage } from './ScripturePoolSubpage';

afterEach(cleanup);

/**
 * The gaps drive the fallbacks: 弗 is not in the book map, the second theme has no English title,
 * zh-TW is empty and en lacks one verse.
 */
const POOL = {
  categories: [
    { title: '1. 得救的确据', titleEn: '1. Assurance', refs: ['罗 10:9-10', '弗 2:8'] },
    { title: '2. 祷告', refs: ['罗 10:9-10'] },
  ],
  bookAbbrMap: { 罗: 'ROM' },
  verseTextsByLocale: { 'zh-CN': { '罗 10:9-10': '你若口里认耶稣为主', '弗 2:8': '你们得救是本乎恩' }, 'zh-TW': {}, en: { '罗 10:9-10': 'that if you will confess with your mouth' } },
};

describe('ScripturePoolSubpage', () => {
  it('opens one theme at a time with its texts and labels, numbering the themes itself', () => {
    renderWithLocale(
      <ScripturePoolSubpage backLabelKey="pages.explore.prayerScriptureBack" titleKey="pages.explore.prayerScriptureTitle" subtitleKey="pages.explore.prayerScriptureSubtitle" {...POOL} />,
      'en',
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Prayer with Scripture');
    // The title's own "1." is stripped and the page adds its position, so the number appears once.
    const first = screen.getByRole('button', { name: /1\. Assurance/ });
    fireEvent.click(first);
    expect(first.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('— Romans 10:9-10')).toBeTruthy();
    expect(screen.getByText('that if you will confess with your mouth')).toBeTruthy();
    // An unknown abbreviation keeps its text as written, with no English text yet.
    expect(screen.getByText('— 弗 2:8')).toBeTruthy();
    // The en record is not empty, so the missing verse shows the pending line instead of the
    // Chinese text.
    expect(screen.getByText('Loading verse...')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /2\. 祷告/ }));
    // The first theme was open before this press, so a count of one proves it closed.
    expect(document.querySelectorAll('.scripture-pool-theme.is-open')).toHaveLength(1);
  });

  it('reads the zh-CN texts in a locale without its own', () => {
    renderWithLocale(<ScripturePoolSubpage backLabelKey="pages.explore.narrowGateBack" titleKey="pages.explore.narrowGateTitle" subtitleKey="pages.explore.narrowGateSubtitle" {...POOL} />, 'zh-TW');
    // The back control is a link, so the first button is the first theme's heading.
    fireEvent.click(screen.getAllByRole('button')[0]);
    expect(screen.getByText('你若口里认耶稣为主')).toBeTruthy();
  });
});
