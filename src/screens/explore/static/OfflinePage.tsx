import { Link, WEB_HOME_PATH } from '../../../platform';
import { useLocale } from '../../../i18n';

/** "/offline": reached by its path only, when the page could not be loaded. */
export function OfflinePage() {
  const { t } = useLocale();
  return (
    <div className="offline-page">
      <h1 className="mv-doc-title narrow-page__title">{t('chrome.offlinePageTitle')}</h1>
      <p className="narrow-page__lead">{t('chrome.offlinePageBody')}</p>
      <Link href={WEB_HOME_PATH} className="offline-page__home">
        {t('chrome.offlinePageHome')}
      </Link>
    </div>
  );
}
