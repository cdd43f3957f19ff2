import { createStore, runAfterPaint } from '../../shared';

// Each history entry the app makes carries its place in the app's own stack, so "back" never counts the
// tab's blank entry before the first page. The first entry of a tab is place 0. An entry the app finds
// unmarked (a page typed into the address bar after an app page, an entry pushed by other code) is
// taken as the one after the last place this tab knew; a reload keeps the entry's own place.
const PLACE_KEY = 'morvaneAppPlace';

/** The last place this tab was at: kept for the tab's life only, so a new tab starts at 0. */
const lastPlaceStore = createStore<number | null>({
  key: 'morvane-app-history-place-v1',
  area: 'session',
  defaultValue: null,
  parse: (raw) => {
    const place = Number(raw);
    return Number.isInteger(place) && place >= 0 ? place : undefined;
  },
  serialize: (place) => (place == null ? null : String(place)),
});

// A move keeps the place it made here and writes it to the tab's store once the new page has painted (or as
// the page hides): the store's write is work the move's frame need not wait for. Reads see it at once.
let pendingPlace: number | null = null;

function lastPlace(): number | null {
  return pendingPlace ?? lastPlaceStore.get();
}

function rememberPlaceAfterPaint(place: number): void {
  const queued = pendingPlace !== null;
  pendingPlace = place;
  if (queued) return;
  runAfterPaint(() => {
    if (pendingPlace === null) return;
    lastPlaceStore.write(pendingPlace);
    pendingPlace = null;
  });
}

function placeOf(state: unknown): number | null {
  if (!state || typeof state !== 'object') return null;
  const place = (state as Record<string, unknown>)[PLACE_KEY];
  return typeof place === 'number' && Number.isInteger(place) && place >= 0 ? place : null;
}

function stateWithPlace(place: number): Record<string, unknown> {
  const state = window.history.state;
  const base = state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
  return { ...base, [PLACE_KEY]: place };
}

/**
 * Gives the current entry its place when it has none, and remembers where the tab is. Called when the
 * app starts and after every history move.
 */
export function adoptCurrentHistoryEntry(): number {
  if (typeof window === 'undefined') return 0;
  let place = placeOf(window.history.state);
  if (place === null) {
    const last = lastPlace();
    place = last === null ? 0 : last + 1;
    try {
      window.history.replaceState(stateWithPlace(place), '');
    } catch {
      /* history may refuse (sandboxed frames) */
    }
  }
  pendingPlace = null;
  lastPlaceStore.write(place);
  return place;
}

/** The current entry's place in the app's own history. */
export function appHistoryPlace(): number {
  if (typeof window === 'undefined') return 0;
  return placeOf(window.history.state) ?? adoptCurrentHistoryEntry();
}

/** "Back with more than one entry": true only when the entry before this one is the app's own. */
export function canGoBackInApp(): boolean {
  return appHistoryPlace() > 0;
}

/** The state of a new entry pushed after the current one. */
export function nextAppHistoryState(): Record<string, unknown> {
  return { [PLACE_KEY]: appHistoryPlace() + 1 };
}

/** The current entry's state with its place kept (replacing an entry keeps its place). */
export function currentAppHistoryState(): Record<string, unknown> {
  return stateWithPlace(appHistoryPlace());
}

/** Remembers the place of the entry just pushed or replaced with `state`. */
export function noteHistoryPlace(state: unknown): void {
  const place = placeOf(state);
  if (place !== null) rememberPlaceAfterPaint(place);
}
