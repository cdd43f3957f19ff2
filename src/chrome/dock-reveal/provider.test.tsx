import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate } from '../../platform/router';
import { renderInRouter } from '../../app/frame/test-render';
import { DockChromeProvider, useDockChrome, type DockChromeValue } from './provider';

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
