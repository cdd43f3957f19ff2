import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { getAppShellPortalRoot } from '../../../shell';

export interface AppShellModalProps {
  open: boolean;
  onDismiss: () => void;
  children?: ReactNode;
  labelledBy?: string;
  scrimLabel?: string;
  closeOnEscape?: boolean;
}

/** A modal dialog in the app shell's portal root, over a scrim that dismisses it. */
export function AppShellModal({ open, onDismiss, children, labelledBy, scrimLabel = '关闭', closeOnEscape = true }: AppShellModalProps) {
  // Nothing before the first client render has completed: the portal root exists only then.
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);

  useEffect(() => {
    if (!open || !closeOnEscape) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDismiss();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, closeOnEscape, onDismiss]);

  if (!open || !mounted) return null;
  return createPortal(
    <div className="app-shell-modal-root" role="dialog" aria-modal="true" aria-labelledby={labelledBy}>
      <button type="button" className="app-shell-modal-scrim" aria-label={scrimLabel} onClick={onDismiss} />
      <div className="app-shell-modal-slot">{children}</div>
    </div>,
    getAppShellPortalRoot(),
  );
}
