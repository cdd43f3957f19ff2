import { useMemo, type ReactNode } from 'react';
import { createRequiredContext } from '../../shared/required-context';
import { useReadWideScreen } from './wide-screen';

// Stand-ins for the read home's pieces that the chapter screen places; their own screens fill them.

export type ReadWideQuickPanelId = 'search' | 'favorites';

export interface ReadWideQuickPanelsValue {
  isWideScreen: boolean;
  openPanel: (id: ReadWideQuickPanelId) => void;
  closePanel: () => void;
  isPanelOpen: (id: ReadWideQuickPanelId) => boolean;
}

const panels = createRequiredContext<ReadWideQuickPanelsValue>(
  'useReadWideQuickPanels',
  'ReadWideQuickPanelsProvider',
);

export function ReadWideQuickPanelsProvider({ children }: { children?: ReactNode }) {
  const isWideScreen = useReadWideScreen();
  const value = useMemo<ReadWideQuickPanelsValue>(
    () => ({ isWideScreen, openPanel: () => {}, closePanel: () => {}, isPanelOpen: () => false }),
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
