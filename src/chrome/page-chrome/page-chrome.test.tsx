/*
 * Mounts the page chrome inside the app shell frame at chosen routes and checks the resulting DOM:
 * back button, compact title, backgrounds and the new-scroll-area mark. `mountPage` sets the route
 * before rendering, so the first render already sees the right path. The order of the suites
 * matters, because the top-level bar's code stays loaded once fetched: the first suite needs it
 * absent, and the second loads it up front. Route, root dataset and root class are reset after
 * each test, but the document language is not.
 */
import { renderInRouter } from '../../app/frame/test-render';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { navigate } from '../../platform/router';
import { AppShellFrame } from '../../app/frame/AppShellFrame';
import { Suspense, use, useLayoutEffect, useRef, useState } from 'react';
import { isNewScrollArea, loadTopLevelBar, ScriptureChrome, ScriptureParchmentShell } from './ScriptureChrome';

afterEach(() => {
  navigate('/', { replace: true });
  const root = document.documentElement;
  // Clears whatever data attributes a test left on the root; the chrome reads one of them when it
  // decides whether to fill the scroll area.
  for (const key of Object.keys(root.dataset)) delete root.dataset[key];
  root.className = '';
});

function mountPage(path: string, page = <ScriptureChrome><h1 className="mv-page-title">标题</h1></ScriptureChrome>) {
  navigate(path, { replace: true });
  return renderInRouter(<AppShellFrame>{page}</AppShellFrame>);
}

// First in the file: the top-level bar's code is not in yet.
describe('a top-level screen rendered before its bar has come', () => {
  it('shows the bar once its code is in, and a screen mounted after that has it from its first render', async () => {
    const first = mountPage('/read');
    expect(document.querySelector('.shell-compact-title-bar')).toBeNull();
    await act(() => loadTopLevelBar());
    expect(document.querySelector('.shell-compact-title-bar')).not.toBeNull();
    first.unmount();
    const second = mountPage('/explore');
    // Checked straight after mounting, with no awaited step, so the bar has to be part of the
    // first render.
    expect(document.querySelector('.shell-compact-title-bar')).not.toBeNull();
    second.unmount();
  });
});

