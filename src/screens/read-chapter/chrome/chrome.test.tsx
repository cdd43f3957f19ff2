import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BookChapterPickerSheet } from '../../../scripture/pickers';
import { AppRouterProvider, setShellLocation } from '../../../platform';
import { LocaleProvider } from '../../../i18n';
import type { ReadWideQuickPanelsValue } from '../../read-home';
import { READ_TESTAMENT_BOOK_GROUPS, ReadChapterChrome, parseReadChapterPath } from '.';

// The picker's code is in, as it is once the page has been idle after the chapter opened.
beforeAll(async () => {
  await BookChapterPickerSheet.preload();
});

const panels = vi.hoisted(() => ({ current: null as unknown }));
vi.mock('../../read-home', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../read-home')>()),
  useReadWideQuickPanels: () => panels.current,
}));

afterEach(cleanup);

function renderChrome(path: string, locale = 'en', overrides?: Partial<ReadWideQuickPanelsValue>, ui: ReactElement = <ReadChapterChrome />) {
  window.history.replaceState(null, '', path);
  setShellLocation({ pathname: path, search: '' });
  localStorage.setItem('dravo-locale-v1', locale);
  const value: ReadWideQuickPanelsValue = {
    isWideScreen: false,
    openPanel: vi.fn(),
    closePanel: vi.fn(),
    isPanelOpen: () => false,
    ...overrides,
  };
  panels.current = value;
  render(
    <AppRouterProvider params={{}}>
      <LocaleProvider>{ui}</LocaleProvider>
    </AppRouterProvider>,
  );
  return value;
}

describe('ReadChapterChrome', () => {
  it('reads a lower-case book id as upper case in the pill and the search link', () => {
    renderChrome('/read/gen/1');
    const pill = screen.getByRole('button', { name: 'Switch book or chapter (Genesis 1)' });
    expect(pill.textContent).toContain('Genesis 1');
    expect(screen.getByRole('link', { name: 'Search' }).getAttribute('href')).toBe('/read/search?bookId=GEN&chapter=1');
    expect(screen.getByRole('link', { name: 'Saved' }).getAttribute('href')).toBe('/read/favorites');
  });

  it('labels the pill in traditional Chinese with full-width brackets', () => {
    renderChrome('/read/ROM/8', 'zh-TW');
    expect(screen.getByRole('button', { name: '切換聖經書卷與章節（羅馬書 8）' })).toBeTruthy();
  });

  it('shows no pill off a chapter path and links to the plain search', () => {
    renderChrome('/read/favorites');
    expect(screen.queryByRole('button', { name: /Switch book/ })).toBeNull();
    expect(screen.getByRole('link', { name: 'Search' }).getAttribute('href')).toBe('/read/search');
  });

  it('goes to /read when opened straight from outside the app', () => {
    renderChrome('/read/GEN/1');
    const length = vi.spyOn(window.history, 'length', 'get').mockReturnValue(1);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(window.location.pathname).toBe('/read');
    length.mockRestore();
  });

  it('opens panels on a wide screen and leaves the path alone', () => {
    const panels = renderChrome('/read/GEN/1', 'en', { isWideScreen: true });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.click(screen.getByRole('button', { name: 'Saved' }));
    expect(panels.openPanel).toHaveBeenNthCalledWith(1, 'search');
    expect(panels.openPanel).toHaveBeenNthCalledWith(2, 'favorites');
    expect(window.location.pathname).toBe('/read/GEN/1');
  });

  it('opens the picker on the open chapter and hands settings to its caller', () => {
    const onOpenSettings = vi.fn();
    renderChrome('/read/PSA/23', 'en', {}, <ReadChapterChrome onOpenSettings={onOpenSettings} />);
    fireEvent.click(screen.getByRole('button', { name: /Switch book/ }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('button', { name: 'Chapter 23' }).getAttribute('aria-current')).toBe('page');
    fireEvent.click(screen.getByRole('button', { name: 'Reading settings' }));
    expect(onOpenSettings).toHaveBeenCalled();
  });

  it('moves focus into the picker and back to the pill when it closes', () => {
    renderChrome('/read/GEN/1');
    const pill = screen.getByRole('button', { name: /Switch book/ });
    pill.focus();
    fireEvent.click(pill);
    expect(document.activeElement).toBe(screen.getByRole('dialog'));
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(pill);
  });
});

describe('chrome shared pieces', () => {
  it('split the books 39 / 27 in table order', () => {
    const [old, next] = READ_TESTAMENT_BOOK_GROUPS;
    expect([old.testament, old.books.length, old.books[0].bookId, old.books[38].bookId]).toEqual(['old', 39, 'GEN', 'MAL']);
    expect([next.testament, next.books.length, next.books[0].bookId, next.books[26].bookId]).toEqual(['new', 27, 'MAT', 'REV']);
  });

  it.each([
    ['/read/gen/1', { bookId: 'GEN', chapter: 1 }],
    ['//read/1jn/5/', { bookId: '1JN', chapter: 5 }],
    ['/read/GEN/0', null],
    ['/read/GEN', null],
    ['/read/GEN/1/x', null],
    ['', null],
  ])('parseReadChapterPath(%s)', (path, expected) => {
    expect(parseReadChapterPath(path)).toEqual(expected);
  });
});
