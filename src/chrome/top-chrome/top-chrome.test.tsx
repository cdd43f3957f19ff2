/*
 * Exercises the top chrome as a user meets it: the immersive toggle with its fullscreen calls, the
 * clock's timing and the life of the user sheet. Most tests mount the chrome beside the avatar
 * button, since the two talk through a window event. Immersive mode, the current path and the
 * document's attributes are shared between tests, so they are put back after each one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReadBibleTypographyProvider } from '../../reader';
import { renderInRouter } from '../../app/frame/test-render';
import { setAppImmersive } from '../../platform/immersive';
import { navigate } from '../../platform/router';
import { UserAvatarButton } from '../user-sheet';
import { exitDocumentFullscreen, requestElementFullscreen } from './fullscreen';
import { ShellTopChrome, showsImmersiveToggle } from './ShellTopChrome';
import { ShellTopClock } from './ShellTopClock';

// The button names looked up below are English.
beforeEach(() => {
  document.documentElement.lang = 'en';
});
afterEach(() => {
  cleanup();
  // Tests that install fake timers leave it to this line to restore the real ones.
  vi.useRealTimers();
  // This state lives outside React, so unmounting does not reset it.
  setAppImmersive(false);
  navigate('/', { replace: true });
  document.documentElement.lang = '';
  document.body.style.overflow = '';
});

/**
 * Navigates before rendering, so the first render already sees the wanted path.
 */
function mountChrome(path: string, props: Parameters<typeof ShellTopChrome>[0] = {}) {
  navigate(path, { replace: true });
  return renderInRouter(
    <ReadBibleTypographyProvider>
      <UserAvatarButton />
      <ShellTopChrome tone="onLight" {...props} />
    </ReadBibleTypographyProvider>,
  );
}

describe('immersive toggle', () => {
  // Home and read home paths need immersive mode, verse paths do not, and a chapter page or
  // /explore shows no toggle even when immersive.
  it.each([
    ['/read', false, false],
    ['/read', true, true],
    ['/read/index', true, true],
    ['/nature', false, false],
    ['/nature', true, true],
    ['/verse', false, true],
    ['/verse/JHN/3/16', true, true],
    ['/explore', true, false],
    ['/read/GEN/1', true, false],
  ])('%s with immersive %s shows the toggle: %s', (path, immersive, shown) => {
    expect(showsImmersiveToggle(path, immersive)).toBe(shown);
  });

  it('on /read appears once immersive mode is on elsewhere and switches it off, leaving fullscreen', async () => {
    mountChrome('/read');
    expect(screen.queryByRole('button', { name: 'Exit immersive mode' })).toBeNull();
    act(() => setAppImmersive(true));
    const exit = vi.fn(async () => undefined);
    // Stands in for a page that is already fullscreen; without an element here the exit helper
    // would return before calling exitFullscreen.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: document.documentElement });
    Object.defineProperty(document, 'exitFullscreen', { configurable: true, value: exit });
    const toggle = screen.getByRole('button', { name: 'Exit immersive mode' });
    expect(toggle.getAttribute('aria-pressed')).toBe('true');
    // The async act lets the promises started by the click settle before the checks.
    await act(async () => fireEvent.click(toggle));
    expect(document.documentElement.hasAttribute('data-app-immersive')).toBe(false);
    expect(exit).toHaveBeenCalledTimes(1);
    // Leaving immersive mode removes the button altogether, because /read offers no way in.
    expect(screen.queryByRole('button', { name: /immersive/ })).toBeNull();
    // Deletes the test's own property so later tests see the document without it.
    delete (document as { fullscreenElement?: unknown }).fullscreenElement;
    delete (document as { exitFullscreen?: unknown }).exitFullscreen;
  });

  it('on a verse path switches immersive mode on and asks for fullscreen of the root, a refusal ignored', async () => {
    // Rejects as a browser does when it denies the request.
    const request = vi.fn(async () => {
      throw new Error('denied');
    });
    // Defined on the root element, because that is the element the toggle passes to the helper.
    Object.defineProperty(document.documentElement, 'requestFullscreen', { configurable: true, value: request });
    mountChrome('/verse');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Enter immersive mode' })));
    expect(request).toHaveBeenCalledTimes(1);
    // The attribute is set although fullscreen was denied: the two are independent.
    expect(document.documentElement.hasAttribute('data-app-immersive')).toBe(true);
    expect(screen.getByRole('button', { name: 'Exit immersive mode' })).toBeTruthy();
    delete (document.documentElement as { requestFullscreen?: unknown }).requestFullscreen;
  });
});

describe('fullscreen helpers', () => {
  it.each([
    ['webkitRequestFullscreen', 'webkit fullscreen rejected'],
    ['msRequestFullscreen', 'ms fullscreen rejected'],
  ])('a throwing %s fails with "%s"', async (method, message) => {
    // A bare object with one prefixed method. Having no requestFullscreen, it takes the helper
    // past the standard branch, where a refusal would be swallowed.
    const element = {
      [method]: () => {
        throw new Error('no');
      },
    } as unknown as HTMLElement;
    await expect(requestElementFullscreen(element)).rejects.toThrow(message);
  });

  it('fails without any support and exits quietly when nothing is fullscreen', async () => {
    // With none of the three methods present the helper reaches its final throw.
    await expect(requestElementFullscreen({} as HTMLElement)).rejects.toThrow('fullscreen unavailable');
    await expect(exitDocumentFullscreen()).resolves.toBeUndefined();
  });
});

