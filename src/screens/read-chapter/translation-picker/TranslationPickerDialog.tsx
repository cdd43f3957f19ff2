/*
 * Lets the user pick one translation, or several with a confirm button, from a searchable list in
 * a sheet. The component holds the search text, tab, language and pending ids, and `pickerView`
 * derives the chips and rows from them. An effect sets this state afresh whenever the dialog opens
 * or its inputs change. In primary mode a pick is reported and closes at once; in multi mode picks
 * gather in the pending list until confirmed.
 */
import { useEffect, useMemo, useState } from 'react';
import { ShellMaterialIcon, ShellSheet } from '../../../platform';
import { useLocale } from '../../../i18n';
import {
  initialPickerLanguage,
  pickerView,
  togglePendingSelection,
  translationLanguageLabel,
  type PickerTab,
  type TranslationPickerOption,
} from './picker-lists';
import './translation-picker.css';

export interface TranslationPickerDialogProps {
  open: boolean;
  mode: 'primary' | 'multi';
  title: string;
  /**
   * Compared by identity: a new array while the dialog is open resets search, tab, language and
   * pending picks, so callers should keep it stable.
   */
  options: readonly TranslationPickerOption[];
  /**
   * Marks the selected row in primary mode. In both modes it decides the starting language, and in
   * multi mode it is the fallback selection.
   */
  primaryValue: string;
  /**
   * Read only to fill the pending list; missing or empty, the list starts with `primaryValue`
   * alone.
   */
  multiValues?: readonly string[];
  confirmLabel?: string;
  /**
   * Called after a pick in primary mode and after a confirm, as well as on back or dismissal, so
   * it doesn't tell whether anything was chosen.
   */
  onClose: () => void;
  onSelectPrimary?: (id: string) => void;
  /**
   * Receives the ids in order of choosing. Closing any other way never calls it, and the pending
   * picks are dropped at the next opening.
   */
  onConfirmMulti?: (ids: string[]) => void;
}

