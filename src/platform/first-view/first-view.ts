// The server paints a chapter into the page before any code runs (#first-view, over the hidden app root) and
// hands its record over as data. The app reads the data once, and takes the painted view away as soon as its
// own screen is on show.
export const FIRST_VIEW_ELEMENT_ID = 'first-view';
export const FIRST_VIEW_DATA_ID = 'first-view-chapter';

let data: unknown;
let read = false;

/** The page's first-view data (parsed once), or null when the page has none. */
export function firstViewData(): unknown {
  if (read) return data;
  read = true;
  data = null;
  if (typeof document === 'undefined') return data;
  const text = document.getElementById(FIRST_VIEW_DATA_ID)?.textContent;
  if (!text) return data;
  try {
    data = JSON.parse(text) as unknown;
  } catch {
    data = null;
  }
  return data;
}

/** Removes the painted view; the app's own screen beneath it shows in the same frame. */
export function releaseFirstView(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(FIRST_VIEW_ELEMENT_ID)?.remove();
}

/** Removes the painted view unless it paints this very path (the app is elsewhere, or moved on). */
export function releaseFirstViewUnlessAt(pathname: string): void {
  if (typeof document === 'undefined') return;
  const view = document.getElementById(FIRST_VIEW_ELEMENT_ID);
  if (view && view.getAttribute('data-path') !== pathname) view.remove();
}

export function hasFirstView(): boolean {
  return typeof document !== 'undefined' && document.getElementById(FIRST_VIEW_ELEMENT_ID) !== null;
}

/** Tests: forget what was read. */
export function resetFirstViewForTests(): void {
  read = false;
  data = undefined;
}
