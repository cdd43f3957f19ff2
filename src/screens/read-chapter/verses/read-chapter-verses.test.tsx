/*
 * Renders the chapter's verse view in a test page and checks what a reader would meet: layout,
 * cross-references, the focus verse, taps and presses, and how often it renders or reports. The
 * reader's settings and the story-heading loaders are replaced by mocks, while the bookmarks go
 * through the real storage keys. Tests steer the mocked settings through one shared object, which
 * must be set before the render and is put back before each test. Timed behaviour runs on fake
 * timers, advanced to just before and then onto a limit; what arrives through promises is awaited.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDLE_MUSIC_SHELL_PLAYBACK } from '../../../audio';
import { VERSE_BOOKMARKS_KEY, VERSE_BOOKMARK_TOMBSTONES_KEY } from '../../../records';
import { recordOpenedChapterFractionAfterPaint } from '../../../plans';
import { setShellLocation } from '../../../platform';
import { heldChapterSegments, loadChapterSegments, type ChapterSegment } from '../page/reader-services';
import { ReadChapterVerses, type ReadChapterVersesProps } from './read-chapter-verses';
import { commitsOfAMount } from '../../../shared/test-support/later-render-commits';
import { genesisOneProps, renderWithProviders, row, withProviders } from './test-harness';
import { loadChapterLater } from '../later/on-demand';


/**
 * Hoisted because vitest moves the `vi.mock` calls above the imports, where an ordinary constant
 * would not exist yet. The mocked hooks read its fields at each call, so a test changes a setting
 * by assigning here before it renders.
 */
const reader = vi.hoisted(() => ({ flow: false, mode: 'default', contrastIds: [] as string[] }));
// Keeps the real module and replaces just the settings hooks and the two segment loaders. The
// default answer of `heldChapterSegments` has to be undefined, meaning "not here yet": null would
// count as a settled answer, and the view would then never call `loadChapterSegments` in story
// mode.
vi.mock('../page/reader-services', async (original) => ({
  ...(await original<object>()),
  useReadBibleTypography: () => ({
    typography: { size: 'l', verseParagraphFlow: reader.flow, chapterSegmentMode: reader.mode },
  }),
  // The view turns paragraph flow off when this list of ids is not empty, whatever the `contrasts`
  // prop holds. A test that wants contrasts to win over flow therefore sets both.
  useReadBibleTranslationSettings: () => ({
    contrastTranslationIds: reader.contrastIds,
    chapterAudioTranslationId: 'kjv',
    translationCatalog: [],
  }),
  loadChapterSegments: vi.fn(async () => null),
  heldChapterSegments: vi.fn(() => undefined),
}));
// Mock the defining module, so every index that passes it on hands out the mock.
vi.mock('../../../plans/today-fraction/record-later', () => ({
  recordOpenedChapterFractionAfterPaint: vi.fn(),
}));

/**
 * The word "light" stands in verse 3 and not in verse 2, which the focus tests rely on to tell a
 * marked word from a framed verse. Being one constant, the array also keeps its identity across
 * renders, so values memoised on `verses` are not rebuilt.
 */
const VERSES = [row(1, 'In the beginning God created the heaven and the earth.'), row(2, 'And the earth was without form.'), row(3, 'And God said, Let there be light.')];
/**
 * Verse 1 has a line in both translations, verse 2 is only spaces and drops out once trimmed, and
 * verse 3 exists in the first translation alone. That gives two, zero and one contrast lines.
 */
const CONTRAST_ZH = [
  { translationId: 'cuv-simp', verses: [row(1, '起初，神创造天地。'), row(2, '   '), row(3, '神说：要有光。')] },
  { translationId: 'web-en', verses: [row(1, 'In the beginning, God created the heavens and the earth.')] },
];
/**
 * The heading sits on verse 3 while the paragraph starts at verse 2, so a verse can be seen that
 * has a heading and yet opens no paragraph.
 */
