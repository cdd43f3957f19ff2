import { ExploreParchmentFrame } from '../../chrome';
import { PanoramaScreen } from './panorama/PanoramaScreen';
import { HistoricalCreedsPage } from './page/HistoricalCreedsPage';

/** "/panorama" and "/journey": the story panorama, in the explore frame unless a host shows it bare. */
export function PanoramaRoute({ withExploreChrome = true }: { withExploreChrome?: boolean }) {
  if (!withExploreChrome) return <PanoramaScreen />;
  return (
    <ExploreParchmentFrame>
      <PanoramaScreen />
    </ExploreParchmentFrame>
  );
}

/** "/explore/historical-creeds": the creeds timeline in the explore frame. */
export function ExploreHistoricalCreedsRoute() {
  return (
    <ExploreParchmentFrame>
      <HistoricalCreedsPage />
    </ExploreParchmentFrame>
  );
}
