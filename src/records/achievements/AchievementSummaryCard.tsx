/*
 * Puts the whole summary inside a single link, so a click anywhere on it navigates, and also
 * exports a separate heading block.
 */
import { Link } from '../../platform';
import { AchievementSummary } from './AchievementSummary';

/** The explore home's card: the full summary, leading to the achievements page. */
export function AchievementSummaryCard() {
  return (
    <Link href="/explore/achievements" className="achievement-summary-card">
      <AchievementSummary />
    </Link>
  );
}

/**
 * With sub missing or empty, its span is left out altogether.
 */
export function AchievementSectionHeader({ title, sub }: { title: string; sub?: string }) {
  return (
    <div className="achievement-section-header">
      <h2 className="achievement-section-header__title">{title}</h2>
      {sub ? <span className="achievement-section-header__sub">{sub}</span> : null}
    </div>
  );
}
