import type { ReactNode } from 'react';

// Minimal frame: one scroll area around the routed screen.
export function ShellFrame({ children }: { children?: ReactNode }) {
  return (
    <div className="app-shell-scroll-area" data-app-shell-scroll="" data-shell-frame="">
      {children}
    </div>
  );
}
