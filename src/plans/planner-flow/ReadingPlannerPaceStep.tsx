/*
 * Draws the step where a reader settles on one plan: the recommended easy plan, a formal-study
 * pace, or an optional plan from the registry. The choice and the start day are owned by the
 * parent: pressing a card reports a complete new choice, and the check mark moves once the parent
 * passes that choice back in. The state kept here is whether the optional list is unfolded. The
 * choice also decides whether the start-day stepper is drawn and how far it may count.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Link, ShellMaterialIcon, type ReadingPlanRegistryEntry } from '../../platform';
import { exploreArticlePath, stripHtmlToText } from '../../shared';
import { localePairText, useLocale, type AppLocale } from '../../i18n';
import { plansCatalogText } from '../plan-pages';
import { FORMAL_STUDY_GUIDE_ARTICLE_SLUG, plannerChoiceMaxStartDay, plannerChoiceUsesStartDay, type PlannerChoice } from '../planner';
import { isFeaturedPlan } from '../start';
import { EASY_CARD, FLOW_TEXTS, PACE_CARDS, type TextPair } from './planner-texts';
import { ReadingPlannerStartDay } from './ReadingPlannerStartDay';

export interface ReadingPlannerPaceStepProps {
  locale: AppLocale;
  choice: PlannerChoice;
  /**
   * Receives a whole new choice, and a new object even when the selected card is pressed again, so
   * compare fields rather than references. The start day is not adjusted here when the choice
   * changes; the parent has to fit it to the new plan's length.
   */
  onChange: (choice: PlannerChoice) => void;
  startDay: number;
  onStartDayChange: (day: number) => void;
  /**
   * May contain the featured plans as well; they are filtered out below because they have their
   * own cards.
   */
  registryPlans: readonly ReadingPlanRegistryEntry[];
}

/**
 * Decorative only: the icon is hidden from assistive technology, and the aria-pressed flag on the
 * surrounding button carries the state.
 */
function Check({ on }: { on: boolean }) {
  return (
    <span className="reading-planner-card__check" aria-hidden="true">
      <ShellMaterialIcon name={on ? 'check-circle' : 'checkbox-blank-circle-outline'} size={22} color={on ? '#b7791f' : 'rgb(183 121 31 / 0.4)'} />
    </span>
  );
}

/**
 * The extra content sits beside the button, not inside it. It can hold a link, and a link nested
 * in a button is invalid HTML whose click would also bubble up and select the card.
 */
function ChoiceCard({ selected, onSelect, children, extra }: { selected: boolean; onSelect: () => void; children: ReactNode; extra?: ReactNode }) {
  return (
    <div className={`reading-planner-card${selected ? ' reading-planner-card--selected' : ''}`}>
      <button type="button" className="reading-planner-card__button" aria-pressed={selected} onClick={onSelect}>
        <span className="reading-planner-card__body">{children}</span>
        <Check on={selected} />
      </button>
      {extra}
    </div>
  );
}

