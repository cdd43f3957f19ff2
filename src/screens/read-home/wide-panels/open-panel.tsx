import type { ReactNode } from 'react';
import { useLocale, type UiKey } from '../../../i18n';
import { lazySheet } from '../../../shared';
import { AppShellModal } from './AppShellModal';
import { ReadFavoritesPanel } from './ReadFavoritesPanel';
import { ReadWidePanelSheet } from './ReadWidePanelSheet';
import type { parseReadChapterPath } from './read-chapter-path';

export type ReadWidePanelId = 'search' | 'favorites';

// The search comes once the page is idle on a wide screen, with this panel's code, or at the panel's opening.
const ReadScriptureSearch = lazySheet<{ routeChapterRef: ReturnType<typeof parseReadChapterPath> }>(
  () => import('../search-screen/ReadScriptureSearch').then((module) => module.ReadScriptureSearch),
  () => true,
);

export const preloadWidePanelSearch = (): Promise<unknown> => ReadScriptureSearch.preload();

const TITLE_KEYS: Record<ReadWidePanelId, UiKey> = {
  search: 'pages.read.scriptureSearchTitle',
  favorites: 'pages.read.favoritesTitle',
};

export const panelTitleId = (id: ReadWidePanelId) => `read-wide-panel-${id}-title`;

export interface OpenWidePanelProps {
  id: ReadWidePanelId;
  onClose: () => void;
  routeChapterRef: ReturnType<typeof parseReadChapterPath>;
  notesList?: ReactNode;
}

/** An open wide panel: the modal over the read screen, the titled card, and the search or the saved verses. */
export function OpenWidePanel({ id, onClose, routeChapterRef, notesList }: OpenWidePanelProps) {
  const { t } = useLocale();
  const titleId = panelTitleId(id);
  return (
    <AppShellModal open onDismiss={onClose} labelledBy={titleId} scrimLabel={t('readLabels.close')}>
      <ReadWidePanelSheet title={t(TITLE_KEYS[id])} titleId={titleId} onClose={onClose}>
        {id === 'search' ? <ReadScriptureSearch routeChapterRef={routeChapterRef} /> : <ReadFavoritesPanel notesList={notesList} />}
      </ReadWidePanelSheet>
    </AppShellModal>
  );
}
