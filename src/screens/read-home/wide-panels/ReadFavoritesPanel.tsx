import type { ReactNode } from 'react';

/** The saved verses: the notes list the route composes in (shown without a limit). */
export function ReadFavoritesPanel({ notesList }: { notesList?: ReactNode }) {
  return <section className="read-favorites-panel">{notesList}</section>;
}
