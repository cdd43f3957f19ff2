/**
 * Scrolls a verse to the middle of the free part of its scroll container, and holds smooth
 * scrolling back for a while after the reader has moved the page. The first call installs window
 * listeners that note the time of touch and wheel movement in module state, which all callers
 * share. A call that is not held back finds the container, works out the insets and clamps the
 * offset to the scrollable range.
 */
export const READING_BAND_TOP_SHARE = 0.18;
export const READING_BAND_BOTTOM_SHARE = 0.18;
export const READING_BAND_AUDIO_DOCK_SHARE = 0.16;
export const READING_BAND_TOP_INSET_PX = 88;
export const FALLBACK_WINDOW_HEIGHT_PX = 800;
export const USER_SCROLL_SUPPRESS_MS = 12_000;

export interface ReadingBandOptions {
  behavior?: 'smooth' | 'auto';
  topInsetPx?: number;
  bottomInsetPx?: number;
  audioDockVisible?: boolean;
}

/**
 * Before any gesture the elapsed time comes out as Infinity, so nothing is held back.
 */
let lastUserScrollAt = Number.NEGATIVE_INFINITY;
let watching = false;

/**
 * The flag keeps this to one pair of listeners, which are never removed. Gestures made before the
 * first call go unnoticed.
 */
function watchUserScroll(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const note = () => {
    lastUserScrollAt = Date.now();
  };
  window.addEventListener('touchmove', note, { passive: true });
  window.addEventListener('wheel', note, { passive: true });
}

/** The part of the window the bottom dock (and the audio dock when it shows) covers. */
export function readingBandBottomInset(audioDockVisible = false): number {
  const height = typeof window !== 'undefined' && window.innerHeight > 0 ? window.innerHeight : FALLBACK_WINDOW_HEIGHT_PX;
  return Math.round(height * (READING_BAND_BOTTOM_SHARE + (audioDockVisible ? READING_BAND_AUDIO_DOCK_SHARE : 0)));
}

function readingBandTopInset(): number {
  try {
    // Only the inline style of the html element is read. An unset property parses to NaN, which
    // fails the comparison and leads to the 88 px default.
    const value = parseFloat(document.documentElement.style.getPropertyValue('--read-chapter-verse-scroll-margin-top'));
    if (value > 0) return value;
  } catch {
    /* fall through */
  }
  return READING_BAND_TOP_INSET_PX;
}

function scrollContainerOf(element: Element): HTMLElement | null {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (!(node instanceof HTMLElement)) continue;
    if (node.classList.contains('read-bible-parchment-scroll')) return node;
    const overflow = getComputedStyle(node).overflowY;
    // An overflow of 2 px or less does not count as scrollable, so the search goes on to the
    // parent.
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight - node.clientHeight > 2) return node;
  }
  return null;
}

/** Scrolls a verse to the middle of the band the top bar and the bottom dock leave free. */
export function scrollVerseIntoReadingBand(element: Element, options: ReadingBandOptions = {}): void {
  watchUserScroll();
  const behavior = options.behavior ?? 'smooth';
  // The reader is moving the page: do not pull it back.
  if (behavior === 'smooth' && Date.now() - lastUserScrollAt < USER_SCROLL_SUPPRESS_MS) return;
  const container = scrollContainerOf(element);
  if (!container) {
    element.scrollIntoView({ block: 'center', inline: 'nearest', behavior });
    return;
  }
  const topInset = options.topInsetPx ?? readingBandTopInset();
  const bottom = options.bottomInsetPx ?? readingBandBottomInset(options.audioDockVisible);
  const height = Math.max(container.clientHeight, 1);
  const topShare = topInset / height;
  // The middle of the band as a share of the container height. For 800 px with insets of 88 and
  // 272 it is 0.11 + (1 - 0.11 - 0.34) / 2 = 0.385, or 308 px.
  const ratio = topShare + (1 - topShare - bottom / height) / 2;
  const box = element.getBoundingClientRect();
  const frame = container.getBoundingClientRect();
  // Both boxes are relative to the window, so their difference plus scrollTop gives the verse's
  // place in the scrolled content, whatever the current position.
  const target = box.top - frame.top + container.scrollTop + box.height / 2 - container.clientHeight * ratio;
  const max = Math.max(0, container.scrollHeight - container.clientHeight);
  const top = Math.min(max, Math.max(0, target));
  if (typeof container.scrollTo === 'function') container.scrollTo({ top, behavior });
  else container.scrollTop = top;
}
