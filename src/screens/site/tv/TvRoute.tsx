// "/tv": the television player inside its own feed, shuffled, with the scene stills and the version list.
import { useMemo } from 'react';
import { HomePrayerVerseFeedProvider } from '../../../feed';
import { APP_STATIC_CONFIG, BUILT_IN_NATURE_SETTINGS, TV_TRANSLATIONS } from '../../../platform';
import { buildTvScenes } from './scenes';
import { TvPlayer } from './TvPlayer';

export function TvRoute() {
  const scenes = useMemo(() => buildTvScenes(BUILT_IN_NATURE_SETTINGS), []);
  return (
    <HomePrayerVerseFeedProvider randomOrder fallbackByLocale={APP_STATIC_CONFIG.verseFallbackByLocale}>
      <TvPlayer scenes={scenes} translations={TV_TRANSLATIONS} />
    </HomePrayerVerseFeedProvider>
  );
}