const HEADING_AT_3: ChapterSegment[] = [
  { id: 'h', type: 'heading', marker: 's1', chapter: 1, verseStart: 3, title: 'Light' },
  { id: 'p', type: 'paragraph', marker: 'p', chapter: 1, verseStart: 2, title: '' },
];

const props = (overrides: Partial<ReadChapterVersesProps> = {}) => genesisOneProps(VERSES, { translationId: 'kjv', ...overrides });

const verseEl = (n: number) => document.querySelector<HTMLElement>(`[data-verse="${n}"]`)!;

// The chapter's later code is in, as it is soon after the first render (its arrival has tests of its own).
beforeAll(async () => {
  // With this code loaded, `withChapterLater` runs its callback at once. The focus tests count a
  // scroll straight after the render and would otherwise have to wait for an import.
  await loadChapterLater();
});

beforeEach(() => {
  localStorage.clear();
  // Must follow the clear, which would wipe it. The tests look up English labels and toasts by
  // their text.
  localStorage.setItem('dravo-locale-v1', 'en');
  Object.assign(reader, { flow: false, mode: 'default', contrastIds: [] });
  // jsdom has no `scrollIntoView`, so one is supplied. A new mock for each test also starts the
  // scroll count at zero.
  Element.prototype.scrollIntoView = vi.fn();
  vi.mocked(recordOpenedChapterFractionAfterPaint).mockClear();
  // The view reads the hash from `window.location` but the query through `useSearchParams`, so the
  // browser address and the shell's location are both reset. A verse left over from an earlier
  // test would otherwise become the focus.
  window.history.replaceState(null, '', '/read/GEN/1');
  setShellLocation({ pathname: '/read/GEN/1', search: '' });
});
afterEach(() => {
  // Unmounting comes before the real timers return, so that effect cleanups clear their timeouts
  // on the same clock that set them.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('layout', () => {
  it('puts one contrast line per non-empty contrast verse under block verses and flags CJK text', () => {
    reader.contrastIds = ['cuv-simp', 'web-en'];
    reader.flow = true; // paragraph flow gives way to contrasts
    renderWithProviders(<ReadChapterVerses {...props({ contrasts: CONTRAST_ZH })} />);
    expect(document.querySelector('.read-chapter-verse-paragraph-flow')).toBeNull();
    const lines = (n: number) => [...verseEl(n).querySelectorAll('span.read-chapter-verse-contrast')];
    expect(lines(1).map((l) => l.getAttribute('data-translation'))).toEqual(['cuv-simp', 'web-en']);
    expect(lines(1).map((l) => l.getAttribute('data-cjk-contrast'))).toEqual(['1', null]);
    expect(lines(2)).toHaveLength(0);
    // the primary text is English: the root carries no CJK flag
    expect(document.querySelector('.read-chapter-verses-root')!.hasAttribute('data-cjk-scripture')).toBe(false);
  });

  it('marks a Chinese chapter with data-cjk-scripture', () => {
    renderWithProviders(<ReadChapterVerses {...props({ translationId: 'cuv-simp', verses: CONTRAST_ZH[0].verses })} />);
    expect(document.querySelector('.read-chapter-verses-root')!.getAttribute('data-cjk-scripture')).toBe('1');
  });

  it('a heading at a verse that starts no paragraph: no break in blocks, a ruled new group in paragraph flow', () => {
    const view = renderWithProviders(<ReadChapterVerses {...props({ segments: HEADING_AT_3 })} />);
    const root = document.querySelector('.read-chapter-verses-root')!;
    // Turns the root's children into short tokens: a heading with its title, a plain or ruled
    // break, a verse number, or else the class name. The toast and the end mark fall into the last
    // kind, and the filter on "read-verse" drops them.
    const sequence = () =>
      [...root.children].map((el) =>
        el.matches('h2') ? `h:${el.textContent}` : el.classList.contains('read-chapter-paragraph-break') ? (el.classList.contains('read-chapter-paragraph-break--rule') ? 'rule' : 'break') : el.getAttribute('data-verse') ?? el.className,
      );
    expect(sequence().filter((s) => !s.startsWith('read-verse'))).toEqual(['1', 'break', '2', 'h:Light', '3']);
    view.unmount();

    reader.flow = true;
    renderWithProviders(<ReadChapterVerses {...props({ segments: HEADING_AT_3 })} />);
    const flow = document.querySelector('.read-chapter-verses-root')!;
    const groups = [...flow.querySelectorAll('.read-chapter-verse-paragraph-flow')].map((p) =>
      [...p.querySelectorAll('[data-verse]')].map((v) => v.getAttribute('data-verse')),
    );
    // In flow a heading has to stand between paragraphs, so it opens a group even where no
    // paragraph starts. Verse 2 gets a plain break before its group, verse 3 a ruled one because
    // it has a heading, and the first group none: two breaks, one of them ruled.
    expect(groups).toEqual([['1'], ['2'], ['3']]);
    expect(flow.querySelectorAll('.read-chapter-paragraph-break--rule')).toHaveLength(1);
    expect(flow.querySelector('h2.read-chapter-segment-heading')!.textContent).toBe('Light');
  });

  it('shows a cross-reference number as a labelled, focusable button only for verses with references', () => {
    // Verse 2 does have an entry, but with both lists empty. `xrefBundlesByVerse` keeps an entry
    // only when at least one list holds something, so the number of verse 2 stays plain text.
    renderWithProviders(
      <ReadChapterVerses
        {...props({
          chapterXrefs: [
            { verse: 1, incoming: [], outgoing: [{ bookId: 'JHN', chapter: 1, verseStart: 1 }] },
            { verse: 2, incoming: [], outgoing: [] },
          ],
        })}
      />,
    );
    expect(screen.getByRole('button', { name: '1. View cross-references' })).toBe(verseEl(1).querySelector('.read-chapter-verse-num--xref'));
    expect(verseEl(1).querySelector('[data-xref]')!.getAttribute('tabindex')).toBe('0');
    expect(verseEl(2).querySelector('[role="button"], [data-xref]')).toBeNull();
  });

  const withXref = { chapterXrefs: [{ verse: 1, incoming: [], outgoing: [{ bookId: 'JHN', chapter: 1, verseStart: 1 }] }] };
  const mark = () => verseEl(1).querySelector<HTMLElement>('[data-xref]')!;
  it.each([
    ['a tap on it', () => fireEvent.click(mark()), true],
    ['Enter on it', () => fireEvent.keyDown(mark(), { key: 'Enter' }), true],
    ['Space on it', () => fireEvent.keyDown(mark(), { key: ' ' }), true],
    ['another key on it', () => fireEvent.keyDown(mark(), { key: 'a' }), false],
    ['Enter on the verse around it', () => fireEvent.keyDown(verseEl(1), { key: 'Enter' }), false],
  ])('the number opens the cross-references on %s, and the verse takes no tap of it', async (_name, press, opens) => {
    // The slot stands in for the action popover and draws nothing; a call to it is the sign that
    // the verse's actions were opened.
    const slot = vi.fn(() => null);
    renderWithProviders(<ReadChapterVerses {...props({ ...withXref, renderActionPopover: slot })} />);
    press();
    if (opens) expect(await screen.findByRole('heading', { name: /Genesis 1:1/ })).toBeTruthy();
    else {
      // Gives a wrongly opened sheet time to appear. Checked at once, its absence would prove
      // nothing, since the sheet comes into the page asynchronously.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(document.querySelector('.read-chapter-xref-sheet-title')).toBeNull();
    }
    // A tap on the number is not a tap on the verse: a second one saves no bookmark.
    fireEvent.click(mark());
    expect(localStorage.getItem(VERSE_BOOKMARKS_KEY)).toBeNull();
    expect(slot).not.toHaveBeenCalled();
  });

  it('starts no long press from the number, while the rest of the verse still does', () => {
    vi.useFakeTimers();
    const slot = vi.fn(() => null);
    renderWithProviders(<ReadChapterVerses {...props({ ...withXref, renderActionPopover: slot })} />);
    // A press can begin from a pointer event or from a touch event, so both are sent to the
    // number. The 600 ms that follow exceed the 520 ms a press needs; the same touch on the
    // verse's text then shows that the wait was long enough.
    fireEvent.pointerDown(mark(), { button: 0, pointerType: 'touch', pointerId: 1 });
    fireEvent.touchStart(mark(), { touches: [{ clientX: 1, clientY: 1 }] });
    act(() => vi.advanceTimersByTime(600));
    expect(slot).not.toHaveBeenCalled();
    fireEvent.touchStart(verseEl(1).querySelector('.read-chapter-verse-primary')!, { touches: [{ clientX: 1, clientY: 1 }] });
    act(() => vi.advanceTimersByTime(600));
    expect(slot).toHaveBeenLastCalledWith(expect.objectContaining({ verseNumber: 1 }));
  });

  it('puts the cross-reference sheet in the page at the first tap of a number, and keeps it there after it closes', async () => {
    renderWithProviders(
      <ReadChapterVerses {...props({ chapterXrefs: [{ verse: 1, incoming: [], outgoing: [{ bookId: 'JHN', chapter: 1, verseStart: 1 }] }] })} />,
    );
    const sheet = () => document.querySelector('.read-chapter-xref-sheet-title');
    // A chapter opens without its closed sheets.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sheet()).toBeNull();
    fireEvent.click(verseEl(1).querySelector('[data-xref]')!);
    expect(await screen.findByRole('heading', { name: /Genesis 1:1/ })).toBe(sheet());
    fireEvent.click(document.querySelector('.read-chapter-xref-sheet-close')!);
    // Closed, it leaves in its own time, and opens again from the page.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    fireEvent.click(verseEl(1).querySelector('[data-xref]')!);
    expect(await screen.findByRole('heading', { name: /Genesis 1:1/ })).toBe(sheet());
  });
});

