import { useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { saveOnboardingChoices } from '../../../records';
import { PRODUCT_DISPLAY_NAME } from '../../../platform';
import { useLocale } from '../../../i18n';
import { welcomeNeedCards, welcomeValueCards } from './welcome-cards';
import { welcomeText } from './welcome-texts';
import { WelcomeNeedsStep } from './WelcomeNeedsStep';
import { WelcomeValuesStep } from './WelcomeValuesStep';
import './welcome.css';

/** The two-step first-run introduction; finishing or skipping stores the choices and hands back. */
export function WelcomeFlow({ onComplete }: { onComplete: () => void }) {
  const { locale, setLocale } = useLocale();
  const [step, setStep] = useState<1 | 2>(1);
  const [needs, setNeeds] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  // A ref as well as the state: two taps in one frame must not both finish.
  const busyRef = useRef(false);
  const needCards = useMemo(() => welcomeNeedCards(locale), [locale]);
  const valueCards = useMemo(() => welcomeValueCards(locale), [locale]);

  async function leave(chosen: string[]) {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await saveOnboardingChoices(chosen);
    } catch {
      // Storage trouble never keeps the reader in the flow.
    }
    onComplete();
  }

  const toggleNeed = (id: string) => setNeeds((list) => (list.includes(id) ? list.filter((need) => need !== id) : [...list, id]));

  // On the page body: the layer stands above the tab bar and every other layer of the frame.
  return createPortal(
    <div className="welcome-flow">
      <div className="welcome-flow__column">
        <div className="welcome-flow__top">
          <button type="button" className="welcome-skip" disabled={busy} onClick={() => void leave([])}>
            {welcomeText('skip', locale)}
          </button>
        </div>
        <p className="welcome-brand">{PRODUCT_DISPLAY_NAME}</p>
        <span className="welcome-rule" aria-hidden="true" />
        <p className="welcome-step-label">{welcomeText(step === 1 ? 'step1' : 'step2', locale)}</p>
        <div className="welcome-progress" aria-hidden="true">
          <span className="welcome-progress__bar is-filled" />
          <span className={`welcome-progress__bar${step === 2 ? ' is-filled' : ''}`} />
        </div>
        {step === 1 ? (
          <WelcomeNeedsStep locale={locale} onLocaleChange={setLocale} selectedNeeds={needs} onToggleNeed={toggleNeed} options={needCards} />
        ) : (
          <WelcomeValuesStep locale={locale} cards={valueCards} />
        )}
        <button type="button" className="welcome-main" disabled={busy} onClick={() => (step === 1 ? setStep(2) : void leave(needs))}>
          {welcomeText(step === 1 ? 'next' : 'finish', locale)}
        </button>
      </div>
    </div>,
    document.body,
  );
}
