/*
 * Renders the whole chapter page with a mocked bundle loader and checks what it shows while a
 * chapter loads, fails, arrives late or is replaced by another. The tests decide when the loader
 * answers, through deferred promises or per-chapter implementations, and then look at the DOM. The
 * later ones follow a chapter switch frame by frame: scroll reset, companion modules, editions,
 * and the reduced first layout. Location, history state, stored locale and the settings object are
 * shared between tests, so each test sets them before it renders.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { useReducer } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDLE_MUSIC_SHELL_PLAYBACK } from '../../../audio';
import { setShellLocation } from '../../../platform';
import { toTraditionalChinese } from '../../../i18n';
import { renderWithProviders, row } from '../verses/test-harness';
import { loadChapterBundle, type ChapterBundle, type ChapterRecord } from './reader-services';
import { ReadChapterPage } from './read-chapter-page';

const CATALOG = [
  { id: 'cuv-simp', labelZh: '和合本（简体）', labelEn: 'Chinese Union Version (Simplified)', language: 'zh-Hans' },
  { id: 'cuv-trad', labelZh: '和合本（繁體）', labelEn: 'Chinese Union Version (Traditional)', language: 'zh-Hant' },
  { id: 'kjv', labelZh: 'KJV 英文钦定本', labelEn: 'King James Version (KJV)', language: 'en' },
  { id: 'web-en', labelZh: 'WEBP 英译本', labelEn: 'World English Bible (WEBP)', language: 'en' },
];
/**
 * vi.mock factories run before the module's ordinary constants exist, so the object they read has
 * to be hoisted with them. The tests replace value and not the object itself, and the mocked hook
 * reads it anew on each render.
 */
const settings = vi.hoisted(() => ({
  value: {
    translation: { version: 1, primaryTranslationId: 'kjv', contrastTranslationIds: [], contrastPaused: false, audioTranslationId: null },
    contrastTranslationIds: [] as string[],
    translationCatalog: [] as unknown[],
    translationCatalogReady: true,
    chapterAudioTranslationId: 'kjv',
  },
}));
// The settings popover has its own tests and reads the real provider.
vi.mock('../settings-popover/ReadBibleSettingsPopover', () => ({ ReadBibleSettingsPopover: () => null }));
// The rest of the module stays real; only two hooks and two loaders are replaced.
// loadChapterBundle has no answer of its own, so a test has to give it one before it renders a
// page that loads.
vi.mock('./reader-services', async (original) => ({
  ...(await original<object>()),
  useReadBibleTypography: () => ({ typography: { size: 'l', verseParagraphFlow: false, chapterSegmentMode: 'default' } }),
  useReadBibleTranslationSettings: () => settings.value,
  loadChapterBundle: vi.fn(),
  loadChapterXrefs: vi.fn(async () => null),
}));

/**
 * A promise that the test settles by hand, which holds the page in its loading state for as long
 * as needed. The executor runs at once, so resolve is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Five verses that all contain the given text, so a test can wait for that text to know which
 * chapter is on the page. Verse 5 is the one with the word 'light' that the search cases look for.
 * The English label is the id in capitals, and the fallback notice relies on that.
 */
const record = (translationId: string, chapter: number, text: string): ChapterRecord => ({
  translationId,
  labelZh: translationId,
  labelEn: translationId.toUpperCase(),
  bookId: 'GEN',
  bookName: '创世记',
  chapter,
  verses: [row(1, text), row(2, `${text} 2`), row(3, `${text} 3`), row(4, `${text} 4`), row(5, `let there be light ${text}`)],
});
/**
 * A bundle without fallback or contrasts unless extra, spread last, overrides them.
 */
const bundle = (primary: ChapterRecord, extra: Partial<ChapterBundle> = {}): ChapterBundle => ({
  primary,
  fallbackFrom: null,
  contrasts: [],
  ...extra,
});

const load = vi.mocked(loadChapterBundle);
/**
 * Queries the document at each call, so an assertion after a new render doesn't look at an element
 * that was replaced.
 */
