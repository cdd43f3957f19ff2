/*
 * Shows the full text of one creed in one locale. Paragraphs bundled with the app are used at
 * once; otherwise an effect loads them, and the outline view receives the result.
 */
import { useEffect, useState } from 'react';
import { useLocale } from '../../../i18n';
import { getBuiltInCreedParagraphs, loadCreedParagraphs } from '../pipeline';
import { CreedOutlineView } from '../viewer';

export function CreedBodyView({ creedId, locale }: { creedId: string; locale: string }) {
  const { t } = useLocale();
  const builtIn = getBuiltInCreedParagraphs(creedId, locale);
  const [loaded, setLoaded] = useState<{ key: string; paragraphs: string[] } | null>(null);
  const key = `${creedId}:${locale}`;
  useEffect(() => {
    if (builtIn) return;
    // The cleanup clears this flag, so a load that finishes after a switch or unmount is dropped.
    let current = true;
    void loadCreedParagraphs(creedId, locale).then((paragraphs) => {
      if (current) setLoaded({ key, paragraphs });
    });
    return () => {
      current = false;
    };
  }, [creedId, locale, key, builtIn]);
  // Matching the key hides the previous creed's paragraphs while new ones load; null means
  // loading, and an empty array means unavailable.
  const paragraphs = builtIn ?? (loaded?.key === key ? loaded.paragraphs : null);
  if (paragraphs === null) return <p className="creeds-body__status">{t('pages.explore.historicalCreedsBodyLoading')}</p>;
  if (!paragraphs.length) return <p className="creeds-body__status is-unavailable">{t('pages.explore.historicalCreedsBodyUnavailable')}</p>;
  return <CreedOutlineView creedId={creedId} paragraphs={paragraphs} locale={locale} />;
}
