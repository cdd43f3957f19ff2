/*
 * Tests the end row and the jump sheet through the rendered page, inside the router and locale
 * providers. The lazily loaded code is fetched once before the first case, which lets the cases
 * query the page synchronously. Each case gets its own matchMedia stub and is unmounted
 * afterwards.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadChapterSheets } from '../lazy-sheets';
import { AppRouterProvider, setShellLocation } from '../../../platform';
import { LocaleProvider } from '../../../i18n';
import { adjacentChapters, ReadChapterEndNav, ReadChapterJumpSheet } from '.';
import { loadChapterLater } from '../later/on-demand';

/**
 * Sets the address, the shell's location and the stored locale before rendering, so the first
 * render can already read them. The path stays at GEN 50 whatever chapter the component is given;
 * only the query and the locale vary.
 */
function renderAt(ui: React.ReactElement, { locale = 'en', search = '' } = {}) {
  window.history.replaceState(null, '', `/read/GEN/50${search}`);
  setShellLocation({ pathname: '/read/GEN/50', search });
  localStorage.setItem('dravo-locale-v1', locale);
  return render(
    <AppRouterProvider params={{}}>
      <LocaleProvider>{ui}</LocaleProvider>
    </AppRouterProvider>,
  );
}

/**
 * The empty bookName means that "Choose book: Genesis" has to come from the locale lookup, not
 * from the prop.
 */
function EndNav({ bookId, chapter }: { bookId: string; chapter: number }) {
  const { prev, next } = adjacentChapters(bookId, chapter);
  return <ReadChapterEndNav bookId={bookId} bookName="" chapter={chapter} prev={prev} next={next} />;
}

// Reduced motion: the sheet closes at once, with no slide-out to wait for.
// The sheets' code and the chapter's later code are in, as they are once the page has been idle after the chapter opened.
beforeAll(async () => {
  await Promise.all([preloadChapterSheets(), loadChapterLater()]);
});

beforeEach(() => {
  // Must be configurable, or the deleteProperty call after each case could not remove it.
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    // Only queries containing 'reduce' match, for example '(prefers-reduced-motion: reduce)'. The
    // listeners do nothing because the answer never changes during a case.
    value: (query: string) => ({ matches: query.includes('reduce'), media: query, addEventListener() {}, removeEventListener() {} }),
  });
});
afterEach(() => {
  cleanup();
  Reflect.deleteProperty(window, 'matchMedia');
});

describe('ReadChapterEndNav', () => {
  it('crosses the book boundary with the next chapter number only', () => {
    renderAt(<EndNav bookId="GEN" chapter={50} />);
    const nav = screen.getByRole('navigation', { name: 'Previous and next chapter' });
    const links = within(nav).getAllByRole('link');
    expect(links.map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['Ch. 49', '/read/GEN/49'],
      ['Ch. 1', '/read/EXO/1'],
    ]);
    expect(within(nav).getByRole('button', { name: 'Choose book: Genesis' })).toBeTruthy();
  });

  it('shows only the next link at Genesis 1, in Chinese without spaces', () => {
    renderAt(<EndNav bookId="GEN" chapter={1} />, { locale: 'zh-CN' });
    // Comparing the whole list also proves that there is no previous link.
    expect(screen.getAllByRole('link').map((a) => a.textContent)).toEqual(['第2章']);
  });

  it('draws nothing without neighbours', () => {
    const { container } = renderAt(<ReadChapterEndNav bookId="XYZ" bookName="?" chapter={1} prev={null} next={null} />);
    expect(container.innerHTML).toBe('');
  });

  it('keeps the plan flow in every chapter link', () => {
    renderAt(<EndNav bookId="GEN" chapter={50} />, { search: '?planFlow=1' });
    expect(screen.getAllByRole('link').map((a) => a.getAttribute('href'))).toEqual(['/read/GEN/49?planFlow=1', '/read/EXO/1?planFlow=1']);
    fireEvent.click(screen.getByRole('button', { name: /Choose book/ }));
    // Flushes any React work still queued after the click, so the dialog can be queried right
    // away.
    act(() => undefined);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('link', { name: 'Chapter 7' }).getAttribute('href')).toBe('/read/GEN/7?planFlow=1');
  });
});

describe('ReadChapterJumpSheet', () => {
  it('marks the open chapter only in the open book, and starts again at the open book', () => {
    const onClose = vi.fn();
    const { rerender } = renderAt(<ReadChapterJumpSheet open onClose={onClose} bookId="GEN" chapter={50} />, { locale: 'en' });
    const dialog = screen.getByRole('dialog');
    // Chinese book names in every locale.
    const books = within(dialog).getByRole('group', { name: 'Books' });
    expect(within(books).getByRole('button', { name: /创世记/ }).getAttribute('aria-pressed')).toBe('true');
    expect(within(dialog).getByRole('link', { name: 'Chapter 50' }).getAttribute('aria-current')).toBe('page');
    // Picking another book changes only the list inside the sheet. The props still say GEN 50, so
    // no chapter of Exodus may be marked as current.
    fireEvent.click(within(books).getByRole('button', { name: /出埃及记/ }));
    expect(within(dialog).getByRole('region', { name: 'Chapters in 出埃及记' })).toBeTruthy();
    expect(dialog.querySelector('[aria-current="page"]')).toBeNull();
    expect(document.body.style.overflow).toBe('hidden');

    // Dispatched on window itself, so only a listener on window can hear it.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose is a mock and the open prop is still true here, so the sheet has to take itself
    // away.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.style.overflow).toBe('');
    // Going through false makes the next render a new opening. Exodus has only 40 chapters, so
    // finding Chapter 50 afterwards shows that the earlier choice of Exodus was dropped.
    wrapRerender(rerender, <ReadChapterJumpSheet open={false} onClose={onClose} bookId="GEN" chapter={50} />);
    wrapRerender(rerender, <ReadChapterJumpSheet open onClose={onClose} bookId="GEN" chapter={50} />);
    expect(within(screen.getByRole('dialog')).getByRole('link', { name: 'Chapter 50' }).getAttribute('aria-current')).toBe('page');
  });
});

/**
 * Uses the same wrappers in the same order as renderAt, so React updates the mounted sheet. A
 * remount would reset its state and hide a sheet that wrongly kept the chosen book.
 */
function wrapRerender(rerender: (ui: React.ReactElement) => void, ui: React.ReactElement) {
  rerender(
    <AppRouterProvider params={{}}>
      <LocaleProvider>{ui}</LocaleProvider>
    </AppRouterProvider>,
  );
}
