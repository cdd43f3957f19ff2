/*
 * Asks for a name and a birthday in a dialog and writes them to the stored profile. The modal
 * keeps both as local state, refills them from the profile when it opens and hands them to the
 * save function. That function reports success as a boolean, and only true lets the modal notify
 * its owner and close. Invalid input and a storage failure both come back as false.
 */
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { clampDayToMonth, clampProfileDateToToday, defaultProfileBirthDate, isValidPastCalendarDate, readYearDayProfile, saveYearDayProfile, type CalendarDate } from '../../../records';
import { PARCHMENT_CONTROL_CLASSES as C } from '../../../chrome';
import { useLocale } from '../../../i18n';
import { BirthDateWheelPicker } from './BirthDateWheelPicker';
import './birth-date.css';

/** Saves the name and birthday, keeping the stored anniversary and baptism dates; false when either is not valid. */
export function saveBirthDateAndName(date: CalendarDate, name: string, now = new Date()): boolean {
  // The day is clamped first and the result is then clamped to today. The check below uses the
  // same moment, so the two cannot disagree around midnight.
  const birthDate = clampProfileDateToToday(clampDayToMonth(date), now);
  const trimmed = name.trim();
  // A name of spaces only counts as missing, because the trimmed text is tested.
  if (!isValidPastCalendarDate(birthDate, now) || !trimmed) return false;
  // Read just before writing, so the two dates passed through are the current ones and not those
  // from when the modal opened.
  const stored = readYearDayProfile();
  try {
    saveYearDayProfile({ birthDate, displayName: trimmed, weddingAnniversary: stored.weddingAnniversary, baptismDate: stored.baptismDate });
  } catch {
    // Storage refused the profile: the modal stays open with what the reader chose.
    return false;
  }
  return true;
}

/** The full-screen modal that asks for a name and a birthday. */
export function BirthDateNameModal({ open, onClose, onSaved }: { open: boolean; onClose: () => void; onSaved: () => void }) {
  const { t } = useLocale();
  const [name, setName] = useState('');
  // The initialiser function runs on mount only, not on each render.
  const [date, setDate] = useState<CalendarDate>(() => defaultProfileBirthDate());

  // Each opening starts from what is stored.
  useEffect(() => {
    // The effect also runs on closing, when there is nothing to load.
    if (!open) return;
    const stored = readYearDayProfile();
    if (stored.displayName) setName(stored.displayName);
    // Without a stored birthday the picker returns to the default, dropping an unsaved date from
    // an earlier opening.
    setDate(stored.birthDate ?? defaultProfileBirthDate());
  }, [open]);

  // Must stay below the hooks, since React needs the same hooks to run whether the modal is open
  // or closed.
  if (!open) return null;
  const save = () => {
    // On failure neither callback runs, so the modal stays open with its fields unchanged.
    if (!saveBirthDateAndName(date, name)) return;
    // The owner hears of the save before the close, so it can read the new profile while the modal
    // is still open.
    onSaved();
    onClose();
  };
  // Rendering into the body frees the overlay from the clipping and stacking of the surrounding
  // page. The element ids are fixed, so only one such modal should be open at a time.
  return createPortal(
    <div className={`${C.modalOverlay} birth-date-modal`} role="dialog" aria-modal="true" aria-labelledby="birth-date-modal-title">
      <div className={`${C.sheet} birth-date-modal__sheet`}>
        <h2 id="birth-date-modal-title" className="birth-date-modal__title">
          {t('pages.explore.birthYearModalTitle')}
        </h2>
        <p className="birth-date-modal__hint">{t('pages.explore.birthYearModalHint')}</p>
        <label className={C.label} htmlFor="birth-date-modal-name">
          {t('pages.explore.birthYearModalNameLabel')}
        </label>
        <input
          id="birth-date-modal-name"
          className={`${C.field} birth-date-modal__name`}
          maxLength={24}
          value={name}
          placeholder={t('pages.explore.birthYearModalNamePlaceholder')}
          onChange={(event) => setName(event.target.value)}
        />
        <p className={C.label}>{t('pages.explore.birthYearModalDateLabel')}</p>
        <BirthDateWheelPicker value={date} onChange={setDate} />
        <div className="birth-date-modal__actions">
          <button type="button" className={C.btn} onClick={onClose}>
            {t('pages.explore.birthYearModalCancel')}
          </button>
          <button type="button" className={C.btnPrimary} onClick={save}>
            {t('pages.explore.birthYearModalSave')}
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
