import { useMemo, type ReactNode } from 'react';
import { createRequiredContext } from '../../shared/required-context';
import { getShellLocation, navigate } from '../../shell';
import { useReadWideScreen } from './wide-screen';

// Stand-ins for the read home's pieces that the chapter screen places; their own screens fill them.

export type ReadWideQuickPanelId = 'search' | 'favorites';

export interface ReadWideQuickPanelsValue {
  isWideScreen: boolean;
  openPanel: (id: ReadWideQuickPanelId) => void;
  closePanel: () => void;
  isPanelOpen: (id: ReadWideQuickPanelId) => boolean;
}

function openPanelPage(id: ReadWideQuickPanelId): void {
  if (id === 'favorites') return navigate('/read/favorites');
  const open = /^\/read\/([A-Za-z0-9_]+)\/(\d+)$/.exec(getShellLocation().pathname);
  navigate(open ? `/read/search?bookId=${encodeURIComponent(open[1].toUpperCase())}&chapter=${open[2]}` : '/read/search');
}

const panels = createRequiredContext<ReadWideQuickPanelsValue>(
  'useReadWideQuickPanels',
  'ReadWideQuickPanelsProvider',
);

export function ReadWideQuickPanelsProvider({ children }: { children?: ReactNode }) {
  const isWideScreen = useReadWideScreen();
  const value = useMemo<ReadWideQuickPanelsValue>(
    // Until the panels exist, opening one goes to its page (search keeps the open chapter).
    () => ({ isWideScreen, openPanel: openPanelPage, closePanel: () => {}, isPanelOpen: () => false }),
    [isWideScreen],
  );
  return <panels.Provider value={value}>{children}</panels.Provider>;
}

export const useReadWideQuickPanels = panels.useValue;

export function ReadCompanionModules(_props: { bookId: string; chapter: number }) {
  return null;
}

export function ReadChapterPostReadingEditions(_props: {
  bookId: string;
  chapter: number;
  prevChapterHref: string | null;
  nextChapterHref: string | null;
}) {
  return null;
}
