/*
 * Exercises the router as its users see it: first location, moves, back, links, params and history
 * events. The cases share one location store, one browser history and one session storage, so
 * these are reset before each case. Moves are made through navigate, clicks or dispatched events,
 * and the results are read from the store, the address or the entry's place.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useContext } from 'react';
import { AppRouterProvider, followLocationEvents, getShellLocation, Link, navigate, readInitialLocation, routeTabForPath, setShellLocation, subscribeShellLocation, usePathname, useRouter, useSearchParams, wasSentHome } from '.';
import { AppRouterContext } from './router-context';
import { formatLinkHref } from './format-link-href';
import { flushAfterPaint } from '../../shared';

type BridgeWindow = { MorvaneBridge?: unknown; __MORVANE_INIT__?: unknown };

beforeEach(() => {
  // A move's place reaches the tab's store after the paint: written out first, then the tab starts anew.
  flushAfterPaint();
  sessionStorage.clear();
  // The null state leaves the entry unmarked, so the next look at its place adopts it as 0.
  window.history.replaceState(null, '', '/');
  // Replacing the history state informs no one, so the store is set by hand to agree with the
  // address.
  setShellLocation({ pathname: '/', search: '' });
});
afterEach(() => {
  // The fake bridge and start route are globals and would otherwise carry over into later cases.
  delete (window as BridgeWindow).MorvaneBridge;
  delete (window as BridgeWindow).__MORVANE_INIT__;
});

describe('routeTabForPath', () => {
  it.each([
    ['/panorama', 'panorama'],
    ['/journey', 'panorama'],
    ['/read/plans', 'plan'],
    ['/read/plan-play', 'plan'],
    ['/plan', 'plan'],
    ['/read/JHN/3', 'read'],
    ['/read', 'read'],
    ['/explore/figures/x', 'explore'],
    ['/ex-libris', 'explore'],
    ['/prayer', 'explore'],
    ['/', 'home'],
    ['/web', 'home'],
    ['/relax', 'home'],
    ['/settings', undefined],
    ['/about', undefined],
  ])('%s → %s', (path, tab) => {
    expect(routeTabForPath(path)).toBe(tab);
  });
});

describe('readInitialLocation', () => {
  // The columns are page address, native bridge present, start route and expected location. The
  // second row ignores its start route because there is no bridge, and the last because "/about"
  // is not a start page.
  it.each([
    ['/read/GEN/1/?x=1', false, undefined, { pathname: '/read/GEN/1', search: '?x=1' }],
    ['/index.html', false, '/read/JHN/3', { pathname: '/', search: '' }],
    ['/index.html', true, '/read/JHN/3?verse=16', { pathname: '/read/JHN/3', search: '?verse=16' }],
    ['/app/index.html?a=1', true, '/explore', { pathname: '/explore', search: '?a=1' }],
    ['/', true, '?q=1', { pathname: '/', search: '?q=1' }],
    ['/about', true, '/read', { pathname: '/about', search: '' }],
  ])('page %s (native %s, start %s)', (address, native, route, expected) => {
    window.history.replaceState(null, '', address);
    if (native) (window as BridgeWindow).MorvaneBridge = { platform: 'android', call: () => Promise.resolve({}) };
    // Set before the call, since the start route is looked up each time readInitialLocation runs.
    if (route) (window as BridgeWindow).__MORVANE_INIT__ = { route };
    expect(readInitialLocation()).toEqual(expected);
  });
});

describe('navigate', () => {
  it('pushes or replaces the trimmed path, keeps query and hash, and scrolls unless told not to', () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    // Entries pile up across cases, so the length is compared with this starting value and not
    // with a fixed number.
    const before = window.history.length;
    navigate('/read/?q=1#v3');
    // The hash reaches the address but is not part of the stored location.
    expect(getShellLocation()).toEqual({ pathname: '/read', search: '?q=1' });
    expect(window.location.pathname + window.location.search + window.location.hash).toBe('/read?q=1#v3');
    expect(window.history.length).toBe(before + 1);
    expect(scrollTo).toHaveBeenCalledTimes(1);

    navigate('/explore', { replace: true, scroll: false });
    // Replacing adds no entry, so the count stays one above the start.
    expect(window.history.length).toBe(before + 1);
    expect(window.location.pathname).toBe('/explore');
    // Still one call, the one from the first move, because this move passed scroll: false.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // The page goes to its top only when the path changes and the target has neither a verse nor a
  // hash; each of the last three rows breaks one of these conditions.
  it.each([
    ['/read/JHN/4', 0, true],
    ['/read/JHN/4?verse=3', 500, false],
    ['/read/JHN/4#v3', 500, false],
    // Another query of the same page: a sheet's own address keeps the place.
    ['/read/JHN/3?md=day-1', 500, false],
  ])('to %s sends the scrolled page to %s (marked as sent: %s) before the new page comes', (url, top, sent) => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    // Starting from this chapter makes the last row a change of query alone.
    navigate('/read/JHN/3', { scroll: false });
    const page = document.createElement('div');
    // The first row can reach 0 only if pageScroller picks this element.
    page.className = 'read-bible-parchment-scroll';
    document.body.append(page);
    try {
      page.scrollTop = 500;
      navigate(url);
      expect(page.scrollTop).toBe(top);
      expect(wasSentHome(page, getShellLocation())).toBe(sent);
      // Another move makes the mark stale, so a later page does not take it for its own.
      navigate('/read/JHN/5', { scroll: false });
      expect(wasSentHome(page, getShellLocation())).toBe(false);
    } finally {
      // Removed even when an expectation fails, so that later cases do not find this scroller.
      page.remove();
    }
  });

  it('hands external schemes to the page and leaves the store alone', () => {
    const assign = vi.fn();
    // The copy of the location carries a fake assign, which records the address in place of a page
    // load.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign } as unknown as Location);
    // Capitals show that the scheme is matched in any case while the address is handed over as
    // written.
    navigate('MAILTO:someone@example.com');
    expect(assign).toHaveBeenCalledWith('MAILTO:someone@example.com');
    expect(getShellLocation().pathname).toBe('/');
  });

  it('in the native shell tells the tab for tabbed paths only', async () => {
    const call = vi.fn(() => Promise.resolve({}));
    (window as BridgeWindow).MorvaneBridge = { platform: 'android', call };
    navigate('/read/JHN/3?verse=2');
    navigate('/settings');
    // One call for two moves: "/settings" belongs to no tab. The route sent is the bare path,
    // without "?verse=2".
    expect(call.mock.calls).toEqual([['shell.setTab', { tab: 'read', route: '/read/JHN/3' }]]);
  });
});

function BackButton() {
  const router = useRouter();
  const params = useSearchParams();
  return (
    <button type="button" onClick={() => router.back()}>
      back {params.get('q') ?? ''}
    </button>
  );
}

describe('useRouter().back and Link', () => {
  it('goes to the web home when the history holds one entry', () => {
    vi.spyOn(window.history, 'length', 'get').mockReturnValue(1);
    render(
      <AppRouterProvider>
        <BackButton />
      </AppRouterProvider>,
    );
    // The reset entry is adopted as place 0, so back has no app entry to return to and replaces
    // this one with the web home.
    fireEvent.click(screen.getByRole('button'));
    expect(getShellLocation().pathname).toBe('/web');
  });

  it('counts only the app\'s own entries: a tab opened on a deep path goes home, not to the blank page before it', async () => {
    // The tab's blank entry and a page the reader came from both count in history.length.
    vi.spyOn(window.history, 'length', 'get').mockReturnValue(3);
    window.history.replaceState(null, '', '/read/translations');
    // The address was changed behind the store's back, so the store is read anew from it.
    setShellLocation(readInitialLocation());
    const back = vi.spyOn(window.history, 'back');
    const ui = render(
      <AppRouterProvider>
        <BackButton />
      </AppRouterProvider>,
    );
    fireEvent.click(ui.container.querySelector('button')!);
    // A history length of 3 makes no difference: the unmarked entry has place 0.
    expect(back).not.toHaveBeenCalled();
    expect(getShellLocation().pathname).toBe('/web');

    // An app entry on: back steps to it; replacing an entry keeps its place.
    act(() => navigate('/read/JHN/3'));
    // The push made place 1 and the replacement keeps it, so the next click may step back.
    act(() => navigate('/read/JHN/4', { replace: true }));
    fireEvent.click(ui.container.querySelector('button')!);
    expect(back).toHaveBeenCalledTimes(1);
    // The spy still runs the real back, whose popstate arrives later; unmounting now ends this
    // provider's part in following it.
    ui.unmount();
  });

  it('an unmarked entry after an app page of this tab (an address typed in) follows it; a marked one keeps its place', async () => {
    // Loaded from its own module because the router's index does not export
    // adoptCurrentHistoryEntry.
    const { adoptCurrentHistoryEntry, appHistoryPlace } = await import('./app-history');
    navigate('/read/ROM/8');
    navigate('/read/ROM/9');
    // The reset entry is place 0 and the two moves make 1 and 2.
    expect(appHistoryPlace()).toBe(2);
    // Clearing the state imitates an address typed into the bar: same tab, but an entry with no
    // mark.
    window.history.replaceState(null, '', '/read/GEN/1');
    // The last known place is 2, so the unmarked entry becomes 3, which is also written to storage
    // at once.
    expect(adoptCurrentHistoryEntry()).toBe(3);
    // A reload finds the entry marked.
    expect(adoptCurrentHistoryEntry()).toBe(3);
    // A move's place is read at once and reaches the tab's store once the page has painted.
    navigate('/read/GEN/2');
    // The move made place 4, but that is still pending, so storage holds the 3 written by the
    // adoption.
    expect(sessionStorage.getItem('morvane-app-history-place-v1')).toBe('3');
    window.history.replaceState(null, '', '/read/GEN/3');
    // The pending 4 counts as the last place although storage has not seen it, hence 5.
    expect(adoptCurrentHistoryEntry()).toBe(5);
    navigate('/read/GEN/4');
    flushAfterPaint();
    // The flush stands in for the paint and writes out the pending 6.
    expect(sessionStorage.getItem('morvane-app-history-place-v1')).toBe('6');
  });

  it('navigates plain clicks in-app and leaves modified, targeted, download and external clicks to the page', () => {
    const ui = render(
      <AppRouterProvider>
        <Link href="/read/">plain</Link>
        <Link href="/explore" target="_blank">blank</Link>
        <Link href="/about" download>file</Link>
        <Link href="https://example.com/">out</Link>
        <Link href="/privacy" onClick={(event) => event.preventDefault()}>stopped</Link>
        <BackButton />
      </AppRouterProvider>,
    );
    const click = (name: string, init: MouseEventInit = {}) => {
      // The event must be cancelable, or preventDefault would have no effect and the helper would
      // always return false.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init });
      act(() => {
        ui.getByText(name).dispatchEvent(event);
      });
      // True means that some handler cancelled the browser's own action; false means the click was
      // left to the page.
      return event.defaultPrevented;
    };
    // The five clicks that follow cover a modifier key, another mouse button, a target, a download
    // and an external address in turn.
    expect(click('plain', { ctrlKey: true })).toBe(false);
    expect(click('plain', { button: 1 })).toBe(false);
    expect(click('blank')).toBe(false);
    expect(click('file')).toBe(false);
    expect(click('out')).toBe(false);
    expect(getShellLocation().pathname).toBe('/');
    // Here the link's own onClick cancels the event; the Link sees that and does not navigate, so
    // the path below is unchanged.
    expect(click('stopped')).toBe(true);
    expect(getShellLocation().pathname).toBe('/');
    expect(click('plain')).toBe(true);
    // The link points to "/read/", and navigate trims the slash.
    expect(getShellLocation().pathname).toBe('/read');
  });

  it('formats record addresses', () => {
    // The undefined value leaves no trace in the query, and the hash gains its "#".
    expect(formatLinkHref({ pathname: '/read/search', query: { q: 'love', t: undefined }, hash: 'x' })).toBe('/read/search?q=love#x');
    // A missing pathname becomes "/", and a hash that already has its "#" does not get a second
    // one.
    expect(formatLinkHref({ query: { a: 1 }, hash: '#h' })).toBe('/?a=1#h');
  });
});

describe('AppRouterProvider with params read from the path', () => {
  it('a move renders the readers of the location, not the elements its owner made, and gives each path its params', () => {
    const renders = { still: 0, reader: 0 };
    // Reads no context, and its element is made once by the test, so React can skip it when the
    // provider renders again.
    function Still() {
      renders.still += 1;
      return null;
    }
    function Reader() {
      renders.reader += 1;
      const params = useContext(AppRouterContext)?.params;
      return <p>{`${usePathname()} ${JSON.stringify(params)}`}</p>;
    }
    // Kept as one function for the whole case, because the provider's memoised value depends on
    // its identity.
    const paramsOf = (pathname: string) => ({ chapter: pathname.split('/').pop() ?? '' });
    const ui = render(
      <AppRouterProvider paramsOf={paramsOf}>
        <Still />
        <Reader />
      </AppRouterProvider>,
    );
    act(() => navigate('/read/JHN/3'));
    act(() => navigate('/read/JHN/4'));
    expect(ui.container.textContent).toBe('/read/JHN/4 {"chapter":"4"}');
    expect(renders.still).toBe(1);
    // A query change is a move too; a copy of the same place renders nobody.
    act(() => navigate('/read/JHN/4?verse=2'));
    act(() => setShellLocation({ ...getShellLocation() }));
    // The reader's 4 renders are the first one plus three moves. The copied location has the same
    // path and query, so the context value is kept and no reader renders.
    expect(renders).toEqual({ still: 1, reader: 4 });
  });
});

describe('history moves and tab selections', () => {
  it('are followed once however many parts follow them, until the last one stops', () => {
    // The other tests' providers follow too until they are unmounted.
    cleanup();
    // Each store update adds one item, so a move followed twice would show up as a repeated path.
    const moves: string[] = [];
    const offMoves = subscribeShellLocation((location) => moves.push(location.pathname + location.search));
    // The callback is never run, so a loop of frames asks for one frame and stops there.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    // Native shell events are fed in through this global function.
    const emit = (window as unknown as { __morvaneEmit: (event: string, payload: unknown) => void }).__morvaneEmit;
    // The router provider and one more part (the app root did so) both follow.
    const ui = render(<AppRouterProvider params={{}} />);
    // A second follower besides the provider; each must be stopped before following ends.
    const stopOther = followLocationEvents();
    try {
      window.history.pushState({ morvaneScrollTop: 120 }, '', '/read/JHN/3');
      // pushState fires no popstate by itself, so the event is dispatched by hand to imitate a
      // history move.
      act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
      expect(moves).toEqual(['/read/JHN/3']);
      // The entry's place is restored by one loop of frames, not two.
      expect(frames).toHaveBeenCalledTimes(1);
      act(() => emit('shell.tabSelected', { tab: 'explore', route: '/explore?x=1' }));
      expect(moves).toEqual(['/read/JHN/3', '/explore?x=1']);
      // The selection changed the address as well as the store.
      expect(window.location.pathname + window.location.search).toBe('/explore?x=1');

      // One stop (or the same stop twice) leaves the other follower listening.
      stopOther();
      // Repeating a stop must not count for the other follower, or the provider would go deaf
      // here.
      stopOther();
      window.history.pushState(null, '', '/read/JHN/4');
      act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
      // Only the provider is following now, and the move still arrives.
      expect(moves.at(-1)).toBe('/read/JHN/4');
      ui.unmount();
      window.history.pushState(null, '', '/read/JHN/5');
      act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
      // With the last follower gone the address moves on to chapter 5, but the store hears nothing
      // and the record still ends at 4.
      expect(moves.at(-1)).toBe('/read/JHN/4');
    } finally {
      stopOther();
      // The recorder was added to the shared store directly, so unmounting the tree does not
      // remove it.
      offMoves();
      frames.mockRestore();
    }
  });
});
