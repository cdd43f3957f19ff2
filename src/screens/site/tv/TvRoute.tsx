// "/tv": the television player inside its own feed, shuffled, with the scene stills and the version list.
import { useMemo } from 'react';
import { HomePrayerVerseFeedProvider } from '../../../feed';
import { APP_STATIC_CONFIG } from '../../../platform';
import { buildTvScenes } from './scenes';
import { TvPlayer } from './TvPlayer';

export function TvRoute() {
  const scenes = useMemo(() => buildTvScenes(APP_STATIC_CONFIG.natureSettings), []);
  return (
    <HomePrayerVerseFeedProvider randomOrder fallbackByLocale={APP_STATIC_CONFIG.verseFallbackByLocale}>
      <TvPlayer scenes={scenes} translations={APP_STATIC_CONFIG.tvTranslations} />
    </HomePrayerVerseFeedProvider>
  );
}
