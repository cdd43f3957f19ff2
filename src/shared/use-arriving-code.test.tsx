/*
 * Checks when the hook fetches, retries and draws again, using a fetch that each case settles by
 * hand. `heldCode` supplies the `loaded` and `load` pair, and `Probe` prints what the hook
 * returns, or "waiting". The first case renders outside act to reach the gap between commit and
 * effects; the others settle the fetch inside act, with stubbed idle callbacks or fake timers
 * where time matters.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useArrivingCode, type ArrivingCodeOptions } from './use-arriving-code';

afterEach(() => {
  // Unmounting goes first, so the hook's cleanup still meets the fake timers and stubbed globals
  // it was set up with.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Code held until a case lets it come, fetched as a page's lazy code is (one pending fetch, a failure forgotten). */
function heldCode() {
  let code: string | undefined;
  let pending: Promise<string> | undefined;
  // Does nothing until `load` starts a promise, whose executor swaps in the real pair; `arrive`
  // before any `load` is lost.
  let settle = { resolve: (_code: string) => {}, reject: (_error: Error) => {} };
  const load = vi.fn(
    () =>
      (pending ??= new Promise<string>((resolve, reject) => (settle = { resolve, reject })).then(
        (arrived) => (code = arrived),
        (error: unknown) => {
          // Cleared so the next `load` starts a new promise; the error is thrown on so that the
          // hook hears of the failure and can plan a retry.
          pending = undefined;
          throw error;
        },
      )),
  );
  return { load, loaded: () => code, arrive: (arrived: string) => settle.resolve(arrived), fail: () => settle.reject(new Error('offline')) };
}

function Probe({ code, options }: { code: ReturnType<typeof heldCode>; options?: ArrivingCodeOptions }) {
  return <p>{useArrivingCode(code.loaded, code.load, options) ?? 'waiting'}</p>;
}

describe('useArrivingCode', () => {
  it.each([
    ['fetched at once', {}],
    ['fetched when idle', { idle: true }],
  ])('draws with code that arrives between its first render and its effects (%s, a fetch begun elsewhere)', async (_case, options: ArrivingCodeOptions) => {
    const code = heldCode();
    // Begun before `Probe` mounts, so the code can come without the hook having asked for it.
    void code.load();
    // A root outside act: React commits in one task and runs the effects in a later one, as in the page.
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    const committed = new Promise<void>((resolve) => {
      // Observer callbacks are microtasks: this one runs straight after the commit, ahead of the
      // later task that holds the effects.
      const watch = new MutationObserver(() => {
        watch.disconnect();
        // The commit is in; the code comes before the effects run.
        code.arrive('in');
        resolve();
      });
      watch.observe(container, { childList: true });
    });
    const previous = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    // With the flag on, React would warn about updates made outside act. The old value goes back
    // in `finally`, since the other cases rely on act.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      root.render(
        <>
          <p>page</p>
          <Probe code={code} options={options} />
        </>,
      );
      await committed;
      await waitFor(() => expect(container.textContent).toBe('pagein'));
    } finally {
      // Taken down by hand: `cleanup` knows only the trees made by the library's `render`.
      root.unmount();
      container.remove();
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = previous;
    }
  });

  it('fetches when the page is idle only, and not once taken down before', async () => {
    const idle: Array<() => void> = [];
    const cancelled: number[] = [];
    // `push` returns the new length, which serves as the callback's id: 1 for the first mount,
    // held at idle[0], and 2 for the second, at idle[1].
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', (id: number) => cancelled.push(id));
    const code = heldCode();
    const first = render(<Probe code={code} options={{ idle: true }} />);
    first.unmount();
    expect(cancelled).toEqual([1]);
    render(<Probe code={code} options={{ idle: true }} />);
    expect(code.load).not.toHaveBeenCalled();
    await act(async () => idle[1]());
    expect(code.load).toHaveBeenCalledTimes(1);
    await act(async () => code.arrive('in'));
    expect(screen.getByText('in')).toBeTruthy();
  });

  it.each([
    ['with a retry time, fetches again after it while shown', 4000, 2],
    ['without one, leaves a failed fetch to the next mount', undefined, 1],
  ])('%s', async (_case, retryMs, fetches) => {
    vi.useFakeTimers();
    const code = heldCode();
    const view = render(<Probe code={code} options={{ retryMs }} />);
    // The async act lets the rejection reach the hook, so a retry timer is set before the clock
    // moves.
    await act(async () => code.fail());
    // One millisecond short of the 4000 wait: no second fetch yet. The single millisecond after it
    // completes the wait and brings the count to 2, or leaves it at 1 when no retry time is given.
    await act(async () => vi.advanceTimersByTime(3999));
    expect(code.load).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(code.load).toHaveBeenCalledTimes(fetches);
    if (retryMs !== undefined) {
      await act(async () => code.arrive('in'));
      expect(screen.getByText('in')).toBeTruthy();
      return;
    }
    view.unmount();
    // A new mount runs the effect afresh, and as the failed promise was forgotten, this is a real
    // second fetch.
    render(<Probe code={code} />);
    expect(code.load).toHaveBeenCalledTimes(2);
  });

  it('stops retrying once taken down', async () => {
    vi.useFakeTimers();
    const code = heldCode();
    const view = render(<Probe code={code} options={{ retryMs: 4000 }} />);
    await act(async () => code.fail());
    view.unmount();
    // Twice the retry time, so a timer that outlived the unmount would show as a second call.
    await act(async () => vi.advanceTimersByTime(8000));
    expect(code.load).toHaveBeenCalledTimes(1);
  });
});
