/*
 * Drives the cross-reference sheet through its props, with the snippet loader mocked so that a
 * test decides when and how a load ends. The cases cover mounting closed, loading and showing
 * snippets, a failed load, the opening and closing transition, and the ways to close. Fake timers
 * stand in for frames and delays, except in the mount test, which goes back to real ones.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouterProvider } from '../../../platform';
import { LocaleProvider, LOCALE_STORAGE_KEY } from '../../../i18n';
import type { VerseXrefEntry } from '../xrefs/chapter-xrefs';
import { commitsOfAMount } from '../../../shared/test-support/later-render-commits';
import { VerseXrefSheet, type VerseXrefSheetProps } from './VerseXrefSheet';

/**
 * vi.mock is lifted above the imports, so its factory can use this mock only because vi.hoisted
 * lifts it as well.
 */
const snippets = vi.hoisted(() => ({ load: vi.fn() }));
vi.mock('../xrefs/snippets', () => ({ loadXrefSnippets: snippets.load }));

/**
 * Without a verseEnd the passage is a single verse, and its snippet key repeats the start:
 * 'ROM:5:8:8'.
 */
const ROM = { bookId: 'ROM', chapter: 5, verseStart: 8 };
const JHN = { bookId: 'JHN', chapter: 1, verseStart: 1, verseEnd: 3 };
/**
 * ROM is in both lists on purpose: two entries then share one snippet key.
 */
const bundle: VerseXrefEntry = { verse: 16, incoming: [ROM], outgoing: [ROM, JHN] };

/**
 * `update` lays its props over those first given to `sheet`, not over the previous update, so a
 * prop left out goes back to its first value.
 */
function sheet(props: Partial<VerseXrefSheetProps>) {
  const all: VerseXrefSheetProps = { open: true, onClose: vi.fn(), translationId: 'kjv', bookName: 'John', chapter: 3, verse: 16, bundle, ...props };
  const ui = (p: Partial<VerseXrefSheetProps>) => (
    <AppRouterProvider params={{}}>
      <LocaleProvider>
        <VerseXrefSheet {...all} {...p} />
      </LocaleProvider>
    </AppRouterProvider>
  );
  const view = render(ui({}));
  return { ...view, onClose: all.onClose, update: (p: Partial<VerseXrefSheetProps>) => view.rerender(ui(p)) };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Set before any render, as the expected titles, labels and book names are the English ones.
  localStorage.setItem(LOCALE_STORAGE_KEY, 'en');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * One act for each frame, so that state set in one frame is rendered before the next one runs.
 */
const frames = async (n: number) => {
  for (let i = 0; i < n; i += 1) await act(async () => vi.advanceTimersToNextFrame());
};

describe('cross-reference sheet', () => {
  it.each([
    ['with references', bundle],
    ['without', null],
  ])('mounts closed %s in one commit, asking for no snippets', async (_, entry) => {
    vi.useRealTimers();
    const closed = <VerseXrefSheet open={false} onClose={vi.fn()} translationId="kjv" bookName="John" chapter={3} verse={16} bundle={entry} />;
    const wrap = (node: ReactNode) => (
      <AppRouterProvider params={{}}>
        <LocaleProvider>{node}</LocaleProvider>
      </AppRouterProvider>
    );
    expect(await commitsOfAMount(closed, wrap)).toEqual(['mount']);
    expect(snippets.load).not.toHaveBeenCalled();
  });

  it('shows both sections, "…" while loading, then one shared snippet for a passage in both lists', async () => {
    // The promise executor runs at once, so `answer` is assigned before the sheet asks for its
    // snippets.
    let answer!: (map: Record<string, string>) => void;
    snippets.load.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    sheet({});
    const dialog = screen.getByRole('dialog', { name: 'John 3:16 · Cross-references' });
    expect(within(dialog).getByText('Quoted in')).toBeTruthy();
    expect(within(dialog).getByText('Related passages')).toBeTruthy();
    expect(within(dialog).getByText('Cross references: OpenBible.info, CC BY')).toBeTruthy();
    expect(within(dialog).getAllByText('…')).toHaveLength(3);
    // Incoming references come before outgoing ones, and the repeated ROM is passed on as it is.
    expect(snippets.load).toHaveBeenCalledWith('kjv', [ROM, ROM, JHN], 'en');
    // The answer has no text for JHN, so its "…" must go because loading ended, not because a
    // snippet came.
    await act(async () => answer({ 'ROM:5:8:8': 'But God commendeth his love' }));
    expect(within(dialog).getAllByText('But God commendeth his love')).toHaveLength(2);
    expect(within(dialog).queryByText('…')).toBeNull();
    const links = within(dialog).getAllByRole('link');
    // A range links to its first verse only, while its label shows the whole range.
    expect(links.map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['Romans 5:8', '/read/ROM/5?verse=8'],
      ['Romans 5:8', '/read/ROM/5?verse=8'],
      ['John 1:1–3', '/read/JHN/1?verse=1'],
    ]);
  });

  it('draws only "Related passages" for outgoing references, the empty text for none, and nothing on failure', async () => {
    snippets.load.mockRejectedValue(new Error('offline'));
    const view = sheet({ bundle: { verse: 16, incoming: [], outgoing: [JHN] } });
    // An empty async act gives the rejected load time to settle and the sheet time to render the
    // result.
    await act(async () => undefined);
    expect(screen.queryByText('Quoted in')).toBeNull();
    expect(screen.getByText('Related passages')).toBeTruthy();
    expect(screen.queryByText('…')).toBeNull();
    view.update({ bundle: null });
    expect(screen.getByText('No cross-references for this verse')).toBeTruthy();
  });

  it('shows two frames after opening, leaves 220 ms after closing, and a quick reopen keeps it in the page', async () => {
    snippets.load.mockResolvedValue({});
    const view = sheet({ open: false });
    expect(document.querySelector('.read-chapter-xref-sheet')).toBeNull();
    view.update({ open: true });
    const el = () => document.querySelector('.read-chapter-xref-sheet');
    expect(el()?.className).toBe('read-chapter-xref-sheet');
    await frames(2);
    expect(el()?.className).toContain('read-chapter-xref-sheet--open');
    view.update({ open: false });
    expect(el()?.className).toBe('read-chapter-xref-sheet');
    // The sheet is reopened 200 ms into the 220 ms closing delay. Another 100 ms passes the moment
    // it would have been removed, so a closing timer left running would show up here.
    act(() => vi.advanceTimersByTime(200));
    view.update({ open: true });
    act(() => vi.advanceTimersByTime(100));
    expect(el()).not.toBeNull();
    view.update({ open: false });
    act(() => vi.advanceTimersByTime(220));
    expect(el()).toBeNull();
  });

  it('closes on a link tap, the close button, the backdrop and Escape, not on a tap inside', async () => {
    snippets.load.mockResolvedValue({});
    const view = sheet({});
    await act(async () => undefined);
    // A click inside bubbles up through the layers around the dialog, and must not count as a
    // click on the backdrop.
    fireEvent.click(screen.getByRole('dialog'));
    expect(view.onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByRole('link')[0]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(document.querySelector('.read-chapter-xref-sheet-backdrop')!);
    act(() => {
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    // Link, button, backdrop and Escape, one call each. The mocked onClose leaves `open` true, so
    // the sheet stays up for all four.
    expect(view.onClose).toHaveBeenCalledTimes(4);
  });
});
