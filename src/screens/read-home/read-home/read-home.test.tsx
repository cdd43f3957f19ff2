/*
 * Tests the rotating verse, the floating bar and the home's texts. The verse is rendered bare,
 * since it takes its locale as a prop, and is driven by fake timers; the bar needs the router,
 * locale and panel providers that renderIn supplies. Screen width and reduced motion both come
 * from a stubbed matchMedia, which answers from mediaMatches.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouterProvider, type HomeVerse } from '../../../platform';
import { LocaleProvider } from '../../../i18n';
import { ReadWideQuickPanelsProvider } from '../wide-panels/ReadWideQuickPanelsProvider';
import { homeVersesForLocale } from '../screens';
import { continueText, searchHalfLabel } from './home-texts';
import { ReadHomeFloatingBar } from './ReadHomeFloatingBar';
import { HOME_VERSE_FADE_MS, HOME_VERSE_INTERVAL_MS, ReadHomeRotatingVerse } from './ReadHomeRotatingVerse';

// Replaces the search screen with a marker, so the panel test checks only that the panel opens.
// Vitest hoists this call above the imports.
vi.mock('../search-screen/ReadScriptureSearch', () => ({ ReadScriptureSearch: () => <p data-testid="search-panel" /> }));

/**
 * The stub looks queries up here when it is called, so a test has to set its entry before
 * rendering. A query without an entry does not match, which makes narrow screen and normal motion
 * the defaults.
 */
