/*
 * Shows one medal as a list item whose progress line switches from a count to the condition text
 * once the last tier is reached.
 */
import type { AppLocale } from '../../i18n';
import { fillAchievementCondition, localizedAchievementText, type MedalDefinition } from './catalogue';
import type { EarnedMedal } from './ledger';
import { MedalBadge } from './MedalBadge';

export interface MedalTileProps {
  def: MedalDefinition;
  earned?: EarnedMedal;
  /**
   * The metric's present value, in the same unit as the tiers of def.
   */
  current: number;
  locale: AppLocale | string;
}

/** One medal of the grid: its badge, its name and how far to the next tier. */
export function MedalTile({ def, earned, current, locale }: MedalTileProps) {
  const tier = earned?.tier ?? 0;
  // The number of tiers earned is also the index of the next threshold. For tiers 5, 10, 25, 50,
  // 100, tier 2 gives 25 and tier 5 gives undefined.
  const next = tier < def.tiers.length ? def.tiers[tier] : undefined;
  const name = localizedAchievementText(def.name, locale);
  // With every tier earned, the condition is filled with the highest threshold, 100 in that
  // example.
  const line = next !== undefined ? `${current} / ${next}` : fillAchievementCondition(def.condition, def.tiers[def.tiers.length - 1], locale);
  return (
    <li className={`medal-tile${tier > 0 ? ' is-earned' : ''}`} data-medal={def.key} data-tier={tier}>
      <MedalBadge imageKey={def.key} tier={tier} tierCount={def.tiers.length} size={68} alt={name} />
      <span className="medal-tile__name">{name}</span>
      <span className="medal-tile__progress">{line}</span>
    </li>
  );
}
