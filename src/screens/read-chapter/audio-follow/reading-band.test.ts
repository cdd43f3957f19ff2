/*
 * Checks the bottom inset, the scroll offset and the pause after a reader's own scrolling, on
 * elements whose sizes are set by hand. The fixture fixes the boxes and replaces scrollTo with a
 * mock, so a test reads the computed offset from the call. The time of the last gesture lives in
 * the tested module and is not reset between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readingBandBottomInset, scrollVerseIntoReadingBand } from './reading-band';

function rect(top: number, height: number): DOMRect {
  return { top, height, bottom: top + height, left: 0, right: 0, width: 0, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
}

function scrollFixture() {
  const container = document.createElement('div');
  // This class makes the container lookup stop here without looking at the computed overflow.
  container.className = 'read-bible-parchment-scroll';
  const verse = document.createElement('p');
  container.append(verse);
  document.body.append(container);
  // Defined on the element itself because the inherited clientHeight is a getter that cannot be
  // assigned; scrollHeight below needs the same.
  Object.defineProperty(container, 'clientHeight', { value: 800 });
  Object.defineProperty(container, 'scrollHeight', { value: 5000 });
  container.scrollTop = 1000;
  container.getBoundingClientRect = () => rect(0, 800);
  verse.getBoundingClientRect = () => rect(600, 40);
  const scrollTo = vi.fn();
  container.scrollTo = scrollTo as unknown as typeof container.scrollTo;
  return { container, verse, scrollTo };
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('reading band', () => {
  it('leaves 272 px at the bottom of an 800 px window with the audio dock shown, 144 px without', () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    // With the dock the share is 0.18 + 0.16, so 800 × 0.34 = 272; without it 800 × 0.18 = 144.
    expect(readingBandBottomInset(true)).toBe(272);
    expect(readingBandBottomInset(false)).toBe(144);
    // A window height of 0 falls back to 800, hence the same 272.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(0);
    expect(readingBandBottomInset(true)).toBe(272);
  });

  it('centres the verse in the band between the top inset and the dock', () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    const { verse, scrollTo } = scrollFixture();
    scrollVerseIntoReadingBand(verse, { behavior: 'auto', audioDockVisible: true });
    // band from 88 to 528: its middle at 308; the verse middle sits at 1000 + 620
    expect(scrollTo).toHaveBeenCalledWith({ top: 1620 - 308, behavior: 'auto' });
  });

  it('skips a smooth scroll 5 s after the reader flicked the page, but scrolls with reduced motion', () => {
    vi.useFakeTimers();
    const { verse, scrollTo } = scrollFixture();
    // This first call also makes sure that the wheel listener is attached before the event is
    // sent.
    scrollVerseIntoReadingBand(verse, { behavior: 'auto', topInsetPx: 0, bottomInsetPx: 0 });
    expect(scrollTo).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('wheel'));
    vi.advanceTimersByTime(5_000);
    scrollVerseIntoReadingBand(verse, { behavior: 'smooth' });
    expect(scrollTo).toHaveBeenCalledTimes(1);
    scrollVerseIntoReadingBand(verse, { behavior: 'auto' });
    expect(scrollTo).toHaveBeenCalledTimes(2);
    // Together with the earlier 5000 ms this is 12001 ms after the wheel event, just past the
    // 12000 ms pause.
    vi.advanceTimersByTime(7_001);
    scrollVerseIntoReadingBand(verse, { behavior: 'smooth' });
    expect(scrollTo).toHaveBeenCalledTimes(3);
  });

  it('scrolls the element itself into view when no container scrolls', () => {
    const lone = document.createElement('p');
    document.body.append(lone);
    const into = vi.fn();
    lone.scrollIntoView = into;
    scrollVerseIntoReadingBand(lone, { behavior: 'auto' });
    expect(into).toHaveBeenCalledWith({ block: 'center', inline: 'nearest', behavior: 'auto' });
  });
});
