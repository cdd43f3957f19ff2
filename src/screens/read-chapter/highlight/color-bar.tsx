/*
 * Draws the brush's toolbar, one chip per palette colour and a Done button, and holds no state of
 * its own. The active colour comes in as a prop, and a click only reports the chosen colour or the
 * wish to finish, so the owner must pass the new colour back for the chips to change.
 */
import './highlight.css';
import { createPortal } from 'react-dom';
import { getAppShellPortalRoot } from '../../../platform';
import type { CSSProperties } from 'react';
import { HIGHLIGHT_PALETTE, highlightColorCssVars } from '../../../records';
import { useLocale } from '../../../i18n';

export interface HighlightColorBarProps {
  activeColor: string;
  onColorChange: (colour: string) => void;
  onDone: () => void;
}

/** The floating bar of the brush: colour chips and Done. */
export function HighlightColorBar({ activeColor, onColorChange, onDone }: HighlightColorBarProps) {
  const { t } = useLocale();
  // The match below is exact, so `#a3b565` has to become `#A3B565` to light its chip.
  const active = activeColor.toUpperCase();
  // The portal puts the bar in the app shell's root, outside the chapter's own elements, so
  // queries inside the chapter will not find it.
  return createPortal(
    <div className="read-chapter-highlight-bar" role="toolbar" aria-label={t('pages.read.verseHighlightModeTitle')}>
      <span className="read-chapter-highlight-bar__title">{t('pages.read.verseHighlightModeTitle')}</span>
      <div className="read-chapter-highlight-bar__chips" role="group" aria-label={t('pages.read.verseHighlightColorAria')}>
        {HIGHLIGHT_PALETTE.map((colour) => {
          const on = colour === active;
          return (
            <button
              key={colour}
              type="button"
              data-color={colour}
              className={`read-chapter-highlight-color-chip${on ? ' read-chapter-highlight-color-chip--active' : ''}`}
              style={highlightColorCssVars(colour) as unknown as CSSProperties}
              aria-label={t(on ? 'pages.read.verseHighlightColorActive' : 'pages.read.verseHighlightColorSwitch')}
              aria-pressed={on}
              onClick={() => onColorChange(colour)}
            />
          );
        })}
      </div>
      <button type="button" className="read-chapter-highlight-done" onClick={onDone}>
        {t('pages.read.verseHighlightDone')}
      </button>
    </div>,
    getAppShellPortalRoot(),
  );
}
