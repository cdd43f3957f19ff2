/*
 * Draws the settings dialog: the translation list, the voice field, the layout switches and the
 * text size. Values come from the two reader hooks and go back through their setters, except for
 * the list of translations: adding is left to onAdd, while removing and reordering pass a whole
 * new list to setList, which also sees to the route's refresh. A drag runs on window listeners
 * from pointer down to release. Until then the list stays as it was and the rows are moved by
 * transforms alone; the release then commits one reordered list.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { ShellMaterialIcon } from '../../../platform';
import { PARCHMENT_CONTROL_CLASSES } from '../../../chrome';
import { useLocale } from '../../../i18n';
import { useReadBibleTranslationSettings, useReadBibleTypography } from '../../../reader';
import { ChapterAudioVoiceField } from '../translation-picker/ChapterAudioVoiceField';
import { dragRowShift, dragTargetIndex, moveListItem, UNMEASURED_ROW, type RowMetric, type SelectedTranslationDrag } from './drag-order';
import { popoverText } from './popover-texts';

export interface ReadBibleSettingsSheetProps {
  open: boolean;
  panelId: string;
  /**
   * False leaves out the translation and voice sections, so that only layout and text size remain.
   */
  readPath: boolean;
  labelOf: (id: string) => string;
  /**
   * Takes the complete list in its new order, not a change to it; the sheet marks the first id as
   * the main translation.
   */
  setList: (ids: readonly string[]) => void;
  /**
   * Needed only after a change that does not go through setList, which refreshes by itself.
   */
  refreshIfChapter: () => void;
  onAdd: () => void;
}

/**
 * Keeps no state: checked comes from the settings, and onToggle must change them for the thumb to
 * move. The label replaces the visible text as the button's accessible name, so the two may
 * differ.
 */
function Switch({
  checked,
  disabled,
  label,
  text,
  icon,
  onToggle,
}: {
  checked: boolean;
  disabled?: boolean;
  label: string;
  text: string;
  icon?: ReactNode;
  onToggle: () => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      disabled={disabled}
      className={`read-bible-settings-switch${checked ? ' read-bible-settings-switch--on' : ''}`}
      onClick={onToggle}
    >
      <span className="read-bible-settings-switch__track" aria-hidden="true">
        <span className="read-bible-settings-switch__thumb" />
      </span>
      {icon}
      <span className="read-bible-settings-switch__text">{text}</span>
    </button>
  );
}

/** The open settings sheet; its state (voice list, drag) goes with each closing. */
export function ReadBibleSettingsSheet(props: ReadBibleSettingsSheetProps) {
  // Unmounting on close is what resets the state. Hiding the sheet by style instead would bring it
  // back with the voice list still open.
  return props.open ? <OpenSheet {...props} /> : null;
}

