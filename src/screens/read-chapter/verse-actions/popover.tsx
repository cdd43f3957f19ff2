/*
 * Draws the action sheet of one verse and reports each tap through a callback, keeping no state of
 * its own. The colour in use comes in as a prop and decides which swatch is ringed, what a tap on
 * it sends and whether the clear button is there. Texts are chosen here as Chinese and English
 * pairs for the current locale.
 */
import { HIGHLIGHT_PALETTE } from '../../../records';
import { ShellSheet } from '../../../platform';
import { localePairText, useLocale } from '../../../i18n';
import './verse-actions.css';

/**
 * The actions don't call `onClose`; it is handed to the sheet alone. A parent that wants the
 * popover gone after a copy or a colour has to set `open` to false itself. In `onPickColor`, null
 * means no highlight.
 */
export interface VerseActionPopoverProps {
  open: boolean;
  verseNumber: number;
  bookmarked: boolean;
  currentColor: string | null;
  onPickColor: (colour: string | null) => void;
  onCopy: () => void;
  onToggleBookmark: () => void;
  onOpenShareCard: () => void;
  onOpenMultiSelect: () => void;
  onOpenFineBrush: () => void;
  onClose: () => void;
}

/** The small sheet of a long-pressed verse: colours and the brush above, four actions below. */
export function VerseActionPopover(props: VerseActionPopoverProps) {
  const { open, verseNumber, bookmarked, onClose } = props;
  const { locale } = useLocale();
  // Takes the Chinese text first and the English second; swapping them would show the wrong
  // language.
  const text = (zh: string, en: string) => localePairText(zh, en, locale);
  // Swatches are matched with `===`, so a stored '#a3b565' has to become '#A3B565' to ring its
  // swatch. No colour stays null and matches none.
  const current = props.currentColor?.toUpperCase() ?? null;

  // This return comes after `useLocale`, because hooks must run in the same order on each render,
  // open or closed.
  if (!open) return null;
  const label = text(`第 ${verseNumber} 节`, `v.${verseNumber}`);
  // Keyboard and screen-reader users land in the sheet that just opened.
  return (
    <ShellSheet open={open} onClose={onClose} label={label} exitMs={0} layerClassName="read-verse-action-backdrop" panelClassName="read-verse-action-popover">
        <div className="read-verse-action-popover__top">
          <span className="read-verse-action-popover__label">{label}</span>
          <div className="read-verse-action-popover__swatches">
            {HIGHLIGHT_PALETTE.map((colour) => {
              // A ringed swatch works as a toggle: tapping it sends null, tapping another sends
              // that colour. A current colour outside the palette rings nothing, but the clear
              // button still shows, since it depends on `current` alone.
              const on = colour === current;
              return (
                <button
                  key={colour}
                  type="button"
                  className={`read-verse-action-swatch${on ? ' read-verse-action-swatch--current' : ''}`}
                  style={{ backgroundColor: colour }}
                  aria-label={colour}
                  aria-pressed={on}
                  onClick={() => props.onPickColor(on ? null : colour)}
                />
              );
            })}
            {current && (
              <button
                type="button"
                className="read-verse-action-clear"
                aria-label={text('清除高亮', 'Clear highlight')}
                onClick={() => props.onPickColor(null)}
              >
                ×
              </button>
            )}
          </div>
          <button type="button" className="read-verse-action-brush" onClick={props.onOpenFineBrush}>
            {text('细涂', 'Brush')}
          </button>
        </div>
        <div className="read-verse-action-popover__divider" aria-hidden="true" />
        <div className="read-verse-action-popover__actions">
          <button type="button" className="read-verse-action" onClick={props.onCopy}>
            {text('复制', 'Copy')}
          </button>
          <button
            type="button"
            className={`read-verse-action${bookmarked ? ' read-verse-action--saved' : ''}`}
            aria-pressed={bookmarked}
            onClick={props.onToggleBookmark}
          >
            {bookmarked ? text('已收藏', 'Saved') : text('收藏', 'Save')}
          </button>
          <button type="button" className="read-verse-action" onClick={props.onOpenShareCard}>
            {text('书签图', 'Card')}
          </button>
          <button type="button" className="read-verse-action" onClick={props.onOpenMultiSelect}>
            {text('多选', 'Select')}
          </button>
        </div>
    </ShellSheet>
  );
}
