/*
 * Tests the picker from its parts up to the whole sheet. The parts get fixed props and mock
 * callbacks, so a reported selection does not come back as a prop; the sheet tests cover that full
 * loop. Elements are mostly found by role and accessible name, which makes the translated labels
 * part of what is checked.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildCanonSections } from '../canon';
import { BookChapterPickerSheet, groupSectionsByTestament } from '.';
import { ReadJumpChapterGrid } from './ReadJumpChapterGrid';
import { ReadJumpTestamentColumn } from './ReadJumpTestamentColumn';
import { ReadJumpTwoPane } from './ReadJumpTwoPane';
import { renderWithLocale } from './test-render';

/**
 * Section and book titles are built in Chinese to agree with the default locale of
 * renderWithLocale.
 */
const sections = buildCanonSections('zh-CN');

afterEach(cleanup);
// The sheet's code is in, as it is once the page has been idle after its screen opened.
beforeAll(async () => {
  // The sheet is loaded lazily, and the tests below query it right after rendering without
  // waiting.
  await BookChapterPickerSheet.preload();
});

describe('ReadJumpChapterGrid', () => {
  it('renders nothing for an unknown book and one cell for Obadiah', () => {
    const { container, rerender } = renderWithLocale(<ReadJumpChapterGrid bookId="XYZ" bookName="?" onPickChapter={() => undefined} />);
    expect(container.querySelector('nav')).toBeNull();
    // The same tree is updated, so this also covers going from no grid to a grid.
    rerender(<ReadJumpChapterGrid bookId="OBA" bookName="俄巴底亚书" activeChapter={1} onPickChapter={() => undefined} />);
    const grid = screen.getByRole('navigation', { name: '俄巴底亚书 章次' });
    expect(within(grid).getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '第 1 章' }).getAttribute('aria-current')).toBe('page');
  });
});

describe('ReadJumpTwoPane', () => {
  // Romans 8 is the chapter being read in each case; only the selected book varies.
  function setup(selectedBookId: string, onSelectBook = vi.fn()) {
    renderWithLocale(
      <ReadJumpTwoPane
        sections={sections}
        currentBookId="ROM"
        currentChapter={8}
        selectedBookId={selectedBookId}
        onSelectBook={onSelectBook}
        onPickChapter={() => undefined}
      />,
    );
    return onSelectBook;
  }

  it('opens on the selected book\'s testament with counts 39 and 27', () => {
    setup('ROM');
    const tabs = screen.getAllByRole('tab');
    // The text of a tab runs its label and its count together, with no space between.
    expect(tabs.map((tab) => tab.textContent)).toEqual(['旧约39', '新约27']);
    expect(tabs[1].getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('button', { name: '罗马书' }).className).toContain('is-on');
    expect(screen.getByRole('button', { name: '第 8 章' }).getAttribute('aria-current')).toBe('page');
  });

  it('switching tabs selects GEN or MAT only when the selection lies in the other testament', () => {
    const onSelect = setup('ROM');
    fireEvent.click(screen.getAllByRole('tab')[0]);
    // Romans is selected, so moving to the old testament has to ask for that testament's first
    // book.
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ bookId: 'GEN' }));
    onSelect.mockClear();
    // The caller kept ROM selected: going back to its own testament keeps it.
    fireEvent.click(screen.getAllByRole('tab')[1]);
    expect(onSelect).not.toHaveBeenCalled();
    // This second press hits the tab that is already on, which returns before any selection is
    // considered.
    fireEvent.click(screen.getAllByRole('tab')[1]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('keeps the book being read marked while another is selected, its chapter current only in its own grid', () => {
    // Matthew is selected while Romans is read. Both are in the new testament, so both rows are on
    // show together.
    setup('MAT');
    expect(screen.getByRole('button', { name: '罗马书' }).className).toContain('is-reading');
    expect(screen.getByRole('button', { name: '马太福音' }).className).toContain('is-on');
    expect(screen.getByText('共 28 章')).toBeTruthy();
    // The page mark belongs to the chapter being read, and the grid on show is that of Matthew.
    expect(document.querySelector('[aria-current="page"]')).toBeNull();
  });
});

describe('ReadJumpTestamentColumn', () => {
  it('shows two-digit book numbers and labels rows with section, book and action', () => {
    // The canon starts with the old testament, so the first group is the old one.
    const [old] = groupSectionsByTestament(sections);
    renderWithLocale(<ReadJumpTestamentColumn testament="old" group={old} highlightedBookId="GEN" onBookPress={() => undefined} />);
    const row = screen.getByRole('button', { name: '摩西五经。创世记。打开选章' });
    // The number is hidden from the accessible name, so it is looked up by class.
    expect(row.querySelector('.bc-jump-book-num')?.textContent).toBe('01');
    expect(row.className).toContain('bc-jump-book-row--active');
  });

  it('groups the canon into one old and one new testament group', () => {
    // The numbers are sections, not books; exactly two groups also shows that neither testament is
    // split.
    expect(groupSectionsByTestament(sections).map((g) => [g.testament, g.sections.length])).toEqual([
      ['old', 5],
      ['new', 5],
    ]);
  });
});

describe('BookChapterPickerSheet', () => {
  it('opens the chosen chapter and closes', () => {
    const onOpenChange = vi.fn();
    renderWithLocale(<BookChapterPickerSheet bookId="GEN" chapter={1} open onOpenChange={onOpenChange} initialMode="chapters" />, 'en');
    const dialog = screen.getByRole('dialog', { name: 'Go to chapter' });
    // Tabs exist only in the narrow layout, so this test depends on the wide query not matching.
    // The pattern is loose because the tab's name also contains the book count.
    fireEvent.click(within(dialog).getByRole('tab', { name: /New Testament/ }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Romans' }));
    expect(within(dialog).getByText('16 chapters')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Jude' }));
    // Jude has a single chapter and checks the singular form; the next press returns to Romans,
    // since the selection can change freely before a chapter is picked.
    expect(within(dialog).getByText('1 chapter')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Romans' }));
    act(() => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Chapter 8' }));
    });
    // Opening on Genesis and ending at Romans 8 shows that the path follows the selected book, not
    // the one being read.
    expect(window.location.pathname).toBe('/read/ROM/8');
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });

  it('closes on Escape and holds the page still while open', () => {
    const onOpenChange = vi.fn();
    const { rerender } = renderWithLocale(<BookChapterPickerSheet bookId="GEN" chapter={1} open onOpenChange={onOpenChange} />);
    expect(document.body.style.overflow).toBe('hidden');
    // Sent to the window rather than to the dialog, so closing must not depend on where the focus
    // is.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onOpenChange).toHaveBeenCalledWith(false);
    // The mock records the request but leaves the sheet open; it goes away once the caller passes
    // false, and the page can scroll again.
    rerender(<BookChapterPickerSheet bookId="GEN" chapter={1} open={false} onOpenChange={onOpenChange} />);
    expect(document.body.style.overflow).toBe('');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
