import { useEffect, useState } from 'react';
import { useMusicShellPlayback } from '../../../audio';
import { NATURE_TEXT_SCALE_STEPS, readNatureHomeTextScaleIndex, saveNatureHomeTextScaleIndex } from '../../../records';
import { MaterialIcon } from '../../../platform';
import { useLocale } from '../../../i18n';
import { nextNatureSleepTimerMinutes } from './nature-layout';

export interface NatureScaleTimerRowProps {
  prefsVersion: number;
  onPrefsChanged: () => void;
}

/** The verse size steps and the music stop timer. */
export function NatureScaleTimerRow({ prefsVersion, onPrefsChanged }: NatureScaleTimerRowProps) {
  const { t } = useLocale();
  const { sleepTimerMinutes, setSleepTimerMinutes } = useMusicShellPlayback();
  const [index, setIndex] = useState(() => readNatureHomeTextScaleIndex());
  useEffect(() => setIndex(readNatureHomeTextScaleIndex()), [prefsVersion]);
  const last = NATURE_TEXT_SCALE_STEPS.length - 1;
  const step = (by: number) => {
    const next = Math.max(0, Math.min(last, index + by));
    setIndex(next);
    saveNatureHomeTextScaleIndex(next);
    onPrefsChanged();
  };
  const timerOn = sleepTimerMinutes > 0;
  return (
    <div className="nature-scale-timer-row" data-shell-swipe-nav-exclude="">
      <button type="button" className="nature-round-button" disabled={index <= 0} aria-label={t('nature.textScaleSmallerAria')} onClick={() => step(-1)}>
        <MaterialIcon name="remove" size={26} />
      </button>
      <button type="button" className="nature-round-button" disabled={index >= last} aria-label={t('nature.textScaleLargerAria')} onClick={() => step(1)}>
        <MaterialIcon name="add" size={26} />
      </button>
      <button
        type="button"
        className="nature-round-button nature-timer-button"
        aria-pressed={timerOn}
        aria-label={timerOn ? `${t('music.sleepTimer.watchAria')} ${sleepTimerMinutes}` : t('nature.homeSettings.sleepSection')}
        onClick={() => setSleepTimerMinutes(nextNatureSleepTimerMinutes(sleepTimerMinutes))}
      >
        <MaterialIcon name="timer" size={26} color={timerOn ? 'var(--brand-logo-background)' : undefined} />
        {timerOn ? (
          <span className="nature-timer-badge" aria-hidden="true">
            {sleepTimerMinutes}
          </span>
        ) : null}
      </button>
    </div>
  );
}
