/*
 * Draws a back button that navigates to the `href` its parent chose, not to the previous history
 * entry, and uses one locale-dependent label (English for exactly `en`, Chinese otherwise) as both
 * tooltip and accessible name.
 */
import { navigate } from '../../platform/router';
import { useLocale } from '../../i18n';
import { ShellMaterialIcon } from '../../platform/icons';

export function backButtonLabel(locale: string): string {
  return locale === 'en' ? 'Back' : '返回';
}

export function ShellBackButton({ href }: { href: string }) {
  const { locale } = useLocale();
  const label = backButtonLabel(locale);
  return (
    <div className="shell-back-button-wrap">
      <button type="button" className="shell-back-button" aria-label={label} title={label} onClick={() => navigate(href)}>
        <ShellMaterialIcon name="arrow_back_ios_new" size={18} />
      </button>
    </div>
  );
}
