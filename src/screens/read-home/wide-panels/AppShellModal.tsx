/*
 * Wraps the platform's ShellSheet with the fixed class names and zero exit time of this modal. It
 * holds no open state, so the parent has to change open when onDismiss is called.
 */
import type { ReactNode } from 'react';
import { ShellSheet } from '../../../platform';

export interface AppShellModalProps {
  open: boolean;
  onDismiss: () => void;
  children?: ReactNode;
  labelledBy?: string;
  /**
   * The default label is Chinese; callers that follow the reader's locale pass their own.
   */
  scrimLabel?: string;
  closeOnEscape?: boolean;
}

/** A modal dialog in the app shell's portal root, over a scrim that dismisses it. */
export function AppShellModal({ open, onDismiss, children, labelledBy, scrimLabel = '关闭', closeOnEscape = true }: AppShellModalProps) {
  return (
    <ShellSheet
      open={open}
      onClose={onDismiss}
      labelledBy={labelledBy}
      exitMs={0}
      closeOnEscape={closeOnEscape}
      layerClassName="app-shell-modal-root"
      backdrop={{ className: 'app-shell-modal-scrim', label: scrimLabel }}
      panelClassName="app-shell-modal-slot"
    >
      {children}
    </ShellSheet>
  );
}