describe('a chapter opening', () => {
  it.each([
    ['verses alone', {}],
    ['verses with cross-references', { chapterXrefs: [{ verse: 2, incoming: [{ bookId: 'JHN', chapter: 1, verseStart: 1 }], outgoing: [] }] }],
  ])('commits once with %s: nothing set in its effects asks a second render', async (_, overrides) => {
    // A state update made in an effect would add an "update" after the "mount". This guards the
    // checks that avoid it, such as setting the mode only when it differs from the shown one and
    // starting out revealed when the segments are already settled.
    expect(await commitsOfAMount(<ReadChapterVerses {...props(overrides)} />, withProviders)).toEqual(['mount']);
  });
});

describe('focus verse', () => {
  it('scrolls to the focus verse once, frames it without the word, and clears it after 14 s', () => {
    vi.useFakeTimers();
    // The query is absent from verse 2, so the verse is framed as a whole. Had the verse held the
    // word, the word would be marked and the frame left out.
    const view = renderWithProviders(<ReadChapterVerses {...props({ initialFocusVerse: 2, initialSearchQuery: 'light' })} />);
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledTimes(1);
    expect(verseEl(2).classList.contains('read-chapter-verse--search-focus')).toBe(true);
    expect(verseEl(2).getAttribute('aria-current')).toBe('location');
    // Book, chapter and focus verse are unchanged, so the focus key stays the same and the scroll
    // counts as done. The running timer is not restarted either: 13,999 ms plus 1 ms reaches the
    // 14,000 ms limit counted from the first render.
    view.rerenderWith(<ReadChapterVerses {...props({ initialFocusVerse: 2, initialSearchQuery: 'light' })} />, IDLE_MUSIC_SHELL_PLAYBACK);
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(13_999));
    expect(verseEl(2).classList.contains('read-chapter-verse--search-focus')).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(verseEl(2).classList.contains('read-chapter-verse--search-focus')).toBe(false);
  });

  it('in story mode the one scroll waits for the story headings, which are then shown', async () => {
    reader.mode = 't1';
    // The test keeps the promise's resolver, so it can look at the view while the headings are
    // still on their way and then let them arrive.
    let answer!: (segments: ChapterSegment[] | null) => void;
    vi.mocked(loadChapterSegments).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<ReadChapterVerses {...props({ initialFocusVerse: 3 })} />);
    expect(loadChapterSegments).toHaveBeenLastCalledWith('GEN', 1, 't1');
    expect(Element.prototype.scrollIntoView).not.toHaveBeenCalled();
    await act(async () => answer(HEADING_AT_3));
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledTimes(1);
    expect(document.querySelector('h2.read-chapter-segment-heading')!.textContent).toBe('Light');
  });

  it("in story mode the painted chapter's own headings are there on the first render, which takes the painted view away", () => {
    reader.mode = 't1';
    const painted = document.createElement('div');
    painted.id = 'first-view';
    document.body.append(painted);
    // One answer is enough, because the view memoises it by book, chapter and mode. With segments
    // held, the first render is already settled: the painted element goes in the layout effect and
    // nothing is loaded.
    vi.mocked(heldChapterSegments).mockReturnValueOnce(HEADING_AT_3);
    // The shared `beforeEach` does not clear this mock, and the story-mode test before this one
    // called it. Without the clear, its call would fail the check below.
    vi.mocked(loadChapterSegments).mockClear();
    renderWithProviders(<ReadChapterVerses {...props({ initialFocusVerse: 3 })} />);
    expect(document.getElementById('first-view')).toBeNull();
    expect(heldChapterSegments).toHaveBeenCalledWith('GEN', 1, 't1');
    expect(loadChapterSegments).not.toHaveBeenCalled();
    expect(document.querySelector('h2.read-chapter-segment-heading')!.textContent).toBe('Light');
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledTimes(1);
  });

  it('marks the query words inside the focus verse when it holds them', () => {
    renderWithProviders(<ReadChapterVerses {...props({ initialFocusVerse: 3, initialSearchQuery: '  LIGHT ' })} />);
    expect([...verseEl(3).querySelectorAll('mark.read-chapter-verse-search-keyword')].map((m) => m.textContent)).toEqual(['light']);
    expect(verseEl(3).classList.contains('read-chapter-verse--search-focus')).toBe(false);
  });

  // The query needs a whole number of at least 1, so 0 is refused. The hash pattern ignores letter
  // case but must match to its end, so `#V2` gives 2 and `#v1x` gives nothing.
  it.each([
    ['?verse=3', '', 3],
    ['', '#V2', 2],
    ['?verse=0', '#v1x', null],
  ])('reads the focus from the address %s%s when none is passed', (search, hash, focused) => {
    window.history.replaceState(null, '', `/read/GEN/1${search}${hash}`);
    setShellLocation({ pathname: '/read/GEN/1', search });
    renderWithProviders(<ReadChapterVerses {...props()} />);
    // With no search query there is no word to mark, so a focus verse shows as a frame, and the
    // framed verses tell which focus was read.
    const framed = [...document.querySelectorAll('.read-chapter-verse--search-focus')].map((el) => Number(el.getAttribute('data-verse')));
    expect(framed).toEqual(focused === null ? [] : [focused]);
  });
});

