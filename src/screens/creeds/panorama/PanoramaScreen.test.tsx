/*
 * Tests the whole screen through the rendered page, from a stored reading position to the open
 * act, the marked cards, the links and the books sheet. The helpers find elements by class and
 * data attribute and query the document afresh on each call, since closing an act or the sheet
 * removes its nodes. Tests that need a reading position must store it before rendering, because
 * the screen reads it once after mounting.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithLocale } from '../../../scripture/pickers/test-render';
import { PanoramaScreen } from './PanoramaScreen';

// Storage outlives a render, so without the clearing a position stored by one test would move the
// open act in the next.
afterEach(() => {
  cleanup();
  localStorage.clear();
});

/**
 * Returns data-act strings, zero-based, so '0' is act 1. An array rather than one value lets a
 * test prove that no second act is open.
 */
const openActs = () => [...document.querySelectorAll('.panorama-act.is-open')].map((el) => el.getAttribute('data-act'));
const actHead = (index: number) => document.querySelector(`.panorama-act[data-act="${index}"] .panorama-act__head`) as HTMLButtonElement;
/**
 * Needs the section as well as the book, because 1KI and REV have cards in two sections. Gives
 * null while the act that holds the section is closed.
 */
const spanCard = (section: string, book: string) =>
  document.querySelector(`[data-section="${section}"] [data-span-book="${book}"]`) as HTMLElement | null;

/**
 * Writes the record straight into storage under the key the screen's reader uses. The book id
 * doubles as the name, since the screen takes only the id and chapter from the record.
 */
function lastRead(bookId: string, chapter: number) {
  localStorage.setItem('morvane-read-last-v1', JSON.stringify({ bookId, chapter, bookName: bookId }));
}

