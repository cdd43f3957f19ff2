/*
 * Draws the toolbar of selection mode into the app shell's portal root, outside the DOM of the
 * verses. It is stateless: the count comes in as a prop and the three buttons only call back.
 */
import { createPortal } from 'react-dom';
import { getAppShellPortalRoot } from '../../../platform';
import { useLocale } from '../../../i18n';

/**
 * There is no open flag, so the bar shows for as long as its parent mounts it. A count of 0 is
 * drawn like any other and Copy stays enabled; the copy work answers an empty choice.
 */
export interface VerseSelectionBarProps {
  count: number;
  onClear: () => void;
  onCopy: () => void;
  onDone: () => void;
}

export function VerseSelectionBar({ count, onClear, onCopy, onDone }: VerseSelectionBarProps) {
  const { t } = useLocale();
  return createPortal(
    <div className="read-chapter-selection-bar" role="toolbar" aria-label={t('pages.read.verseSelectionToggle')}>
      <span className="read-chapter-selection-bar__title">{t('pages.read.verseSelectionPicked', { count })}</span>
      <button type="button" className="read-chapter-selection-bar__btn" onClick={onClear}>
        {t('pages.read.verseSelectionClear')}
      </button>
      <button
        type="button"
        className="read-chapter-selection-bar__btn read-chapter-selection-bar__btn--primary"
        onClick={onCopy}
      >
        {t('pages.read.verseSelectionCopy')}
      </button>
      <button type="button" className="read-chapter-selection-bar__btn" onClick={onDone}>
        {t('pages.read.verseSelectionDone')}
      </button>
    </div>,
    getAppShellPortalRoot(),
  );
}