describe('gestures', () => {
  it('a double tap saves the verse under its key and a second one removes it, leaving a tombstone', async () => {
    renderWithProviders(<ReadChapterVerses {...props()} />);
    fireEvent.click(verseEl(2));
    fireEvent.click(verseEl(2));
    expect(await screen.findByText('Saved and copied')).toBeTruthy();
    expect(Object.keys(JSON.parse(localStorage.getItem(VERSE_BOOKMARKS_KEY)!))).toEqual(['kjv:GEN:1:2']);
    expect(verseEl(2).getAttribute('aria-current')).toBe('location');
    expect(verseEl(2).querySelector('.read-chapter-bookmark-marker')).not.toBeNull();

    // These two taps must count as a fresh pair, not as a third and fourth tap of the first.
    // Removing the bookmark empties the saved record and writes the same key, made of translation,
    // book, chapter and verse, among the tombstones.
    fireEvent.click(verseEl(2));
    fireEvent.click(verseEl(2));
    expect(await screen.findByText('Removed from saved')).toBeTruthy();
    expect(JSON.parse(localStorage.getItem(VERSE_BOOKMARKS_KEY)!)).toEqual({});
    expect(Object.keys(JSON.parse(localStorage.getItem(VERSE_BOOKMARK_TOMBSTONES_KEY)!))).toEqual(['kjv:GEN:1:2']);
  });

  it('single taps on two verses save nothing', () => {
    renderWithProviders(<ReadChapterVerses {...props()} />);
    fireEvent.click(verseEl(1));
    fireEvent.click(verseEl(2));
    expect(localStorage.getItem(VERSE_BOOKMARKS_KEY)).toBeNull();
  });

  it('opens the popover slot after a 520 ms press or on the context menu', () => {
    vi.useFakeTimers();
    const slot = vi.fn(() => <div role="dialog">actions</div>);
    renderWithProviders(<ReadChapterVerses {...props({ renderActionPopover: slot })} />);
    fireEvent.touchStart(verseEl(3), { touches: [{ clientX: 1, clientY: 1 }] });
    act(() => vi.advanceTimersByTime(519));
    expect(slot).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(slot).toHaveBeenLastCalledWith(expect.objectContaining({ verseNumber: 3, bookmarked: false }));

    slot.mockClear();
    fireEvent.touchStart(verseEl(1), { touches: [{ clientX: 1, clientY: 1 }] });
    fireEvent.touchMove(verseEl(1));
    act(() => vi.advanceTimersByTime(600));
    // Asks about verse 1 rather than for no calls at all: the popover of verse 3 is still open, so
    // another render of the view may call the slot again for that verse.
    expect(slot).not.toHaveBeenCalledWith(expect.objectContaining({ verseNumber: 1 }));

    const menu = fireEvent.contextMenu(verseEl(1));
    expect(menu).toBe(false); // the system menu is suppressed
    expect(slot).toHaveBeenLastCalledWith(expect.objectContaining({ verseNumber: 1 }));
  });

  const part = (n: number, selector: string) => verseEl(n).querySelector(selector)!;
  const down = (target: Element, init: object = {}) => fireEvent.pointerDown(target, { button: 0, pointerType: 'touch', pointerId: 1, ...init });
  // Presses are told apart by `pointerId`, so lifting pointer 2 leaves the press of pointer 1
  // running. For `pointerOut`, `relatedTarget` says where the pointer went: to verse 2 it has left
  // and the press ends, to another part of verse 3 it is still inside.
  it.each([
    ['a held press opens it', () => down(verseEl(3)), true],
    ['a press held by its number opens it', () => down(part(3, '.read-chapter-verse-num')), true],
    ['a press lifted early opens nothing', () => (down(verseEl(3)), fireEvent.pointerUp(verseEl(3), { pointerId: 1 })), false],
    ['another pointer lifted leaves the press', () => (down(verseEl(3)), fireEvent.pointerUp(verseEl(3), { pointerId: 2 })), true],
    ['the pointer leaving the verse ends it', () => (down(verseEl(3)), fireEvent.pointerOut(part(3, '.read-chapter-verse-primary'), { pointerId: 1, relatedTarget: verseEl(2) })), false],
    ['moving between parts of the verse keeps it', () => (down(verseEl(3)), fireEvent.pointerOut(part(3, '.read-chapter-verse-num'), { pointerId: 1, relatedTarget: part(3, '.read-chapter-verse-primary') })), true],
    ['a press with another button opens nothing', () => down(verseEl(3), { button: 2 }), false],
    ['a cancelled pointer opens nothing', () => (down(verseEl(3)), fireEvent.pointerCancel(verseEl(3), { pointerId: 1 })), false],
    ['a press ended on one verse leaves another held', () => (down(verseEl(3)), down(verseEl(2), { pointerId: 2 }), fireEvent.pointerUp(verseEl(2), { pointerId: 2 })), true],
  ])('pointer presses: %s', (_name, press, opens) => {
    vi.useFakeTimers();
    const slot = vi.fn(() => <div role="dialog">actions</div>);
    renderWithProviders(<ReadChapterVerses {...props({ renderActionPopover: slot })} />);
    press();
    act(() => vi.advanceTimersByTime(520));
    if (opens) expect(slot).toHaveBeenLastCalledWith(expect.objectContaining({ verseNumber: 3 }));
    else expect(slot).not.toHaveBeenCalled();
  });

  it('swallows the click that follows a completed press, not the next one', () => {
    vi.useFakeTimers();
    const slot = vi.fn(() => null);
    renderWithProviders(<ReadChapterVerses {...props({ renderActionPopover: slot })} />);
    down(verseEl(2));
    act(() => vi.advanceTimersByTime(520));
    fireEvent.pointerUp(verseEl(2), { pointerId: 1 });
    // `fireEvent` returns false when a handler prevented the default. The click made by lifting
    // the finger is swallowed once, and the following one goes through, so a long press does not
    // cost the reader the next tap.
    const lifted = fireEvent.click(verseEl(2));
    expect(lifted).toBe(false);
    expect(fireEvent.click(verseEl(2))).toBe(true);
  });

  it('on a wide screen a long press does nothing but the context menu still opens the popover', () => {
    vi.useFakeTimers();
    // Only queries containing "min-width" match, which makes the screen wide without switching on
    // other media features. The empty listener methods let code subscribe to the query;
    // `unstubAllGlobals` takes the stub away after the test.
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: q.includes('min-width'), addEventListener() {}, removeEventListener() {} }));
    const slot = vi.fn(() => null);
    renderWithProviders(<ReadChapterVerses {...props({ renderActionPopover: slot })} />);
    fireEvent.touchStart(verseEl(2), { touches: [{ clientX: 1, clientY: 1 }] });
    act(() => vi.advanceTimersByTime(600));
    expect(slot).not.toHaveBeenCalled();
    fireEvent.contextMenu(verseEl(2));
    expect(slot).toHaveBeenCalled();
  });
});

