/*
 * Checks the catalogue from its pure helpers up to the rendered chapter sheet. The geometry and
 * grouping cases call their functions directly, while the component cases go through
 * renderCatalog, which puts the locale and router around the outline. Reading progress is fed in
 * through localStorage, so the store has to be filled before a render unless the test is about a
 * live update. The sheet cases open Genesis first, then drive closing, focus and removal with
 * hand-made events.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { markChapterCompleted } from '../../../records';
import { buildCanonSections, type CanonSection } from '../../../scripture';
import { AppRouterProvider } from '../../../platform';
import { LocaleProvider } from '../../../i18n';
import { BibleCatalogOutline } from './BibleCatalogOutline';
import { groupSectionsByTestament } from './group-sections';
import { centeredChapterSheetGeometry } from './sheet-geometry';

/**
 * The locale is written to storage before rendering, since LocaleProvider gets no locale prop
 * here. It sets only the interface language: sections are built by the caller, who must pass
 * buildCanonSections the same locale.
 */
function renderCatalog(ui: ReactElement, locale = 'zh-CN') {
  localStorage.setItem('dravo-locale-v1', locale);
  return render(
    <AppRouterProvider params={{}}>
      <LocaleProvider>{ui}</LocaleProvider>
    </AppRouterProvider>,
  );
}

/**
 * Waits for one animation frame inside act, so state set in a frame callback is applied before the
 * next assertion.
 */
const frame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
/**
 * Looks in the whole document because the sheet hangs under body, outside the container of the
 * render. Null means it has been removed.
 */
const sheetRoot = () => document.querySelector('.bible-catalog-sheet');

beforeEach(() => localStorage.clear());
afterEach(() => {
  cleanup();
  // cleanup only unmounts React trees; this attribute sits on the html element and would carry the
  // phone-model size into the next test.
  document.documentElement.removeAttribute('data-mv-mobile-model');
});

describe('centeredChapterSheetGeometry', () => {
  // The rows reach different limits. At 390 × 844 the width is 390 − 40 = 350 and 70% of the
  // height, 591, is cut to 520, so top is (844 − 520) / 2 = 162. At 1280 × 800 the width stops at
  // 360. At 300 × 400 the height stays at 280, under the cap. At 1000 × 60 centring would put top
  // at 9, so the margin of 20 wins.
  it.each([
    [390, 844, { width: 350, left: 20, maxHeight: 520, top: 162 }],
    [1280, 800, { width: 360, left: 460, maxHeight: 520, top: 140 }],
    [300, 400, { width: 260, left: 20, maxHeight: 280, top: 60 }],
    [1000, 60, { width: 360, left: 320, maxHeight: 42, top: 20 }],
  ])('%i × %i', (width, height, expected) => {
    expect(centeredChapterSheetGeometry({ width, height })).toEqual(expected);
  });

  it('lays the sheet out for 390 × 844 inside the phone-model frame, whatever the window', () => {
    // Has to be set before the call: the default viewport argument is evaluated each time the
    // function is called without one.
    document.documentElement.setAttribute('data-mv-mobile-model', '1');
    expect(centeredChapterSheetGeometry()).toEqual({ width: 350, left: 20, maxHeight: 520, top: 162 });
  });
});

describe('groupSectionsByTestament', () => {
  // Leaving out bookNumber makes a section without books. Every section gets order 1, so the
  // expectation below identifies them by sectionId instead.
  const section = (sectionId: string, bookNumber?: number): CanonSection => ({
    sectionId,
    order: 1,
    title: sectionId,
    taglines: [],
    books: bookNumber === undefined ? [] : [{ bookId: 'X', bookNumber, bookName: 'x', divine: '', summary: '' }],
  });

  it('gives the ten canon sections two groups, 1–5 old and 6–10 new', () => {
    const groups = groupSectionsByTestament(buildCanonSections('zh-CN'));
    expect(groups.map((group) => [group.testament, group.sections.map((s) => s.order)])).toEqual([
      ['old', [1, 2, 3, 4, 5]],
      ['new', [6, 7, 8, 9, 10]],
    ]);
  });

  it('joins only consecutive sections, by their first book; a section without books counts as old', () => {
    // 39 and 40 sit on either side of the testament boundary. The old section c after the new b
    // opens a third group rather than rejoining a, and d, having no books, falls to old and joins
    // c.
    const groups = groupSectionsByTestament([section('a', 1), section('b', 40), section('c', 39), section('d'), section('e', 66)]);
    expect(groups.map((group) => [group.testament, group.sections.map((s) => s.sectionId)])).toEqual([
      ['old', ['a']],
      ['new', ['b']],
      ['old', ['c', 'd']],
      ['new', ['e']],
    ]);
  });
});

