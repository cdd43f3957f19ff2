/*
 * Wraps its children in the shared parchment shell with scrollHome set and the class names that
 * narrow the scroll area and the column.
 */
import type { ReactNode } from 'react';
import { ScriptureParchmentShell } from '../../../chrome';
import './narrow.css';

/** The quiet single-column frame of the static pages. */
export function NarrowParchmentFrame({ children }: { children?: ReactNode }) {
  return (
    <ScriptureParchmentShell scrollHome parchmentScrollClassName="read-bible-parchment-scroll--narrow" parchmentColumnClassName="read-bible-parchment-column--narrow prayer-on-parchment">
      {children}
    </ScriptureParchmentShell>
  );
}
