import { ScreenSlot } from '../shared/screen-slot';

export function AchievementsRoute() {
  return <ScreenSlot name="AchievementsRoute" title="成就" />;
}
