import { ScreenSlot } from '../../shared/screen-slot';

export function PanoramaRoute({ withExploreChrome = true }: { withExploreChrome?: boolean }) {
  return (
    <ScreenSlot name="PanoramaRoute" title="救赎全景">
      <p data-with-explore-chrome={String(withExploreChrome)} />
    </ScreenSlot>
  );
}

export function ExploreHistoricalCreedsRoute() {
  return <ScreenSlot name="ExploreHistoricalCreedsRoute" title="历代信经" />;
}
