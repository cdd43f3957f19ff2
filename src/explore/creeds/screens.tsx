import { ExploreParchmentFrame } from '../../shell/chrome';
import { ScreenSlot } from '../../shared/screen-slot';
import { PanoramaScreen } from './panorama/PanoramaScreen';

/** "/panorama" and "/journey": the story panorama, in the explore frame unless a host shows it bare. */
export function PanoramaRoute({ withExploreChrome = true }: { withExploreChrome?: boolean }) {
  if (!withExploreChrome) return <PanoramaScreen />;
  return (
    <ExploreParchmentFrame>
      <PanoramaScreen />
    </ExploreParchmentFrame>
  );
}

export function ExploreHistoricalCreedsRoute() {
  return <ScreenSlot name="ExploreHistoricalCreedsRoute" title="历代信经" />;
}
