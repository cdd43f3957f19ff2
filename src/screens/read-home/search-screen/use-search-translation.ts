import { primaryTranslationForLocale, readStoredPrimaryTranslationId } from '../../../audio';
import { useLocale } from '../../../i18n';
import { useReadBibleTranslationSettings } from '../../../reader';

/** The translation the chapter reader would show; the stored primary until the catalogue is ready. */
export function useSearchTranslationId(): string {
  const { locale } = useLocale();
  const { translation, translationCatalog, translationCatalogReady } = useReadBibleTranslationSettings();
  const stored = readStoredPrimaryTranslationId();
  // Before the catalogue answers, a default would only prefetch a pack that is about to be replaced.
  if (!translationCatalogReady) return stored ?? '';
  if (translationCatalog.length === 0) return stored ?? translation.primaryTranslationId;
  return primaryTranslationForLocale(
    translation,
    { translations: translationCatalog, defaultTranslationId: translationCatalog[0]?.id ?? stored },
    locale,
  );
}
