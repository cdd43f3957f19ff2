// The few page facts and actions the watcher depends on, kept apart so tests can stand in for them.

/** Reloads the page; a swap always ends here. */
export function reloadPage(): void {
  window.location.reload();
}

export function isPageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

export function windowHasFocus(): boolean {
  return typeof document !== 'undefined' && document.hasFocus();
}

/** The reader is typing: a form field or editable content has focus. */
export function isTextFieldFocused(): boolean {
  if (typeof document === 'undefined') return false;
  const active = document.activeElement;
  if (!active) return false;
  const tag = active.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT' || (active as HTMLElement).isContentEditable === true;
}

export function isModalDialogOpen(): boolean {
  if (typeof document === 'undefined') return false;
  return document.querySelector('[role="dialog"][aria-modal="true"], [data-modal-open="true"]') !== null;
}