let mediaMatches: Record<string, boolean> = {};
beforeEach(() => {
  mediaMatches = {};
  localStorage.clear();
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({ matches: mediaMatches[query] ?? false, addEventListener: () => undefined, removeEventListener: () => undefined })),
  );
});
afterEach(() => {
  cleanup();
  // Puts back the real clock and matchMedia, so neither reaches the next test.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Stores the locale before rendering, then wraps the panel provider around the element, because
 * the bar calls useReadWideQuickPanels.
 */
function renderIn(ui: ReactElement, locale = 'zh-CN') {
  localStorage.setItem('dravo-locale-v1', locale);
  return render(
    <AppRouterProvider params={{}}>
      <LocaleProvider>
        <ReadWideQuickPanelsProvider>{ui}</ReadWideQuickPanelsProvider>
      </LocaleProvider>
    </AppRouterProvider>,
  );
}

const verses = (n: number): HomeVerse[] => Array.from({ length: n }, (_, i) => ({ text: `verse ${i + 1}`, reference: `ref ${i + 1}` }));
const shownText = () => document.querySelector('.read-home-verse__text')?.textContent;
const opacity = () => (document.querySelector('.read-home-verse') as HTMLElement).style.opacity;

describe('ReadHomeRotatingVerse', () => {
  it('fades out for 2 s before the next verse fades in, and the sixth change shows the first again', () => {
    vi.useFakeTimers();
    render(<ReadHomeRotatingVerse verses={verses(6)} />);
    expect(shownText()).toBe('verse 1');
    expect(document.querySelector('.read-home-verse__reference')?.textContent).toBe('——ref 1');
    act(() => vi.advanceTimersByTime(HOME_VERSE_INTERVAL_MS));
    expect([shownText(), opacity()]).toEqual(['verse 1', '0']);
    // One millisecond short of the fade's end the old text must still be there, which shows that
    // the swap waits for the full 2 s.
    act(() => vi.advanceTimersByTime(HOME_VERSE_FADE_MS - 1));
    expect(shownText()).toBe('verse 1');
    act(() => vi.advanceTimersByTime(1));
    expect([shownText(), opacity()]).toEqual(['verse 2', '1']);
    // The clock stands at 17 s and moves by 75 s to 92 s. Changes start at 30, 45, 60, 75 and 90 s
    // and swap 2 s later, so the last swap, from verse 6 back to verse 1, falls exactly on 92 s.
    act(() => vi.advanceTimersByTime(HOME_VERSE_INTERVAL_MS * 5));
    expect(shownText()).toBe('verse 1');
  });

  it.each([
    ['zh-CN', '——ref 1'],
    ['zh-TW', '——ref 1'],
    ['en', '— ref 1'],
  ])('in %s the reference follows %j', (locale, caption) => {
    render(<ReadHomeRotatingVerse verses={verses(2)} locale={locale} />);
    expect(document.querySelector('.read-home-verse__reference')?.textContent).toBe(caption);
  });

  // Each row has one reason to stand still: a single verse with normal motion, then six verses
  // with reduced motion.
  it.each([
    ['one verse', verses(1), false],
    ['reduced motion', verses(6), true],
  ])('%s: the verse never changes or fades', (_case, list, reduced) => {
    mediaMatches['(prefers-reduced-motion: reduce)'] = reduced;
    vi.useFakeTimers();
    render(<ReadHomeRotatingVerse verses={list} />);
    act(() => vi.advanceTimersByTime(HOME_VERSE_INTERVAL_MS * 7));
    expect([shownText(), opacity()]).toEqual(['verse 1', '1']);
  });

  it('a new list starts again at its first verse; a verse without text shows nothing', () => {
    vi.useFakeTimers();
    const view = render(<ReadHomeRotatingVerse verses={verses(3)} />);
    act(() => vi.advanceTimersByTime(HOME_VERSE_INTERVAL_MS + HOME_VERSE_FADE_MS));
    expect(shownText()).toBe('verse 2');
    // The rerender passes a new array, so the effect starts over from index 0, whose blank text
    // trims to nothing. The reference has to vanish with it, and the opacity must be back at 1.
    view.rerender(<ReadHomeRotatingVerse verses={[{ text: '  ', reference: 'r' }, ...verses(2)]} />);
    expect(document.querySelector('.read-home-verse')?.textContent).toBe('');
    expect(opacity()).toBe('1');
  });
});

describe('ReadHomeFloatingBar', () => {
  // The child selector finds the bar only directly under body, so it also proves that the portal
  // took it out of the render container.
  const bar = () => document.body.querySelector(':scope > .read-home-bar');

  it('without a last read position holds only the search half, a link to the search page', () => {
    renderIn(<ReadHomeFloatingBar lastRead={null} />);
    const search = screen.getByRole('link', { name: '搜索经文，或输入如 约 3:16 直达' });
    expect(search.getAttribute('href')).toBe('/read/search');
    expect(search.textContent).toContain('搜索经文');
    expect(bar()?.querySelectorAll('.read-home-bar__half')).toHaveLength(1);
  });

  // In the zh-TW row the stored name is simplified; the expected text shows that the book name is
  // converted along with the words around it.
  it.each([
    ['en', 'Genesis', 'Continue: Genesis 1'],
    ['zh-CN', '创世记', '继续：创世记 1'],
    ['zh-TW', '创世记', '繼續：創世記 1'],
  ])('%s: continue names the stored book name and chapter', (locale, bookName, text) => {
    renderIn(<ReadHomeFloatingBar lastRead={{ bookId: 'GEN', chapter: 1, bookName }} />, locale);
    const link = screen.getByRole('link', { name: new RegExp(text) });
    expect(link.getAttribute('href')).toBe('/read/GEN/1');
    expect(bar()?.className).toContain('read-home-bar--two');
  });

  it('on a wide screen the search half opens the search panel instead of navigating', async () => {
    mediaMatches['(min-width: 1024px)'] = true;
    renderIn(<ReadHomeFloatingBar lastRead={null} />, 'en');
    fireEvent.click(screen.getByRole('button', { name: searchHalfLabel('en') }));
    // findByTestId waits for the panel, which need not be there straight after the click.
    expect(await screen.findByTestId('search-panel')).toBeTruthy();
  });
});

describe('home texts and verses', () => {
  it('converts the continue text for zh-TW and keeps English as it is', () => {
    expect(continueText('zh-TW', '约翰福音', 3)).toBe('繼續：約翰福音 3');
    expect(continueText('en', 'John', 3)).toBe('Continue: John 3');
  });

  it.each([
    ['en', 'John 3:16 · World English Bible (WEBP)'],
    ['zh-TW', '約翰福音 3:16 · 和合本（繁體）'],
    ['fr', '约翰福音 3:16 · 和合本（简体）'],
  ])('the %s home gets its own verses, a locale without a list the zh-CN ones', (locale, reference) => {
    expect(homeVersesForLocale(locale)[0].reference).toBe(reference);
  });
});
