/*
 * Checks three small pieces of the reader: the minutes and seconds label, the lazy component
 * wrapper and the chevron icon. The lazy tests use loaders whose calls are counted or made to
 * fail, and flush pending promises with `act` before asserting that something has not happened.
 * One of them replaces the browser's idle callback, so the test itself decides when the page is
 * idle.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChevronGlyph } from './chevron-glyph';
import { formatMinutesSeconds } from '../../../shared/format';
import { lazyComponent } from './lazy-component';

describe('formatMinutesSeconds', () => {
  // Fractions are cut, not rounded, and minutes never turn into hours: 4503.6 becomes 4503, which
  // is 75 × 60 + 3. Negative and non-finite input reads as zero.
  it.each([
    [4503.6, '75:03'],
    [59.99, '0:59'],
    [60, '1:00'],
    [0, '0:00'],
    [-1, '0:00'],
    [Number.NaN, '0:00'],
    [Number.POSITIVE_INFINITY, '0:00'],
  ])('%s s reads %s', (seconds, label) => {
    expect(formatMinutesSeconds(seconds)).toBe(label);
  });
});

describe('lazyComponent', () => {
  it('shows the loading component, then the loaded body with the same props; loads once', async () => {
    // This loader resolves to a module-like object with a `default`; the later tests resolve to
    // the component itself, so both shapes are covered.
    const loader = vi.fn(async () => ({ default: ({ word }: { word: string }) => <p>body {word}</p> }));
    const Lazy = lazyComponent(loader, { loading: () => <p>loading</p> });
    const view = render(<Lazy word="one" />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('body one')).toBeTruthy();
    view.rerender(<Lazy word="two" />);
    // A second mount after the load: its body is found with the synchronous `getByText`, so it
    // must appear without a loading phase.
    render(<Lazy word="three" />);
    expect(screen.getByText('body two')).toBeTruthy();
    expect(screen.getByText('body three')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('renders nothing while loading without a loading component, and tries again after a failed load', async () => {
    let calls = 0;
    const Body = () => <p>loaded</p>;
    const Lazy = lazyComponent(async () => {
      calls += 1;
      // Only the first call fails, so the second mount can succeed only if the rejected promise
      // was not kept.
      if (calls === 1) throw new Error('offline');
      return Body;
    });
    const first = render(<Lazy />);
    // Lets the rejection settle first, so the empty container is checked after the failure and not
    // merely before it.
    await act(async () => undefined);
    expect(first.container.innerHTML).toBe('');
    first.unmount();
    render(<Lazy />);
    expect(await screen.findByText('loaded')).toBeTruthy();
  });

  it('asked to wait for an idle page, asks for its body only then', async () => {
    let idle: (() => void) | undefined;
    let asked: { timeout?: number } | undefined;
    // Keeps the callback and its options without running anything; 1 is the handle returned to the
    // caller.
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => ((idle = run), (asked = options), 1));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const loader = vi.fn(async () => () => <p>late body</p>);
    const Lazy = lazyComponent(loader, { loading: () => <p>waiting</p>, whenIdle: true });
    render(<Lazy />);
    await act(async () => undefined);
    expect(loader).not.toHaveBeenCalled();
    expect(screen.getByText('waiting')).toBeTruthy();
    // Beside the chapter on a wide screen: a short wait for idle time at most.
    expect(asked).toEqual({ timeout: 400 });
    // Runs the stored callback by hand, which stands for the page becoming idle.
    await act(async () => idle?.());
    expect(await screen.findByText('late body')).toBeTruthy();
    vi.unstubAllGlobals();
  });
});

it('ChevronGlyph points up or down and is hidden from assistive technology', () => {
  const { container, rerender } = render(<ChevronGlyph up />);
  const svg = container.querySelector('svg')!;
  expect(svg.getAttribute('aria-hidden')).toBe('true');
  // The path data is compared only for being different, so the icon can be redrawn without
  // changing this test.
  const up = container.querySelector('path')!.getAttribute('d');
  rerender(<ChevronGlyph />);
  expect(container.querySelector('path')!.getAttribute('d')).not.toBe(up);
});