describe('BibleCatalogOutline, standalone', () => {
  it('shows a fully read Genesis as 50/50 even with chapters listed beyond 50, and follows a completion at once', () => {
    // 53 stored chapters against the 50 of Genesis: without a clamp the row would read 53/50 and
    // its bar would pass 100%.
    localStorage.setItem(
      'morvane-read-chapter-completion-v1',
      JSON.stringify({ completed: Array.from({ length: 53 }, (_, i) => `GEN:${i + 1}`) }),
    );
    // The active book is given in lower case while the stored ids are upper case, so the row check
    // below also covers matching regardless of case.
    renderCatalog(<BibleCatalogOutline sections={buildCanonSections('zh-CN')} showBookSummary activeBookId="exo" />);
    const genesis = screen.getByRole('button', { name: /^旧约。摩西五经。创世记。/ });
    expect(within(genesis).getByText('50/50')).toBeTruthy();
    expect(genesis.getAttribute('aria-label')).toMatch(/。已读 50\/50 章。在点击处打开选章$/);
    expect((genesis.querySelector('.bible-catalog-row__fill') as HTMLElement).style.width).toBe('100%');
    const exodus = screen.getByRole('button', { name: /出埃及记/ });
    expect(exodus.className).toContain('bible-catalog-row--active');
    expect(genesis.className).not.toContain('bible-catalog-row--active');

    // Runs after the mount, so the new count can only appear if the outline listens to the
    // completion store. The void keeps the callback from returning a value to act.
    act(() => void markChapterCompleted('EXO', 3));
    expect(within(exodus).getByText('1/40')).toBeTruthy();
    // 1 of 40 is 2.5%, shown as a whole percent, hence 3%.
    expect((exodus.querySelector('.bible-catalog-row__fill') as HTMLElement).style.width).toBe('3%');
  });

  it('heads each testament with its label, numbering the books 01 to 66', () => {
    renderCatalog(<BibleCatalogOutline sections={buildCanonSections('en')} showBookSummary />, 'en');
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Old Testament', 'New Testament']);
    const numbers = [...document.querySelectorAll('.bible-catalog-row__number')].map((n) => n.textContent);
    expect(numbers).toHaveLength(66);
    expect([numbers[0], numbers[65]]).toEqual(['01', '66']);
  });
});

describe('BibleCatalogOutline, home form', () => {
  it('starts with summaries off on every mount; the switch shows them and adds them to the labels', () => {
    const sections = buildCanonSections('zh-CN');
    const view = renderCatalog(<BibleCatalogOutline sections={sections} homeMode activeBookId="JHN" />);
    const toggle = screen.getByRole('button', { name: '显示或隐藏各卷简短简介' });
    expect(toggle.getAttribute('aria-pressed')).toBe('false');
    expect(toggle.getAttribute('title')).toBe('卷简介');
    expect(document.querySelector('.bible-catalog-row__summary')).toBeNull();
    // A string name must match the whole label, so this also proves that no summary is in it while
    // the switch is off.
    expect(screen.getByRole('button', { name: '新约。四福音书。约翰福音。在点击处打开选章' }).className).toContain('--active');

    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-pressed')).toBe('true');
    expect(document.querySelectorAll('.bible-catalog-row__summary').length).toBe(66);
    const summary = sections[0].books[0].summary;
    expect(screen.getByRole('button', { name: `旧约。摩西五经。创世记。${summary}。在点击处打开选章` })).toBeTruthy();

    // Unmounting first makes the second render a fresh mount; a rerender would keep the switch's
    // state and prove nothing about its starting value.
    view.unmount();
    renderCatalog(<BibleCatalogOutline sections={sections} homeMode />);
    expect(screen.getByRole('button', { name: '显示或隐藏各卷简短简介' }).getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByRole('navigation', { name: '正典十段' })).toBeTruthy();
  });
});