function OpenSheet({ panelId, readPath, labelOf, setList, refreshIfChapter, onAdd }: ReadBibleSettingsSheetProps) {
  const { t, locale } = useLocale();
  const typo = useReadBibleTypography();
  const settings = useReadBibleTranslationSettings();
  const { selectedTranslationIds: selected, contrastTranslationIds, contrastPaused, translationCatalog, translationCatalogReady } = settings;
  const [voiceOpen, setVoiceOpen] = useState(false);
  const [drag, setDrag] = useState<SelectedTranslationDrag | null>(null);
  // Row elements by their place in the list, read once at the start of a drag to measure them.
  const rowElements = useRef(new Map<number, HTMLElement>());

  // Follows one drag from pointer down to release. With middles at 17, 57 and 97, moving row 2 by
  // -40 puts its middle at 57, above row 1's line at 62.1, so the target is 1 and the list a, b, c
  // becomes a, c, b.
  const startDrag = (index: number, event: ReactPointerEvent) => {
    if (selected.length < 2) return;
    event.preventDefault();
    event.stopPropagation();
    const y0 = event.clientY;
    // Measured once, before a row has moved. Measuring again during the drag would include the
    // transforms, and the rows giving way would then change the very target that made them move.
    const rows: RowMetric[] = selected.map((_, i) => {
      const element = rowElements.current.get(i);
      if (!element) return UNMEASURED_ROW;
      const box = element.getBoundingClientRect();
      return { middle: box.top + box.height / 2, height: box.height };
    });
    // The ids as they stood when the rows were measured, so that index and target still point into
    // the same order at the release.
    const list = selected.slice();
    // A plain variable shared by the two handlers below. They are created once per drag, so the
    // drag state they could see would stay the one from this render.
    let target = index;
    setDrag({ fromIndex: index, overIndex: index, offsetY: 0 });
    const onMove = (move: PointerEvent) => {
      // Measured from the starting point rather than added up move by move, so a skipped pointer
      // event costs no accuracy.
      const offsetY = move.clientY - y0;
      target = dragTargetIndex(rows, index, offsetY);
      setDrag({ fromIndex: index, overIndex: target, offsetY });
    };
    const onUp = () => {
      // The three listeners come off together whichever event ends the drag; one left behind would
      // go on answering later pointers with this drag's rows.
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      setDrag(null);
      // A row released at its own place leaves the list alone, which spares a store and a route
      // refresh after a mere tap on the handle.
      if (target !== index) setList(moveListItem(list, index, target));
    };
    // On window, because the pointer soon leaves the small handle and its moves and release must
    // still arrive.
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
  };

  // A single translation has nothing to reorder, pause or remove, so those controls go. This also
  // keeps the sheet from emptying the list: removing b from a, b leaves only a, and the remove
  // button disappears with it.
  const many = selected.length > 1;
  // With a contrast translation present the paragraph switch is disabled and drawn as off, but the
  // setting itself is not changed, so an earlier choice shows again once the contrasts are gone.
  const flowDisabled = contrastTranslationIds.length > 0;
  const { typography } = typo;

  return (
    <div id={panelId} className={`read-bible-settings-sheet ${PARCHMENT_CONTROL_CLASSES.sheet}`} role="dialog" aria-label={t('pages.read.typography.dialogTitle')}>
      {readPath ? (
        <section className="read-bible-settings-sheet__row">
          <ShellMaterialIcon name="menu_book" size={18} className="read-bible-settings-sheet__icon" />
          <div className="read-bible-settings-sheet__body">
            <div className="read-bible-settings-sheet__head">
              <div className="read-bible-settings-sheet__heading">{t('pages.read.typography.primaryTranslation')}</div>
              <div className="read-bible-settings-sheet__head-actions">
                {many ? (
                  <Switch
                    checked={contrastPaused}
                    label={popoverText(contrastPaused ? 'mainOnly' : 'parallel', locale)}
                    text={popoverText(contrastPaused ? 'mainOnly' : 'parallel', locale)}
                    onToggle={() => {
                      // On means paused: only the main translation is read and the other rows are
                      // dimmed. The selected list does not change, so setList and its refresh are
                      // not involved and the refresh has to be asked for here.
                      settings.setContrastPaused(!contrastPaused);
                      refreshIfChapter();
                    }}
                  />
                ) : null}
                <button
                  type="button"
                  className="read-bible-settings-sheet__add"
                  disabled={!translationCatalogReady || translationCatalog.length === 0}
                  onClick={onAdd}
                >
                  {popoverText('add', locale)}
                </button>
              </div>
            </div>
            <ol className="read-bible-settings-translations">
              {selected.map((id, index) => {
                // The comparison is by place, which holds because the list is not reordered before
                // the release.
                const dragging = drag?.fromIndex === index;
                // The dragged row follows the pointer by its raw offset, without a transition that
                // would make it lag. The rows between it and its target step aside by the default
                // pitch of 40 px: with row 0 held over row 2, rows 1 and 2 get -40.
                const shift = dragging ? drag.offsetY : dragRowShift(drag, index);
                return (
                  <li
                    key={id}
                    ref={(element) => {
                      // This callback is new with each render, so React calls the old one with
                      // null and the new one with the element. That keeps the map right when a
                      // removal or a reorder gives a row another place.
                      if (element) rowElements.current.set(index, element);
                      else rowElements.current.delete(index);
                    }}
                    className={`read-bible-settings-translations__row${dragging ? ' read-bible-settings-translations__row--dragging' : ''}`}
                    data-translation-id={id}
                    style={{
                      transform: shift ? `translateY(${shift}px)` : undefined,
                      transition: dragging ? 'none' : drag ? 'transform 160ms ease' : undefined,
                      opacity: contrastPaused && index > 0 ? 0.45 : undefined,
                    }}
                  >
                    {many ? (
                      <button
                        type="button"
                        className="read-bible-settings-translations__handle"
                        aria-label={popoverText('drag', locale)}
                        onPointerDown={(event) => startDrag(index, event)}
                      >
                        <svg viewBox="0 0 12 18" width={10} height={15} aria-hidden="true">
                          {[3, 9].map((x) => [3, 9, 15].map((y) => <circle key={`${x}${y}`} cx={x} cy={y} r={1.5} fill="currentColor" />))}
                        </svg>
                      </button>
                    ) : null}
                    <span className={`read-bible-settings-translations__label${index === 0 ? ' read-bible-settings-translations__label--main' : ''}`}>
                      {labelOf(id)}
                    </span>
                    {index === 0 && many ? <span className="read-bible-settings-translations__badge">{popoverText('main', locale)}</span> : null}
                    {many ? (
                      <button
                        type="button"
                        className="read-bible-settings-translations__remove"
                        aria-label={popoverText('remove', locale)}
                        onClick={() => setList(selected.filter((x) => x !== id))}
                      >
                        <ShellMaterialIcon name="close" size={15} />
                      </button>
                    ) : null}
                  </li>
                );
              })}
            </ol>
            {many ? <p className="read-bible-settings-sheet__hint">{popoverText('dragHint', locale)}</p> : null}
          </div>
        </section>
      ) : null}
      {readPath ? (
        <section className="read-bible-settings-sheet__row">
          <ShellMaterialIcon name="record_voice_over" size={18} className="read-bible-settings-sheet__icon" />
          <div className="read-bible-settings-sheet__body">
            <ChapterAudioVoiceField open={voiceOpen} onOpenChange={setVoiceOpen} />
          </div>
        </section>
      ) : null}
      <section className="read-bible-settings-sheet__row">
        <ShellMaterialIcon name="format_size" size={18} className="read-bible-settings-sheet__icon" />
        <div className="read-bible-settings-sheet__body">
          <div className="read-bible-settings-sheet__heading">
            {popoverText('layout', locale)}
            {flowDisabled ? <span className="read-bible-settings-sheet__note"> {popoverText('flowNote', locale)}</span> : null}
          </div>
          <div className="read-bible-settings-sheet__switches">
            <Switch
              checked={typography.chapterSegmentMode === 't1'}
              label={t('pages.read.typography.chapterSegmentModeT1Aria')}
              text={popoverText('sectionTitles', locale)}
              onToggle={() => typo.setChapterSegmentMode(typography.chapterSegmentMode === 't1' ? 'default' : 't1')}
            />
            <Switch
              checked={typography.verseParagraphFlow && !flowDisabled}
              disabled={flowDisabled}
              label={t('pages.read.typography.verseParagraphFlowLabel')}
              text={popoverText('paragraphs', locale)}
              icon={<ShellMaterialIcon name="subject" size={15} className="read-bible-settings-switch__icon" />}
              onToggle={() => typo.setVerseParagraphFlow(!typography.verseParagraphFlow)}
            />
          </div>
          <div className="read-bible-settings-sheet__heading read-bible-settings-sheet__heading--size">{t('pages.read.typography.sizeLabel')}</div>
          <div className="read-bible-settings-sizes">
            <button type="button" aria-label={t('pages.read.typography.sizeSmallerAria')} disabled={typo.sizeAtMin} onClick={() => typo.bumpSize(-1)}>
              A−
            </button>
            <button
              type="button"
              aria-label={t('pages.read.typography.sizeResetDefaultAria')}
              aria-pressed={typo.sizeAtDefault}
              className={typo.sizeAtDefault ? 'read-bible-settings-sizes__on' : undefined}
              onClick={typo.resetSizeToDefault}
            >
              {t('pages.read.typography.sizeResetDefault')}
            </button>
            <button
              type="button"
              aria-label={t('pages.read.typography.sizeLargePresetAria')}
              aria-pressed={typo.sizeAtLargePreset}
              className={typo.sizeAtLargePreset ? 'read-bible-settings-sizes__on' : undefined}
              onClick={typo.setSizeToLargePreset}
            >
              {popoverText('large', locale)}
            </button>
            <button type="button" aria-label={t('pages.read.typography.sizeLargerAria')} disabled={typo.sizeAtMax} onClick={() => typo.bumpSize(1)}>
              A+
            </button>
          </div>
          {typo.typographyNotKept ? (
            <p className="read-bible-settings-sheet__not-kept" role="alert">
              {popoverText('notKept', locale)}
            </p>
          ) : null}
        </div>
      </section>
    </div>
  );
}
