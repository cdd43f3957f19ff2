import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The chapter's later code, held until a case lets it come; the later texts are taken as in.
const code = { release: (_module: unknown) => {} };
vi.mock('../../../i18n', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  withLaterTexts: <T,>(load: () => Promise<T>) => load,
}));
vi.mock('./chapter-later', () => new Promise((resolve) => (code.release = resolve as (module: unknown) => void)));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('useChapterLater', () => {
  it('draws with code that arrives between its first render and its effects (the page fetches it then)', async () => {
    const { useChapterLater, loadChapterLater } = await import('./on-demand');
    function Probe() {
      return <p>{useChapterLater() ? 'in' : 'waiting'}</p>;
    }
    void loadChapterLater();
    // A root outside act: React commits in one task and runs the effects in a later one, as in the page.
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    const committed = new Promise<void>((resolve) => {
      const watch = new MutationObserver(() => {
        watch.disconnect();
        code.release({ marker: true });
        resolve();
      });
      watch.observe(container, { childList: true });
    });
    const previous = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      root.render(<Probe />);
      await committed;
      await vi.waitFor(() => expect(container.textContent).toBe('in'));
    } finally {
      root.unmount();
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = previous;
    }
  });
});