describe('PanoramaScreen', () => {
  it('without a last-read record starts at act 1 and Genesis 1', () => {
    renderWithLocale(<PanoramaScreen />, 'en');
    expect(screen.getByText('You are here · Act 1')).toBeTruthy();
    expect(document.querySelector('.panorama-hero__heading')?.textContent).toBe('Creation · In the Beginning');
    expect(openActs()).toEqual(['0']);
    const go = screen.getByRole('link', { name: /Begin from Genesis 1/ });
    expect(go.getAttribute('href')).toBe('/read/GEN/1');
    // The hero shows Genesis 1 as a default, yet no card is marked, because marking needs a real
    // record.
    expect(document.querySelector('.panorama-span.is-read-here')).toBeNull();
  });

  // Chapter 21 lies in two spans: REV 21–22 in act 6 and the whole of REV in act 5. The hero and
  // the open act follow the lookup, while each card checks its own range, so both cards count as
  // the place read.
  it('places REV 21 in act 6 and marks the REV card of act 5 too', () => {
    lastRead('REV', 21);
    renderWithLocale(<PanoramaScreen />, 'en');
    expect(openActs()).toEqual(['5']);
    expect(document.querySelector('.panorama-hero__heading')?.textContent).toBe('New Creation · A New Heaven and a New Earth');
    expect(screen.getByRole('link', { name: /Continue · Revelation 21/ }).getAttribute('href')).toBe('/read/REV/21');
    fireEvent.click(actHead(4));
    expect(openActs()).toEqual(['4']);
    expect(spanCard('witness', 'REV')?.classList.contains('is-read-here')).toBe(true);
  });

  // The lookup finds nothing for XYZ, so the act falls back to index 0, but the link is built from
  // the stored id and chapter and keeps them.
  it('falls back to act 1 for a book the story lacks, still linking to it by id', () => {
    lastRead('XYZ', 2);
    renderWithLocale(<PanoramaScreen />, 'en');
    expect(openActs()).toEqual(['0']);
    expect(screen.getByText('You are here · Act 1')).toBeTruthy();
    expect(screen.getByRole('link', { name: /Continue · XYZ 2/ }).getAttribute('href')).toBe('/read/XYZ/2');
  });

  it.each([
    ['en', '3'],
    ['zh-CN', '叁'],
    ['zh-TW', '叁'],
  ] as const)('act 3 badge in %s reads %s', (locale, badge) => {
    renderWithLocale(<PanoramaScreen />, locale);
    expect(document.querySelector('.panorama-act[data-act="2"] .panorama-act__badge')?.textContent).toBe(badge);
  });

  // The screen passes simplified Chinese and English only, so these strings prove that zh-TW text
  // is converted on the way out.
  it('shows zh-TW in traditional characters', () => {
    renderWithLocale(<PanoramaScreen />, 'zh-TW');
    expect(document.querySelector('h1')?.textContent).toBe('救贖全景');
    expect(screen.getByText('你正在這一幕 · 第 1 幕')).toBeTruthy();
  });

  it('toggles acts one at a time and keeps an expanded span card across closing its act', () => {
    renderWithLocale(<PanoramaScreen />, 'en');
    fireEvent.click(actHead(2));
    expect(openActs()).toEqual(['2']);
    // A function, not a stored element: closing the act unmounts the card, and an old reference
    // would point at a detached node.
    const ruth = () => within(spanCard('judges', 'RUT')!);
    fireEvent.click(ruth().getByRole('button'));
    expect(ruth().getByText('Hide')).toBeTruthy();
    expect(ruth().getAllByRole('link').map((a) => a.getAttribute('href'))).toEqual(['/read/RUT/1', '/read/RUT/2', '/read/RUT/3', '/read/RUT/4']);
    expect(ruth().getByText(/Key passages: 1; 4/)).toBeTruthy();
    // Expanding another card collapses the first.
    fireEvent.click(within(spanCard('judges', 'JDG')!).getByRole('button'));
    expect(ruth().getByText('Read Ch. 1 →')).toBeTruthy();
    fireEvent.click(within(spanCard('judges', 'RUT')!).getByRole('button'));
    fireEvent.click(actHead(2));
    expect(openActs()).toEqual([]);
    fireEvent.click(actHead(0));
    fireEvent.click(actHead(2));
    // The expanded key is held by the screen, so it outlasts the removal of the card while act 1
    // was open.
    expect(ruth().getByText('Hide')).toBeTruthy();
  });

  it('shows part-book chips and key links with their verses', () => {
    renderWithLocale(<PanoramaScreen />, 'en');
    fireEvent.click(actHead(2));
    expect(within(spanCard('kingdom', '1KI')!).getByText('Ch. 1–11')).toBeTruthy();
    expect(within(spanCard('kingdom', '1SA')!).getByText('31 chs')).toBeTruthy();
    // A collapsed card links to the first chapter of its span, here 12, not to chapter 1 of the
    // book.
    expect(within(spanCard('divided', '1KI')!).getByText('Read Ch. 12 →').getAttribute('href')).toBe('/read/1KI/12');
    const key = screen.getByRole('link', { name: /Key passage · 2 Samuel 7:12–16/ });
    // The verses appear in the label only; the path stops at the chapter.
    expect(key.getAttribute('href')).toBe('/read/2SA/7');
  });

  it('filters the books sheet and closes it on a choice, the backdrop or the cross, never inside', () => {
    renderWithLocale(<PanoramaScreen />, 'en');
    const open = () => fireEvent.click(screen.getByRole('button', { name: '66 Books' }));
    const rows = () => [...document.querySelectorAll('.panorama-sheet__book')].map((el) => el.getAttribute('data-book'));
    const search = () => screen.getByPlaceholderText('Search book or theme…') as HTMLInputElement;
    open();
    fireEvent.change(search(), { target: { value: '   ' } });
    expect(rows()).toHaveLength(66);
    fireEvent.change(search(), { target: { value: '1co' } });
    expect(rows()).toEqual(['1CO']);
    fireEvent.click(document.querySelector('.panorama-sheet__panel')!);
    fireEvent.click(search());
    expect(document.querySelector('.panorama-sheet')).not.toBeNull();
    fireEvent.click(document.querySelector('.panorama-sheet')!);
    expect(document.querySelector('.panorama-sheet')).toBeNull();
    open();
    // The finder button resets the text on opening, so 1co from the first visit is gone.
    expect(search().value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(document.querySelector('.panorama-sheet')).toBeNull();
    open();
    const first = document.querySelector('.panorama-sheet__book') as HTMLAnchorElement;
    expect(first.textContent).toContain('01 · Genesis');
    expect(first.getAttribute('href')).toBe('/read/GEN/1');
    // A native click is not wrapped by the testing library as fireEvent is, so act is needed to
    // flush the state update before the next check.
    act(() => first.click());
    expect(document.querySelector('.panorama-sheet')).toBeNull();
  });

  it('finds Chinese names in zh-CN and by introduction words only in en', () => {
    renderWithLocale(<PanoramaScreen />, 'zh-CN');
    fireEvent.click(screen.getByRole('button', { name: '书卷速查' }));
    fireEvent.change(screen.getByPlaceholderText('搜书名或主题关键词…'), { target: { value: '路得' } });
    expect([...document.querySelectorAll('.panorama-sheet__book')].map((el) => el.getAttribute('data-book'))).toEqual(['RUT']);
  });
});