describe('page chrome', () => {
  // As the screen groups do, the bar's code is in before a screen renders.
  beforeAll(() => loadTopLevelBar());

  it.each([
    ['/read/plans', '/read/plan-play'],
    ['/read/plans/x', '/read/plans'],
    ['/explore/figures/moses', '/explore/figures'],
    ['/read/catalog', '/read'],
  ])('the back button on %s pushes %s as a new entry', (path, parent) => {
    const view = mountPage(path);
    // The spy is installed after mounting, so the single counted push comes from the click and not
    // from setting up the route.
    const pushes = vi.spyOn(window.history, 'pushState');
    act(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(window.location.pathname).toBe(parent);
    expect(pushes).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  // The button needs a path that is not top-level and has a parent path; each of these fails one
  // of the two conditions.
  it.each(['/read/JHN/3', '/read/translations', '/welcome', '/read', '/explore'])('%s shows no back button', (path) => {
    const view = mountPage(path);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    view.unmount();
  });

  it('names the back button in English for en', () => {
    document.documentElement.lang = 'en';
    const view = mountPage('/read/catalog');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The language is put back by hand because `afterEach` does not touch it, and other tests look
    // the button up by its Chinese name.
    document.documentElement.lang = 'zh-CN';
    view.unmount();
  });

  it('shows the compact title only once the page title has scrolled under the bar', async () => {
    const view = mountPage('/read', <ScriptureChrome><h1 className="mv-page-title" data-compact-title="圣经">圣经 · 和合本</h1></ScriptureChrome>);
    const heading = document.querySelector('h1.mv-page-title')!;
    const bar = document.querySelector('.shell-compact-title-bar')!;
    // The heading spy reads this variable on each call, so changing it moves the heading: 300 lies
    // below the bar's bottom of 88, and 80 lies above it.
    let bottom = 300;
    vi.spyOn(heading, 'getBoundingClientRect').mockImplementation(() => ({ bottom }) as DOMRect);
    vi.spyOn(bar, 'getBoundingClientRect').mockImplementation(() => ({ bottom: 88 }) as DOMRect);
    const scrolled = async () => {
      fireEvent.scroll(document);
      // The bar measures in an animation frame requested by the scroll event. This frame is
      // requested later, so its callback runs after that measurement.
      await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    };
    await scrolled();
    expect(bar.classList.contains('is-shown')).toBe(false);
    expect(bar.getAttribute('aria-hidden')).toBe('true');
    bottom = 80;
    await scrolled();
    expect(bar.classList.contains('is-shown')).toBe(true);
    // The text comes from `data-compact-title`, not from the longer heading content.
    expect(bar.textContent).toBe('圣经');
    view.unmount();
  });

  it('keeps the compact bar hidden on a page without a title', async () => {
    const view = mountPage('/read', <ScriptureChrome><p>no title</p></ScriptureChrome>);
    fireEvent.scroll(document);
    // Leaves time for the scheduled frame to run, so the bar is checked after a measurement that
    // found no heading.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(document.querySelector('.shell-compact-title-bar.is-shown')).toBeNull();
    view.unmount();
  });

  it('leaves the scroll area without a background on parchment paths and fills it elsewhere, restoring it on unmount', () => {
    const view = mountPage('/read', <ScriptureParchmentShell><p>x</p></ScriptureParchmentShell>);
    const area = document.querySelector<HTMLElement>('[data-app-shell-scroll]')!;
    expect(area.style.backgroundColor).toBe('');
    expect(document.querySelector('main')!.style.background).toContain('transparent');
    expect(document.querySelector('.read-bible-parchment-column.read-bible-typography.prayer-on-parchment')).not.toBeNull();
    view.unmount();
    const music = mountPage('/music', <ScriptureChrome immersive contentClassName="gap-0" appShellBackground="var(--bg-canvas)"><p>m</p></ScriptureChrome>);
    const musicArea = document.querySelector<HTMLElement>('[data-app-shell-scroll]')!;
    // This path is not a parchment one and the dark class is off, so the given background reaches
    // the scroll area unchanged.
    expect(musicArea.style.backgroundColor).toBe('var(--bg-canvas)');
    music.unmount();
  });

  it('switches the parchment background and brand channels to the dark set under the dark class', () => {
    document.documentElement.classList.add('dark');
    // A music path is used because parchment paths leave the scroll area unfilled, which would
    // hide the colour under test.
    const view = mountPage('/music', <ScriptureParchmentShell><p>x</p></ScriptureParchmentShell>);
    const content = document.querySelector<HTMLElement>('.scripture-chrome__content')!;
    expect(content.style.getPropertyValue('--brand-ink-rgb')).toBe('236 229 220');
    // The light parchment background is swapped for #1C1410, which reads back as 28, 20, 16.
    expect(document.querySelector<HTMLElement>('[data-app-shell-scroll]')!.style.backgroundColor).toBe('rgb(28, 20, 16)');
    view.unmount();
  });

  it('calls the parchment scroll area new only in the commit that made it, not when a suspended screen shows again', async () => {
    const seen: boolean[] = [];
    let setWait!: (wait: Promise<void> | null) => void;
    let setTick!: (tick: number) => void;
    function Waits({ wait }: { wait: Promise<void> | null }) {
      if (wait) use(wait);
      return null;
    }
    // The chapter page reads the mark from above the shell, as this does.
    function Page() {
      const [tick, tick_] = useState(0);
      setTick = tick_;
      const ref = useRef<HTMLSpanElement>(null);
      // Without a dependency list this runs on every commit of the page, and again when a
      // suspended page is revealed. Refs inside the shell are attached by then, so the area is
      // already marked.
      useLayoutEffect(() => {
        seen.push(isNewScrollArea(ref.current!.closest('.read-bible-parchment-scroll')!));
      });
      return (
        <ScriptureParchmentShell>
          <span ref={ref} data-tick={tick} />
        </ScriptureParchmentShell>
      );
    }
    const view = mountPage('/read/JHN/3', <Page />);
    expect(seen).toEqual([true]);
    await act(async () => setTick(1));
    // The update commits after the microtask that cleared the mark, so the same area now reads as
    // not new.
    expect(seen).toEqual([true, false]);
    view.unmount();
    // Emptied in place because the effect's closure keeps pushing to this same array.
    seen.length = 0;
    // The whole screen suspends and comes back: the same area, not a new one.
    function Outer() {
      const [wait, wait_] = useState<Promise<void> | null>(null);
      setWait = wait_;
      return (
        <Suspense fallback={null}>
          <Waits wait={wait} />
          <Page />
        </Suspense>
      );
    }
    const again = mountPage('/read/JHN/3', <Outer />);
    const area = document.querySelector('.read-bible-parchment-scroll');
    let resume!: () => void;
    // The promise stays pending until `resume` is called, holding the screen in its fallback in
    // between.
    await act(async () => setWait(new Promise<void>((resolve) => (resume = resolve))));
    await act(async () => resume());
    // The same element proves that the area was hidden and revealed, not rebuilt.
    expect(document.querySelector('.read-bible-parchment-scroll')).toBe(area);
    expect(seen[0]).toBe(true);
    // Guards the next check, which would pass on an empty list if the effect had not run again.
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.slice(1)).not.toContain(true);
    again.unmount();
  });
});
