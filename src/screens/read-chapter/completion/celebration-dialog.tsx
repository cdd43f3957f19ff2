/*
 * Shows the sheet that congratulates the reader on finishing the day's readings. It is open for as
 * long as it is mounted, so the parent must unmount it in onClose; both actions call that, and the
 * link also goes to /read.
 */
import { Link, ShellMaterialIcon, ShellSheet } from '../../../platform';
import type { AppLocale } from '../../../i18n';
import { completionText } from './completion-texts';

/** Modal with no other way out than its two actions. */
export function TodayCompleteDialog({ locale, onClose }: { locale: AppLocale; onClose: () => void }) {
  // One string serves as the sheet's label and its visible heading, so the two cannot drift apart.
  const title = completionText('celebrationTitle', locale);
  return (
    <ShellSheet
      open
      onClose={onClose}
      label={title}
      exitMs={0}
      closeOnEscape={false}
      backdrop="none"
      layerClassName="read-today-complete-backdrop"
      panelClassName="read-today-complete-dialog"
    >
        <ShellMaterialIcon name="check-circle" size={56} className="read-today-complete-dialog__icon" />
        <h2>{title}</h2>
        <p>{completionText('celebrationBody', locale)}</p>
        <button type="button" className="read-today-complete-dialog__keep" onClick={onClose}>
          {completionText('keepReading', locale)}
        </button>
        <Link href="/read" className="read-today-complete-dialog__home" onClick={onClose}>
          {completionText('backToHome', locale)}
        </Link>
    </ShellSheet>
  );
}
