/*
 * Renders the introductory step: a heading, one list item per principle card, and a link to the
 * easy-reading guide. It keeps no state and reports nothing. The headings are localized here from
 * text pairs, while the cards must arrive already in the reader's language.
 */
import { Link, ShellMaterialIcon } from '../../platform';
import { exploreArticlePath } from '../../shared';
import { localePairText, type AppLocale } from '../../i18n';
import { EASY_READING_GUIDE_ARTICLE_SLUG, plannerCardIconName, type PlannerPrincipleCard } from '../planner';
import { FLOW_TEXTS } from './planner-texts';

/**
 * The selected check icon in the pace step repeats this color as a literal, so a change here has
 * to be made there too.
 */
const GOLD = '#b7791f';

/**
 * Card ids serve as React keys and must be unique. Exactly the first two description entries are
 * drawn, one on each side of a line break.
 */
export function ReadingPlannerPrinciples({ locale, cards }: { locale: AppLocale; cards: readonly PlannerPrincipleCard[] }) {
  const pair = ([zh, en]: readonly [string, string]) => localePairText(zh, en, locale);
  return (
    <div className="reading-planner-step">
      <h1 className="reading-planner__title">{pair(FLOW_TEXTS.principlesTitle)}</h1>
      <p className="reading-planner__subtitle">{pair(FLOW_TEXTS.principlesSubtitle)}</p>
      <ul className="reading-planner-principles">
        {cards.map((card) => (
          <li key={card.id} className="reading-planner-principle" data-card={card.id}>
            <span className="reading-planner-principle__icon" aria-hidden="true">
              <ShellMaterialIcon name={plannerCardIconName(card.icon)} size={22} color={GOLD} />
            </span>
            <div>
              <h2 className="reading-planner-principle__title">{card.title}</h2>
              <p className="reading-planner-principle__text">
                {card.description[0]}
                <br />
                {card.description[1]}
              </p>
            </div>
          </li>
        ))}
      </ul>
      <Link className="reading-planner__learn-more" href={exploreArticlePath(EASY_READING_GUIDE_ARTICLE_SLUG)}>
        {pair(FLOW_TEXTS.learnMore)}
      </Link>
    </div>
  );
}
