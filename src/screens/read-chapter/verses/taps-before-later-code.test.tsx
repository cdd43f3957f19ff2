import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readVerseHighlights } from '../../../records';
import { VerseActionPopover } from '../lazy-sheets';
import { ReadChapterVerses } from './read-chapter-verses';
import { ReadChapterEndNav } from '../jump/ReadChapterEndNav';
import { genesisOneProps, renderWithProviders, row } from './test-harness';
import { freshEnglishPage } from './test-stand-ins';

// The chapter's later code is held back until the test lets it come: the first two fetches fail, the next waits.
const gate = vi.hoisted(() => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  return { fetches: 0, held, release: () => release() };
});
vi.mock('../later/chapter-later', async (original) => {
  gate.fetches += 1;
  if (gate.fetches <= 2) throw new Error('offline');
  await gate.held;
  return original();
});
vi.mock('../page/reader-services', async (original) => (await import('./test-stand-ins')).plainReaderServices(original));
vi.mock('../../../plans/today-fraction/record-later', async () => (await import('./test-stand-ins')).quietTodayFraction());

const VERSES = Array.from({ length: 6 }, (_, i) => row(i + 1, `Verse ${i + 1} text `));
const props = genesisOneProps(VERSES);
const verseEl = (n: number) => document.querySelector<HTMLElement>(`[data-verse="${n}"]`)!;
const toast = () => document.querySelector('.read-verse-bookmark-feedback')?.textContent;
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
let writeText: ReturnType<typeof vi.fn>;

// The popover's own code is in (it is fetched apart), so a long press opens it at once.
beforeAll(async () => {
  await VerseActionPopover.preload();
});
beforeEach(() => {
  writeText = freshEnglishPage();
});
afterEach(cleanup);

// In this order: the fetch that fails, then the one held back.
describe('taps before the chapter later code is in', () => {
  it('a fetch that fails tells the reader, does nothing, and the next tap fetches again', async () => {
    renderWithProviders(<ReadChapterVerses {...props} initialFocusVerse={5} />);
    // The focus verse still comes to the middle of the page without the band's rules.
    await settle();
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledWith({ block: 'center', behavior: 'smooth' });
    fireEvent.contextMenu(verseEl(2));
    fireEvent.click(screen.getByText('Brush'));
    // The popover closes at once, as it did; the brush stays off without its code.
    expect(screen.queryByRole('dialog')).toBeNull();
    await settle();
    expect(document.querySelector('.read-chapter-verses-root--highlight-mode')).toBeNull();
    expect(toast()).toBe('This could not be loaded. Check the connection and try again.');
    fireEvent.contextMenu(verseEl(2));
    fireEvent.click(screen.getByText('Copy'));
    await settle();
    expect(gate.fetches).toBe(3);
  });

  it('the focus verse, a copy, a swatch, then choosing, asked while it loads, are done in order once it arrives', async () => {
    renderWithProviders(
      <>
        <ReadChapterVerses {...props} initialFocusVerse={6} />
        <ReadChapterEndNav bookId="GEN" bookName="Genesis" chapter={1} prev={null} next={{ bookId: 'GEN', chapter: 2, bookName: '创世记' }} />
      </>,
    );
    fireEvent.contextMenu(verseEl(1));
    fireEvent.click(screen.getByText('Copy'));
    fireEvent.contextMenu(verseEl(2));
    fireEvent.click(screen.getByRole('button', { name: '#4E86A0' }));
    fireEvent.contextMenu(verseEl(4));
    fireEvent.click(screen.getByText('Select'));
    await settle();
    expect(writeText).not.toHaveBeenCalled();
    expect(readVerseHighlights()).toEqual({});
    expect(document.querySelector('.read-chapter-selection-bar')).toBeNull();
    expect(Element.prototype.scrollIntoView).not.toHaveBeenCalled();
    expect(screen.queryByRole('navigation')).toBeNull();

    gate.release();
    await waitFor(() => expect(writeText).toHaveBeenCalledWith('Genesis 1:1 Verse 1 text'), { timeout: 5000 });
    // The renders and effects of what arrived are done before the next tap, as a reader's tap would find them.
    await settle();
    // The end links are drawn with it.
    expect(screen.getByRole('link', { name: /Ch\. 2/ }).getAttribute('href')).toBe('/read/GEN/2');
    // The focus verse is brought into the band once.
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledTimes(1);
    expect(readVerseHighlights()['cuv-simp:GEN:1:2']).toHaveLength('Verse 2 text '.length);
    expect(verseEl(2).querySelector('.read-chapter-verse-text-highlight')?.textContent).toBe('Verse 2 text ');
    // Choosing started last, with the verse long-pressed, and its bar is there with it.
    expect(screen.getByText('1 selected')).toBeTruthy();
    expect(verseEl(4).className).toContain('read-chapter-verse--selected');
    fireEvent.click(verseEl(5));
    expect(screen.getByText('2 selected')).toBeTruthy();
  });
});
