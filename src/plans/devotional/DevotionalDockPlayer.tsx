/*
 * Draws the compact player for the devotional whose key is md. The key alone gives the date; the
 * title joins it once the locale's list has loaded, and a failed load just leaves it out.
 * Position, length, pausing and closing come from the shared music shell playback, while starting
 * goes through useDevotionalPlay.
 */
import { useEffect, useState } from 'react';
import { useMusicShellPlayback } from '../../audio';
import { DEVOTIONAL_TITLE_ZH_CN, DEVOTIONAL_TITLE_ZH_TW } from '../../shared';
import { useLocale } from '../../i18n';
import { formatDevotionalMonthDay } from './day-keys';
import { DevotionalSeek } from './DevotionalSeek';
import { loadDevotionalDays } from './load';
import { devotionalText, formatDevotionalClock, isTraditionalLocale, type DevotionalTextKey } from './texts';
import type { DevotionalDay } from './types';
import { useDevotionalPlay } from './use-devotional-play';
import './devotional.css';

export interface DevotionalDockPlayerProps {
  /**
   * "MM-DD" key that names the shown date, finds the title and is handed back through onOpen.
   */
  md: string;
  onOpen: (md: string) => void;
}

/** The plan play dock's player while a devotional recording is the source. */
export function DevotionalDockPlayer({ md, onOpen }: DevotionalDockPlayerProps) {
  const { locale } = useLocale();
  const tx = (key: DevotionalTextKey) => devotionalText(key, locale);
  const player = useMusicShellPlayback();
  const [day, setDay] = useState<DevotionalDay | undefined>(undefined);
  const { startDay } = useDevotionalPlay();

  useEffect(() => {
    let cancelled = false;
    setDay(undefined);
    loadDevotionalDays(locale).then(
      (days) => {
        // A key the list lacks leaves day undefined, which looks the same as still loading.
        if (!cancelled) setDay(days.find((d) => d.md === md));
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
    };
  }, [locale, md]);

  const title = isTraditionalLocale(locale) ? DEVOTIONAL_TITLE_ZH_TW : DEVOTIONAL_TITLE_ZH_CN;
  // Until the length is known the times read 0:00 and --:--, even if currentSec has already
  // reached 3.
  const known = player.durationSec > 0;

  return (
    <div className="devotional-dock" data-devotional-dock="">
      <div className="devotional-dock__top">
        <button type="button" className="devotional-dock__open" onClick={() => onOpen(md)}>
          <span className="devotional-dock__series">{title}</span>
          <span className="devotional-dock__day">
            {formatDevotionalMonthDay(md)}
            {day ? ` · ${day.title}` : ''}
          </span>
        </button>
        <button
          type="button"
          className="devotional-dock__close"
          aria-label={tx('closePlayer')}
          onClick={() => {
            player.pausePlayback();
            // Pausing alone would leave the recording as the source; null takes it out of the
            // player.
            player.setPlaybackSrc(null);
          }}
        >
          ×
        </button>
      </div>
      <div className="devotional-dock__bottom">
        <div className="devotional-dock__progress">
          <DevotionalSeek active label={tx('progress')} />
          <div className="devotional-dock__times">
            <span>{formatDevotionalClock(known ? player.currentSec : 0)}</span>
            <span>{known ? formatDevotionalClock(player.durationSec) : '--:--'}</span>
          </div>
        </div>
        <button
          type="button"
          className="devotional-round"
          aria-label={player.playing ? tx('pause') : tx('play')}
          onClick={() => {
            if (player.playing) {
              player.pausePlayback();
              return;
            }
            // The button works before the list arrives, so day may still be undefined here and
            // startDay has to accept that.
            startDay(day);
          }}
        >
          <span aria-hidden="true">{player.playing ? '❚❚' : '▶'}</span>
        </button>
      </div>
    </div>
  );
}
