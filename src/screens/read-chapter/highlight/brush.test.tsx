/*
 * Drives the highlight brush through a small harness, from opening it to what ends up in local
 * storage. Clicks and pointer events on the text units change a working copy held by the hook, and
 * the units' classes show that copy before anything is saved. Done writes it out, after which the
 * tests read the stored marks and the last notice. Each test starts from empty storage with the
 * locale set to English, since buttons and notices are looked up by their English text.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VERSE_HIGHLIGHTS_KEY, VERSE_HIGHLIGHT_TIMESTAMPS_KEY, readVerseHighlights, setVerseHighlights } from '../../../records';
import { LocaleProvider } from '../../../i18n';
import { VerseText } from '../verse-text';
import { HighlightColorBar } from './color-bar';
import { OPEN_HIGHLIGHT_EVENT, useHighlightBrush } from './use-highlight-brush';
import { preloadHighlightPaintEditor } from './lazy-paint-editor';
import { loadChapterLater } from '../later/on-demand';

// The editor's and the brush's code are in, as they are once the page has been idle (their arrival has tests of its own).
beforeAll(async () => {
  // Both must be loaded before the first test, because the tests click units straight after
  // opening the brush and do not wait for code to arrive.
  await Promise.all([preloadHighlightPaintEditor(), loadChapterLater()]);
});

/**
 * Verses 1 and 2 split into words and verse 3 into single characters, which gives the drag test
 * neighbouring units with no spaces between them.
 */
const EN = { 1: 'In the beginning', 2: 'God said', 3: '起初神创造' } as Record<number, string>;

/**
 * Wires the hook to the verse text and the colour bar. `chapter` can change between renders, while
 * the verse texts stay the same, so any difference on screen comes from the marks.
 */
function Brush({ chapter = 1, notify }: { chapter?: number; notify: (m: string) => void }) {
  const brush = useHighlightBrush({ translationId: 'web-en', bookId: 'GEN', chapter, notify });
  return (
    <div>
      <button type="button" onClick={brush.open}>
        open
      </button>
      <button type="button" onClick={() => brush.colourVerse(1, EN[1], '#4E86A0')}>
        colour-1
      </button>
      {Object.entries(EN).map(([v, text]) => (
        <p key={v} data-verse={v}>
          <VerseText
            text={text}
            parts={null}
            bookmarkMark={false}
            highlightedCharIndexes={brush.displayed.get(Number(v)) ?? null}
            highlightEditMode={brush.on}
            activeHighlightColor={brush.colour}
            onToggleHighlightUnit={(s, e, c) => brush.toggleUnit(Number(v), s, e, c)}
            onPaintHighlightUnit={(s, e, m, c) => brush.paintUnit(Number(v), s, e, m, c)}
          />
        </p>
      ))}
      {brush.on && <HighlightColorBar activeColor={brush.colour} onColorChange={brush.setColour} onDone={brush.commit} />}
    </div>
  );
}

const ref = (verse: number) => ({ translationId: 'web-en', bookId: 'GEN', chapter: 1, verse });
/**
 * Finds a unit by its exact text and queries again on each call, so assertions after a redraw do
 * not read a stale element. The text must be unique within its verse, as the first match wins.
 */
const unit = (verse: number, text: string) =>
  [...document.querySelectorAll(`[data-verse="${verse}"] .read-chapter-verse-text-unit`)].find((b) => b.textContent === text)!;
const stored = () => readVerseHighlights();

function setup(chapter = 1) {
  const notify = vi.fn();
  const view = render(
    <LocaleProvider>
      <Brush chapter={chapter} notify={notify} />
    </LocaleProvider>,
  );
  // Keeps the same provider and `notify`, so the hook sees a chapter change and not a new mount.
  const rerender = (c: number) =>
    view.rerender(
      <LocaleProvider>
        <Brush chapter={c} notify={notify} />
      </LocaleProvider>,
    );
  return { notify, rerender };
}

beforeEach(() => {
  localStorage.clear();
  // Set after the clear, which would otherwise remove it.
  localStorage.setItem('dravo-locale-v1', 'en');
});
afterEach(() => {
  cleanup();
  // Puts the real `Storage.prototype.setItem` back for the next test.
  vi.restoreAllMocks();
});

