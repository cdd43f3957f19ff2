import { notifyNativeTabForPath, runInViewTransition } from '../bridge';
import { currentAppHistoryState, nextAppHistoryState, noteHistoryPlace } from './app-history';
import { isExternalTarget } from './external-schemes';
import { getShellLocation, setShellLocation } from './location-store';
import { noteSentHome, pageScroller, rememberScroll, withoutScrollTop } from './scroll-memory';
import { trimTrailingSlashes } from './paths';
import type { NavigateOptions } from './types';

function scrollToTop(pageToo: boolean): void {
  const area = document.querySelector('.app-shell-scroll-area');
  if (area instanceof HTMLElement) area.scrollTo?.({ top: 0 }) ?? (area.scrollTop = 0);
  const page = pageScroller();
  if (page && page !== area && pageToo) {
    page.scrollTop = 0;
    noteSentHome(page, getShellLocation());
  }
  try {
    window.scrollTo(0, 0);
  } catch {
    /* not every environment scrolls */
  }
}

/** In-app navigation: moves the history, updates the location store and tells the native shell. */
export function navigate(url: string, options: NavigateOptions = {}): void {
  if (typeof window === 'undefined') return;
  if (isExternalTarget(url)) {
    window.location.assign(url);
    return;
  }
  let target: URL;
  try {
    target = new URL(url, window.location.origin);
  } catch {
    return;
  }
  const pathname = trimTrailingSlashes(target.pathname);
  const search = target.search;
  const historyText = pathname + search + target.hash;
  runInViewTransition(() => {
    // Only a move to another page starts at its top: a query of the same page (a sheet's own address) keeps
    // the reader's place.
    const sendsHome = pathname !== getShellLocation().pathname && !target.searchParams.has('verse') && target.hash === '';
    try {
      let state: Record<string, unknown>;
      if (options.replace) {
        state = withoutScrollTop(currentAppHistoryState());
        window.history.replaceState(state, '', historyText);
      } else {
        // The page left keeps its place for back.
        rememberScroll();
        state = nextAppHistoryState();
        window.history.pushState(state, '', historyText);
      }
      noteHistoryPlace(state);
    } catch {
      /* history may refuse (sandboxed frames); the screen still changes */
    }
    setShellLocation({ pathname, search });
    notifyNativeTabForPath(pathname);
    if (options.scroll !== false) scrollToTop(sendsHome);
  });
}
