import { useEffect } from 'react';
import { getAppShellPortalRoot } from '../../../shell';

/** Where the reader's sheets and dialogs are drawn: the shell's portal root, else the body. */
export function readerPortalRoot(): HTMLElement {
  try {
    return getAppShellPortalRoot();
  } catch {
    return document.body;
  }
}

/** Calls `onEscape` on the Escape key while `active`. */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [active, onEscape]);
}