const scripture = () => document.querySelector('.read-chapter-scripture')!;
/**
 * An empty array means that no notice is shown, which the tests use as the sign that loading has
 * ended well.
 */
const notices = () => [...document.querySelectorAll('p.read-chapter-fallback-notice[role="status"]')].map((p) => p.textContent);

/**
 * Has to be called before rendering; a page that is already mounted learns of a change through a
 * storage event, as in the locale test.
 */
function setLocale(locale: string) {
  localStorage.setItem('dravo-locale-v1', locale);
}

// mockReset also drops answers queued with mockReturnValueOnce, so none is left over for the next
// test. scrollIntoView is stubbed so that focusing a verse doesn't depend on the test DOM having
// it.
beforeEach(() => {
  load.mockReset();
  settings.value = { ...settings.value, translationCatalog: CATALOG, translationCatalogReady: true };
  setShellLocation({ pathname: '/read/GEN/1', search: '' });
  Element.prototype.scrollIntoView = vi.fn();
});
afterEach(cleanup);

describe('chapter page', () => {
  it.each([
    ['zh-CN', '创世记 第1章', '正在载入本章经文…', '暂时无法取得本章经文。'],
    // zh-TW takes the converter's form of the simplified text
    ['zh-TW', '創世記 第1章', '正在載入本章經文…', toTraditionalChinese('暂时无法取得本章经文。')],
    ['en', 'Genesis 1', 'Loading this chapter…', "This chapter isn't available right now."],
  ])('in %s: title, loading notice with aria-busy, then the missing notice', async (locale, title, loading, missing) => {
    setLocale(locale);
    const pending = deferred<ChapterBundle | null>();
    load.mockReturnValue(pending.promise);
    renderWithProviders(<ReadChapterPage bookId="GEN" chapter={1} />);
    expect(document.querySelector('h1.read-chapter-title')!.textContent).toBe(title);
    expect(document.querySelector('.read-chapter-title-chapter')!.textContent).toBe(title.split(' ')[1]);
    expect(scripture().getAttribute('aria-busy')).toBe('true');
    expect(notices()).toEqual([loading]);
    // Null from the loader means that no source had the chapter. Settling inside act lets the page
    // render the outcome before the next line looks.
    await act(async () => pending.resolve(null));
    expect(scripture().getAttribute('aria-busy')).toBe('false');
    expect(notices()).toEqual([missing]);
    // The tab's title follows the first frame.
    await waitFor(() => expect(document.title).toBe(`${title.split(' ')[0]} 1 | Morvane`));
  });

  it('loads nothing until the catalogue is ready, then asks for the locale primary', async () => {
    setLocale('zh-CN');
    settings.value = { ...settings.value, translationCatalogReady: false, translationCatalog: [] };
    load.mockResolvedValue(null);
    const view = renderWithProviders(<ReadChapterPage bookId="GEN" chapter={1} />);
    expect(load).not.toHaveBeenCalled();
    // The mocked hook notifies nobody of a change, so the page sees the ready catalogue only
    // because it is rendered again.
    settings.value = { ...settings.value, translationCatalogReady: true, translationCatalog: CATALOG };
    view.rerenderWith(<ReadChapterPage bookId="GEN" chapter={1} />, undefined as never);
    // stored primary kjv is English; a Chinese interface shows its default
    expect(load).toHaveBeenCalledWith(expect.objectContaining({ primaryTranslationId: 'cuv-simp', locale: 'zh-CN', bookId: 'GEN', chapter: 1 }));
  });

  it('drops a result that arrives after the chapter changed', async () => {
    setLocale('en');
    const first = deferred<ChapterBundle | null>();
    const second = deferred<ChapterBundle | null>();
    // The first call gets the first promise and the second call the other, so the answers can be
    // released in the order of the requests while the page already wants chapter 2.
    load.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = renderWithProviders(<ReadChapterPage bookId="GEN" chapter={1} />);
    view.rerenderWith(<ReadChapterPage bookId="GEN" chapter={2} />, undefined as never);
    await act(async () => first.resolve(bundle(record('web-en', 1, 'one'))));
    // The answer for chapter 1 neither fills the page nor ends the loading of chapter 2.
    expect(notices()).toEqual(['Loading this chapter…']);
    await act(async () => second.resolve(bundle(record('web-en', 2, 'two'))));
    expect(document.querySelector('[data-verse="1"]')!.textContent).toContain('two');
    expect(notices()).toEqual([]);
  });

  it('shows the fallback notice and keys the verses by the translation shown', async () => {
    setLocale('en');
    load.mockResolvedValue(
      bundle(record('web-en', 1, 'shown'), { fallbackFrom: { fromTranslationId: 'kjv', fromLabelZh: 'KJV', fromLabelEn: 'King James Version (KJV)' } }),
    );
    renderWithProviders(<ReadChapterPage bookId="GEN" chapter={1} />);
    // The first name comes from fallbackFrom, the second from the label of the record shown, not
    // from the catalogue, where web-en has a longer one.
    expect(await screen.findByText("This chapter isn't available in King James Version (KJV) yet. Showing WEB-EN instead.")).toBeTruthy();
  });

  // Verse 5 contains 'light', so the query is marked there. Verse 0 is no valid verse, and its
  // query is dropped with it: the word is still on the page but stays unmarked.
  it.each([
    ['?verse=5&q=light', 5, 'light'],
    ['?verse=0&q=light', null, null],
    ['?verse=x', null, null],
  ])('%s focuses %j with the query %j', async (search, focus, query) => {
    setLocale('en');
    setShellLocation({ pathname: '/read/GEN/1', search });
    load.mockResolvedValue(bundle(record('web-en', 1, 'text')));
    renderWithProviders(<ReadChapterPage bookId="GEN" chapter={1} />);
    await screen.findAllByText(/text/);
    const marked = [...document.querySelectorAll('mark.read-chapter-verse-search-keyword')].map((m) => m.textContent);
    // Either sign of a focused verse counts, the class or aria-current, so the cases without a
    // focus rule out both.
    const framed = document.querySelectorAll('.read-chapter-verse--search-focus, [aria-current="location"]');
    if (focus === null) {
      expect(marked).toEqual([]);
      expect(framed).toHaveLength(0);
    } else {
      expect(document.querySelector(`[data-verse="${focus}"] mark`)!.textContent).toBe(query);
    }
  });

  it('changing the locale changes the key and reloads the chapter', async () => {
    setLocale('en');
    load.mockResolvedValue(bundle(record('web-en', 1, 'text')));
    renderWithProviders(<ReadChapterPage bookId="GEN" chapter={1} />);
    await screen.findAllByText(/text/);
    // A browser sends the storage event only to other windows, so the write alone would not reach
    // this page and the event is dispatched by hand.
    await act(async () => {
      localStorage.setItem('dravo-locale-v1', 'zh-CN');
      window.dispatchEvent(new StorageEvent('storage', { key: 'dravo-locale-v1', newValue: 'zh-CN' }));
    });
    // The primary translation changes along with the locale, because the stored kjv is English and
    // the Chinese interface asks for its own default.
    expect(load).toHaveBeenLastCalledWith(expect.objectContaining({ locale: 'zh-CN', primaryTranslationId: 'cuv-simp' }));
  });

  it('resets the scroll area on a chapter change, not on the opening that makes the area', async () => {
    setLocale('en');
    load.mockImplementation(async ({ chapter }) => bundle(record('web-en', chapter, `c${chapter}`)));
    const sets: number[] = [];
    // The spy stands in for the setter on the shared prototype, so it sees writes to every element
    // and keeps only those to the scroll area. It records the values without scrolling anything.
    const setter = vi.spyOn(Element.prototype, 'scrollTop', 'set').mockImplementation(function (this: Element, top: number) {
      if (this.classList.contains('read-bible-parchment-scroll')) sets.push(top);
    });
    try {
      const view = renderWithProviders(<ReadChapterPage bookId="GEN" chapter={1} />);
      await screen.findAllByText(/c1/);
      // No write at all is expected here; even a write of 0 would show up in the array.
      expect(sets).toEqual([]);
      view.rerenderWith(<ReadChapterPage bookId="GEN" chapter={2} />, IDLE_MUSIC_SHELL_PLAYBACK);
      await screen.findAllByText(/c2/);
      // Exactly one write, to the top, for the change from chapter 1 to 2.
      expect(sets).toEqual([0]);
    } finally {
      // In finally, because a failed assertion would otherwise leave the prototype patched for the
      // tests that follow.
      setter.mockRestore();
    }
  });

  it('brings the parts after the verses with their own code a frame later, and keeps the companion modules across chapters', async () => {
    setLocale('en');
    load.mockImplementation(async ({ chapter }) => bundle(record('web-en', chapter, `c${chapter}`)));
    const view = renderWithProviders(<ReadChapterPage bookId="GEN" chapter={1} />);
    // Not in the first commit: a frame after it, once the code is in.
    expect(document.querySelector('.read-companion-pills')).toBeNull();
    await screen.findAllByText(/c1/);
    // vi.waitFor tries again only when its callback throws, so a missing element is turned into an
    // error here. Once found, the element itself is the result and can be compared later.
    const shown = (selector: string) => () => {
      const element = document.querySelector(selector);
      if (!element) throw new Error(`no ${selector} yet`);
      return element;
    };
    // The longer timeout leaves room for the dynamic imports, whose modules are really loaded
    // here.
    const companions = await vi.waitFor(shown('.read-companion-pills'), { timeout: 5000 });
    await vi.waitFor(() => expect(document.querySelector('.read-chapter-spread-editions')!.childElementCount).toBeGreaterThan(0), { timeout: 5000 });
    view.rerenderWith(<ReadChapterPage bookId="GEN" chapter={2} />, IDLE_MUSIC_SHELL_PLAYBACK);
    await screen.findAllByText(/c2/);
    // toBe compares the DOM node itself: the same node means that the modules were kept mounted
    // and not built again with equal content.
    expect(document.querySelector('.read-companion-pills')).toBe(companions);
  });

  it("keeps the chapter left's editions, untouched and marked as left, until the new chapter's come a frame after its verses", async () => {
    setLocale('en');
    const second = deferred<ChapterBundle | null>();
    // Chapter 1 answers at once, while chapter 2 waits for the test, which keeps the switch open
    // long enough to look at it.
    load.mockImplementation(({ chapter }) => (chapter === 1 ? Promise.resolve(bundle(record('web-en', 1, 'c1'))) : second.promise));
    const view = renderWithProviders(<ReadChapterPage bookId="GEN" chapter={1} />);
    await screen.findAllByText(/c1/);
    const aside = () => document.querySelector('.read-chapter-spread-editions')!;
    await vi.waitFor(() => expect(aside().childElementCount).toBeGreaterThan(0), { timeout: 5000 });
    // Held for comparing identity: the same node later means untouched editions, another node
    // means new ones.
    const first = aside().firstElementChild;
    expect(aside().hasAttribute('data-left-chapter')).toBe(false);

    view.rerenderWith(<ReadChapterPage bookId="GEN" chapter={2} />, IDLE_MUSIC_SHELL_PLAYBACK);
    // While the new chapter loads and paints, the old editions stay as they were, hidden by the mark.
    expect(aside().hasAttribute('data-left-chapter')).toBe(true);
    expect(aside().firstElementChild).toBe(first);
    await act(async () => second.resolve(bundle(record('web-en', 2, 'c2'))));
    await screen.findAllByText(/c2/);
    // Then the new chapter's editions are made anew in their place, never the old ones shown for it.
    await vi.waitFor(() => expect(aside().hasAttribute('data-left-chapter')).toBe(false), { timeout: 5000 });
    // The container stays in the page while its content is replaced, so the child is compared and
    // not the container.
    expect(aside().firstElementChild).not.toBe(first);
    expect(aside().childElementCount).toBeGreaterThan(0);
  });

  it('marks the verse a moved hash names when the page renders again, though the verses are memoised', async () => {
    setLocale('en');
    // The contrast adds a second text, and waiting for 'other' makes sure that both translations
    // are on the page before the hash moves.
    load.mockResolvedValue(bundle(record('web-en', 1, 'text'), { contrasts: [{ translationId: 'kjv', chapter: record('kjv', 1, 'other') }] }));
    // Renders the page again and nothing above it.
    let renderPage = () => undefined as void;
    // Its reducer exists to trigger renders: the dispatch function is handed out through
    // renderPage, and each call renders Host and the page below it with the same props.
    function Host() {
      const [, bump] = useReducer((n: number) => n + 1, 0);
      renderPage = bump;
      return <ReadChapterPage bookId="GEN" chapter={1} />;
    }
    renderWithProviders(<Host />);
    await screen.findAllByText(/other/);
    await vi.waitFor(() => expect(document.querySelector('.read-chapter-spread-editions')!.childElementCount).toBeGreaterThan(0), { timeout: 5000 });
    expect(document.querySelector('.read-chapter-verse--search-focus')).toBeNull();

    // replaceState fires no hashchange event, so the page can find the new hash only by reading it
    // during the next render.
    window.history.replaceState(null, '', '#v3');
    try {
      act(() => renderPage());
      expect(document.querySelector('.read-chapter-verse--search-focus')?.getAttribute('data-verse')).toBe('3');
    } finally {
      // Writes the bare path back, so the hash doesn't focus verse 3 in a later test.
      window.history.replaceState(null, '', window.location.pathname);
    }
  });

  // Only a plain change to the top of a chapter gets the reduced first frame. The other two have
  // to reach a place inside the chapter, by verse or by kept scroll position, and there all verses
  // and the end links come at once.
  it.each([
    ['a chapter change to its top', '', null, true],
    ['a change that asks for a verse', '?verse=3', null, false],
    ['a history move back to a kept place', '', { morvaneScrollTop: 420 }, false],
  ])('%s lays out only the verses in view for its first frame, its end links a frame later: %s %j -> %s', async (_name, search, historyState, inViewOnly) => {
    setLocale('en');
    load.mockImplementation(async ({ chapter }) => bundle(record('web-en', chapter, `c${chapter}`)));
    const view = renderWithProviders(<ReadChapterPage bookId="GEN" chapter={1} />);
    await screen.findAllByText(/c1/);
    const marked = () => scripture().hasAttribute('data-first-frame');
    const endLinks = () => document.querySelector('nav.read-chapter-end-nav');
    // Never at the first opening: the painted page it takes over may be scrolled already.
    expect(marked()).toBe(false);
    // Waits until chapter 1 has its end links, so their absence after the switch belongs to the
    // new chapter and not to an opening that is still unfinished.
    await vi.waitFor(() => expect(endLinks()).not.toBeNull(), { timeout: 5000 });
    // History state and location are both set before the new render, as they are what tells the
    // three kinds of change apart.
    window.history.replaceState(historyState, '');
    setShellLocation({ pathname: '/read/GEN/2', search });
    try {
      view.rerenderWith(<ReadChapterPage bookId="GEN" chapter={2} />, IDLE_MUSIC_SHELL_PLAYBACK);
      await screen.findAllByText(/c2/);
      expect(marked()).toBe(inViewOnly);
      // Mark and links are opposites in this frame: while the mark is on, the links are still
      // missing.
      expect(endLinks() === null).toBe(inViewOnly);
      // Once a frame is painted, every verse is laid out with its real size, and the links are there.
      await vi.waitFor(() => expect(marked()).toBe(false), { timeout: 5000 });
      expect(endLinks()).not.toBeNull();
    } finally {
      // Drops the kept scroll position of 420, which the next test would otherwise start with.
      window.history.replaceState(null, '');
    }
  });
});
