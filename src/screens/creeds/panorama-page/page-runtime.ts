// The standalone panorama page's script: no framework, no storage, no network. It renders the story from
// its inlined data, takes its state from the host (init object, query, update calls) and sends the host
// the chapter the reader chose through whichever message transport the host offers.
import type { PageActRow, PageSectionRow, PageSpanRow, PanoramaPageData } from './page-types';
import { PAGE_UI, type PageUiKey } from './page-ui-texts';

/**
 * The page's one mutable state object. Handlers change it in place and then render from it. The
 * fields down to bottomInset come from the host; the remaining ones belong to the page and are not
 * set by host values directly.
 */
export interface PageState {
  locale: string;
  dark: boolean;
  scale: number;
  book: string;
  ch: number;
  hasHistory: boolean;
  /**
   * The highest request number accepted so far; an update must exceed it to trigger another
   * scroll.
   */
  locateRequest: number;
  topInset: number;
  bottomInset: number;
  /**
   * Zero-based index into the acts, or -1 when all of them are folded.
   */
  activeAct: number;
  /**
   * A key that is present means an open section; folding deletes the key instead of storing false.
   */
  expandedSections: Record<string, true>;
  /**
   * Identifies a span within a section, not just a book, because one book can be divided between
   * sections. At most one card is expanded.
   */
  expandedBookKey: string | null;
  finderOpen: boolean;
  finderQuery: string;
}

type HostState = Pick<PageState, 'locale' | 'dark' | 'scale' | 'book' | 'ch' | 'hasHistory' | 'locateRequest' | 'topInset' | 'bottomInset'>;

/**
 * All host additions are optional, since the page also has to work in a plain browser window.
 */
interface HostWindow extends Window {
  __MORVANE_INIT__?: unknown;
  morvaneUpdateState?: (next: unknown) => void;
  morvaneNative?: { send?: (action: string, payload: object) => void };
  morvaneNativeBridge?: { postMessage?: (action: string, json: string) => void };
  webkit?: { messageHandlers?: { morvaneNative?: { postMessage?: (message: object) => void } } };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
/**
 * Accepts real numbers only: the string "3", NaN and Infinity all fail.
 */
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The host's state at load: the init object when there is one, else the query (or the hash's query). */
export function parseParams(win: Window): HostState {
  const init = (win as HostWindow).__MORVANE_INIT__;
  // An init object replaces the query completely; the two are not merged. If it lacks a book, the
  // page starts at GEN even when the query names one.
  if (isRecord(init)) {
    // Kept empty when absent, because the history default below depends on whether a book was
    // really given. The GEN fallback is applied afterwards.
    const book = typeof init.book === 'string' ? init.book.trim().toUpperCase() : '';
    // The range check comes before rounding: 21.7 becomes 21, while 0.5 is rejected and gives 1.
    const ch = finite(init.ch) && init.ch >= 1 ? Math.floor(init.ch) : 1;
    return {
      locale: typeof init.locale === 'string' && init.locale ? init.locale : 'zh-CN',
      dark: Boolean(init.dark),
      scale: finite(init.scale) && init.scale > 0 ? init.scale : 1,
      book: book || 'GEN',
      ch,
      hasHistory: typeof init.hasHistory === 'boolean' ? init.hasHistory : book !== '',
      locateRequest: finite(init.locateRequest) ? init.locateRequest : 0,
      topInset: finite(init.topInset) ? init.topInset : 0,
      bottomInset: finite(init.bottomInset) ? init.bottomInset : 0,
    };
  }
  let query = win.location.search.replace(/^\?/, '');
  if (!query) {
    const hash = win.location.hash;
    const start = hash.indexOf('?');
    // Takes the text between the first and second question mark: "#/panorama?ch=3?x=1" yields
    // "ch=3".
    if (start >= 0) query = hash.slice(start + 1).split('?')[0];
  }
  const params = new URLSearchParams(query);
  const text = (key: string) => params.get(key) ?? '';
  const decimal = (key: string, fallback: number) => {
    // An absent key reads as an empty string, which parses to NaN and so takes the fallback.
    const value = Number.parseFloat(text(key));
    return Number.isFinite(value) ? value : fallback;
  };
  // Can return NaN, so both callers check the result before using it. A fraction is cut off: "3.9"
  // gives 3.
  const whole = (key: string) => Number.parseInt(text(key), 10);
  const book = text('book').trim().toUpperCase();
  const scale = decimal('scale', 1);
  const ch = whole('ch');
  const locate = whole('locateRequest');
  return {
    locale: text('locale') || 'zh-CN',
    dark: text('dark') === '1' || text('dark') === 'true',
    scale: scale > 0 ? scale : 1,
    book: book || 'GEN',
    ch: Number.isFinite(ch) && ch >= 1 ? ch : 1,
    hasHistory: params.has('hasHistory') ? text('hasHistory') === '1' || text('hasHistory') === 'true' : book !== '',
    locateRequest: Number.isFinite(locate) ? locate : 0,
    topInset: decimal('topInset', 0),
    bottomInset: decimal('bottomInset', 0),
  };
}