describe('reports and redraws', () => {
  it('reports the today-reading fraction once per chapter', () => {
    const view = renderWithProviders(<ReadChapterVerses {...props()} />);
    // The new playback time renders the view again although its chapter is the same. The report is
    // keyed by book and chapter, here `GEN:1`, so the second render sends none.
    view.rerenderWith(<ReadChapterVerses {...props()} />, { ...IDLE_MUSIC_SHELL_PLAYBACK, currentSec: 3 });
    expect(recordOpenedChapterFractionAfterPaint).toHaveBeenCalledTimes(1);
    expect(recordOpenedChapterFractionAfterPaint).toHaveBeenCalledWith('GEN', 1, 0.1);
  });

  it('a player time update does not redraw the verse rows', () => {
    const renders = vi.fn();
    const contrasts = CONTRAST_ZH;
    reader.contrastIds = ['cuv-simp'];
    // One element is reused for all the renders, so its props never change and only the playback
    // value does. The contrasts and headings are there so that their derived lists are covered
    // too.
    const ui = <ReadChapterVerses {...props({ contrasts, onVerseRowRender: renders, segments: HEADING_AT_3 })} />;
    const view = renderWithProviders(ui, { ...IDLE_MUSIC_SHELL_PLAYBACK, playing: true, effectiveSrc: '/audio/x.mp3' });
    expect(renders).toHaveBeenCalledTimes(VERSES.length);
    // The view itself reads `currentSec` and renders at each step, but the rows should receive the
    // same values as before. A row prop rebuilt on each render would raise the count above the
    // three calls of the mount.
    for (const currentSec of [0.4, 0.8, 1.2]) {
      view.rerenderWith(ui, { ...IDLE_MUSIC_SHELL_PLAYBACK, playing: true, effectiveSrc: '/audio/x.mp3', currentSec });
    }
    expect(renders).toHaveBeenCalledTimes(VERSES.length);
  });
});
