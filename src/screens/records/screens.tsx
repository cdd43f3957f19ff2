import { ExploreParchmentFrame } from '../../chrome';
import { BookSealsScreen } from '../../records/achievements/BookSealsScreen';

/** "/explore/achievements" and "/ex-libris": the book seals page in the explore page frame. */
export function AchievementsRoute() {
  return (
    <ExploreParchmentFrame>
      <BookSealsScreen />
    </ExploreParchmentFrame>
  );
}
