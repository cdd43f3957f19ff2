/*
 * Shows one devotional in full above a searchable list of the year, split by month. The locale's
 * list is loaded once and everything else is derived from it: selected picks the day at the top,
 * while month and search filter the rows below. The two sides are separate, so stepping through
 * days leaves the month tab alone, and handlers that should move both set both. Playback is shared
 * with the rest of the app, so the player box shows a position only when the shown day's recording
 * is the current source.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useMusicShellPlayback } from '../../audio';
import {
  DEVOTIONAL_CREDIT_EN,
  DEVOTIONAL_TITLE_ZH_CN,
  DEVOTIONAL_TITLE_ZH_TW,
  DEVOTIONAL_TRANSLATOR_LINK_TEXT,
  DEVOTIONAL_TRANSLATOR_URL,
  DEVOTIONAL_TRANSLATOR_ZH_CN,
  DEVOTIONAL_TRANSLATOR_ZH_TW,
} from '../../shared';
import { Link } from '../../platform';
import { useLocale } from '../../i18n';
import { stepDevotionalDateKey } from '../plan-text';
import { devotionalAudioUrl } from './audio-url';
import { devotionalDateKey, devotionalMonthOf, formatDevotionalMinutes, formatDevotionalMonthDay } from './day-keys';
import { DevotionalSeek } from './DevotionalSeek';
import { loadDevotionalDays } from './load';
import { devotionalSnippet, groupDevotionalsByMonth } from './search';
import { devotionalText, formatDevotionalClock, isTraditionalLocale, type DevotionalTextKey } from './texts';
import type { DevotionalDay } from './types';
import { useDevotionalPlay } from './use-devotional-play';
import './devotional.css';

export interface DevotionalYearCatalogProps {
  /**
   * The day to open on; a later change of this key moves both the selected day and the month tab.
   */
  initialMd: string;
  onBack: () => void;
}

/**
 * 0 is the tab for all months; 1 to 12 are calendar months.
 */
const MONTHS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/**
 * Scrolling is a convenience, so an error from run is swallowed here instead of breaking the
 * effect or click handler that asked for it.
 */
function scrollSmoothly(run: () => void): void {
  try {
    run();
  } catch {
    /* a browser without smooth scrolling keeps its place */
  }
}

