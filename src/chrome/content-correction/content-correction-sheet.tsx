/*
 * Shows a form for a note and an optional address, sends both, and replaces the form with thanks
 * once they are accepted. One state value decides what is shown: submit() moves it from idle
 * through submitting to success or error, and close() sets it back to idle. The message and
 * address live beside it, so a failed send leaves them in place. The submission code is loaded
 * only when a non-blank message is submitted.
 */
import { useEffect, useRef, useState } from 'react';
import { useOptionalMorvaneUser } from '../../records';
import { useLocale } from '../../i18n';
import { ShellSheet } from '../../platform/sheet';
import { CORRECTION_MESSAGE_MAX_LENGTH, PARCHMENT_CONTROL_CLASSES as C, correctionMessageCharsLeft } from '../parchment-controls';
import { correctionContextLine, type ContentCorrectionContext } from './correction-context';
import { loadSubmissionModule } from './submission-loader';

/**
 * One kind at a time, so an error and the thanks cannot show together. The error's message is the
 * text for the reader, already translated where it is the sheet's own.
 */
type SheetState = { kind: 'idle' } | { kind: 'submitting' } | { kind: 'success'; id: string } | { kind: 'error'; message: string };

/**
 * Result codes that are not fit to show; submit() replaces them with a translated sentence. Any
 * other error, such as "slow down", is shown as it came.
 */
const OWN_ERRORS = new Set(['empty', 'too_long', 'submit_failed']);

export interface ContentCorrectionSheetProps {
  open: boolean;
  context: ContentCorrectionContext;
  /** Closes the sheet and gives the focus back to its opener. */
  onClose: () => void;
}

/**
 * The sheet for reporting a problem in the app's own written content. It stays mounted while closed, so a
 * message written and left keeps until it is sent; a sent one is cleared at the close.
 */