export function ReadingPlannerPaceStep({ locale, choice, onChange, startDay, onStartDayChange, registryPlans }: ReadingPlannerPaceStepProps) {
  const { t } = useLocale();
  const pair = ([zh, en]: TextPair) => localePairText(zh, en, locale);
  // When the registry holds nothing but featured plans this is empty, and the whole optional
  // section, toggle included, is left out.
  const others = registryPlans.filter((plan) => !isFeaturedPlan(plan.planId));
  // Starts unfolded if a registry plan is already chosen; otherwise the selected card would be
  // hidden on the first render.
  const [othersOpen, setOthersOpen] = useState(choice.type === 'other');
  // Unfolds the list when the choice turns into a registry plan later on. It never folds it, and
  // it depends on the type alone, so a reader can fold the list by hand and it stays folded until
  // the type changes to 'other' again.
  useEffect(() => {
    if (choice.type === 'other') setOthersOpen(true);
  }, [choice.type]);

  return (
    <div className="reading-planner-step">
      <h1 className="reading-planner__title">{pair(FLOW_TEXTS.paceTitle)}</h1>
      <p className="reading-planner__subtitle">{pair(FLOW_TEXTS.paceSubtitle)}</p>

      <section className="reading-planner-section">
        <h2 className="reading-planner-section__label">{pair(FLOW_TEXTS.recommended)}</h2>
        <ChoiceCard selected={choice.type === 'triple-loop'} onSelect={() => onChange({ type: 'triple-loop' })}>
          <span className="reading-planner-card__title">
            {pair(EASY_CARD.title)}
            <span className="reading-planner-card__badge">{pair(FLOW_TEXTS.startHere)}</span>
          </span>
          <span className="reading-planner-card__text">{pair(EASY_CARD.body)}</span>
        </ChoiceCard>
      </section>

      <section className="reading-planner-section reading-planner-section--muted">
        <h2 className="reading-planner-section__label">{pair(FLOW_TEXTS.formalSection)}</h2>
        {PACE_CARDS.map((card) => (
          <ChoiceCard
            key={card.pace}
            selected={choice.type === 'nt-deep-repeat' && choice.pace === card.pace}
            onSelect={() => onChange({ type: 'nt-deep-repeat', pace: card.pace })}
            extra={
              card.pace === 28 ? (
                <Link className="reading-planner-card__reference" href={exploreArticlePath(FORMAL_STUDY_GUIDE_ARTICLE_SLUG)}>
                  {pair(FLOW_TEXTS.referencePrefix)}
                  {pair(FLOW_TEXTS.formalLabel)} →
                </Link>
              ) : undefined
            }
          >
            <span className="reading-planner-card__title">{pair(card.title)}</span>
            <span className="reading-planner-card__text">{pair(card.body)}</span>
          </ChoiceCard>
        ))}
      </section>

      {others.length > 0 ? (
        <section className="reading-planner-section">
          <button
            type="button"
            className="reading-planner-others__toggle"
            aria-expanded={othersOpen}
            onClick={() => setOthersOpen((open) => !open)}
          >
            <span>{pair(FLOW_TEXTS.otherToggle)}</span>
            <ShellMaterialIcon name={othersOpen ? 'chevron-up' : 'chevron-down'} size={20} />
          </button>
          <p className="reading-planner-others__hint">{pair(FLOW_TEXTS.otherHint)}</p>
          {othersOpen ? (
            <div className="reading-planner-others">
              {others.map((plan) => {
                const title = plansCatalogText(t, plan.planId, 'title') || plan.name;
                // The conditional spans both alternatives: a plan without a description gets no
                // blurb at all, even if the catalog has one. Otherwise the catalog text wins, and
                // the registry description is the fallback. That one may hold markup such as a br
                // tag, which would show up literally as a React text child, hence the stripping.
                const about = plan.description ? plansCatalogText(t, plan.planId, 'blurb') || stripHtmlToText(plan.description) : '';
                // The day count travels inside the choice so that the longest allowed start day
                // can be worked out later without looking the plan up in the registry again.
                return (
                  <ChoiceCard
                    key={plan.planId}
                    selected={choice.type === 'other' && choice.planId === plan.planId}
                    onSelect={() => onChange({ type: 'other', planId: plan.planId, dayCount: plan.dayCount })}
                  >
                    <span className="reading-planner-card__title">{title}</span>
                    <span className="reading-planner-card__meta">
                      {t('pages.read.plansMeta', { days: plan.dayCount, max: plan.maxReadingsPerDay })}
                    </span>
                    {about ? <span className="reading-planner-card__text">{about}</span> : null}
                  </ChoiceCard>
                );
              })}
            </div>
          ) : null}
        </section>
      ) : null}

      {plannerChoiceUsesStartDay(choice) ? (
        <ReadingPlannerStartDay locale={locale} value={startDay} max={plannerChoiceMaxStartDay(choice)} onChange={onStartDayChange} />
      ) : null}
    </div>
  );
}
