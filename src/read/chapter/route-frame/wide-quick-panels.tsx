// Stand-in for the wide quick panels of the read screens: it keeps their context and accessor, so
// the chrome and the route frame are wired as they will be, but reports a narrow screen, so search
// and saved items open as pages until the panels exist.
import { createContext, useContext, type ReactNode } from 'react';

export type ReadWideQuickPanelId = 'search' | 'favorites';

export interface ReadWideQuickPanelsValue {
  isWideScreen: boolean;
  openPanel: (id: ReadWideQuickPanelId) => void;
  closePanel: () => void;
  isPanelOpen: (id: ReadWideQuickPanelId) => boolean;
}

const NARROW: ReadWideQuickPanelsValue = {
  isWideScreen: false,
  openPanel: () => undefined,
  closePanel: () => undefined,
  isPanelOpen: () => false,
};

export const ReadWideQuickPanelsContext = createContext<ReadWideQuickPanelsValue | null>(null);

export function ReadWideQuickPanelsProvider({ children }: { children?: ReactNode }) {
  return <ReadWideQuickPanelsContext.Provider value={NARROW}>{children}</ReadWideQuickPanelsContext.Provider>;
}

export function useReadWideQuickPanels(): ReadWideQuickPanelsValue {
  const value = useContext(ReadWideQuickPanelsContext);
  if (!value) throw new Error('useReadWideQuickPanels must be used within ReadWideQuickPanelsProvider');
  return value;
}
