/*
 * Drives the verses view through long presses, taps and keys, then checks the stored bookmarks and
 * highlights, the clipboard mock and the toast. The pure copy helpers are tested first, without
 * rendering. The sheets and the later code are loaded once up front, so most taps act
 * synchronously; only results that follow the clipboard need `flush`.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadChapterSheets } from '../lazy-sheets';
import { readVerseBookmarks, readVerseHighlights, setVerseHighlights } from '../../../records';
import { ReadChapterVerses, type ReadChapterVersesProps } from '../verses/read-chapter-verses';
import { genesisOneProps, renderWithProviders, row } from '../verses/test-harness';
import { selectionCopyText, toggleSelectedVerse, verseCardTranslationName } from './copy-lines';
import { freshEnglishPage } from '../verses/test-stand-ins';
import { loadChapterLater } from '../later/on-demand';

vi.mock('../page/reader-services', async (original) => (await import('../verses/test-stand-ins')).plainReaderServices(original));
vi.mock('../../../plans/today-fraction/record-later', async () => (await import('../verses/test-stand-ins')).quietTodayFraction());

/**
 * Each text ends in a space on purpose: copied lines must lose it, while highlights count it as a
 * character.
 */
const VERSES = Array.from({ length: 10 }, (_, i) => row(i + 1, `Verse ${i + 1} text `));
const props = (overrides: Partial<ReadChapterVersesProps> = {}) => genesisOneProps(VERSES, overrides);
const verseEl = (n: number) => document.querySelector<HTMLElement>(`[data-verse="${n}"]`)!;
/**
 * Looked up again on each call, so an assertion sees the toast as it is now.
 */
const toast = () => document.querySelector('.read-verse-bookmark-feedback');
/**
 * An empty async `act` lets settled promises run their callbacks and React apply the updates,
 * which is how a toast that waits for the clipboard gets on screen.
 */
const flush = () => act(async () => {});
let writeText: ReturnType<typeof vi.fn>;

// The sheets' code and the chapter's later code are in, as they are once the page has been idle after the chapter opened.
beforeAll(async () => {
  // Without this, a tap would wait for the code to load and the checks right after it would run
  // too early.
  await Promise.all([preloadChapterSheets(), loadChapterLater()]);
});

beforeEach(() => {
  // The clipboard mock is kept in a shared variable, so a test can inspect its calls or make it
  // reject.
  writeText = freshEnglishPage();
});
afterEach(() => {
  cleanup();
  // One test below installs fake timers; real ones are put back here so that they don't leak into
  // the next test.
  vi.useRealTimers();
});

describe('pure helpers', () => {
  it('keeps the selection ascending and copies it in verse order', () => {
    let selected: number[] = [];
    // Grows as [9], then [2, 9], then [2, 5, 9], sorted at each step.
    for (const v of [9, 2, 5]) selected = toggleSelectedVerse(selected, v);
    expect(selected).toEqual([2, 5, 9]);
    expect(toggleSelectedVerse(selected, 5)).toEqual([2, 9]);
    // The verses go in unsorted, which shows that the copy text sorts for itself and doesn't rely
    // on the toggle's order.
    expect(selectionCopyText('Genesis', 1, VERSES, [9, 2, 5])).toBe(
      'Genesis 1:2 Verse 2 text\nGenesis 1:5 Verse 5 text\nGenesis 1:9 Verse 9 text',
    );
  });

  it.each([
    ['en', 'World English Bible'],
    ['zh-CN', '和合本简体'],
    ['zh-TW', '和合本簡體'],
  ])('names the card translation from the catalogue in %s', (locale, expected) => {
    // The entry has no Traditional label, so the zh-TW row expects the Simplified one converted.
    // The cast lets the test give only the fields the label needs.
    const catalog = [{ id: 'cuv-simp', labelZh: '和合本简体', labelEn: 'World English Bible' }] as never;
    expect(verseCardTranslationName(catalog, 'cuv-simp', locale)).toBe(expected);
  });

  it('labels a translation missing from the catalogue with its id in capitals', () => {
    expect(verseCardTranslationName([], 'cuv-simp', 'en')).toBe('CUV-SIMP');
  });
});

