import type { ReactNode } from 'react';
import { ScriptureParchmentShell } from './ScriptureChrome';
import { useHeldFile } from './use-held-file';

/** The explore pages' frame: the self-scrolling parchment shell around the explore root. */
export function ExploreParchmentFrame({ children }: { children?: ReactNode }) {
  return (
    <ScriptureParchmentShell scrollHome>
      <div className="explore-parchment-root">{children}</div>
    </ScriptureParchmentShell>
  );
}

export interface ExploreFileFrameProps<T> {
  /** What the file depends on (slug, locale…); a new key loads again and drops answers for the old one. */
  fileKey?: string;
  /** The file when a module cache already holds it (shown at once, no request). */
  held: () => T | null;
  load: () => Promise<T | null>;
  children: (file: T) => ReactNode;
  /** Shown once the load failed; without it the frame stays empty. */
  missing?: () => ReactNode;
  /** Keep showing the last key's file until the new one has arrived. */
  keepPrevious?: boolean;
}

/** A route that needs a file: the empty explore frame until the file has arrived, a held file at once. */
export function ExploreFileFrame<T>({ fileKey = '', held, load, children, missing, keepPrevious = false }: ExploreFileFrameProps<T>) {
  const { file, settled } = useHeldFile(fileKey, held, load, keepPrevious);
  return <ExploreParchmentFrame>{file !== null ? children(file) : settled && missing ? missing() : null}</ExploreParchmentFrame>;
}
