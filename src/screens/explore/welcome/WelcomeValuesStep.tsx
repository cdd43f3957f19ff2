/*
 * Draws the second welcome step: a heading, a lead line and one card for each entry it is given,
 * in the order received. The cards are plain blocks and not buttons, since nothing is chosen here.
 * Moving on is left to the parent's main button.
 */
import { AccentIcon } from './AccentIcon';
import type { WelcomeCard } from './welcome-cards';
import { welcomeText } from './welcome-texts';

/** Step 2: the product's three promises. */
export function WelcomeValuesStep({ locale, cards }: { locale: string; cards: readonly WelcomeCard[] }) {
  return (
    <div className="welcome-step">
      <h2 className="welcome-heading">{welcomeText('valuesHeading', locale)}</h2>
      <p className="welcome-lead">{welcomeText('valuesLead', locale)}</p>
      <div className="welcome-cards">
        {cards.map((card) => (
          <div key={card.id} className="welcome-card" data-value={card.id}>
            <span className="welcome-card__tile">
              <AccentIcon icon={card.icon} />
            </span>
            <span className="welcome-card__text">
              <span className="welcome-card__title">{card.title}</span>
              <span className="welcome-card__body">{card.description}</span>
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