/** The full-height chooser of translations: search, a common tab and an all tab by language. */
export function TranslationPickerDialog(props: TranslationPickerDialogProps) {
  const { open, mode, title, options, primaryValue, multiValues, confirmLabel, onClose } = props;
  const { locale, t } = useLocale();
  // Filled in primary mode too, but there the selected rows follow `primaryValue` instead.
  const [pending, setPending] = useState<string[]>([]);
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState<PickerTab>('common');
  // The language asked for, not always the one shown: when a search leaves it without matches,
  // `pickerView` falls back to the first group. The choice itself is kept, so it returns once the
  // search is cleared.
  const [language, setLanguage] = useState<string | null>(null);

  // Joined to a string so that a parent passing a new array with the same ids on each render
  // doesn't wipe the pending picks. For example, ['kjv', 'web-en'] gives the same key however
  // often it is rebuilt.
  const multiKey = (multiValues ?? []).join('\n');
  // Closing leaves the old state in place, because the component may stay mounted; the reset
  // happens on the next opening.
  useEffect(() => {
    if (!open) return;
    // Copied because the prop is readonly and the pending list is the dialog's own. It starts with
    // at least one id, and toggling never removes the last one.
    setPending(multiValues && multiValues.length ? [...multiValues] : [primaryValue]);
    setSearch('');
    setTab('common');
    setLanguage(initialPickerLanguage(options, primaryValue));
    // multiKey stands for the list's contents.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, options, primaryValue, multiKey]);

  const view = useMemo(() => pickerView(options, search, tab, language), [options, search, tab, language]);

  // Must stay below the hooks, since React needs the same hooks in the same order whether the
  // dialog is open or not.
  if (!open) return null;

  const selected = (id: string) => (mode === 'primary' ? id === primaryValue : pending.includes(id));
  const pick = (id: string) => {
    if (mode === 'primary') {
      // The choice is reported before closing, so a parent that navigates away in `onClose` has
      // already received the id.
      props.onSelectPrimary?.(id);
      onClose();
    } else {
      // The updater form works on the latest list, so quick successive taps build on each other.
      // Dropping and re-adding an id moves it to the end: from ['kjv', 'web-en'], two taps on kjv
      // give ['web-en', 'kjv'].
      setPending((current) => togglePendingSelection(current, id));
    }
  };

  return (
    <ShellSheet
      open={open}
      onClose={onClose}
      label={title}
      exitMs={0}
      layerClassName="translation-picker-layer"
      backdrop={{ className: 'translation-picker-backdrop', label: t('readLabels.pickerClose') }}
      panelAs="section"
      panelClassName="translation-picker read-parchment-modal-surface"
    >
        <header className="translation-picker__header">
          <button type="button" className="translation-picker__back" aria-label={t('readLabels.pickerBack')} onClick={onClose}>
            <ShellMaterialIcon name="arrow_back_ios_new" size={18} />
          </button>
          <div className="translation-picker__heading">
            <h2 className="translation-picker__title">{title}</h2>
            <p className="translation-picker__lede">{t('readLabels.pickerLede')}</p>
          </div>
        </header>
        <label className="translation-picker__search">
          <ShellMaterialIcon name="search" size={18} className="translation-picker__search-icon" />
          <input
            type="search"
            value={search}
            placeholder={t('readLabels.pickerSearch')}
            aria-label={t('readLabels.pickerSearch')}
            onChange={(event) => setSearch(event.target.value)}
            className="translation-picker__search-input"
          />
          {search ? (
            <button type="button" className="translation-picker__search-clear" aria-label={t('readLabels.pickerSearchClear')} onClick={() => setSearch('')}>
              <ShellMaterialIcon name="close" size={16} />
            </button>
          ) : null}
        </label>
        <div className="translation-picker__tabs" role="tablist">
          {(
            [
              ['common', t('readLabels.pickerTabCommon')],
              ['all', t('readLabels.pickerTabAll')],
            ] as const
          ).map(([id, text]) => (
            <button
              key={id}
              type="button"
              role="tab"
              aria-selected={tab === id}
              className={`translation-picker__tab${tab === id ? ' translation-picker__tab--active' : ''}`}
              onClick={() => setTab(id)}
            >
              {text}
            </button>
          ))}
        </div>
        {tab === 'all' ? (
          <div className="translation-picker__chips" data-shell-swipe-nav-exclude="">
            {view.groups.map((group) => (
              <button
                key={group.code}
                type="button"
                aria-pressed={group.code === view.activeLanguage}
                className={`translation-picker__chip${group.code === view.activeLanguage ? ' translation-picker__chip--active' : ''}`}
                onClick={() => setLanguage(group.code)}
              >
                {translationLanguageLabel(group.code, locale)} · {group.items.length}
              </button>
            ))}
          </div>
        ) : (
          <p className="translation-picker__caption">{t('readLabels.pickerCommonCaption')}</p>
        )}
        <div className="translation-picker__list" role="listbox" aria-multiselectable={mode === 'multi'} aria-label={title}>
          {view.shown.length ? (
            view.shown.map((option) => (
              <button
                key={option.id || option.label}
                type="button"
                role="option"
                aria-selected={selected(option.id)}
                className={`translation-picker__row${selected(option.id) ? ' translation-picker__row--selected' : ''}`}
                onClick={() => pick(option.id)}
              >
                <span className="translation-picker__row-label">{option.label}</span>
                {selected(option.id) ? <ShellMaterialIcon name="check" size={18} className="translation-picker__check" /> : null}
              </button>
            ))
          ) : (
            <div className="translation-picker__empty">
              <p>{t('readLabels.pickerEmpty')}</p>
              <p className="translation-picker__empty-hint">{t('readLabels.pickerEmptyHint')}</p>
            </div>
          )}
        </div>
        {mode === 'multi' ? (
          <footer className="translation-picker__footer">
            <button
              type="button"
              className="translation-picker__confirm"
              onClick={() => {
                // As in primary mode, the result goes out before the close.
                props.onConfirmMulti?.(pending);
                onClose();
              }}
            >
              {confirmLabel}
            </button>
          </footer>
        ) : null}
    </ShellSheet>
  );
}
