/*
 * Draws the card for one plan day's devotional, in the Chinese locales only. An effect looks up
 * the date that lies viewAhead days from now, and day and failed together hold the outcome that
 * decides the card's text. The main button either retries or hands a "MM-DD" key to onOpenCatalog,
 * depending on that outcome. Listening goes through useDevotionalPlay, and the after-reading
 * switch keeps its own stored value, independent of the loaded day.
 */
import { useEffect, useState } from 'react';
import { DEVOTIONAL_AUTHOR_NAME_ZH_CN, DEVOTIONAL_AUTHOR_NAME_ZH_TW } from '../../shared';
import { useLocale } from '../../i18n';
import { addLocalDays } from '../plan-text';
import { devotionalAudioUrl } from './audio-url';
import { devotionalDateKey, formatDevotionalMinutes, formatDevotionalMonthDay, isDevotionalAvailableForLocale } from './day-keys';
import { findTodayDevotional } from './load';
import { devotionalSnippet } from './search';
import { isDevotionalAfterReadingEnabled, setDevotionalAfterReadingEnabled } from './switches';
import { devotionalText, isTraditionalLocale } from './texts';
import type { DevotionalDay } from './types';
import { useDevotionalPlay } from './use-devotional-play';
import './devotional.css';

export interface DailyDevotionalCardProps {
  /** Days from today of the viewed plan day. */
  viewAhead: number;
  /**
   * Receives the shown day's own key, or the key of the viewed date while no day is loaded.
   */
  onOpenCatalog: (md: string) => void;
}

/** The viewed day's devotional under the plan readings; nothing outside the Chinese locales. */
export function DailyDevotionalCard({ viewAhead, onOpenCatalog }: DailyDevotionalCardProps) {
  const { locale } = useLocale();
  // The loading hooks live in DevotionalCardBody, so returning here starts no fetch in English and
  // leaves this component's hook order unchanged.
  if (!isDevotionalAvailableForLocale(locale)) return null;
  return <DevotionalCardBody viewAhead={viewAhead} onOpenCatalog={onOpenCatalog} />;
}

function DevotionalCardBody({ viewAhead, onOpenCatalog }: DailyDevotionalCardProps) {
  const { locale } = useLocale();
  const tx = (key: Parameters<typeof devotionalText>[0]) => devotionalText(key, locale);
  const traditional = isTraditionalLocale(locale);
  // Shown as on until the stored value is read on mount.
  const [afterReading, setAfterReading] = useState(true);
  // undefined while loading and after a rejected lookup, null when the lookup settled without a
  // day.
  const [day, setDay] = useState<DevotionalDay | null | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [retry, setRetry] = useState(0);
  const { isDayPlaying, toggleDay } = useDevotionalPlay();

  useEffect(() => {
    setAfterReading(isDevotionalAfterReadingEnabled());
  }, []);

  useEffect(() => {
    let cancelled = false;
    // Clearing first keeps the former day's text from standing under a new date or locale, and
    // brings the preparing text back on a retry.
    setDay(undefined);
    setFailed(false);
    findTodayDevotional(locale, addLocalDays(new Date(), viewAhead)).then(
      (found) => {
        // A lookup that settles after the inputs changed or the card unmounted must not overwrite
        // the newer result.
        if (cancelled) return;
        if (found) setDay(found);
        else {
          setDay(null);
          setFailed(true);
        }
      },
      () => {
        if (!cancelled) setFailed(true);
      },
    );
    return () => {
      cancelled = true;
    };
  }, [locale, viewAhead, retry]);

  const onTap = () => {
    // After a failure the tap only bumps retry, which reruns the effect; the catalog stays closed.
    if (failed && !day) {
      setRetry((n) => n + 1);
      return;
    }
    // While still loading, the key comes from the same date the effect asked for: on 31 December
    // with viewAhead 1 it is "01-01".
    onOpenCatalog(day ? day.md : devotionalDateKey(addLocalDays(new Date(), viewAhead)));
  };

  const author = traditional ? DEVOTIONAL_AUTHOR_NAME_ZH_TW : DEVOTIONAL_AUTHOR_NAME_ZH_CN;
  const snippet = day ? devotionalSnippet(day) : '';
  // A recording whose address is missing or not https gives null, so the text shows without a
  // listen button.
  const playable = day ? devotionalAudioUrl(day) !== null : false;
  const playingDay = day ? isDayPlaying(day) : false;
  // A recording of 90 seconds is 1.5 minutes and reads as 2.
  const minutes = day ? formatDevotionalMinutes(day.audioSec, traditional) : null;

  return (
    <section className="devotional-card" aria-label={tx('dailyDevotional')} data-devotional-card="">
      <button type="button" className="devotional-card__open" onClick={onTap}>
        <span className="devotional-card__head">
          <span className="devotional-card__kicker">
            {tx('dailyDevotional')} · {author}
            {day ? ` · ${formatDevotionalMonthDay(day.md)}` : ''}
          </span>
          <span className="devotional-card__more">
            {tx('catalog')} <span aria-hidden="true">›</span>
          </span>
        </span>
        {day ? (
          <>
            <span className="devotional-card__title-row">
              <span className="devotional-card__title">{day.title}</span>
              {day.ref ? <span className="devotional-card__ref">{day.ref}</span> : null}
            </span>
            {snippet ? <span className="devotional-card__snippet">{snippet}</span> : null}
          </>
        ) : (
          <span className="devotional-card__status">{failed ? tx('retryCard') : tx('preparingCard')}</span>
        )}
      </button>
      <div className="devotional-card__footer">
        <label className="devotional-switch">
          <input
            type="checkbox"
            role="switch"
            checked={afterReading}
            onChange={(event) => {
              const on = event.currentTarget.checked;
              // The state moves the switch at once; the stored value is what the next mount reads.
              setAfterReading(on);
              setDevotionalAfterReadingEnabled(on);
            }}
          />
          <span className="devotional-switch__track" aria-hidden="true" />
          <span>{tx('afterReading')}</span>
        </label>
        {day && playable ? (
          <button
            type="button"
            className="devotional-card__listen"
            aria-pressed={playingDay}
            onClick={() => toggleDay(day)}
          >
            <span aria-hidden="true">{playingDay ? '❚❚' : '▶'}</span>{' '}
            {playingDay ? tx('playingNow') : `${tx('listen')}${minutes ? ` · ${minutes}` : ''}`}
          </button>
        ) : null}
      </div>
    </section>
  );
}