/** The year of devotionals in place of the plan play screen: step, read, listen, search and browse by month. */
export function DevotionalYearCatalog({ initialMd, onBack }: DevotionalYearCatalogProps) {
  const { locale } = useLocale();
  const tx = (key: DevotionalTextKey) => devotionalText(key, locale);
  const traditional = isTraditionalLocale(locale);
  const player = useMusicShellPlayback();
  const { isDayPlaying, toggleDay } = useDevotionalPlay();
  // An empty list also means nothing has loaded yet; failed then decides between the retry block
  // and the preparing text.
  const [days, setDays] = useState<DevotionalDay[]>([]);
  const [failed, setFailed] = useState(false);
  const [retry, setRetry] = useState(0);
  // May hold a key the list lacks, as it is set from props and from today's date without a check.
  const [selected, setSelected] = useState(initialMd);
  const [month, setMonth] = useState(() => devotionalMonthOf(initialMd));
  const [search, setSearch] = useState('');
  const [expanded, setExpanded] = useState(false);
  // Taken once at mount, so the return button keeps the same target if the page stays open past
  // midnight.
  const [todayKey] = useState(() => devotionalDateKey(new Date()));
  const topRef = useRef<HTMLDivElement>(null);
  const tabsRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let cancelled = false;
    // The loaded days are not cleared, so a locale change keeps the former list on screen until
    // the new one arrives, and the failure text appears only when there is no list at all.
    setFailed(false);
    loadDevotionalDays(locale).then(
      (list) => {
        if (!cancelled) setDays(list);
      },
      () => {
        if (!cancelled) setFailed(true);
      },
    );
    return () => {
      cancelled = true;
    };
  }, [locale, retry]);

  // On mount this sets the values the state already has; it matters when the parent passes another
  // day to a catalog that is already open.
  useEffect(() => {
    setSelected(initialMd);
    setMonth(devotionalMonthOf(initialMd));
  }, [initialMd]);

  // Keeps the chosen tab in view within the tab strip. It runs again when the days arrive, because
  // the day section is then drawn above the tabs and moves them.
  useEffect(() => {
    const tab = tabsRef.current?.querySelector<HTMLElement>('[aria-selected="true"]');
    scrollSmoothly(() => tab?.scrollIntoView({ inline: 'center', block: 'nearest' }));
  }, [month, days.length]);

  // An unknown key falls back to the first day of the list, so day is undefined only while the
  // list is empty.
  const day = days.find((d) => d.md === selected) ?? days[0];
  const query = search.trim();
  // Playback progress also renders this component again, and the memo keeps that from regrouping
  // the whole year each time.
  const groups = useMemo(() => groupDevotionalsByMonth(days, { month, query }), [days, month, query]);
  // Counted after both filters, so choosing a month during a search narrows the number as well.
  const found = groups.reduce((sum, group) => sum + group.items.length, 0);

  const scrollToTop = () => {
    // The two scrolls are guarded apart, so a failure of the first does not skip the second.
    scrollSmoothly(() => topRef.current?.scrollIntoView({ behavior: 'smooth', block: 'start' }));
    scrollSmoothly(() => window.scrollTo({ top: 0, behavior: 'smooth' }));
  };

  // Opens the full text of a list row. The month tab and the search stay as they are, so the list
  // below is unchanged when the reader scrolls back to it.
  const chooseDay = (md: string) => {
    setSelected(md);
    setExpanded(true);
    scrollToTop();
  };

  const title = traditional ? DEVOTIONAL_TITLE_ZH_TW : DEVOTIONAL_TITLE_ZH_CN;
  const url = day ? devotionalAudioUrl(day) : null;
  // The null test keeps a day without a recording from counting as loaded should the player's
  // source be null too.
  const loaded = url !== null && player.effectiveSrc === url;
  const playingDay = day ? isDayPlaying(day) : false;
  const position = loaded ? player.currentSec : 0;
  // The player's own length wins once known; before that the day's audioSec stands in, or 0
  // without one. With the day loaded at 65.7 of 200 seconds the box reads 1:05 / 3:20, and for a
  // day with audioSec 200 that is not loaded it reads 0:00 / 3:20.
  const total = loaded && player.durationSec > 0 ? player.durationSec : (day?.audioSec ?? 0);

  return (
    <div className="devotional-catalog" ref={topRef} data-devotional-catalog="">
      <header className="devotional-catalog__header">
        <button type="button" className="devotional-catalog__back" aria-label={tx('backToToday')} onClick={onBack}>
          ‹
        </button>
        <div className="devotional-catalog__heading">
          <h1>{tx('dailyDevotional')}</h1>
          <p>
            {title}
            {tx('wholeYear')}
          </p>
        </div>
        {selected !== todayKey ? (
          <button
            type="button"
            className="devotional-catalog__today"
            onClick={() => {
              // Both the day and the month move to today, while text in the search box stays and
              // goes on filtering.
              setSelected(todayKey);
              setMonth(devotionalMonthOf(todayKey));
              scrollToTop();
            }}
          >
            {tx('returnToday')}
          </button>
        ) : null}
      </header>

      {days.length === 0 ? (
        failed ? (
          <div className="devotional-catalog__status">
            <p>{tx('catalogFailed')}</p>
            <button type="button" onClick={() => setRetry((n) => n + 1)}>
              {tx('retryTap')}
            </button>
          </div>
        ) : (
          <p className="devotional-catalog__status">{tx('preparingCatalog')}</p>
        )
      ) : day ? (
        <section className="devotional-day" aria-label={formatDevotionalMonthDay(day.md)}>
          <div className="devotional-day__nav">
            <button type="button" aria-label={tx('previousDay')} onClick={() => setSelected(stepDevotionalDateKey(day.md, -1))}>
              ‹
            </button>
            <span className="devotional-day__date">{formatDevotionalMonthDay(day.md)}</span>
            <button type="button" aria-label={tx('nextDay')} onClick={() => setSelected(stepDevotionalDateKey(day.md, 1))}>
              ›
            </button>
            {day.ref ? (
              <span className="devotional-day__ref">
                {day.refBook && day.refChapter ? (
                  <Link href={`/read/${encodeURIComponent(day.refBook)}/${day.refChapter}`}>（{day.ref}）</Link>
                ) : (
                  `（${day.ref}）`
                )}
              </span>
            ) : null}
          </div>
          <h2 className="devotional-day__title">{day.title}</h2>
          {url ? (
            <div className="devotional-player">
              <button
                type="button"
                className="devotional-round"
                aria-label={playingDay ? tx('pauseReading') : tx('playReading')}
                onClick={() => toggleDay(day)}
              >
                <span aria-hidden="true">{playingDay ? '❚❚' : '▶'}</span>
              </button>
              <div className="devotional-player__body">
                <div className="devotional-player__row">
                  <span>{tx('devotionalReading')}</span>
                  <span className="devotional-player__time">
                    {formatDevotionalClock(position)} / {formatDevotionalClock(total)}
                  </span>
                </div>
                <DevotionalSeek active={loaded} label={tx('progress')} />
              </div>
            </div>
          ) : null}
          {expanded ? (
            <div className="devotional-day__text">
              <blockquote>
                <p>{day.verse}</p>
                {day.ref ? <footer>— {day.ref}</footer> : null}
              </blockquote>
              {day.paragraphs.map((paragraph, index) => (
                <p key={index}>{paragraph}</p>
              ))}
            </div>
          ) : (
            <p className="devotional-day__snippet">{devotionalSnippet(day)}</p>
          )}
          <button type="button" className="devotional-day__toggle" onClick={() => setExpanded((on) => !on)}>
            {expanded ? `${tx('collapse')} ▴` : `${tx('expand')} ▾`}
          </button>
        </section>
      ) : null}

      <div className="devotional-search">
        <input
          type="search"
          inputMode="search"
          aria-label={tx('searchLabel')}
          placeholder={tx('searchPlaceholder')}
          value={search}
          onChange={(event) => {
            const next = event.currentTarget.value;
            setSearch(next);
            // Typing widens the list to all months, since matches may lie outside the current tab.
            // Spaces alone do not count as a search, and a month chosen afterwards holds until the
            // text is next edited.
            if (next.trim() !== '' && month !== 0) setMonth(0);
          }}
        />
        {search ? (
          <button
            type="button"
            aria-label={tx('clearSearch')}
            onClick={() => {
              setSearch('');
              // Goes to the month of the selected day, not to the tab that was open before the
              // search: begin in January, open 07-04 from the results, and clearing lands on July.
              setMonth(devotionalMonthOf(selected));
            }}
          >
            ×
          </button>
        ) : null}
      </div>

      <div className="devotional-tabs" role="tablist" aria-label={tx('monthTabs')} ref={tabsRef}>
        {MONTHS.map((m) => (
          <button key={m} type="button" role="tab" aria-selected={month === m} onClick={() => setMonth(m)}>
            {m === 0 ? tx('all') : `${m}月`}
          </button>
        ))}
      </div>

      {query ? (
        <p className="devotional-found">
          {tx('foundPrefix')}
          {found}
          {tx('foundSuffix')}
        </p>
      ) : null}

      {days.length > 0 && groups.length === 0 ? (
        <div className="devotional-empty">
          <p>{tx('noMatch')}</p>
          <p>{tx('noMatchHint')}</p>
        </div>
      ) : null}

      {groups.map((group) => (
        <section key={group.month} className="devotional-month" aria-label={`${group.month}月`}>
          <h3>
            {group.month}月 <span>· {group.items.length} 篇</span>
          </h3>
          <ul>
            {group.items.map((item) => {
              const itemMinutes = formatDevotionalMinutes(item.audioSec, traditional);
              // Compared for each row, so the row and the player box at the top show the same
              // playing state for one day.
              const itemPlaying = isDayPlaying(item);
              const monthDay = formatDevotionalMonthDay(item.md);
              return (
                <li key={item.md} className="devotional-row" data-md={item.md}>
                  <button type="button" className="devotional-row__open" onClick={() => chooseDay(item.md)}>
                    <span className="devotional-row__meta">
                      <span className={item.md === selected ? 'devotional-row__date is-selected' : 'devotional-row__date'}>{monthDay}</span>
                      {item.ref ? <span> · {item.ref}</span> : null}
                      {itemMinutes ? <span> · {itemMinutes}</span> : null}
                    </span>
                    <span className="devotional-row__title">{item.title}</span>
                    <span className="devotional-row__snippet">{devotionalSnippet(item, search)}</span>
                  </button>
                  {devotionalAudioUrl(item) ? (
                    <button
                      type="button"
                      className="devotional-round devotional-round--small"
                      aria-label={`${itemPlaying ? tx('pause') : tx('listen')} ${monthDay}`}
                      onClick={() => {
                        // Selecting the row makes the player box at the top follow the recording.
                        // Unlike chooseDay, this neither expands the text nor scrolls, so the
                        // reader keeps their place in the list.
                        setSelected(item.md);
                        toggleDay(item);
                      }}
                    >
                      <span aria-hidden="true">{itemPlaying ? '❚❚' : '▶'}</span>
                    </button>
                  ) : null}
                </li>
              );
            })}
          </ul>
        </section>
      ))}

      <footer className="devotional-credits">
        <p>
          {tx('originalBy')}
          {DEVOTIONAL_CREDIT_EN}
        </p>
        <p>
          {tx('translatedBy')}
          {traditional ? DEVOTIONAL_TRANSLATOR_ZH_TW : DEVOTIONAL_TRANSLATOR_ZH_CN}
        </p>
        <a href={DEVOTIONAL_TRANSLATOR_URL} target="_blank" rel="noopener noreferrer">
          {DEVOTIONAL_TRANSLATOR_LINK_TEXT}
        </a>
      </footer>
    </div>
  );
}
