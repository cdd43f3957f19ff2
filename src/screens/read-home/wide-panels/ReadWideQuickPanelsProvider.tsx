import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { usePathname } from '../../../platform';
import { useLocale, type UiKey } from '../../../i18n';
import { createRequiredContext, lazySheet, whenPageIdle } from '../../../shared';
import { useReadWideScreen } from '../wide-screen';
import { AppShellModal } from './AppShellModal';
import { ReadFavoritesPanel } from './ReadFavoritesPanel';
import { ReadWidePanelSheet } from './ReadWidePanelSheet';
import { parseReadChapterPath } from './read-chapter-path';
import './wide-panels.css';

export type ReadWidePanelId = 'search' | 'favorites';

export interface ReadWideQuickPanelsContext {
  isWideScreen: boolean;
  openPanel: (id: ReadWidePanelId) => void;
  closePanel: () => void;
  isPanelOpen: (id: ReadWidePanelId) => boolean;
}

// The search is not the chapter's code: it comes once the page is idle on a wide screen, or at the panel's opening.
const ReadScriptureSearch = lazySheet<{ routeChapterRef: ReturnType<typeof parseReadChapterPath> }>(
  () => import('../search-screen/ReadScriptureSearch').then((module) => module.ReadScriptureSearch),
  () => true,
);

const panels = createRequiredContext<ReadWideQuickPanelsContext>('useReadWideQuickPanels', 'ReadWideQuickPanelsProvider');

export const useReadWideQuickPanels = panels.useValue;

const TITLE_KEYS: Record<ReadWidePanelId, UiKey> = {
  search: 'pages.read.scriptureSearchTitle',
  favorites: 'pages.read.favoritesTitle',
};

const panelTitleId = (id: ReadWidePanelId) => `read-wide-panel-${id}-title`;

function OpenPanel({ id, onClose, children }: { id: ReadWidePanelId; onClose: () => void; children: ReactNode }) {
  const { t } = useLocale();
  return (
    <ReadWidePanelSheet title={t(TITLE_KEYS[id])} titleId={panelTitleId(id)} onClose={onClose}>
      {children}
    </ReadWidePanelSheet>
  );
}

// Mounted only while a panel is open, so the provider itself needs no locale.
function PanelModal({ onDismiss, labelledBy, children }: { onDismiss: () => void; labelledBy?: string; children: ReactNode }) {
  const { t } = useLocale();
  return (
    <AppShellModal open onDismiss={onDismiss} labelledBy={labelledBy} scrimLabel={t('readLabels.close')}>
      {children}
    </AppShellModal>
  );
}

/**
 * Search and saved verses as panels over the current read screen from 1024 px; a panel never
 * outlives a navigation or a change to a narrow screen.
 */
export function ReadWideQuickPanelsProvider({ children, notesList }: { children?: ReactNode; notesList?: ReactNode }) {
  const isWideScreen = useReadWideScreen();
  const pathname = usePathname();
  const [openId, setOpenId] = useState<ReadWidePanelId | null>(null);

  useEffect(() => setOpenId(null), [isWideScreen, pathname]);
  useEffect(() => (isWideScreen ? whenPageIdle(() => void ReadScriptureSearch.preload().catch(() => undefined)) : undefined), [isWideScreen]);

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
  const titleId = openId ? panelTitleId(openId) : undefined;

  return (
    <panels.Provider value={value}>
      {children}
      {isWideScreen && openId ? (
        <PanelModal onDismiss={close} labelledBy={titleId}>
          <OpenPanel id={openId} onClose={close}>
            {openId === 'search' ? <ReadScriptureSearch routeChapterRef={routeChapterRef} /> : <ReadFavoritesPanel notesList={notesList} />}
          </OpenPanel>
        </PanelModal>
      ) : null}
    </panels.Provider>
  );
}
