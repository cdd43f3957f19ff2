import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(cleanup);

describe('the paint editor before its code is in', () => {
  it('shows the verse as without the brush, then its units, and a tap on one then toggles it', async () => {
    // Drops cached modules, so an editor fetched by an earlier test cannot skip the waiting phase.
    vi.resetModules();
    // A fresh module: the editor's code has not been fetched.
    const { VerseText } = await import('../verse-text');
    const toggle = vi.fn();
    const { container } = render(
      <VerseText
        text="Let there be light"
        parts={[{ kind: 'divine', text: 'Let there be light' }]}
        bookmarkMark={false}
        highlightEditMode
        onToggleHighlightUnit={toggle}
      />,
    );
    expect(container.textContent).toBe('Let there be light');
    expect(container.querySelector('.read-chapter-divine-speech')).not.toBeNull();
    expect(container.querySelector('button')).toBeNull();
    // findByRole polls until the button exists, so this line also waits for the import. "light"
    // starts after "Let there be ", 13 code units, and ends at 18, exclusive.
    fireEvent.click(await screen.findByRole('button', { name: 'light' }));
    expect(toggle).toHaveBeenCalledWith(13, 18, '#FFB103');
    expect(container.textContent).toBe('Let there be light');
  });

  it('shows the editor whose code arrives between its first render and its effects (an idle fetch begun elsewhere)', async () => {
    vi.resetModules();
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // doMock is not hoisted, so its factory can close over the gate, but it must run before the
    // import below.
    vi.doMock('./paint-editor', async () => {
      await gate;
      return { HighlightPaintEditor: () => <button type="button">editor</button> };
    });
    const { LazyHighlightPaintEditor, preloadHighlightPaintEditor } = await import('./lazy-paint-editor');
    const arrived = preloadHighlightPaintEditor();
    // A root outside act: React commits in one task and runs the effects in a later one, as in the page.
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    const committed = new Promise<void>((resolve) => {
      // Observer callbacks are microtasks: the gate opens right after the commit, ahead of effects
      // run in a later task.
      const watch = new MutationObserver(() => {
        watch.disconnect();
        release();
        resolve();
      });
      watch.observe(container, { childList: true });
    });
    const act = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const previous = act.IS_REACT_ACT_ENVIRONMENT;
    act.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      root.render(
        <LazyHighlightPaintEditor
          text="light"
          parts={null}
          fallback={<span>light</span>}
          highlightedCharIndexes={null}
          activeHighlightColor="#FFB103"
          onToggleHighlightUnit={() => undefined}
        />,
      );
      await committed;
      await arrived;
      await waitFor(() => expect(container.querySelector('button')?.textContent).toBe('editor'));
    } finally {
      root.unmount();
      container.remove();
      act.IS_REACT_ACT_ENVIRONMENT = previous;
      // resetModules leaves mock registrations in place, so this one is removed by hand.
      vi.doUnmock('./paint-editor');
    }
  });
});
