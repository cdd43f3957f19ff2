/*
 * Checks the verse card from its geometry up to the share sheet. Layout and wrapping run against a
 * fake measurer with fixed widths, and sharing runs against a stubbed navigator, stubbed object
 * addresses and fake timers. The sheet is rendered with the PNG renderer mocked, so those tests
 * cover which theme is asked for, what is copied and when the sheet closes, not the drawing.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleProvider } from '../../../i18n';
import { verseCardDownloadName, verseCardLayout, wrapCanvasText } from './layout';
import { shareOrDownloadVerseCard } from './share';

/**
 * vi.mock is hoisted to the top of the file, so the function its factory returns is created in
 * vi.hoisted, which moves up with it.
 */
const renderMock = vi.hoisted(() => vi.fn());
vi.mock('./render', () => ({ renderVerseCardPng: renderMock }));
/**
 * Imported after the mock is in place, so the sheet's own import of ./render gets renderMock.
 */
const { VerseCardShareSheet } = await import('./share-sheet');

// One unit of width per code point keeps the wrapping easy to read.
const perChar = (width = 1) => ({ measureText: (s: string) => ({ width: [...s].length * width }) });

describe('card layout', () => {
  // The rows sit on both sides of the minimum height: three lines would need 642 and get 680,
  // while four need 716. The footer is 118 above the bottom edge, so ten lines give 1160 and 1042.
  it.each([
    [0, 680, 562],
    [1, 680, 562],
    [3, 680, 562],
    [4, 716, 598],
    [10, 1160, 1042],
  ])('%i lines give a card %i high with the footer at %i', (count, height, footer) => {
    const layout = verseCardLayout(Array.from({ length: count }, () => 'x'));
    expect([layout.width, layout.height, layout.footerY]).toEqual([1080, height, footer]);
    expect(layout.frame).toEqual({ x: 36, y: 36, width: 1008, height: height - 72, radius: 40, lineWidth: 3 });
    // With no lines there is no last entry to compare. For four lines the last one starts at 180 +
    // 74 * 3 = 402.
    if (count) expect(layout.lines.at(-1)).toEqual({ text: 'x', x: 96, y: 180 + 74 * (count - 1) });
  });

  it('wraps by code point, ends a line at a line feed and drops an empty tail', () => {
    expect(wrapCanvasText(perChar(), 'abcdefg', 3)).toEqual(['abc', 'def', 'g']);
    expect(wrapCanvasText(perChar(), 'ab\n\ncd\n', 10)).toEqual(['ab', '', 'cd']);
    expect(wrapCanvasText(perChar(), 'in the', 3)).toEqual(['in ', 'the']);
    // Each of these characters takes two UTF-16 units but counts as one code point, so two fit
    // into a width of 2 and no surrogate pair is split.
    expect(wrapCanvasText(perChar(), '𠀀𠀀𠀀', 2)).toEqual(['𠀀𠀀', '𠀀']);
    expect(wrapCanvasText(perChar(100), 'ab', 3)).toEqual(['a', 'b']);
    expect(wrapCanvasText(perChar(), '', 3)).toEqual([]);
  });

  it('measures the text of ten wrapped lines into the ten-line card', () => {
    // Nineteen characters measure 19 * 46 = 874 and fit into 888, a twentieth would make 920; 190
    // characters therefore fill exactly ten lines.
    const lines = wrapCanvasText(perChar(46), '起'.repeat(19 * 10), 888);
    expect(lines).toHaveLength(10);
    expect(verseCardLayout(lines).height).toBe(1160);
  });

  it('names the download after the reference', () => {
    expect(verseCardDownloadName('Genesis 1:1')).toBe('morvane-Genesis-1:1.png');
    // The double space and the tab each become a single hyphen, while the colon stays.
    expect(verseCardDownloadName('Song of  Songs\t2:3')).toBe('morvane-Song-of-Songs-2:3.png');
  });
});

