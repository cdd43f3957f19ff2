/*
 * Renders ShellSheet and checks who hears Escape, where focus goes, which clicks close, and when
 * the open and closed looks appear. One helper supplies the required props and two buttons that
 * act as the first and last Tab stops; another stacks a second sheet over the first. The exit time
 * defaults to 0 here, so a closed sheet leaves without a timer, and the tests about timing pass
 * 200 instead.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShellSheet, type ShellSheetProps } from './shell-sheet';

// Unmounting also takes each sheet's entry off the module-wide Escape stack, so none carries over
// into the next test.
afterEach(cleanup);

/**
 * The spread comes last, so a test can override any default, `open` and `exitMs` included.
 */
function Sheet(props: Partial<ShellSheetProps> & { name: string }) {
  return (
    <ShellSheet open onClose={() => undefined} label={props.name} layerClassName="layer" panelClassName="panel" exitMs={0} {...props}>
      <button type="button">{`${props.name} first`}</button>
      <button type="button">{`${props.name} last`}</button>
    </ShellSheet>
  );
}

/**
 * B mounts after A, so its entry sits above A's on the Escape stack, and closing it unmounts it
 * and removes that entry. A's close is only recorded, so A stays open.
 */
function Host({ onCloseA, onCloseB }: { onCloseA: () => void; onCloseB: () => void }) {
  const [b, setB] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setB(true)}>
        open B
      </button>
      <Sheet name="A" onClose={onCloseA} />
      {b ? <Sheet name="B" onClose={() => (onCloseB(), setB(false))} /> : null}
    </>
  );
}

describe('ShellSheet', () => {
  it('closes only the newest open sheet on Escape, and nothing underneath hears the key', () => {
    const onCloseA = vi.fn();
    const onCloseB = vi.fn();
    const underneath = vi.fn();
    // A bubble listener on the window runs after the sheets' capture listener, so it stays silent
    // only if that one stops the key.
    window.addEventListener('keydown', underneath);
    render(<Host onCloseA={onCloseA} onCloseB={onCloseB} />);
    fireEvent.click(screen.getByText('open B'));
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(onCloseB).toHaveBeenCalledTimes(1);
    expect(onCloseA).not.toHaveBeenCalled();
    expect(underneath).not.toHaveBeenCalled();
    // With B's entry gone, A's is the newest, so the same key now reaches A.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(onCloseA).toHaveBeenCalledTimes(1);
    window.removeEventListener('keydown', underneath);
  });

  it('moves focus in, keeps Tab inside and hands focus back on close', () => {
    const Toggle = () => {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            opener
          </button>
          <Sheet name="S" open={open} onClose={() => setOpen(false)} />
        </>
      );
    };
    render(<Toggle />);
    const opener = screen.getByText('opener');
    opener.focus();
    fireEvent.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'S' });
    // Focus lands on the panel itself, which takes tabIndex -1, not on its first button.
    expect(document.activeElement).toBe(dialog);
    screen.getByText('S last').focus();
    // A dispatched Tab has no default focus move here, so the change of focus comes from the
    // sheet's own key handler.
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(document.activeElement).toBe(screen.getByText('S first'));
    fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(screen.getByText('S last'));
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Focus returns in the effect's cleanup, which runs when `open` turns false.
    expect(document.activeElement).toBe(opener);
  });

  // Each row pairs a `backdrop` value with the element whose click must close: the layer by its
  // own handler, or a button drawn beside the panel.
  it.each([
    ['the layer itself', 'layer' as const, () => document.querySelector('.layer')!],
    ['a backdrop button', { className: 'dim', label: 'Close' }, () => screen.getByRole('button', { name: 'Close' })],
  ])('closes on a click on %s, not on one inside the panel', (_, backdrop, target) => {
    const onClose = vi.fn();
    render(<Sheet name="S" backdrop={backdrop} onClose={onClose} />);
    // In layer mode the panel stops this click before it bubbles to the layer's close handler.
    fireEvent.click(screen.getByText('S first'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(target());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows its open look frames after mounting and stays for its exit time after closing', () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    // Frames are queued and run by hand, so the test can look at the sheet between them; `push`
    // returns the new length, which serves as the frame id.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const cls = (shown: boolean) => `panel${shown ? ' panel--open' : ''}`;
    const { rerender } = render(<Sheet name="S" open={false} exitMs={200} panelClassName={cls} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender(<Sheet name="S" open exitMs={200} panelClassName={cls} />);
    // The panel is in the page as soon as `open` is true, still without its open look.
    expect(screen.getByRole('dialog').className).toBe('panel');
    // With the default of two frames, the first callback only requests the second, and the second
    // sets the open look.
    act(() => frames.shift()!(0));
    act(() => frames.shift()!(0));
    expect(screen.getByRole('dialog').className).toBe('panel panel--open');
    rerender(<Sheet name="S" open={false} exitMs={200} panelClassName={cls} />);
    // The open look drops in the same render that closes, while the panel stays until the 200 ms
    // timer fires.
    expect(screen.getByRole('dialog').className).toBe('panel');
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('dialog')).toBeNull();
    vi.useRealTimers();
  });

  it('with reduced motion opens and closes at once', () => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }) as MediaQueryList);
    const cls = (shown: boolean) => `panel${shown ? ' panel--open' : ''}`;
    const { rerender } = render(<Sheet name="S" open={false} exitMs={200} panelClassName={cls} />);
    rerender(<Sheet name="S" open exitMs={200} panelClassName={cls} />);
    expect(screen.getByRole('dialog').className).toBe('panel panel--open');
    // The exit time is 200 and no timer is advanced, yet the sheet must be gone.
    rerender(<Sheet name="S" open={false} exitMs={200} panelClassName={cls} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    vi.unstubAllGlobals();
  });
});