describe('highlight brush', () => {
  it('colours a half-highlighted word whole on a tap and clears it on the next', () => {
    // Position 3 is the `t` of `the`, which covers positions 3 to 5, so the word starts partly
    // marked and the first tap has to fill it.
    setVerseHighlights(ref(1), [[3, '#C0625F']]);
    setup();
    fireEvent.click(screen.getByText('open'));
    fireEvent.click(unit(1, 'the'));
    expect(unit(1, 'the').className).toContain('read-chapter-verse-text-unit--selected');
    fireEvent.click(unit(1, 'the'));
    expect(unit(1, 'the').className).not.toContain('--selected');
    fireEvent.click(screen.getByText('Done'));
    // The verse's key is gone altogether; an empty list left behind would fail here.
    expect(stored()).toEqual({});
  });

  it('paints every unit a drag passes and does not toggle the first one back when it ends', () => {
    const { notify } = setup();
    fireEvent.click(screen.getByText('open'));
    const first = unit(3, '起');
    fireEvent.pointerDown(first, { buttons: 1 });
    fireEvent.pointerEnter(unit(3, '造'), { buttons: 1 });
    fireEvent.pointerUp(unit(3, '造'));
    // A browser also sends a click after a press and release, and this one must not undo the paint
    // of the first unit.
    fireEvent.click(first);
    for (const ch of '起初神创造') expect(unit(3, ch).className).toContain('--selected');
    fireEvent.click(screen.getByText('Done'));
    expect(stored()['web-en:GEN:1:3'].map((m) => m.i)).toEqual([0, 1, 2, 3, 4]);
    expect(notify).toHaveBeenLastCalledWith('Highlights saved');
  });

  it('paints with the chosen chip colour and Done rewrites every verse that had or has marks, in ascending order', () => {
    setVerseHighlights(ref(2), [[0, '#FFB103'], [1, '#FFB103'], [2, '#FFB103']]);
    const { notify } = setup();
    // Opens the brush through the window event instead of the button. It is dispatched by hand, so
    // `act` is needed to apply the state change before the next assertion.
    act(() => window.dispatchEvent(new Event(OPEN_HIGHLIGHT_EVENT)));
    expect(unit(2, 'God').className).toContain('--selected');
    fireEvent.click(document.querySelector('[data-color="#A3B565"]')!);
    expect(document.querySelector('[data-color="#A3B565"]')?.getAttribute('aria-label')).toBe('Current highlight color');
    fireEvent.click(unit(1, 'In'));
    const order: number[] = [];
    // Only watches, as calls still reach storage. It is set up after the strokes, so the counts
    // below come from Done alone.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    fireEvent.click(screen.getByText('Done'));
    for (const [key, value] of setItem.mock.calls) if (key === VERSE_HIGHLIGHTS_KEY) order.push(Object.keys(JSON.parse(value)).length);
    // Each number is how many verses one write holds. Verse 2 is already stored, so writing verse
    // 1 first gives 2, and rewriting verse 2 gives 2 again; the reverse order would give 1, then
    // 2.
    expect(order).toEqual([2, 2]);
    expect(stored()).toEqual({
      'web-en:GEN:1:2': [0, 1, 2].map((i) => ({ i, c: '#FFB103' })),
      'web-en:GEN:1:1': [{ i: 0, c: '#A3B565' }, { i: 1, c: '#A3B565' }],
    });
    expect(notify).toHaveBeenLastCalledWith('Highlights saved');
    expect(document.querySelector('.read-chapter-highlight-bar')).toBeNull();
    // With the brush off, the marked letters are drawn as one highlight span, no longer as
    // separate units.
    expect(document.querySelector('[data-verse="1"] .read-chapter-verse-text-highlight')?.textContent).toBe('In');
  });

  // Nothing is marked here at all: the notice depends on how many marks remain, not on whether
  // something was removed.
  it('says "Highlights cleared" when Done leaves the chapter without marks', () => {
    const { notify } = setup();
    fireEvent.click(screen.getByText('open'));
    fireEvent.click(screen.getByText('Done'));
    expect(notify).toHaveBeenLastCalledWith('Highlights cleared');
  });

  it('colours a whole verse, spaces included', () => {
    const { notify } = setup();
    // The brush is never opened, so this save goes straight to storage with no working copy.
    fireEvent.click(screen.getByText('colour-1'));
    // `In the beginning` has 16 characters, 2 of them spaces, and each gets a mark of its own.
    expect(stored()['web-en:GEN:1:1']).toHaveLength(EN[1].length);
    expect(notify).toHaveBeenLastCalledWith('Highlights saved');
    expect(document.querySelector('[data-verse="1"] .read-chapter-verse-text-highlight')?.textContent).toBe(EN[1]);
  });

  it('keeps the earlier marks stored and says so when storage refuses Done', () => {
    setVerseHighlights(ref(2), [[0, '#FFB103']]);
    // The raw strings are kept, so the comparison after the failure also catches a change of order
    // or format.
    const before = localStorage.getItem(VERSE_HIGHLIGHTS_KEY);
    const beforeTimes = localStorage.getItem(VERSE_HIGHLIGHT_TIMESTAMPS_KEY);
    const { notify } = setup();
    fireEvent.click(screen.getByText('open'));
    fireEvent.click(unit(1, 'In'));
    fireEvent.click(unit(3, '神'));
    // Taken before the spy replaces it; calling the prototype's method from inside the mock would
    // recurse without end.
    const real = Storage.prototype.setItem;
    // Verse 1 still fits; adding verse 3 meets the quota.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      // Lets the write for verse 1 through and fails on verse 3, so Done is interrupted with part
      // of its work already stored.
      if (key === VERSE_HIGHLIGHTS_KEY && value.includes('GEN:1:3')) throw new DOMException('full', 'QuotaExceededError');
      real.call(this, key, value);
    });
    fireEvent.click(screen.getByText('Done'));
    expect(localStorage.getItem(VERSE_HIGHLIGHTS_KEY)).toBe(before);
    // The timestamps live under a key of their own and have to return to their earlier state
    // together with the marks.
    expect(localStorage.getItem(VERSE_HIGHLIGHT_TIMESTAMPS_KEY)).toBe(beforeTimes);
    expect(notify).toHaveBeenLastCalledWith('Highlights could not be saved: storage is full or unavailable.');
  });

  it('drops unsaved strokes on a chapter change', () => {
    const { rerender } = setup();
    fireEvent.click(screen.getByText('open'));
    fireEvent.click(unit(1, 'In'));
    rerender(2);
    expect(document.querySelector('.read-chapter-highlight-bar')).toBeNull();
    // Coming back to chapter 1 shows that the strokes were discarded, not just hidden while
    // chapter 2 was open.
    rerender(1);
    expect(document.querySelector('.read-chapter-verse-text-highlight')).toBeNull();
    expect(stored()).toEqual({});
  });
});