describe('ShellTopClock', () => {
  it('shows 10:59 at 10:59:30 and 11:00 from 50 ms after the minute', () => {
    vi.useFakeTimers();
    // The month counts from 0, so 4 is May. The clock must be set before rendering, since the
    // first flip is computed from it.
    vi.setSystemTime(new Date(2026, 4, 1, 10, 59, 30));
    renderInRouter(<ShellTopClock visible tone="onLight" pathname="/explore" />);
    const time = () => document.querySelector('time');
    expect(time()?.textContent).toBe('10:59');
    // The flip is due after 30,000 + 50 ms; at 30,049 ms the minute has passed but the old time
    // still stands.
    act(() => vi.advanceTimersByTime(30_049));
    expect(time()?.textContent).toBe('10:59');
    // The last millisecond reaches the timeout.
    act(() => vi.advanceTimersByTime(1));
    expect(time()?.textContent).toBe('11:00');
    expect(time()?.getAttribute('datetime')).toBe(new Date(2026, 4, 1, 11, 0, 0, 50).toISOString());
    // From here the interval is at work, firing at 50 ms past each minute.
    act(() => vi.advanceTimersByTime(60_000));
    expect(time()?.textContent).toBe('11:01');
  });

  it('shows in landscape immersive chrome but never on parchment pages or while immersive', () => {
    // No other clock prop is set, so landscapeImmersive alone is shown to be enough.
    const { unmount } = mountChrome('/explore', { landscapeImmersive: true });
    expect(document.querySelector('time')).not.toBeNull();
    unmount();
    // Two reasons to show the clock are given, and the hide flag still wins.
    mountChrome('/explore', { landscapeImmersive: true, showTopInsetTime: true, hideTopShellInsetTime: true });
    expect(document.querySelector('time')).toBeNull();
    // Removes the second chrome, so the last check looks at the third alone.
    cleanup();
    act(() => setAppImmersive(true));
    mountChrome('/explore', { showTopInsetTime: true });
    expect(document.querySelector('time')).toBeNull();
  });
});

describe('user sheet layer', () => {
  // Looks the element up afresh on each call, as the sheet comes and goes.
  const sheet = () => document.getElementById('app-shell-user-sheet');

  it('opens from the avatar on /explore, slides in two frames later and closes on Escape, the body scrolling again 300 ms later', () => {
    vi.useFakeTimers();
    // A value other than the empty string shows that the earlier overflow is restored and not
    // merely cleared.
    document.body.style.overflow = 'auto';
    mountChrome('/explore');
    fireEvent.click(screen.getByRole('button', { name: 'Account and settings' }));
    expect(sheet()).not.toBeNull();
    // The sheet has to be in the page in its starting position first, or there would be nothing to
    // slide from.
    expect(sheet()?.className).not.toContain('is-in');
    expect(document.body.style.overflow).toBe('hidden');
    // Long enough for two animation frames of about 16 ms.
    act(() => vi.advanceTimersByTime(40));
    expect(sheet()?.className).toContain('is-in');
    expect(screen.getByRole('dialog', { name: 'User menu' })).toBe(sheet());

    act(() => fireEvent.keyDown(window, { key: 'Escape' }));
    expect(sheet()?.className).not.toContain('is-in');
    // One millisecond short of the 300 ms exit, the sheet and the scroll lock must both still be
    // there.
    act(() => vi.advanceTimersByTime(299));
    expect(sheet()).not.toBeNull();
    expect(document.body.style.overflow).toBe('hidden');
    act(() => vi.advanceTimersByTime(1));
    expect(sheet()).toBeNull();
    expect(document.body.style.overflow).toBe('auto');
  });

  it('a new request during the slide-out keeps the sheet; the backdrop closes it', () => {
    vi.useFakeTimers();
    // The trailing slash also counts as the explore root.
    mountChrome('/explore/');
    const avatar = screen.getByRole('button', { name: 'Account and settings' });
    fireEvent.click(avatar);
    act(() => vi.advanceTimersByTime(40));
    act(() => fireEvent.keyDown(window, { key: 'Escape' }));
    // 200 of the 300 ms have gone, so the removal is still pending when the avatar is clicked
    // again.
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(avatar);
    // The old removal would have come 100 ms into this wait; the sheet still being there shows
    // that it was called off.
    act(() => vi.advanceTimersByTime(400));
    expect(sheet()?.className).toContain('is-in');
    fireEvent.click(screen.getByRole('button', { name: 'Close navigation menu' }));
    act(() => vi.advanceTimersByTime(300));
    expect(sheet()).toBeNull();
  });

  // Three ways to have no listener: another section, a page below /explore, and the explore root
  // with the menu button hidden.
  it.each([
    ['/read', {}],
    ['/explore/figures', {}],
    ['/explore', { hideMenuButton: true }],
  ])('the avatar on %s (%j) opens nothing', (path, props) => {
    mountChrome(path, props);
    // The avatar is still there and clickable; what is missing is a chrome that answers its event.
    fireEvent.click(screen.getByRole('button', { name: 'Account and settings' }));
    expect(sheet()).toBeNull();
  });
});
