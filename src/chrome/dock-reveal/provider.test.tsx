import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate } from '../../platform/router';
import { renderInRouter } from '../../app/frame/test-render';
import { DockChromeProvider, useDockChrome, type DockChromeValue } from './provider';

// Taken before any case fakes the clock.
const realSetTimeout = globalThis.setTimeout;
let value: DockChromeValue | null = null;
function Probe() {
  value = useDockChrome();
  return null;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce'), addEventListener() {}, removeEventListener() {} }));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  navigate('/', { replace: true });
});

describe('DockChromeProvider', () => {
  it('with reduced motion shows the dock chrome at once on the first home visit and fades it after 900 ms', async () => {
    const onRevealStart = vi.fn();
    // The reveal's code is in (it comes at the first home path, or the first call).
    await import('./controller');
    navigate('/nature', { replace: true });
    renderInRouter(
      <DockChromeProvider onRevealStart={onRevealStart}>
        <Probe />
      </DockChromeProvider>,
    );
    await act(async () => vi.advanceTimersByTimeAsync(50));
    expect(onRevealStart).toHaveBeenCalledTimes(1);
    expect(value).toMatchObject({ dockChromeVisible: true, dockChromeOpacityTransitionMs: 140 });
    await act(async () => vi.advanceTimersByTimeAsync(140 + 900 - 50));
    expect(value).toMatchObject({ dockChromeLayoutOpen: true, dockChromeContentOpacity: 0, dockChromeOpacityTransitionMs: 160 });
    await act(async () => vi.advanceTimersByTimeAsync(160));
    expect(value?.dockChromeLayoutOpen).toBe(false);
    act(() => navigate('/read'));
    act(() => navigate('/nature'));
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    expect(onRevealStart).toHaveBeenCalledTimes(1);
    act(() => value!.peekDockChrome());
    await act(async () => vi.advanceTimersByTimeAsync(50));
    expect(onRevealStart).toHaveBeenCalledTimes(2);
    expect(value?.dockChromeVisible).toBe(true);
  });
});

// The reveal's code held back (or failing) until a case lets it come.
const controllerCode = { release: () => {}, held: Promise.resolve(), fail: false, attempts: [] as Promise<unknown>[] };

describe('DockChromeProvider before the reveal code is in', () => {
  // A provider module of its own, so its code is fetched afresh.
  async function mountFresh(path: string, onRevealStart = vi.fn()) {
    vi.resetModules();
    controllerCode.held = new Promise<void>((resolve) => (controllerCode.release = resolve));
    controllerCode.attempts = [];
    vi.doMock('./controller', (importOriginal) => {
      const attempt = (async () => {
        await controllerCode.held;
        if (controllerCode.fail) throw new Error('fetch failed');
        return importOriginal();
      })();
      controllerCode.attempts.push(attempt.catch(() => undefined));
      return attempt;
    });
    const [{ DockChromeProvider: Fresh, useDockChrome: useFresh }, router, { renderInRouter: renderFresh }] = await Promise.all([
      import('./provider'),
      import('../../platform/router'),
      import('../../app/frame/test-render'),
    ]);
    router.navigate(path, { replace: true });
    function FreshProbe() {
      value = useFresh();
      return null;
    }
    renderFresh(
      <Fresh onRevealStart={onRevealStart}>
        <FreshProbe />
      </Fresh>,
    );
    return { navigate: router.navigate, onRevealStart };
  }
  // The module loader's own work takes real time, more of it under load, whatever the faked clock says: wait
  // for the fetches asked so far to reach the code and settle, then let the provider take their answers.
  async function fetchesSettled(count: number) {
    for (let i = 0; i < 1500 && controllerCode.attempts.length < count; i += 1) await new Promise((resolve) => realSetTimeout(resolve, 10));
    await Promise.all(controllerCode.attempts);
    // The provider's own import settles through the loader too, a real moment after the code itself.
    await new Promise((resolve) => realSetTimeout(resolve, 20));
    await act(async () => vi.advanceTimersByTimeAsync(100));
  }
  const comeIn = async () => {
    controllerCode.release();
    await import('./controller').catch(() => undefined);
    await fetchesSettled(1);
  };
  afterEach(() => {
    controllerCode.fail = false;
    controllerCode.release();
    vi.doUnmock('./controller');
  });

  it('runs the calls made meanwhile once it comes, in the order they came', async () => {
    await mountFresh('/read');
    act(() => value!.toggleDockChrome());
    act(() => value!.setDockChromeVisible(false));
    expect(value?.dockChromeLayoutOpen).toBe(false);
    await comeIn();
    // Shown by the toggle, then hidden: the other order would leave it shown.
    expect(value).toMatchObject({ dockChromeLayoutOpen: false, dockChromeOpacityTransitionMs: 220 });
  });

  it('starts no reveal for a home path left before it came', async () => {
    const { navigate: go, onRevealStart } = await mountFresh('/nature');
    act(() => go('/read'));
    await comeIn();
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    expect(onRevealStart).not.toHaveBeenCalled();
    expect(value?.dockChromeLayoutOpen).toBe(false);
  });

  it('keeps a call whose fetch failed and runs it when the next call fetches again', async () => {
    controllerCode.fail = true;
    await mountFresh('/read');
    act(() => value!.toggleDockChrome());
    controllerCode.release();
    // The failed fetch has settled before the next is allowed.
    await fetchesSettled(1);
    expect(value?.dockChromeLayoutOpen).toBe(false);
    controllerCode.fail = false;
    // A peek away from home does nothing itself; the toggle kept from before now shows the chrome.
    act(() => value!.peekDockChrome());
    await fetchesSettled(2);
    expect(value).toMatchObject({ dockChromeVisible: true, dockChromeOpacityTransitionMs: 320 });
  });
});
