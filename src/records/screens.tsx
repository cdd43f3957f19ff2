import { ExploreParchmentFrame } from '../shell/chrome';
import { BookSealsScreen } from './achievements/BookSealsScreen';

/** "/explore/achievements" and "/ex-libris": the book seals page in the explore page frame. */
export function AchievementsRoute() {
  return (
    <ExploreParchmentFrame>
      <BookSealsScreen />
    </ExploreParchmentFrame>
  );
}