describe('the catalogue in English', () => {
  // Book names and labels a screen reader hears; the English reader must hear no Chinese.
  const han = /\p{Script=Han}/u;
  // Returns the offending labels and texts themselves, not a boolean, so a failed comparison with
  // the empty array shows which strings still hold Chinese characters. A missing aria-label counts
  // as an empty string and drops out.
  const namesAndTexts = () =>
    [...document.querySelectorAll('[aria-label], button, a, h2, p, span')].flatMap((el) => [el.getAttribute('aria-label') ?? '', el.textContent ?? '']).filter((text) => han.test(text));

  it('labels the rows, the reading counts, the sheet and its cells in English', async () => {
    localStorage.setItem('morvane-read-chapter-completion-v1', JSON.stringify({ completed: ['GEN:1', 'GEN:2', 'GEN:3'] }));
    // Rendered without homeMode, because the reading count is expected in the label; the second
    // render uses homeMode and opens the sheet.
    const view = renderCatalog(<BibleCatalogOutline sections={buildCanonSections('en')} />, 'en');
    const genesis = screen.getByRole('button', { name: /Genesis/ });
    expect(genesis.getAttribute('aria-label')).toMatch(/\. 3 of 50 chapters read\. Opens the chapter list$/);
    expect(screen.getByRole('navigation', { name: 'The ten sections of the canon' })).toBeTruthy();
    expect(namesAndTexts()).toEqual([]);
    // Two outlines at once would give two Genesis buttons, and getByRole throws when more than one
    // element matches.
    view.unmount();

    renderCatalog(<BibleCatalogOutline sections={buildCanonSections('en')} homeMode />, 'en');
    fireEvent.click(screen.getByRole('button', { name: /Genesis/ }));
    await frame();
    const dialog = screen.getByRole('dialog', { name: 'Genesis' });
    expect(within(dialog).getByRole('group', { name: 'Chapters of Genesis' })).toBeTruthy();
    expect(within(dialog).getAllByRole('link')[49].getAttribute('aria-label')).toBe('Chapter 50');
    expect(screen.getByRole('button', { name: 'Close chapter list' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(namesAndTexts()).toEqual([]);
  });
});

describe('the chapter sheet', () => {
  // Opens the sheet as a reader would and returns its dialog. The row is focused by hand because
  // fireEvent.click dispatches the click without moving focus, and the focus test needs a row to
  // return to.
  async function openGenesis() {
    renderCatalog(<BibleCatalogOutline sections={buildCanonSections('zh-CN')} homeMode />);
    const row = screen.getByRole('button', { name: /创世记/ });
    row.focus();
    fireEvent.click(row);
    await frame();
    return screen.getByRole('dialog', { name: '创世记' });
  }

  it('opens centred in the portal root with a cell for every chapter, each a link to its chapter', async () => {
    const dialog = await openGenesis();
    // The sheet's root is a direct child of body, so it is not laid out or clipped by the outline
    // that opened it.
    expect(dialog.closest('.bible-catalog-sheet')?.parentElement).toBe(document.body);
    expect(sheetRoot()?.className).toContain('bible-catalog-sheet--open');
    const grid = within(dialog).getByRole('group', { name: '创世记 章次' });
    const cells = within(grid).getAllByRole('link');
    expect(cells).toHaveLength(50);
    expect(cells[0].getAttribute('href')).toBe('/read/GEN/1');
    expect(cells[49].getAttribute('aria-label')).toBe('第 50 章');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(screen.getByRole('button', { name: '关闭选章' })).toBeTruthy();
  });

  // Each way of closing is a function, so its button is looked up only when the test calls it,
  // after the sheet has opened.
  it.each([
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
    ['the × button', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
    ['the backdrop', () => fireEvent.click(screen.getByRole('button', { name: '关闭选章' }))],
    ['a scroll of the page', () => fireEvent.scroll(document)],
  ])('%s closes it, and it goes when the panel has eased out', async (_case, close) => {
    const dialog = await openGenesis();
    act(() => close());
    expect(sheetRoot()?.className).not.toContain('--open');
    // A plain Event has no propertyName, so it is assigned by hand to look like the end of the
    // panel's transform transition. It bubbles so that listeners above the panel receive it too.
    const ended = new Event('transitionend', { bubbles: true });
    Object.assign(ended, { propertyName: 'transform' });
    act(() => void dialog.dispatchEvent(ended));
    expect(sheetRoot()).toBeNull();
  });

  it('a scroll of its own grid keeps it open; a second Escape does nothing', async () => {
    const dialog = await openGenesis();
    // The event's target is the grid here and the document in the table above; the sheet must tell
    // the two apart, or scrolling through the chapters would close it.
    fireEvent.scroll(within(dialog).getByRole('group'));
    expect(sheetRoot()?.className).toContain('--open');
    fireEvent.keyDown(window, { key: 'Escape' });
    // It must be cancelable: on an event that is not, preventDefault has no effect and the check
    // below would pass whatever a listener did. No transition end is sent after the first Escape,
    // so this one arrives during the closing.
    const second = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    window.dispatchEvent(second);
    expect(second.defaultPrevented).toBe(false);
  });

  it('takes focus while open and hands it back to the book row on close', async () => {
    const dialog = await openGenesis();
    expect(dialog.contains(document.activeElement)).toBe(true);
    fireEvent.keyDown(window, { key: 'Escape' });
    // No transition end has been sent, so focus must return as soon as closing starts, not when
    // the sheet is removed.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: /创世记/ }));
  });

  it('is removed without a transition end too (reduced motion)', async () => {
    await openGenesis();
    fireEvent.keyDown(window, { key: 'Escape' });
    // Waits 500 ms of real time and sends no transition end, so the removal has to come from
    // something other than that event.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(sheetRoot()).toBeNull();
  });
});