/**
 * Both quote characters are included because escaped values are also placed inside attributes.
 */
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/**
 * One pass over the input means an ampersand produced by a replacement is not escaped a second
 * time.
 */
export const escapeHtml = (value: unknown): string => String(value).replace(/[&<>"']/g, (char) => ESCAPES[char]);

/** The page's simplified-to-traditional converter: phrases, then characters, then the fixes. */
export function makeToTw(tw: PanoramaPageData['tw']): (text: string) => string {
  const chars = new Map<string, string>();
  // Spreading splits by code point, so a character stored as two UTF-16 units still counts as one
  // and the pairs stay aligned.
  const pairs = [...tw.c];
  // The bound drops a final character that has no partner.
  for (let i = 0; i + 1 < pairs.length; i += 2) chars.set(pairs[i], pairs[i + 1]);
  return (text) => {
    if (!text) return '';
    let out = text;
    // Split and join replace every occurrence literally, with no pattern characters to escape. The
    // phrase output still passes through the character step below.
    for (const [from, to] of tw.p) out = out.split(from).join(to);
    out = [...out].map((char) => chars.get(char) ?? char).join('');
    // Fixes come last because they match text that the character step has already converted.
    for (const [from, to] of tw.f) out = out.split(from).join(to);
    return out;
  };
}

export interface PageLocation {
  actIndex: number;
  section: PageSectionRow;
}

/**
 * Finds the first section with a span covering the chapter. The hero, the opened act and the
 * current marker all rely on it, so they agree on where the reader is.
 */
export function findLocation(acts: PageActRow[], bookId: string, chapter: number): PageLocation {
  const id = (bookId || 'GEN').toUpperCase();
  // From Revelation 21 on, act index 5 is searched before index 4, so a span in the last act wins
  // if both cover the chapter. Every other position is searched in story order.
  const order = id === 'REV' && chapter >= 21 ? [5, 4] : acts.map((_, index) => index);
  for (const actIndex of order) {
    for (const section of acts[actIndex]?.[4] ?? []) {
      // Both ends of a span are inclusive.
      if (section[5].some(([book, first, last]) => book === id && first <= chapter && chapter <= last)) return { actIndex, section };
    }
  }
  // An unknown book or an uncovered chapter falls back to the very first section, so the data must
  // hold at least one act with one section.
  return { actIndex: 0, section: acts[0][4][0] };
}

/** Sends one message through the first transport the host offers; false when none took it. */
export function sendNative(win: Window, action: string, payload: object = {}): boolean {
  const host = win as HostWindow;
  // The first transport found is the only one tried: if it throws, the function returns false
  // without moving on to the next.
  try {
    if (typeof host.morvaneNative?.send === 'function') {
      host.morvaneNative.send(action, payload);
      return true;
    }
    if (typeof host.morvaneNativeBridge?.postMessage === 'function') {
      // This bridge is given text, while the other two transports receive the payload as an
      // object.
      host.morvaneNativeBridge.postMessage(action, JSON.stringify(payload));
      return true;
    }
    const handler = host.webkit?.messageHandlers?.morvaneNative;
    if (typeof handler?.postMessage === 'function') {
      handler.postMessage({ action, payload });
      return true;
    }
  } catch {
    // A failing transport never reaches the reader.
  }
  return false;
}

/**
 * Checks for the same three transports as sendNative but sends nothing. A transport added to one
 * belongs in the other, or the embedded flag would disagree with what can be sent.
 */
function hasTransport(win: Window): boolean {
  const host = win as HostWindow;
  return (
    typeof host.morvaneNative?.send === 'function' ||
    typeof host.morvaneNativeBridge?.postMessage === 'function' ||
    typeof host.webkit?.messageHandlers?.morvaneNative?.postMessage === 'function'
  );
}

/** The act drawings: every stage stands on a ground curve. */
export function sketchSvg(stage: number, width: number, height: number): string {
  // Coordinates use the 100 by 82 view box. At 40 by 42 pixels the scale is 0.4, so the drawing
  // takes 40 by 32.8 and is centred vertically.
  const ground = '<path d="M6 74c22-7 66-7 88 0"/>';
  const tree = '<path d="M50 72V40M50 52l-12-10M50 47l13-11M50 40l-2-12"/>';
  const leaves = [
    [36, 36],
    [50, 24],
    [64, 32],
    [42, 24],
    [58, 22],
    [50, 36],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="var(--accent-soft)" stroke="none"/>`)
    .join('');
  let body: string;
  // The stage is the zero-based act index. Leaves come before the tree so that the branches are
  // painted over them. Any stage not named in this chain gets the final drawing.
  if (stage === 0) body = leaves + tree + '<circle cx="82" cy="16" r="6"/>';
  else if (stage === 1) body = tree;
  else if (stage === 5) body = leaves + tree + '<path d="M30 78c8-3 14-3 22 0M52 80c8-3 14-3 22 0"/>';
  else if (stage === 2)
    body =
      '<path d="M30 72L50 38l20 34z" fill="var(--accent-soft)"/><path d="M50 38v34M43 72l7-14 7 14"/>' +
      [
        [22, 14],
        [40, 8],
        [62, 10],
        [80, 18],
      ]
        .map(([x, y]) => `<path d="M${x - 3} ${y}h6M${x} ${y - 3}v6"/>`)
        .join('');
  else if (stage === 3) body = '<circle cx="50" cy="44" r="24" fill="var(--accent-soft)" stroke="none"/><path d="M50 70V20M36 34h28"/>';
  else body = '<path d="M24 68l14-30M50 68V28M76 68L62 38"/><path d="M33 42l5-4 1 6M45 33l5-5 5 5M61 44l1-6 5 4"/>';
  return `<svg class="sketch" width="${width}" height="${height}" viewBox="0 0 100 82" fill="none" stroke="var(--accent)" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">${ground}${body}</svg>`;
}

/**
 * The state is the live object, not a copy: a direct write to it shows up only after the next
 * render.
 */
export interface PanoramaPage {
  state: PageState;
  render: () => void;
  update: (next: unknown) => void;
}

/** Starts the page in this window: reads the host's state, renders, installs the update function. */
export function startPanoramaPage(win: Window, data: PanoramaPageData, version: string): PanoramaPage {
  const doc = win.document;
  // The element with id "app" must already be in the document when the page starts.
  const root = doc.getElementById('app') as HTMLElement;
  const toTw = makeToTw(data.tw);
  const bookRows = new Map(data.books.map((row) => [row[0], row]));
  // Act 0 is only a starting value; openLocation sets the real act before the first render.
  const state: PageState = { ...parseParams(win), activeAct: 0, expandedSections: {}, expandedBookKey: null, finderOpen: false, finderQuery: '' };

  // Reads the locale on each call, so a change takes effect at the next render. Any locale other
  // than en and zh-TW shows the simplified text.
  const pick = (zh: string, en: string) => (state.locale === 'en' ? en : state.locale === 'zh-TW' ? toTw(zh) : zh);
  // Fills placeholders in braces from the values, and a missing value becomes empty text. The
  // result is not escaped, so callers escape it before putting it into markup.
  const ui = (key: PageUiKey, values: Record<string, string | number> = {}) =>
    pick(PAGE_UI[key][0], PAGE_UI[key][1]).replace(/\{(\w+)\}/g, (_, name: string) => String(values[name] ?? ''));
  // An id without a row is returned unchanged. It may come straight from the host, so it needs
  // escaping like any other text.
  const bookName = (id: string) => {
    const row = bookRows.get(id);
    if (!row) return id;
    return state.locale === 'en' ? row[2] : state.locale === 'zh-TW' ? toTw(row[1]) : row[1];
  };
  // The Chinese numerals are stored as one string and picked by position, so it needs a character
  // for each act.
  const badge = (index: number) => (state.locale === 'en' ? String(index + 1) : pick([...PAGE_UI.numerals[0]][index], ''));
  const h = escapeHtml;

  // Opens the act and section of the reading position and leaves other opened sections as they
  // were. It does not render; callers do that next.
  const openLocation = () => {
    const found = findLocation(data.acts, state.book, state.ch);
    state.activeAct = found.actIndex;
    state.expandedSections[found.section[0]] = true;
    return found;
  };
  const scrollToAct = (index: number) => {
    // The element is looked up when the timer fires, because rendering replaces the nodes and an
    // earlier reference could be stale.
    win.setTimeout(() => doc.getElementById(`act-${index}`)?.scrollIntoView?.({ behavior: 'smooth', block: 'start' }), 40);
  };

  // A span of ROM 1 to 16 in the section "letters" would give "letters:ROM:1-16".
  const spanKey = (sectionId: string, [book, first, last]: PageSpanRow) => `${sectionId}:${book}:${first}-${last}`;
  // The label is inserted as markup, so callers must pass it already escaped.
  const readButton = (book: string, chapter: number, label: string, className: string) =>
    `<button type="button" class="${className}" data-action="read" data-book="${h(book)}" data-ch="${chapter}">${label}</button>`;

  function bookCard(sectionId: string, span: PageSpanRow): string {
    const [book, first, last] = span;
    const key = spanKey(sectionId, span);
    const row = bookRows.get(book);
    // The chapter has to lie inside this span, so when a book is split over several cards only the
    // matching part is marked. Without history no card is marked.
    const current = state.hasHistory && book === state.book && state.ch >= first && state.ch <= last;
    const expanded = state.expandedBookKey === key;
    // True only if the span runs from chapter 1 to the book's last chapter; a book without a row
    // counts as partial.
    const whole = first === 1 && row !== undefined && last === row[3];
    const chip = whole ? ui('wholeBook', { n: last }) : ui('partBook', { first, last });
    const intro = row ? pick(row[4], row[5]) : '';
    let body: string;
    if (expanded) {
      // An expanded card gets a button for every chapter of its span, both ends included. A folded
      // card has a single button for the first chapter.
      const cells = [];
      for (let chapter = first; chapter <= last; chapter += 1) {
        cells.push(readButton(book, chapter, String(chapter), `cell${current && chapter === state.ch ? ' is-current' : ''}`));
      }
      body = `<div class="card-body">${row?.[6] ? `<p class="refs">${h(ui('keyPassages'))}${h(row[6])}</p>` : ''}<div class="grid">${cells.join('')}</div></div>`;
    } else {
      body = readButton(book, first, h(first === 1 ? ui('readFirst') : ui('readFrom', { n: first })), 'quick');
    }
    return (
      `<div class="card${current ? ' is-current' : ''}${expanded ? ' is-expanded' : ''}">` +
      `<button type="button" class="card-head" data-action="toggle-book" data-key="${h(key)}" aria-expanded="${expanded}">` +
      `<span class="card-title"><b>${h(bookName(book))}</b><span class="chip">${h(chip)}</span>${current ? `<span class="tag">${h(ui('reading'))}</span>` : ''}` +
      `<span class="toggle">${h(expanded ? ui('hide') : ui('chapters'))}</span></span>` +
      (intro ? `<span class="intro">${h(intro)}</span>` : '') +
      `</button>${body}</div>`
    );
  }

  function sectionView(section: PageSectionRow, foldable: boolean): string {
    const [id, zh, en, summaryZh, summaryEn, spans] = section;
    // A section that cannot fold is always open, whatever the state holds.
    const open = !foldable || state.expandedSections[id] === true;
    const title = foldable
      ? `<button type="button" class="sec-title" data-action="toggle-sec" data-sec="${h(id)}" aria-expanded="${open}">${h(pick(zh, en))}<span class="count">${h(ui('books', { n: spans.length }))}${open ? ' ▴' : ' ▾'}</span></button>`
      : `<h3 class="sec-title">${h(pick(zh, en))}</h3>`;
    let inner = '';
    if (open) {
      const note = data.notes[id];
      if (note) {
        inner += `<p class="note">${h(pick(note[0], note[1]))}</p>`;
        for (const [book, chapter, verses, kindZh, kindEn, reasonZh, reasonEn] of note[2]) {
          // Chapter 3 with verses "16" reads "3:16"; empty verses leave the chapter alone.
          const label = `${pick(kindZh, kindEn)} · ${bookName(book)} ${chapter}${verses ? `:${verses}` : ''}`;
          inner += readButton(book, chapter, `<span class="link-text"><b>${h(label)}</b><span>${h(pick(reasonZh, reasonEn))}</span></span><span class="go">›</span>`, 'link');
        }
      }
      inner += spans.map((span) => bookCard(id, span)).join('');
    }
    return `<section class="section" data-section="${h(id)}">${title}<p class="summary">${h(pick(summaryZh, summaryEn))}</p>${inner}</section>`;
  }

  function actRow(act: PageActRow, index: number, currentAct: number): string {
    const open = state.activeAct === index;
    const current = currentAct === index;
    const sections = act[4];
    // Sections fold only in acts with more than two of them. A folded act produces no section
    // markup at all.
    const body = open ? `<div class="act-body">${sections.map((section) => sectionView(section, sections.length > 2)).join('')}</div>` : '';
    return (
      `<li class="act${open ? ' is-open' : ''}${current ? ' is-current' : ''}${index === data.acts.length - 1 ? ' is-last' : ''}" id="act-${index}">` +
      `<span class="rail"><span class="dot"></span></span><div class="act-card">` +
      `<button type="button" class="act-head" data-action="toggle-act" data-act="${index}" aria-expanded="${open}">` +
      `<span class="badge">${h(badge(index))}</span>${sketchSvg(index, 40, 42)}` +
      `<span class="act-name"><b>${h(pick(act[0], act[1]))}</b>${current && !open ? `<span class="tag">${h(ui('current'))}</span>` : ''}<span class="sub">${h(pick(act[2], act[3]))}</span></span>` +
      `<span class="chev">${open ? '▴' : '▾'}</span></button>${body}</div></li>`
    );
  }

  function finderList(): string {
    // Trimming applies to the match only; the state keeps what was typed so that a render restores
    // the field exactly.
    const query = state.finderQuery.trim().toLowerCase();
    const rows = data.books.filter((row) => {
      if (!query) return true;
      // Joins names and introductions in every language form, plus the id, so a search does not
      // depend on the display locale.
      const hay = [bookName(row[0]), row[1], toTw(row[1]), row[2], row[0], row[4], toTw(row[4]), row[5]].join(' ').toLowerCase();
      return hay.includes(query);
    });
    if (rows.length === 0) return `<p class="empty">${h(ui('noMatch'))}</p>`;
    // The number is the book's position in the full list, so filtering does not renumber the
    // results.
    return rows
      .map(
        (row) =>
          `<button type="button" class="finder-book" data-action="finder-read" data-book="${h(row[0])}">` +
          `<span class="finder-head"><b>${String(data.books.indexOf(row) + 1).padStart(2, '0')} · ${h(bookName(row[0]))}</b><span class="go">${h(ui('readBook'))}</span></span>` +
          `<span class="intro">${h(pick(row[4], row[5]))}</span></button>`,
      )
      .join('');
  }

  // Rebuilds the whole page from the state. All elements under the root are replaced, which is why
  // the listeners sit on the document and not on the buttons.
  function render(): void {
    const html = doc.documentElement;
    html.dataset.theme = state.dark ? 'dark' : 'light';
    html.dataset.locale = state.locale;
    // Checked on every render, so a transport added after startup is noticed the next time the
    // page draws.
    html.dataset.embedded = hasTransport(win) ? '1' : '0';
    html.style.setProperty('--font-scale', String(state.scale));
    html.style.setProperty('--inset-top', `${state.topInset}px`);
    html.style.setProperty('--inset-bottom', `${state.bottomInset}px`);

    // The hero follows the reading position, not the unfolded act, so browsing other acts leaves
    // it unchanged.
    const location = findLocation(data.acts, state.book, state.ch);
    const act = data.acts[location.actIndex];
    const section = location.section;
    const pill = state.hasHistory ? ui('here', { n: location.actIndex + 1 }) : ui('start');
    const main = state.hasHistory ? ui('continue', { book: bookName(state.book), chapter: state.ch }) : ui('begin');
    root.innerHTML =
      `<main class="column">` +
      `<header class="header"><div><h1>${h(ui('title'))}</h1><p class="lead">${h(ui('lead'))}</p></div>` +
      `<button type="button" class="finder-button" data-action="open-finder"><svg width="15" height="15" viewBox="0 0 16 16" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" aria-hidden="true"><circle cx="7" cy="7" r="5"/><path d="M11 11l3.5 3.5"/></svg>${h(ui('finder'))}</button></header>` +
      `<section class="hero"><div class="hero-top"><div class="hero-text"><span class="pill">${h(pill)}</span>` +
      `<h2>${h(pick(act[0], act[1]))} · ${h(pick(section[1], section[2]))}</h2><p class="hero-summary">${h(pick(section[3], section[4]))}</p></div>${sketchSvg(location.actIndex, 64, 66)}</div>` +
      `<button type="button" class="hero-go" data-action="hero-go"><span>${h(main)}</span><span>›</span></button>` +
      (state.hasHistory ? `<button type="button" class="hero-locate" data-action="locate">${h(ui('locate'))}</button>` : '') +
      `</section>` +
      `<ol class="timeline">${data.acts.map((row, index) => actRow(row, index, location.actIndex)).join('')}</ol>` +
      `<p class="closing">${h(ui('closing'))}</p></main>` +
      (state.finderOpen
        ? `<div class="backdrop" data-action="close-finder"><div class="finder" data-stop="1" role="dialog" aria-modal="true" aria-label="${h(ui('finderTitle'))}">` +
          `<div class="finder-top"><h2>${h(ui('finderTitle'))}</h2><button type="button" class="close" data-action="close-finder" aria-label="Close">✕</button></div>` +
          `<input class="search" type="text" inputmode="search" enterkeyhint="search" autocomplete="off" autocorrect="off" spellcheck="false" placeholder="${h(ui('search'))}" value="${h(state.finderQuery)}">` +
          `<div class="finder-list">${finderList()}</div></div></div>`
        : '');
    // The search field has just been recreated, so focus is given back and the caret goes behind
    // the existing text.
    if (state.finderOpen) {
      const field = root.querySelector<HTMLInputElement>('.search');
      if (field) {
        field.focus();
        field.setSelectionRange(field.value.length, field.value.length);
      }
    }
  }

  function open(book: string, chapter: unknown) {
    // Dataset values arrive as strings: "3" becomes 3, and a missing value becomes NaN and is sent
    // as chapter 1.
    const number = Number(chapter);
    sendNative(win, 'openChapter', { bookId: book, chapter: Number.isFinite(number) ? number : 1 });
  }

  doc.addEventListener('click', (event) => {
    // Climbs from the clicked element to the nearest action. Buttons inside the finder are met
    // before its stop marker, while a click on its empty area ends there and never reaches the
    // backdrop's close action.
    for (let el = event.target as HTMLElement | null; el && el !== doc.documentElement; el = el.parentElement) {
      const action = el.dataset?.action;
      if (action) {
        act(action, el);
        return;
      }
      if (el.dataset?.stop) return;
    }
  });
  // Cases that break share the render at the end. Those that return have either rendered already
  // or changed no state.
  function act(action: string, el: HTMLElement) {
    switch (action) {
      case 'open-finder':
        state.finderOpen = true;
        state.finderQuery = '';
        break;
      case 'close-finder':
        state.finderOpen = false;
        break;
      case 'finder-read':
        state.finderOpen = false;
        // The finder is closed on screen before the host is asked to open the chapter.
        render();
        open(el.dataset.book ?? 'GEN', 1);
        return;
      case 'hero-go':
        if (state.hasHistory) sendNative(win, 'resumeReading', {});
        else sendNative(win, 'openChapter', { bookId: 'GEN', chapter: 1 });
        return;
      case 'locate': {
        const found = openLocation();
        render();
        scrollToAct(found.actIndex);
        return;
      }
      case 'toggle-act': {
        const index = Number(el.dataset.act);
        // Clicking the open act folds it to -1; clicking another one switches to it, so at most
        // one is open.
        state.activeAct = state.activeAct === index ? -1 : index;
        break;
      }
      case 'toggle-sec': {
        const id = el.dataset.sec ?? '';
        if (state.expandedSections[id]) delete state.expandedSections[id];
        else state.expandedSections[id] = true;
        break;
      }
      case 'toggle-book': {
        const key = el.dataset.key ?? '';
        state.expandedBookKey = state.expandedBookKey === key ? null : key;
        break;
      }
      case 'read':
        open(el.dataset.book ?? 'GEN', el.dataset.ch);
        return;
      default:
        return;
    }
    render();
  }
  doc.addEventListener('input', (event) => {
    const target = event.target as HTMLElement;
    if (!target.classList?.contains('search')) return;
    state.finderQuery = (target as HTMLInputElement).value;
    const list = root.querySelector('.finder-list');
    // Only the list is replaced. A full render here would recreate the field in the middle of
    // typing.
    if (list) list.innerHTML = finderList();
  });
  doc.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && state.finderOpen) {
      state.finderOpen = false;
      render();
    }
  });

  // Applies a partial update: fields that are absent or invalid keep their current values, except
  // that a blank book resets to GEN.
  function update(next: unknown): void {
    if (!isRecord(next)) return;
    // The state is changed in place, so the old position must be copied before any field is
    // assigned.
    const before = { book: state.book, ch: state.ch, locateRequest: state.locateRequest };
    if (typeof next.locale === 'string' && next.locale) state.locale = next.locale;
    if (typeof next.dark === 'boolean') state.dark = next.dark;
    if (finite(next.scale) && next.scale > 0) state.scale = next.scale;
    if (typeof next.book === 'string') {
      const book = next.book.trim().toUpperCase();
      state.book = book || 'GEN';
      // A book sets the history flag only if the update does not state it; an explicit flag is
      // applied below and wins.
      if (typeof next.hasHistory !== 'boolean') state.hasHistory = book !== '';
    }
    if (finite(next.ch) && next.ch >= 1) state.ch = Math.floor(next.ch);
    if (typeof next.hasHistory === 'boolean') state.hasHistory = next.hasHistory;
    if (finite(next.topInset)) state.topInset = next.topInset;
    if (finite(next.bottomInset)) state.bottomInset = next.bottomInset;
    const moved = state.book !== before.book || state.ch !== before.ch;
    // Must be strictly larger: after request 2, another 2 does nothing and 3 scrolls.
    const locate = finite(next.locateRequest) && next.locateRequest > before.locateRequest;
    if (locate) state.locateRequest = next.locateRequest as number;
    // Changing only the theme, scale, locale or insets does not reopen an act the reader has
    // folded. A new position opens its act but does not scroll.
    const found = moved || locate ? openLocation() : null;
    render();
    if (locate && found) scrollToAct(found.actIndex);
  }

  (win as HostWindow).morvaneUpdateState = update;
  // Runs before the first render so that the reader's act and section are already open when the
  // page appears.
  openLocation();
  render();
  // Health is reported only after rendering has put content in the root; an exception before this
  // point means that no message goes out.
  if (root.childElementCount > 0) sendNative(win, 'bootHealthy', { version });
  return { state, render, update };
}
