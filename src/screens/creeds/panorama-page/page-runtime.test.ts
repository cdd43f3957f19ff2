/*
 * Exercises the page script against the app's real panorama data, from parsing the host's
 * parameters to rendering, clicks, host updates and messages. Each page test starts the script
 * inside its own iframe, with a setup callback that plants the init object or a fake transport
 * beforehand. Assertions then read the rendered markup, the live state object or the recorded
 * messages. The last group checks the traditional Chinese converter, first on a tiny table and
 * then on every book name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localizedBookName } from '../../../scripture';
import { toTraditionalChinese } from '../../../i18n';
import { buildPanoramaPageData } from './page-data';
import { makeToTw, parseParams, startPanoramaPage } from './page-runtime';

/**
 * Built once and shared by all tests; each started page keeps its own state.
 */
const DATA = buildPanoramaPageData(toTraditionalChinese);

/** A fresh window per page, so the page's document listeners never meet another test's. */
function host(setup: (win: Window & Record<string, unknown>) => void = () => undefined) {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const win = frame.contentWindow as Window & Record<string, unknown>;
  win.document.body.innerHTML = '<div id="app"></div>';
  // Setup has to run before the start call, which reads the init object and sends its first
  // message immediately.
  setup(win);
  const page = startPanoramaPage(win, DATA, '0123456789ab');
  const doc = win.document;
  const $ = (selector: string) => doc.querySelector(selector) as HTMLElement | null;
  const $$ = (selector: string) => [...doc.querySelectorAll(selector)] as HTMLElement[];
  return { win, doc, page, $, $$, click: (selector: string) => $(selector)!.click() };
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

const at = (search: string, hash = '') => ({ location: { search, hash } }) as unknown as Window;

describe('parseParams', () => {
  it.each([
    ['the query', at('?locale=en&book=jhn&ch=3'), { locale: 'en', book: 'JHN', ch: 3, hasHistory: true }],
    ['the hash when the query is empty', at('', '#/panorama?locale=en&book=JHN&ch=3?x=1'), { locale: 'en', book: 'JHN', ch: 3, hasHistory: true }],
    ['defaults', at(''), { locale: 'zh-CN', book: 'GEN', ch: 1, hasHistory: false, scale: 1, dark: false }],
    ['bad numbers', at('?ch=0&scale=-2&dark=yes&hasHistory=no&book=REV'), { ch: 1, scale: 1, dark: false, hasHistory: false, book: 'REV' }],
    ['dark and insets', at('?dark=true&topInset=24.5&locateRequest=4'), { dark: true, topInset: 24.5, locateRequest: 4 }],
  ])('reads %s', (_name, win, expected) => {
    expect(parseParams(win)).toMatchObject(expected);
  });

  it('takes the init object before the query', () => {
    // The query's locale loses to the init object. The book is trimmed and upper-cased, 21.7 is
    // floored to 21, scale 0 falls back to 1, and history follows from the book being present.
    const win = { ...at('?locale=zh-TW'), __MORVANE_INIT__: { locale: 'en', book: ' rev ', ch: 21.7, scale: 0 } } as unknown as Window;
    expect(parseParams(win)).toMatchObject({ locale: 'en', book: 'REV', ch: 21, hasHistory: true, scale: 1 });
  });
});

describe('the standalone page', () => {
  it('opens act 6 with "renewal" unfolded for Revelation 21 and reports its health once', () => {
    const sent: unknown[] = [];
    const { $, page } = host((win) => {
      win.__MORVANE_INIT__ = { locale: 'en', book: 'rev', ch: 21 };
      win.morvaneNative = { send: (action: string, payload: unknown) => sent.push([action, payload]) };
    });
    // The act index counts from zero, so index 5 is the act shown to the reader as 6.
    expect(page.state).toMatchObject({ book: 'REV', hasHistory: true, activeAct: 5 });
    expect(page.state.expandedSections).toEqual({ renewal: true });
    expect($('.pill')?.textContent).toBe('✦ You are here · Act 6');
    expect($('.act.is-open')?.id).toBe('act-5');
    expect(sent).toEqual([['bootHealthy', { version: '0123456789ab' }]]);
    // The page must mark its own document, so the outer test document stays untouched.
    expect(document.documentElement.dataset.embedded).toBeUndefined();
    expect($('.act.is-open')?.ownerDocument.documentElement.dataset).toMatchObject({ embedded: '1', theme: 'light', locale: 'en' });
  });

  it('counts the books of the folding sections and folds none of the short acts', () => {
    const { $, $$, page, click } = host((win) => (win.__MORVANE_INIT__ = { locale: 'en' }));
    // With no book given, the page opens at Genesis 1, whose act is too short to fold, so its
    // section title is a plain heading.
    expect($$('.act-body .sec-title')[0].tagName).toBe('H3');
    // Moving to 1 Kings 5 opens the act and the section that hold it. That section shows the
    // upward arrow while its neighbours stay folded.
    page.update({ book: '1KI', ch: 5 });
    const counts = Object.fromEntries($$('button.sec-title').map((el) => [el.closest('section')!.dataset.section, el.querySelector('.count')!.textContent]));
    expect(counts).toMatchObject({ kingdom: '5 books ▴', divided: '3 books ▾', exile: '5 books ▾' });
    // Act index 4 starts folded, so this click opens it and makes its sections available to the
    // next click.
    click('[data-action="toggle-act"][data-act="4"]');
    click('[data-action="toggle-sec"][data-sec="letters"]');
    expect($('[data-sec="letters"] .count')?.textContent).toBe('21 books ▴');
    // Opening one act closes the previous one, so at each step only the named act can contribute
    // section buttons.
    for (const act of [0, 1, 3, 5]) {
      click(`[data-action="toggle-act"][data-act="${act}"]`);
      expect($$('button.sec-title')).toHaveLength(0);
    }
  });

  it('follows the host: a book alone sets history, an empty one clears it', () => {
    const { page, $ } = host();
    page.update({ book: 'GEN' });
    expect(page.state).toMatchObject({ book: 'GEN', hasHistory: true });
    // Blank text counts as an empty book: the position returns to Genesis and the history flag is
    // cleared.
    page.update({ book: '  ' });
    expect(page.state).toMatchObject({ book: 'GEN', hasHistory: false });
    // A value that is not an object is ignored as a whole, while an object's invalid fields are
    // skipped one by one, as the next update shows.
    page.update('nonsense');
    page.update({ ch: 0, scale: -1, locale: '' });
    expect(page.state).toMatchObject({ ch: 1, scale: 1, locale: 'zh-CN' });
    // An unknown book id is displayed as its own name. The upper-cased markup must appear as text
    // and create no element.
    page.update({ book: '<b>x</b>', hasHistory: true });
    expect($('.hero-go')?.textContent).toContain('<B>X</B>');
    expect($('.hero-go b')).toBeNull();
  });

  it('scrolls to the act 40 ms after a larger locate request, never for the same one', () => {
    vi.useFakeTimers();
    const { win, page } = host((w) => (w.__MORVANE_INIT__ = { book: 'JHN', ch: 3, locateRequest: 2 }));
    const scrolled: string[] = [];
    // The page's elements belong to the iframe, so the method is replaced on that window's
    // prototype, not on the outer one.
    (win as unknown as { HTMLElement: typeof HTMLElement }).HTMLElement.prototype.scrollIntoView = function (this: HTMLElement) {
      scrolled.push(this.id);
    };
    page.update({ locateRequest: 2 });
    vi.advanceTimersByTime(100);
    expect(scrolled).toEqual([]);
    // Folding all acts by hand shows that the larger request opens the act again although book and
    // chapter have not changed.
    page.state.activeAct = -1;
    page.update({ locateRequest: 3 });
    expect(page.state.activeAct).toBe(3);
    // The two steps pin the delay: nothing has happened after 39 ms, and the scroll comes at 40.
    vi.advanceTimersByTime(39);
    expect(scrolled).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(scrolled).toEqual(['act-3']);
  });

  it('sends chapters through the first transport there is, and nothing without one', () => {
    const calls: unknown[] = [];
    // Two transports are offered at once; the webkit handler must stay silent because the bridge
    // is tried before it. The bridge takes its payload as a JSON string.
    const bridge = host((win) => {
      win.morvaneNativeBridge = { postMessage: (action: string, json: string) => calls.push([action, json]) };
      win.webkit = { messageHandlers: { morvaneNative: { postMessage: () => calls.push('webkit') } } };
    });
    bridge.click('.quick');
    expect(calls).toEqual([['bootHealthy', '{"version":"0123456789ab"}'], ['openChapter', '{"bookId":"GEN","chapter":1}']]);

    const ios: unknown[] = [];
    const apple = host((win) => (win.webkit = { messageHandlers: { morvaneNative: { postMessage: (m: unknown) => ios.push(m) } } }));
    apple.click('.hero-go');
    // The boot message was sent first, so only the last entry belongs to the click. This transport
    // receives one object, not two arguments.
    expect(ios.at(-1)).toEqual({ action: 'openChapter', payload: { bookId: 'GEN', chapter: 1 } });

    // The transport throws during startup as well as on the click, and neither may surface.
    const broken = host((win) => (win.morvaneNative = { send: () => { throw new Error('down'); } }));
    expect(() => broken.click('.quick')).not.toThrow();

    const bare = host();
    expect(bare.doc.documentElement.dataset.embedded).toBe('0');
    expect(() => bare.click('.quick')).not.toThrow();
  });

  it('resumes reading from the main button when there is history', () => {
    const sent: string[] = [];
    const { click } = host((win) => {
      // No history flag is given; the book alone turns it on, which makes the main button resume
      // reading.
      win.__MORVANE_INIT__ = { book: 'ROM', ch: 8 };
      win.morvaneNative = { send: (action: string) => sent.push(action) };
    });
    click('.hero-go');
    expect(sent).toEqual(['bootHealthy', 'resumeReading']);
  });

  it('keeps the finder open on its own surface, closes it on the backdrop, and searches traditional names', () => {
    const { $, $$, click, doc, win } = host((w) => (w.__MORVANE_INIT__ = { locale: 'en' }));
    click('.finder-button');
    expect(doc.activeElement?.className).toBe('search');
    // A click on the panel itself climbs to the stop marker and ends there, before it reaches the
    // backdrop's close action.
    click('.finder');
    expect($('.finder')).not.toBeNull();
    click('.backdrop');
    expect($('.finder')).toBeNull();
    click('.finder-button');
    const type = (text: string) => {
      const field = $('.search') as HTMLInputElement;
      field.value = text;
      // The page listens on its document, so the event has to bubble up from the field.
      field.dispatchEvent(new (win as unknown as typeof globalThis).Event('input', { bubbles: true }));
    };
    // The locale is English, yet a traditional name finds Ruth, because the search text covers
    // every language form.
    type('路得記');
    expect($$('.finder-book').map((el) => el.dataset.book)).toEqual(['RUT']);
    // Typing replaces only the result list, so the field keeps its focus.
    expect(doc.activeElement?.className).toBe('search');
    type('zzzz');
    expect($('.empty')?.textContent).toBe('No matching books');
    doc.dispatchEvent(new (win as unknown as typeof globalThis).KeyboardEvent('keydown', { key: 'Escape' }));
    expect($('.finder')).toBeNull();
  });

  it('shows zh-TW through its own converter, badges included', () => {
    const { $, $$ } = host((w) => (w.__MORVANE_INIT__ = { locale: 'zh-TW' }));
    expect($('h1')?.textContent).toBe('救贖全景');
    // Each numeral has to match the app's own converter when it is converted alone.
    expect($$('.badge').map((el) => el.textContent)).toEqual([...'壹贰叁肆伍陆'].map(toTraditionalChinese));
  });
});

describe('makeToTw', () => {
  it('applies phrases, then characters, then its fixes', () => {
    // The character table reads as two pairs, 圣 to itself and 后 to 後, so 聖經 can come only from the
    // phrase. For 太后 the character step gives 太後 and the fix turns it back into 太后.
    const toTw = makeToTw({ p: [['圣经', '聖經']], c: '圣圣后後', f: [['太後', '太后']] });
    expect([toTw(''), toTw('圣经'), toTw('后来'), toTw('太后')]).toEqual(['', '聖經', '後来', '太后']);
  });

  it('gives every book its stored traditional name', () => {
    const toTw = makeToTw(DATA.tw);
    // The id is passed as the assertion message, so a failure names the book.
    for (const [id, zh] of DATA.books) expect(toTw(zh), id).toBe(localizedBookName(id, 'zh-TW'));
  });
});
