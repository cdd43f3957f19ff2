import type { ReactNode } from 'react';

/** A titled placeholder screen, standing in until the screen's own subsystem fills it. */
export function ScreenSlot({ name, title, children }: { name: string; title: string; children?: ReactNode }) {
  return (
    <main className="mv-screen-slot" data-screen={name}>
      <h1 className="mv-page-title">{title}</h1>
      {children}
    </main>
  );
}