describe('sharing the image', () => {
  const blob = new Blob(['png'], { type: 'image/png' });
  let clicked: string[];
  beforeEach(() => {
    clicked = [];
    vi.useFakeTimers();
    // A fixed address lets the tests check that the address created is also the one revoked.
    URL.createObjectURL = vi.fn(() => 'blob:card');
    URL.revokeObjectURL = vi.fn();
    // Records the file name at the moment of the click instead of starting a real download. It has
    // to be a function expression, as an arrow would not receive the link as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Properties defined on navigator are not undone by restoreAllMocks. Left in place, they would
    // give the "no share sheet at all" case a working share.
    Reflect.deleteProperty(navigator, 'share');
    Reflect.deleteProperty(navigator, 'canShare');
  });

  // Both functions are needed before the code tries to share; configurable allows afterEach to
  // delete them again.
  const platform = (canShare: boolean, share: () => Promise<void>) => {
    Object.defineProperty(navigator, 'canShare', { value: vi.fn(() => canShare), configurable: true });
    Object.defineProperty(navigator, 'share', { value: vi.fn(share), configurable: true });
  };

  it('shares the file with the reference as title when the platform takes files', async () => {
    platform(true, async () => {});
    await expect(shareOrDownloadVerseCard(blob, 'Genesis 1:1')).resolves.toBe('shared');
    const [data] = (navigator.share as ReturnType<typeof vi.fn>).mock.calls[0];
    expect(data.title).toBe('Genesis 1:1');
    expect(data.files[0].name).toBe('morvane-verse-card.png');
    expect(clicked).toEqual([]);
  });

  // Three different routes end in the same download: share rejects, canShare answers false, or
  // neither function exists.
  it.each([
    ['a cancelled share', () => platform(true, () => Promise.reject(new DOMException('no', 'AbortError')))],
    ['a platform that cannot share files', () => platform(false, async () => {})],
    ['no share sheet at all', () => {}],
  ])('saves a download after %s and releases its address 3000 ms later', async (_name, arrange) => {
    arrange();
    await expect(shareOrDownloadVerseCard(blob, 'Genesis 1:1')).resolves.toBe('downloaded');
    expect(clicked).toEqual(['morvane-Genesis-1:1.png']);
    // Stops one millisecond short of the release delay to show that the address is still alive,
    // then crosses it.
    vi.advanceTimersByTime(2999);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:card');
  });
});

describe('VerseCardShareSheet', () => {
  // The trailing space in the text is what shows, further down, that copying does not trim.
  const payload = { reference: 'Genesis 1:1', text: 'In the beginning ', translationName: 'WEB' };
  beforeEach(() => {
    // The labels looked up below are the English ones, so the locale is stored before each render.
    localStorage.setItem('dravo-locale-v1', 'en');
    renderMock.mockReset();
  });
  afterEach(cleanup);

  it('draws nothing without a payload', () => {
    render(
      <LocaleProvider>
        <VerseCardShareSheet payload={null} onClose={() => {}} />
      </LocaleProvider>,
    );
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('renders the theme chosen in the preview and closes, also when no image could be drawn', async () => {
    // With no image the share step is skipped, yet onClose must still be called.
    renderMock.mockResolvedValue(null);
    const onClose = vi.fn();
    render(
      <LocaleProvider>
        <VerseCardShareSheet payload={payload} onClose={onClose} />
      </LocaleProvider>,
    );
    expect(screen.getByText('Genesis 1:1 · WEB')).toBeTruthy();
    fireEvent.click(screen.getByText('Night Agarwood'));
    expect(screen.getByText('Night Agarwood').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByText('Share Verse Card'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The second argument is the dark flag, true because the dark theme was picked before sharing.
    expect(renderMock).toHaveBeenCalledWith(payload, true);
  });

  it('copies the reference and the text alone, and a backdrop tap closes', async () => {
    const writeText = vi.fn(async () => {});
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const onClose = vi.fn();
    render(
      <LocaleProvider>
        <VerseCardShareSheet payload={payload} onClose={onClose} />
      </LocaleProvider>,
    );
    // A click inside the panel must not count as a backdrop tap. The two calls expected at the end
    // come from the copy button and the backdrop.
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Copy Text Only'));
    expect(writeText).toHaveBeenCalledWith('Genesis 1:1 In the beginning ');
    fireEvent.click(document.querySelector('.read-verse-card-backdrop')!);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