export function ContentCorrectionSheet({ open, context, onClose }: ContentCorrectionSheetProps) {
  const { t, locale } = useLocale();
  // With no user context, no user or no address this is an empty string, which leaves the field
  // blank.
  const memberEmail = useOptionalMorvaneUser()?.user?.email ?? '';
  const [state, setState] = useState<SheetState>({ kind: 'idle' });
  const [message, setMessage] = useState('');
  const [email, setEmail] = useState(memberEmail);
  const field = useRef<HTMLTextAreaElement>(null);
  const submitting = state.kind === 'submitting';

  // The address is filled once a member is known, unless the reader already typed one.
  const typedEmail = useRef(false);
  // Runs again when the member's address changes, for instance after a late sign-in, since
  // useState read it only at the first render.
  useEffect(() => {
    if (!typedEmail.current) setEmail(memberEmail);
  }, [memberEmail]);

  // The message field takes the focus, not the sheet.
  useEffect(() => {
    // The textarea is in the page only while the sheet is open, so the focus has to wait for the
    // effect after that render.
    if (open) field.current?.focus({ preventScroll: true });
  }, [open]);

  // The way out for the backdrop, Cancel and Done alike. It does nothing during a send, so the
  // outcome still has a sheet to appear in.
  function close() {
    if (submitting) return;
    onClose();
    // Only a sent message is cleared. Resetting typedEmail as well lets a later change of the
    // member's address fill the field again.
    if (state.kind === 'success') {
      setMessage('');
      typedEmail.current = false;
      setEmail(memberEmail);
    }
    // Opened again, it starts without the last error.
    setState({ kind: 'idle' });
  }

  // Checks, then loads the module, then sends; each way out after the check for a running send
  // sets a new state, so the form does not stay disabled.
  async function submit() {
    if (submitting) return;
    // The textarea's required attribute has no effect under the form's noValidate, and a note of
    // spaces only must be stopped too.
    if (!message.trim()) {
      setState({ kind: 'error', message: t('contentCorrection.errorEmpty') });
      return;
    }
    setState({ kind: 'submitting' });
    try {
      const { submitContentCorrectionWeb } = await loadSubmissionModule('correction');
      // A blank address goes as undefined, not as an empty string.
      const result = await submitContentCorrectionWeb({ context, message: message.trim(), email: email.trim() || undefined, locale });
      if (result.ok) setState({ kind: 'success', id: result.id });
      else setState({ kind: 'error', message: OWN_ERRORS.has(result.error) ? t('contentCorrection.errorSubmit') : result.error });
    } catch {
      // Reached both when the submission module fails to load and when the send itself throws. The
      // message is untouched, so the reader can submit again.
      setState({ kind: 'error', message: t('contentCorrection.errorNetwork') });
    }
  }

  // The callback is used for editions only; an article is named by its title or slug. Every scope
  // but guide_edition gets the info tag.
  const contextLine = correctionContextLine(context, (scope) =>
    t(scope === 'guide_edition' ? 'pages.read.postReadingEditionGuideTag' : 'pages.read.postReadingEditionInfoTag'),
  );

  // This stands after all the hooks, so their order is the same open or closed, and the component
  // keeps its state while showing nothing.
  if (!open) return null;
  return (
    <ShellSheet
      open
      onClose={close}
      labelledBy="content-correction-title"
      exitMs={0}
      focusPanel={false}
      container={() => document.body}
      layerClassName={`${C.modalBackdrop} content-correction-layer`}
      backdrop={{ className: C.modalDim, label: t('contentCorrection.cancel'), disabled: submitting }}
      panelClassName={`${C.sheet} content-correction-sheet`}
    >
      <h2 id="content-correction-title" className="content-correction-sheet__title">
        {t('contentCorrection.sheetTitle')}
      </h2>
      <p className="content-correction-sheet__intro">{t('contentCorrection.sheetIntro')}</p>
      {contextLine ? <p className="content-correction-sheet__context">{contextLine}</p> : null}
      {state.kind === 'success' ? (
        <>
          <p className="content-correction-sheet__success" role="status">
            {t('contentCorrection.success')}
          </p>
          <button type="button" className={`${C.btnPrimary} content-correction-sheet__done`} onClick={close}>
            {t('contentCorrection.done')}
          </button>
        </>
      ) : (
        <form
          noValidate
          className="content-correction-sheet__form"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a new page, losing
            // the state.
            event.preventDefault();
            void submit();
          }}
        >
          <label className={C.label}>
            {t('contentCorrection.messageLabel')}
            <textarea
              ref={field}
              className={C.field}
              rows={5}
              required
              maxLength={CORRECTION_MESSAGE_MAX_LENGTH}
              placeholder={t('contentCorrection.messagePlaceholder')}
              value={message}
              disabled={submitting}
              onChange={(event) => setMessage(event.target.value)}
            />
          </label>
          <p className="content-correction-sheet__count">
            {t('contentCorrection.remainingChars', { count: correctionMessageCharsLeft(message) })}
          </p>
          <label className={C.label}>
            {t('contentCorrection.emailLabel')}
            <input
              type="email"
              className={C.field}
              placeholder={t('contentCorrection.emailPlaceholder')}
              value={email}
              disabled={submitting}
              onChange={(event) => {
                // Set at any edit, even one that empties the field, so an address the reader
                // removed is not filled in again.
                typedEmail.current = true;
                setEmail(event.target.value);
              }}
            />
          </label>
          {state.kind === 'error' ? (
            <p className="content-correction-sheet__error" role="alert">
              {state.message}
            </p>
          ) : null}
          <div className="content-correction-sheet__actions">
            <button type="button" className={C.btn} disabled={submitting} onClick={close}>
              {t('contentCorrection.cancel')}
            </button>
            <button type="submit" className={C.btnPrimary} disabled={submitting}>
              {submitting ? t('contentCorrection.submitting') : t('contentCorrection.submit')}
            </button>
          </div>
        </form>
      )}
    </ShellSheet>
  );
}
