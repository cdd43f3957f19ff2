import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { lazySheetWithTexts } from '../../../i18n';
import { usePathname } from '../../../platform';
import { createRequiredContext, whenPageIdle } from '../../../shared';
import { useReadWideScreen } from '../wide-screen';
import type { OpenWidePanelProps, ReadWidePanelId } from './open-panel';
import { parseReadChapterPath } from './read-chapter-path';
import './wide-panels.css';

export type { ReadWidePanelId } from './open-panel';

export interface ReadWideQuickPanelsContext {
  isWideScreen: boolean;
  openPanel: (id: ReadWidePanelId) => void;
  closePanel: () => void;
  isPanelOpen: (id: ReadWidePanelId) => boolean;
}

// The panels (their modal, card and search) are not the chapter's code: they come once the page is idle on a
// wide screen, or at a panel's opening, which then shows once they and the later texts are in.
// The idle fetch takes the search's code from the panels' own module, which comes only through that wait.
let panelModule: { preloadWidePanelSearch: () => Promise<unknown> } | undefined;
const OpenWidePanel = lazySheetWithTexts<OpenWidePanelProps>(
  () =>
    import('./open-panel').then((module) => {
      panelModule = module;
      return module.OpenWidePanel;
    }),
  () => true,
);
const preloadPanels = () => OpenWidePanel.preload().then(() => panelModule?.preloadWidePanelSearch());

const panels = createRequiredContext<ReadWideQuickPanelsContext>('useReadWideQuickPanels', 'ReadWideQuickPanelsProvider');

export const useReadWideQuickPanels = panels.useValue;

/**
 * Search and saved verses as panels over the current read screen from 1024 px; a panel never
 * outlives a navigation or a change to a narrow screen.
 */
export function ReadWideQuickPanelsProvider({ children, notesList }: { children?: ReactNode; notesList?: ReactNode }) {
  const isWideScreen = useReadWideScreen();
  const pathname = usePathname();
  const [openId, setOpenId] = useState<ReadWidePanelId | null>(null);

  useEffect(() => setOpenId(null), [isWideScreen, pathname]);
  useEffect(() => (isWideScreen ? whenPageIdle(() => void preloadPanels().catch(() => undefined)) : undefined), [isWideScreen]);

  const value = useMemo<ReadWideQuickPanelsContext>(
    () => ({
      isWideScreen,
      openPanel: (id) => setOpenId(id),
      closePanel: () => setOpenId(null),
      isPanelOpen: (id) => openId === id,
    }),
    [isWideScreen, openId],
  );
  const close = useCallback(() => setOpenId(null), []);
  const routeChapterRef = useMemo(() => parseReadChapterPath(pathname), [pathname]);

  return (
    <panels.Provider value={value}>
      {children}
      {isWideScreen && openId ? <OpenWidePanel id={openId} onClose={close} routeChapterRef={routeChapterRef} notesList={notesList} /> : null}
    </panels.Provider>
  );
}