describe('verse action popover in the verses view', () => {
  it('shows the verse label, swatches and the four actions; Save copies the verse, Saved removes without copying', async () => {
    renderWithProviders(<ReadChapterVerses {...props()} />);
    fireEvent.contextMenu(verseEl(3));
    expect(screen.getByRole('dialog', { name: 'v.3' })).toBeTruthy();
    // A swatch's accessible name is its colour code, so the leading # picks out the swatches
    // alone, in palette order.
    expect(screen.getAllByRole('button', { name: /^#/ }).map((b) => b.getAttribute('aria-label'))).toEqual([
      '#FFB103',
      '#A3B565',
      '#4E86A0',
      '#C0625F',
    ]);
    expect(screen.queryByRole('button', { name: 'Clear highlight' })).toBeNull();
    fireEvent.click(screen.getByText('Save'));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(Object.keys(readVerseBookmarks())).toEqual(['cuv-simp:GEN:1:3']);
    expect(writeText).toHaveBeenCalledWith('Genesis 1:3 Verse 3 text');
    expect(toast()?.textContent).toBe('Saved and copied');

    fireEvent.contextMenu(verseEl(3));
    const saved = screen.getByText('Saved');
    expect(saved.className).toContain('read-verse-action--saved');
    // Forgets the copy made by saving, so the check below speaks for the removal only.
    writeText.mockClear();
    fireEvent.click(saved);
    await flush();
    expect(readVerseBookmarks()).toEqual({});
    expect(writeText).not.toHaveBeenCalled();
    expect(toast()?.textContent).toBe('Removed from saved');
  });

  it('rings the colour of the first highlighted character, and a second tap on it clears the verse', () => {
    // Entries are pairs of character index and colour. Index 4 is listed before index 0, so the
    // ringed colour has to be the first by position in the verse, not the first in this list.
    setVerseHighlights({ translationId: 'cuv-simp', bookId: 'GEN', chapter: 1, verse: 2 }, [
      [4, '#C0625F'],
      [0, '#A3B565'],
    ]);
    renderWithProviders(<ReadChapterVerses {...props()} />);
    fireEvent.contextMenu(verseEl(2));
    expect(screen.getByRole('button', { name: '#A3B565' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Clear highlight' })).toBeTruthy();
    // The ringed swatch sends null, which clears the whole verse, the differently coloured
    // character at index 4 included.
    fireEvent.click(screen.getByRole('button', { name: '#A3B565' }));
    expect(readVerseHighlights()).toEqual({});
    expect(toast()?.textContent).toBe('Highlights cleared');
  });

  it('colours a whole verse from a swatch and shows it at once', () => {
    renderWithProviders(<ReadChapterVerses {...props()} />);
    fireEvent.contextMenu(verseEl(1));
    fireEvent.click(screen.getByRole('button', { name: '#4E86A0' }));
    // One mark is stored per character, 13 for 'Verse 1 text ', with the trailing space counted.
    expect(readVerseHighlights()['cuv-simp:GEN:1:1']).toHaveLength('Verse 1 text '.length);
    expect(verseEl(1).querySelector('.read-chapter-verse-text-highlight')?.textContent).toBe('Verse 1 text ');
  });

  it('copies one verse and opens its share card with the id in capitals for a missing catalogue entry', async () => {
    renderWithProviders(<ReadChapterVerses {...props()} />);
    fireEvent.contextMenu(verseEl(4));
    fireEvent.click(screen.getByText('Copy'));
    await flush();
    expect(writeText).toHaveBeenLastCalledWith('Genesis 1:4 Verse 4 text');
    expect(toast()?.textContent).toBe('Verse copied');
    fireEvent.contextMenu(verseEl(4));
    // No flush is needed here: opening the card sets state directly and waits for no clipboard.
    fireEvent.click(screen.getByText('Card'));
    expect(screen.getByText('Genesis 1:4 · CUV-SIMP')).toBeTruthy();
  });

  it('takes the focus when it opens and closes on Escape or a backdrop tap', () => {
    renderWithProviders(<ReadChapterVerses {...props()} />);
    fireEvent.contextMenu(verseEl(5));
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'v.5' }));
    // The key is fired on the window itself, so only a listener on the window can catch it.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.contextMenu(verseEl(5));
    fireEvent.click(document.querySelector('.read-verse-action-backdrop')!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('says the copy failed when the clipboard refuses', async () => {
    // `copyText` turns the rejection into false, so the user gets a toast and no error escapes.
    writeText.mockRejectedValue(new Error('denied'));
    renderWithProviders(<ReadChapterVerses {...props()} />);
    fireEvent.contextMenu(verseEl(4));
    fireEvent.click(screen.getByText('Copy'));
    await flush();
    expect(toast()?.textContent).toBe('Copy failed. Please try again.');
  });
});

describe('selection mode', () => {
  it('copies verses picked as 9, 2, 5 in the order 2, 5, 9 and leaves the mode at once', async () => {
    renderWithProviders(<ReadChapterVerses {...props()} />);
    fireEvent.contextMenu(verseEl(9));
    // Select starts the choice with the long-pressed verse, so 9 is already in and two taps make
    // three.
    fireEvent.click(screen.getByText('Select'));
    fireEvent.click(verseEl(2));
    fireEvent.click(verseEl(5));
    expect(verseEl(5).className).toContain('read-chapter-verse--selected');
    expect(screen.getByText('3 selected')).toBeTruthy();
    fireEvent.click(screen.getByText('Copy selected'));
    // Checked before the flush: the mode ends without waiting for the clipboard, and only the
    // toast comes later.
    expect(document.querySelector('.read-chapter-selection-bar')).toBeNull();
    await flush();
    expect(writeText).toHaveBeenCalledWith('Genesis 1:2 Verse 2 text\nGenesis 1:5 Verse 5 text\nGenesis 1:9 Verse 9 text');
    expect(toast()?.textContent).toBe('Copied 3 verses');
  });

  it('Clear keeps the mode, an empty copy says so, a double tap saves nothing and Done ends the mode', () => {
    renderWithProviders(<ReadChapterVerses {...props()} />);
    fireEvent.contextMenu(verseEl(1));
    fireEvent.click(screen.getByText('Select'));
    fireEvent.click(screen.getByText('Clear'));
    expect(screen.getByText('0 selected')).toBeTruthy();
    // An empty choice returns before the state is touched, so the bar is still there afterwards.
    fireEvent.click(screen.getByText('Copy selected'));
    expect(toast()?.textContent).toBe('Select at least one verse first.');
    expect(document.querySelector('.read-chapter-selection-bar')).not.toBeNull();
    // Two quick taps add verse 6 and take it out again; they must not count as the double tap that
    // saves a bookmark.
    fireEvent.click(verseEl(6));
    fireEvent.click(verseEl(6));
    expect(readVerseBookmarks()).toEqual({});
    // A long press opens no popover while verses are being chosen.
    fireEvent.contextMenu(verseEl(7));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByText('Done'));
    expect(document.querySelector('.read-chapter-selection-bar')).toBeNull();
  });

  it('hides each toast 1800 ms after it was shown', () => {
    // Fake timers go in before the toast is shown, or its timeout would run on the real clock. The
    // empty copy is used because it notifies at once, with no clipboard promise to wait for.
    vi.useFakeTimers();
    renderWithProviders(<ReadChapterVerses {...props()} />);
    fireEvent.contextMenu(verseEl(1));
    fireEvent.click(screen.getByText('Select'));
    fireEvent.click(screen.getByText('Clear'));
    fireEvent.click(screen.getByText('Copy selected'));
    act(() => vi.advanceTimersByTime(1799));
    expect(toast()?.hasAttribute('hidden')).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    // The toast element stays in the page when its time is up and is only marked hidden, so the
    // attribute is checked, not its absence.
    expect(toast()?.hasAttribute('hidden')).toBe(true);
  });
});

describe('brush in the verses view', () => {
  it('opens from the popover, turns off long press and double tap, and Done saves', () => {
    renderWithProviders(<ReadChapterVerses {...props()} />);
    fireEvent.contextMenu(verseEl(1));
    fireEvent.click(screen.getByText('Brush'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.querySelector('.read-chapter-verses-root--highlight-mode')).not.toBeNull();
    fireEvent.contextMenu(verseEl(2));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The verse text is split into units, and this finds the one that is exactly the word 'text'.
    const word = [...verseEl(2).querySelectorAll('.read-chapter-verse-text-unit')].find((u) => u.textContent === 'text')!;
    fireEvent.click(word);
    // A second tap on the text (here its trailing space) is no double tap while the brush is on.
    fireEvent.click(word.nextElementSibling!);
    fireEvent.click(screen.getByText('Done'));
    expect(readVerseBookmarks()).toEqual({});
    // In 'Verse 2 text ' the word covers indexes 8 to 11. The tapped space at 12 is not among the
    // saved marks.
    expect(readVerseHighlights()['cuv-simp:GEN:1:2'].map((m) => m.i)).toEqual([8, 9, 10, 11]);
    expect(toast()?.textContent).toBe('Highlights saved');
  });

  it('a stroke redraws only the verse it paints', () => {
    const renders = vi.fn();
    renderWithProviders(<ReadChapterVerses {...props({ onVerseRowRender: renders })} />);
    // The brush can also be opened by a window event, without the popover. A raw dispatch isn't
    // wrapped by the testing library, so `act` is needed to apply the update.
    act(() => window.dispatchEvent(new Event('morvane:read-open-highlight')));
    // Drops the renders of mounting and of entering the brush, so only those caused by the stroke
    // are counted. The result [4] also means that verse 4 was drawn just once.
    renders.mockClear();
    fireEvent.click(verseEl(4).querySelector('.read-chapter-verse-text-unit')!);
    expect(renders.mock.calls.map(([v]) => v)).toEqual([4]);
  });
});
