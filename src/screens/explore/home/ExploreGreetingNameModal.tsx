/*
 * Shows a small form in a sheet for editing one name, holding the draft text and a saving flag
 * locally. Opening copies initialName into the draft and focuses the field; submitting passes the
 * trimmed draft to onSave. The card does not close itself after a save: the parent does that by
 * setting open to false.
 */
import { useEffect, useRef, useState } from 'react';
import { isValidProfileDisplayName } from '../../../records';
import { ShellSheet } from '../../../platform';
import { PARCHMENT_CONTROL_CLASSES as C } from '../../../chrome';
import { useLocale } from '../../../i18n';

/**
 * Limits what a reader can type into the field. Whether Save is enabled is decided separately by
 * isValidProfileDisplayName.
 */
const NAME_MAX = 24;

/** The card that edits the greeting's name; Escape, Close and the backdrop close it. */
export function ExploreGreetingNameModal({ open, initialName, onClose, onSave }: { open: boolean; initialName: string; onClose: () => void; onSave: (name: string) => Promise<void> | void }) {
  const { t } = useLocale();
  const [text, setText] = useState(initialName);
  const [saving, setSaving] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  // The component stays mounted while closed, so each opening must reset the draft or an abandoned
  // edit would reappear. Focus waits for a zero timeout, after the field is in the page, and the
  // cleanup cancels it if the card closes first.
  useEffect(() => {
    if (!open) return;
    setText(initialName);
    const focus = window.setTimeout(() => field.current?.focus(), 0);
    return () => window.clearTimeout(focus);
  }, [open, initialName]);
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!open) return null;
  const canSave = isValidProfileDisplayName(text) && !saving;
  const save = async () => {
    if (!canSave) return;
    setSaving(true);
    try {
      await onSave(text.trim());
    } finally {
      // Runs on failure as well, so a rejected save does not leave the button disabled.
      setSaving(false);
    }
  };
  return (
    <ShellSheet
      open
      onClose={onClose}
      labelledBy="explore-greeting-name-title"
      exitMs={0}
      focusPanel={false}
      container={() => document.body}
      layerClassName={`${C.modalBackdrop} explore-greeting-name-layer`}
      backdrop={{ className: C.modalDim, label: t('pages.explore.birthYearModalCancel') }}
      panelClassName={`${C.sheet} explore-greeting-name-sheet`}
    >
      <form
        noValidate
        className="explore-greeting-name-form"
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would reload the page.
          event.preventDefault();
          void save();
        }}
      >
        <h2 id="explore-greeting-name-title" className="explore-greeting-name-title">
          {t('pages.explore.greetingEditTitle')}
        </h2>
        <input
          ref={field}
          className={C.field}
          value={text}
          maxLength={NAME_MAX}
          placeholder={t('pages.explore.birthYearModalNamePlaceholder')}
          aria-label={t('pages.explore.birthYearModalNamePlaceholder')}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          onChange={(event) => setText(event.target.value)}
        />
        <div className="explore-greeting-name-actions">
          <button type="button" className={C.btn} onClick={onClose}>
            {t('pages.explore.birthYearModalCancel')}
          </button>
          <button type="submit" className={C.btnPrimary} disabled={!canSave}>
            {t('pages.explore.birthYearModalSave')}
          </button>
        </div>
      </form>
    </ShellSheet>
  );
}
