/*
 * Route components of the home area, each a titled ScreenSlot; RelaxRoute alone puts content in
 * its slot, the light variant of the home verse.
 */
import { ScreenSlot } from '../shared/screen-slot';
import { RelaxHomeVerse } from './verse-rotator';

export function NatureHomeRoute() {
  return <ScreenSlot name="NatureHomeRoute" title="安静" />;
}

export function ScenesRoute() {
  return <ScreenSlot name="ScenesRoute" title="场景" />;
}

export function MusicRoute() {
  return <ScreenSlot name="MusicRoute" title="音乐" />;
}

export function RelaxRoute() {
  return (
    <ScreenSlot name="RelaxRoute" title="放松">
      <RelaxHomeVerse variant="light" />
    </ScreenSlot>
  );
}
