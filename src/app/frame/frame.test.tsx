/*
 * Renders the whole shell frame and drives it through the router, clicks and synthetic touches,
 * then reads the results from the DOM, the location and session storage. The router, the root
 * element's attributes and the bottom-nav flag are shared by all tests, so a hook after each one
 * puts them back. Swipe tests have to wait for a lazily imported module, and scroll tests for an
 * animation frame, before their results can be seen.
 */
import { renderInRouter } from './test-render';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigate, usePathname } from '../../platform/router';
import { setBottomNavHidden } from '../../chrome/tab-nav/bottom-nav-hidden';
import { AppShellFrame } from './AppShellFrame';
import { scrollMemoryKey } from './scroll-memory';

const root = document.documentElement;

afterEach(() => {
  setBottomNavHidden(false);
  window.history.replaceState(null, '', '/');
  navigate('/', { replace: true });
  // Object.keys takes a snapshot of the names, so deleting entries during the loop skips none.
  for (const key of Object.keys(root.dataset)) delete root.dataset[key];
  root.removeAttribute('style');
});

/**
 * Attaches the touch lists to a plain Event by hand. On touchend the touches list is empty because
 * the finger has left, and the point is found only in changedTouches, which is where the scroll
 * area reads the end position.
 */
function touch(target: Element, type: string, x: number, y: number) {
  const event = new Event(type, { bubbles: true });
  const point = [{ clientX: x, clientY: y }];
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : point });
  Object.defineProperty(event, 'changedTouches', { value: point });
  target.dispatchEvent(event);
}

