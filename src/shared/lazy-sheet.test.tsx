import { createContext, useContext } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazySheet } from './lazy-sheet';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function Panel({ open, label }: { open: boolean; label: string }) {
  return open ? <div role="dialog">{label}</div> : null;
}

/**
 * Gives a promise together with its settling functions, so a test can hold a fetch open and assert
 * on the sheet in the meantime.
 */
function deferred() {
  let resolve!: (value: typeof Panel) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<typeof Panel>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazySheet', () => {
  it('fetches its code when the page is idle, so the first opening shows at once', async () => {
    let idle: (() => void) | undefined;
    // Keeps the callback instead of running it, so the test chooses the idle moment; the 1 stands
    // as its handle.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => ((idle = run), 1));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const load = vi.fn(() => Promise.resolve(Panel));
    const Sheet = lazySheet(load, (props: { open: boolean; label: string }) => props.open);
    const { rerender } = render(<Sheet open={false} label="Picker" />);
    expect(load).not.toHaveBeenCalled();
    await act(async () => idle?.());
    expect(load).toHaveBeenCalledTimes(1);
    rerender(<Sheet open label="Picker" />);
    expect(screen.getByRole('dialog').textContent).toBe('Picker');
  });

  it('opened before its code is in, it shows when the code arrives; a failed fetch is tried again on the next opening', async () => {
    const first = deferred();
    // The first call gets the promise that will be rejected, and later calls get the panel.
    const load = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValue(Panel);
    const Sheet = lazySheet(load, (props: { open: boolean; label: string }) => props.open);
    const { rerender } = render(<Sheet open label="Jump" />);
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => first.reject(new Error('offline')));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The retry belongs to an opening, so the sheet has to close and open again for the second
    // load.
    rerender(<Sheet open={false} label="Jump" />);
    rerender(<Sheet open label="Jump" />);
    expect(await screen.findByRole('dialog')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a closed sheet is not drawn again when its owner is; opening, closing and its own context still draw it', async () => {
    const Level = createContext('a');
    const drawn: string[] = [];
    function Counted({ open, label, onClose }: { open: boolean; label: string; onClose: () => void }) {
      const level = useContext(Level);
      // Logs each actual render with the props and context it saw, so a skipped render shows as a
      // missing entry.
      drawn.push(`${open ? 'open' : 'closed'} ${label} ${level}`);
      return open ? <div role="dialog" onClick={onClose}>{`${label} ${level}`}</div> : null;
    }
    const Sheet = lazySheet(() => Promise.resolve(Counted), (props: { open: boolean; label: string; onClose: () => void }) => props.open);
    await Sheet.preload();
    // onClose is a new function on every call, so a plain shallow comparison of props would never
    // skip a render.
    const page = (open: boolean, label: string, level = 'a') => (
      <Level.Provider value={level}>
        <Sheet open={open} label={label} onClose={() => undefined} />
      </Level.Provider>
    );
    const { rerender } = render(page(false, 'JHN 3'));
    rerender(page(false, 'JHN 4'));
    rerender(page(false, 'JHN 5'));
    expect(drawn).toEqual(['closed JHN 3 a']);
    rerender(page(true, 'JHN 5'));
    expect(screen.getByRole('dialog').textContent).toBe('JHN 5 a');
    rerender(page(true, 'JHN 6'));
    expect(screen.getByRole('dialog').textContent).toBe('JHN 6 a');
    rerender(page(false, 'JHN 6'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The memo skips the new props, but the context change still draws the panel, with the props
    // it last took: the entry reads JHN 6 with level b, not JHN 7.
    rerender(page(false, 'JHN 7', 'b'));
    expect(drawn).toEqual(['closed JHN 3 a', 'open JHN 5 a', 'open JHN 6 a', 'closed JHN 6 a', 'closed JHN 6 b']);
  });
});
