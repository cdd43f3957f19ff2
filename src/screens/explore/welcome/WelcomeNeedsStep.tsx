/*
 * Draws the first welcome step from its props: a row of language buttons and a list of need cards
 * that can be switched on and off. It keeps no state of its own, so a tap goes to the parent
 * through a callback and comes back as new props. The cards arrive already worded for the locale,
 * while the heading is looked up here.
 */
import { ShellMaterialIcon } from '../../../platform';
import { localeDisplayName, type AppLocale } from '../../../i18n';
import { AccentIcon } from './AccentIcon';
import type { WelcomeCard } from './welcome-cards';
import { welcomeText } from './welcome-texts';

/**
 * Sets the order of the buttons on screen, which the flow's test relies on.
 */
const LOCALE_PILLS: readonly AppLocale[] = ['en', 'zh-TW', 'zh-CN'];

export interface WelcomeNeedsStepProps {
  locale: string;
  onLocaleChange: (locale: AppLocale) => void;
  /**
   * Holds card ids, not titles, so a choice survives a change of language.
   */
  selectedNeeds: readonly string[];
  onToggleNeed: (id: string) => void;
  options: readonly WelcomeCard[];
}

/** Step 1: the interface language and the kinds of support the reader needs most. */
export function WelcomeNeedsStep({ locale, onLocaleChange, selectedNeeds, onToggleNeed, options }: WelcomeNeedsStepProps) {
  return (
    <div className="welcome-step">
      <div className="welcome-locales" role="group">
        {LOCALE_PILLS.map((pill) => {
          // Without a display name the locale code itself is shown, so a button never lacks a
          // label.
          const label = localeDisplayName(pill) ?? pill;
          return (
            <button key={pill} type="button" className="welcome-locale" aria-label={label} aria-pressed={locale === pill} onClick={() => onLocaleChange(pill)}>
              {label}
            </button>
          );
        })}
      </div>
      <h2 className="welcome-heading">{welcomeText('needsHeading', locale)}</h2>
      <div className="welcome-cards">
        {options.map((card) => {
          // Several cards can be selected at once. The highlight, the pressed state and the tick
          // icon all follow from this one value, so they cannot disagree.
          const selected = selectedNeeds.includes(card.id);
          return (
            <button
              key={card.id}
              type="button"
              className={`welcome-card welcome-card--need${selected ? ' is-selected' : ''}`}
              aria-pressed={selected}
              data-need={card.id}
              onClick={() => onToggleNeed(card.id)}
            >
              <span className="welcome-card__tile">
                <AccentIcon icon={card.icon} />
              </span>
              <span className="welcome-card__text">
                <span className="welcome-card__title">{card.title}</span>
                <span className="welcome-card__body">{card.description}</span>
              </span>
              <ShellMaterialIcon name={selected ? 'check-circle' : 'checkbox-blank-circle-outline'} size={18} className="welcome-card__check" />
            </button>
          );
        })}
      </div>
    </div>
  );
}
