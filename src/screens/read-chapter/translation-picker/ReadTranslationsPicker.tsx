/*
 * Shows the translation picker permanently open as a page and stores the chosen primary
 * translation in the reading settings. Closing the dialog means leaving the page.
 */
import { useMemo } from 'react';
import { canGoBackInApp, useRouter } from '../../../platform';
import { useLocale } from '../../../i18n';
import { useReadBibleTranslationSettings } from '../../../reader';
import { translationPickerOptions } from './picker-options';
import { TranslationPickerDialog } from '../lazy-sheets';

/** The translations page: the picker in primary mode as the whole page; leaving goes back, else to /read. */
export function ReadTranslationsPicker() {
  const router = useRouter();
  const { t, locale } = useLocale();
  const { translation, translationCatalog, setPrimaryTranslationId } = useReadBibleTranslationSettings();
  // The dialog resets its search and tab whenever it gets a new options array, so the list is
  // rebuilt only when the catalog or locale changes.
  const options = useMemo(() => translationPickerOptions(translationCatalog, locale), [translationCatalog, locale]);
  const current = translation.primaryTranslationId;

  const leave = () => {
    if (canGoBackInApp()) router.back();
    else router.push('/read');
  };

  return (
    <TranslationPickerDialog
      open
      mode="primary"
      title={t('pages.read.typography.primaryTranslation')}
      options={options}
      primaryValue={current}
      onSelectPrimary={(id) => {
        // Only the saving is skipped for the current translation; the dialog still calls
        // `onClose`, so the page is left either way.
        if (id !== current) setPrimaryTranslationId(id);
      }}
      onClose={leave}
    />
  );
}
