import { ScriptureParchmentShell } from '../shell/chrome';
import { BookSealsScreen } from './achievements/BookSealsScreen';

/** "/explore/achievements" and "/ex-libris": the book seals page in the explore page frame. */
export function AchievementsRoute() {
  return (
    <ScriptureParchmentShell scrollHome>
      <div className="explore-parchment-root">
        <BookSealsScreen />
      </div>
    </ScriptureParchmentShell>
  );
}
