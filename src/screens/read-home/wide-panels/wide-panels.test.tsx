/*
 * Drives the wide-panel provider through a small consumer component, with the real router, locale
 * and dialog but a mocked search. The matchMedia stub answers from one shared object, which
 * setWide changes before it calls the listeners, so a test can alter the width of a mounted tree.
 * Each test sets its path and language through renderAt and then clicks the consumer's buttons.
 * The panel code loads lazily and stays loaded, so only the first test meets it absent.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouterProvider, setShellLocation } from '../../../platform';
import { LocaleProvider } from '../../../i18n';
import { ReadWideQuickPanelsProvider, useReadWideQuickPanels } from './ReadWideQuickPanelsProvider';

vi.mock('../search-screen/ReadScriptureSearch', () => ({
  ReadScriptureSearch: ({ routeChapterRef }: { routeChapterRef: unknown }) => <p data-testid="search">{JSON.stringify(routeChapterRef)}</p>,
}));

// One media query whose answer the test flips.
const media = { matches: true, listeners: new Set<() => void>() };
/**
 * The flag has to change before the listeners run, because they make the hook read matches again.
 * act flushes the resulting renders and effects before the test goes on.
 */
function setWide(matches: boolean) {
  media.matches = matches;
  act(() => media.listeners.forEach((listener) => listener()));
}

beforeEach(() => {
  media.matches = true;
  media.listeners.clear();
  vi.stubGlobal(
    'matchMedia',
    vi.fn(() => ({
      // A getter, not a copied value, so a query object created earlier still reports the current
      // answer after setWide.
      get matches() {
        return media.matches;
      },
      addEventListener: (_: string, listener: () => void) => media.listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => media.listeners.delete(listener),
    })),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Shows the provider's own open state as text, so a test can tell it apart from whether the dialog
 * is on screen.
 */
function Opener() {
  const panels = useReadWideQuickPanels();
  return (
    <div data-wide={String(panels.isWideScreen)}>
      <button type="button" onClick={() => panels.openPanel('search')}>open search</button>
      <button type="button" onClick={() => panels.openPanel('favorites')}>open favorites</button>
      <span>{panels.isPanelOpen('search') ? 'search is open' : 'search is closed'}</span>
    </div>
  );
}

function renderAt(pathname: string) {
  // The tests look up the dialogs and buttons by their English names, so the locale is stored
  // before the provider renders.
  localStorage.setItem('dravo-locale-v1', 'en');
  setShellLocation({ pathname, search: '' });
  return render(
    <AppRouterProvider params={{}}>
      <LocaleProvider>
        <ReadWideQuickPanelsProvider notesList={<p>saved verses</p>}>
          <Opener />
        </ReadWideQuickPanelsProvider>
      </LocaleProvider>
    </AppRouterProvider>,
  );
}

describe('ReadWideQuickPanelsProvider', () => {
  // The file's first test: the panels' code is not in yet when the tap comes, and the panel shows once it is.
  it('opens the search over a chapter with that chapter, as a labelled modal, once its code is in', async () => {
    // The path has the book in lower case, while the reference expected below carries "JHN".
    renderAt('/read/jhn/3/');
    fireEvent.click(screen.getByRole('button', { name: 'open search' }));
    // The state is open straight after the click, although the dialog itself has to be awaited.
    expect(screen.getByText('search is open')).toBeTruthy();
    const dialog = await screen.findByRole('dialog', { name: 'Search Scripture' });
    expect(dialog.getAttribute('aria-labelledby')).toBe('read-wide-panel-search-title');
    expect((await screen.findByTestId('search')).textContent).toBe('{"bookId":"JHN","chapter":3}');
    expect(screen.getByText('search is open')).toBeTruthy();
  });

  it('shows the favourites panel with the list it was given', async () => {
    renderAt('/read');
    fireEvent.click(screen.getByRole('button', { name: 'open favorites' }));
    expect((await screen.findByRole('dialog', { name: 'Bookmarks' })).textContent).toContain('saved verses');
  });

  it('closes on narrowing below 1024 px and stays closed when widened again', () => {
    renderAt('/read/JHN/3');
    fireEvent.click(screen.getByRole('button', { name: 'open search' }));
    setWide(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Widening again shows that narrowing cleared the open panel and did not merely hide it: a
    // panel still recorded as open would reappear here.
    setWide(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('search is closed')).toBeTruthy();
  });

  it('closes on a path change, on Escape, on the scrim and on its close button', async () => {
    renderAt('/read/JHN/3');
    const open = () => fireEvent.click(screen.getByRole('button', { name: 'open search' }));
    open();
    act(() => setShellLocation({ pathname: '/read/JHN/4', search: '' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Each way of closing starts from a freshly opened panel. The check after it does not wait,
    // which holds because AppShellModal sets its exit time to zero.
    for (const dismiss of [
      () => fireEvent.keyDown(document, { key: 'Escape' }),
      () => fireEvent.click(document.querySelector('.read-wide-panel-sheet__close') as HTMLElement),
      () => fireEvent.click(document.querySelector('.app-shell-modal-scrim') as HTMLElement),
    ]) {
      open();
      // The scrim and the close button, both named in the reader's language.
      expect(await screen.findAllByRole('button', { name: 'Close' })).toHaveLength(2);
      dismiss();
      expect(screen.queryByRole('dialog')).toBeNull();
    }
    expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(0);
  });

  it('shows nothing while narrow, even when asked to open', () => {
    // Set before rendering, so the very first render is already narrow.
    media.matches = false;
    renderAt('/read/JHN/3');
    expect(screen.getByText('search is closed').parentElement?.getAttribute('data-wide')).toBe('false');
    // The provider still records the id, but it renders the panel only when the screen is also
    // wide.
    fireEvent.click(screen.getByRole('button', { name: 'open search' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('outside the provider the hook throws', () => {
    // React reports an error thrown during render on the console, so the expected one is silenced
    // here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Opener />)).toThrow('useReadWideQuickPanels must be used within ReadWideQuickPanelsProvider');
  });
});