// The swipe rules come at the first touch; a swipe made before they are in is decided once they come.
async function swipe(target: Element, dx: number, dy: number) {
  act(() => {
    touch(target, 'touchstart', 200, 300);
    touch(target, 'touchend', 200 + dx, 300 + dy);
  });
  // Importing the same module waits until the rules are in, and the zero timeout then lets the
  // promise callbacks that decide the swipe run. Without this wait, a first swipe would be checked
  // before it had navigated.
  await act(async () => {
    await import('./swipe');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The path is set before rendering, so the first render already shows the wanted screen and no
 * move takes place.
 */
function mountAt(path: string, screenContent = <p id="screen">screen</p>) {
  navigate(path, { replace: true });
  return renderInRouter(<AppShellFrame>{screenContent}</AppShellFrame>);
}

describe('shell frame', () => {
  it('a move shows the new screen in the same scroll area, with the tab bar following the path', () => {
    function Owner() {
      const path = usePathname();
      return <AppShellFrame>{<p>{`screen ${path}`}</p>}</AppShellFrame>;
    }
    navigate('/read/JHN/3', { replace: true });
    const ui = renderInRouter(<Owner />);
    const area = document.querySelector('[data-app-shell-scroll]');
    act(() => navigate('/read/JHN/4'));
    // Compares the DOM node itself: a remounted area would be a different element even if it
    // looked the same.
    expect(screen.getByText('screen /read/JHN/4').closest('[data-app-shell-scroll]')).toBe(area);
    expect(screen.queryByText('screen /read/JHN/3')).toBeNull();
    expect(ui.container.querySelector('nav')).not.toBeNull();
    act(() => navigate('/admin'));
    expect(screen.getByText('screen /admin').closest('[data-app-shell-scroll]')).toBe(area);
    expect(ui.container.querySelector('nav')).toBeNull();
    ui.unmount();
  });

  it('gives the scroll area both markers and marks the root as parchment on parchment paths only', () => {
    const view = mountAt('/read');
    const area = document.querySelector('.app-shell-scroll-area');
    expect(area?.hasAttribute('data-app-shell-scroll')).toBe(true);
    expect(root.dataset.appShellSafeFill).toBe('parchment');
    expect(document.querySelector('.app-shell-parchment-backdrop')).not.toBeNull();
    // Leaving parchment must clear the root marker as well as the backdrop, since the marker sits
    // outside the rendered tree.
    act(() => navigate('/nature'));
    expect(root.dataset.appShellSafeFill).toBeUndefined();
    expect(document.querySelector('.app-shell-parchment-backdrop')).toBeNull();
    view.unmount();
  });

  it.each([
    ['/read', true],
    ['/explore/figures', true],
    ['/settings', true],
    ['/music', true],
    ['/web', false],
    ['/nature', false],
    ['/tv', false],
    ['/admin/x', false],
  ])('on %s the bottom navigation is present: %s', (path, present) => {
    const view = mountAt(path);
    expect(screen.queryByRole('navigation') !== null).toBe(present);
    view.unmount();
  });

  // The flag is switched after mounting, so this also shows that the bar follows later changes in
  // both directions.
  it('hides the bar on music paths while the bottom-nav-hidden flag is set', () => {
    const view = mountAt('/music');
    act(() => setBottomNavHidden(true));
    expect(screen.queryByRole('navigation')).toBeNull();
    act(() => setBottomNavHidden(false));
    expect(screen.queryByRole('navigation')).not.toBeNull();
    view.unmount();
  });

  it.each([
    ['/read/plans/x', '/read/plan-play'],
    ['/journey', '/panorama'],
    ['/music/x', '/web'],
    ['/settings', null],
    ['/plan', null],
  ])('on %s the active tab leads to %s', (path, href) => {
    const view = mountAt(path);
    const active = document.querySelectorAll('.home-bottom-nav__tab--active');
    // Where no tab owns the path, the expected count is 0, so a wrongly highlighted tab fails the
    // test too.
    expect(active.length).toBe(href ? 1 : 0);
    if (href) {
      expect(active[0]!.getAttribute('href')).toBe(href);
      expect(active[0]!.getAttribute('aria-current')).toBe('page');
    }
    view.unmount();
  });

  it('the Bible tab replaces a read sub-page with /read, does nothing on /read and is a picker button on a chapter', () => {
    const view = mountAt('/read/catalog');
    // The spies are installed after mounting, so the navigation inside mountAt is not counted.
    const pushes = vi.spyOn(window.history, 'pushState');
    const replaces = vi.spyOn(window.history, 'replaceState');
    act(() => fireEvent.click(screen.getByRole('link', { name: '圣经' })));
    expect(window.location.pathname).toBe('/read');
    expect(replaces).toHaveBeenCalledTimes(1);
    act(() => fireEvent.click(screen.getByRole('link', { name: '圣经' })));
    // The count is still 1 after the second click, which shows that the tab does nothing when
    // already on /read.
    expect(replaces).toHaveBeenCalledTimes(1);
    expect(pushes).not.toHaveBeenCalled();
    act(() => navigate('/read/JHN/3'));
    expect(screen.getByRole('button', { name: '圣经' })).toBeTruthy();
    view.unmount();
  });

  it('turns horizontal swipes on the scroll area into tab changes', async () => {
    const view = mountAt('/read');
    const content = document.getElementById('screen')!;
    // A dx of 60 against a dy of 55 is too diagonal to count, so the path stays. The later swipes
    // go -80 to /panorama, then 80 back to /read and 80 on to /explore, where a further 80 finds
    // no next tab.
    await swipe(content, 60, 55);
    expect(window.location.pathname).toBe('/read');
    await swipe(content, -80, 5);
    expect(window.location.pathname).toBe('/panorama');
    await swipe(content, 80, 5);
    expect(window.location.pathname).toBe('/read');
    await swipe(content, 80, 5);
    expect(window.location.pathname).toBe('/explore');
    await swipe(content, 80, 5);
    expect(window.location.pathname).toBe('/explore');
    view.unmount();
  });

  it('ignores swipes that start on an opted-out element or a form field', async () => {
    const view = mountAt(
      '/read',
      <div>
        <div data-shell-swipe-nav-exclude="" id="dock">dock</div>
        <input id="field" />
      </div>,
    );
    // A swipe of -120 from /read would lead to /panorama if these elements were not excluded, so
    // an unchanged path proves the exclusion.
    await swipe(document.getElementById('dock')!, -120, 0);
    await swipe(document.getElementById('field')!, -120, 0);
    expect(window.location.pathname).toBe('/read');
    view.unmount();
  });

  it('decides a swipe that ends before its rules are in once they come, unless the reader moved on meanwhile', async () => {
    // A frame module of its own each time, so the rules are fetched afresh, held until released.
    async function freshFrame(path: string) {
      // Clearing the module cache gives the frame a new loader that has not fetched the rules yet.
      // The router is imported afresh along with it, because the one imported at the top would
      // hold separate state.
      vi.resetModules();
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      vi.doMock('./swipe', async (importOriginal) => {
        await held;
        return importOriginal();
      });
      // This must finish while the swipe mock is still held, which works only as long as the frame
      // loads its rules lazily.
      const [{ AppShellFrame: Frame }, router, { renderInRouter: renderFresh }] = await Promise.all([
        import('./AppShellFrame'),
        import('../../platform/router'),
        import('./test-render'),
      ]);
      router.navigate(path, { replace: true });
      const view = renderFresh(
        <Frame>
          <p id="screen">screen</p>
        </Frame>,
      );
      const comeIn = async () => {
        release();
        await act(async () => {
          await import('./swipe');
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
      };
      return { view, comeIn, navigate: router.navigate, pathname: () => router.getShellLocation().pathname };
    }
    try {
      const first = await freshFrame('/read');
      act(() => {
        touch(document.getElementById('screen')!, 'touchstart', 200, 300);
        // The touch runs from x 200 to 120 and y 300 to 305, a dx of -80 and a dy of 5, enough to
        // leave /read for /panorama.
        touch(document.getElementById('screen')!, 'touchend', 120, 305);
      });
      // The swipe has ended but the rules are still held, so nothing may have moved yet.
      expect(first.pathname()).toBe('/read');
      await first.comeIn();
      expect(first.pathname()).toBe('/panorama');
      first.view.unmount();

      const second = await freshFrame('/read');
      act(() => {
        touch(document.getElementById('screen')!, 'touchstart', 200, 300);
        touch(document.getElementById('screen')!, 'touchend', 120, 305);
      });
      // Moves away between the end of the swipe and its decision. The swipe began on /read and
      // would have led to /panorama, but the current path no longer matches and it is dropped.
      act(() => second.navigate('/explore'));
      await second.comeIn();
      expect(second.pathname()).toBe('/explore');
      second.view.unmount();
    } finally {
      // Runs even if a check fails, so later tests do not import the held mock.
      vi.doUnmock('./swipe');
      vi.resetModules();
    }
  });

  it('remembers the scroll offset per path in the session and restores it on return', async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    const view = mountAt('/explore/figures');
    // Scroll events are ignored until the stored offset has been restored in an animation frame,
    // so the test waits for one before scrolling.
    await act(frame);
    const area = document.querySelector<HTMLElement>('[data-app-shell-scroll]')!;
    area.scrollTop = 340;
    fireEvent.scroll(area);
    expect(sessionStorage.getItem(scrollMemoryKey('/explore/figures'))).toBe('340');
    act(() => navigate('/explore', { scroll: false }));
    await act(frame);
    // Nothing is stored for /explore, so its offset is read as 0 and the shared area goes back to
    // the top.
    expect(area.scrollTop).toBe(0);
    act(() => navigate('/explore/figures', { scroll: false }));
    await act(frame);
    expect(area.scrollTop).toBe(340);
    view.unmount();
  });

  it('does not store a scroll still queued from the previous path under the new one', async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    sessionStorage.setItem(scrollMemoryKey('/explore/figures'), '500');
    const view = mountAt('/explore');
    await act(frame);
    const area = document.querySelector<HTMLElement>('[data-app-shell-scroll]')!;
    area.scrollTop = 200;
    act(() => navigate('/explore/figures', { scroll: false }));
    // Fires after the path has changed but before the restoring frame, while the area still stands
    // at the old offset of 200. Storing it now would overwrite the 500 kept for the new path.
    fireEvent.scroll(area);
    expect(sessionStorage.getItem(scrollMemoryKey('/explore/figures'))).toBe('500');
    await act(frame);
    expect(area.scrollTop).toBe(500);
    view.unmount();
  });
});
