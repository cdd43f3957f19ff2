/** Class names of the parchment-styled form controls (styled in parchment-controls.css). */
export const PARCHMENT_CONTROL_CLASSES = Object.freeze({
  field: 'parchment-control-field',
  picker: 'parchment-control-picker',
  pickerColumn: 'parchment-control-picker__column',
  pickerRow: 'parchment-control-picker__row',
  pickerRowSelected: 'parchment-control-picker__row--selected',
  sheet: 'parchment-control-sheet',
  modalBackdrop: 'parchment-control-modal-backdrop',
  modalOverlay: 'parchment-control-overlay',
  modalDim: 'parchment-control-modal-dim',
  btn: 'parchment-control-btn',
  btnPrimary: 'parchment-control-btn parchment-control-btn--primary',
  label: 'parchment-control-label',
});

/** A wheel picker's row height (CSS px) and visible rows; lists are padded by floor(rows / 2) above and below. */
export const PARCHMENT_WHEEL_METRICS = Object.freeze({ wheelRowHeight: 44, wheelVisibleRows: 5 });

export const CORRECTION_MESSAGE_MAX_LENGTH = 800;

/** Characters a correction message may still take (never below 0). */
export function correctionMessageCharsLeft(message: string): number {
  return Math.max(0, CORRECTION_MESSAGE_MAX_LENGTH - message.length);
}

export const AMBER_ACCENT_HEX = '#D97707';
export const INK_SECONDARY_COLOR = 'var(--mv-ink-secondary, #5c4030)';
export const INK_TERTIARY_COLOR = 'var(--mv-ink-tertiary, #75614B)';
