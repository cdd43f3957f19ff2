/*
 * Renders the list over the bookmark and highlight stores and checks its order, colour filter,
 * limit, removal with undo, and toast timing. Before each test verse 16 is bookmarked with two
 * marks, verse 17 is bookmarked without marks and verse 1 has a mark but no bookmark. The three
 * ways of keeping a verse are thus all present, and the unfiltered order is 17, 16, 1.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readVerseBookmarks, readVerseHighlights, setVerseHighlights, toggleVerseBookmark } from '../../../records';
import { AppRouterProvider } from '../../../platform';
import { LocaleProvider, LOCALE_STORAGE_KEY } from '../../../i18n';
import { NotesAndHighlightsList, NOTES_UNDO_TOAST_MS } from './NotesAndHighlightsList';

// Gives the list a catalogue of one translation, whose English label is the second half of the
// card line 'John 3:16 · King James Version (KJV)'.
vi.mock('../../../reader/typography/ReadBibleTypographyProvider', () => ({
  useReadBibleTranslationSettings: () => ({ translationCatalog: [{ id: 'kjv', labelZh: 'KJV 英文钦定本', labelEn: 'King James Version (KJV)', language: 'en' }] }),
}));

const ref = (verse: number) => ({ translationId: 'kjv', bookId: 'JHN', chapter: 3, verse });

function mount(limit?: number) {
  render(
    <AppRouterProvider params={{}}>
      <LocaleProvider>
        <NotesAndHighlightsList limit={limit} />
      </LocaleProvider>
    </AppRouterProvider>,
  );
}
const cards = () => [...document.querySelectorAll<HTMLElement>('.notes-list__card')].map((c) => c.dataset.noteId);

beforeEach(async () => {
  localStorage.clear();
  localStorage.setItem(LOCALE_STORAGE_KEY, 'en');
  await toggleVerseBookmark({ ...ref(16), bookName: 'John', text: 'For God so loved the world' });
  // The pause gives the two bookmarks different saved times; the list sorts by them, and verse 17
  // has to come out as the newer one.
  await new Promise((r) => setTimeout(r, 2));
  await toggleVerseBookmark({ ...ref(17), bookName: 'John', text: 'For God sent not his Son' });
  setVerseHighlights(ref(16), [
    [0, '#A3B565'],
    [1, '#A3B565'],
  ]);
  setVerseHighlights(ref(1), [[0, '#4E86A0']]);
});
afterEach(() => {
  cleanup();
  // The toast test leaves fake timers on; without this the pause in beforeEach would never end for
  // a test that follows.
  vi.useRealTimers();
});

describe('notes and highlights list', () => {
  it('lists the kept verses once each with their line and filters by colour; Amber keeps plain bookmarks', async () => {
    mount();
    await waitFor(() => expect(cards()).toEqual(['kjv:JHN:3:17', 'kjv:JHN:3:16', 'kjv:JHN:3:1']));
    expect(screen.getAllByText('John 3:16 · King James Version (KJV)')).toHaveLength(1);
    const highlightOnly = document.querySelector('[data-note-id="kjv:JHN:3:1"]')!;
    // A verse that is only highlighted has no stored text, and the card button is rendered only
    // for entries with text.
    expect(within(highlightOnly as HTMLElement).queryByRole('button', { name: 'Share card' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Amber' }));
    // Verse 16 is bookmarked too, but its two marks make it Olive; verse 17 has no marks and so
    // takes the default colour.
    expect(cards()).toEqual(['kjv:JHN:3:17']);
    fireEvent.click(screen.getByRole('button', { name: 'Garnet' }));
    expect(screen.getByText(/Double-tap a verse to save/)).toBeTruthy();
  });

  it('limits the cards and links to all of them with the unfiltered count', async () => {
    mount(2);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByRole('link', { name: 'All (3) ›' }).getAttribute('href')).toBe('/read/favorites');
    fireEvent.click(screen.getByRole('button', { name: 'Slate' }));
    // Slate leaves a single card, yet the link stays and still says 3, because it counts the
    // entries before the filter.
    expect(screen.getByRole('link', { name: 'All (3) ›' })).toBeTruthy();
  });

  it('removes a bookmarked, highlighted verse and Undo restores both, the bookmark moving to the top', async () => {
    mount();
    await waitFor(() => expect(cards()).toHaveLength(3));
    const card = document.querySelector<HTMLElement>('[data-note-id="kjv:JHN:3:16"]')!;
    fireEvent.click(within(card).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(cards()).toEqual(['kjv:JHN:3:17', 'kjv:JHN:3:1']));
    expect(readVerseHighlights()['kjv:JHN:3:16']).toBeUndefined();
    expect(screen.getByRole('status').textContent).toContain('Removed note');
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    await waitFor(() => expect(cards()).toEqual(['kjv:JHN:3:16', 'kjv:JHN:3:17', 'kjv:JHN:3:1']));
    expect(readVerseHighlights()['kjv:JHN:3:16']).toHaveLength(2);
    expect(readVerseBookmarks()['kjv:JHN:3:16'].text).toBe('For God so loved the world');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('hides the undo toast 3400 ms after the last removal', async () => {
    mount();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Switched after the wait for the cards and before the click, so the toast's timeout is made
    // on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(within(document.querySelector<HTMLElement>('[data-note-id="kjv:JHN:3:1"]')!).getByRole('button', { name: 'Remove' }));
    // At 3390 ms the toast is still up; the next 10 ms reach 3400 and take it away.
    act(() => vi.advanceTimersByTime(NOTES_UNDO_TOAST_MS - 10));
    expect(screen.getByRole('status')).toBeTruthy();
    act(() => vi.advanceTimersByTime(10));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
