/*
 * Sets a reader's days lived beside short verses, the Bible's lifespans and a long reading. The
 * stored profile is read at first render; a birthday in it gives the progress that feeds the day
 * count, the battery and the year span. Without one, the day line and the battery open the
 * birthday dialog instead. Saving there calls back into the page, which reads the profile again
 * and redraws what depends on it. Verse texts and the English tables come in as props, while the
 * reading comes from a bundled JSON file.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { isYearDayProfileComplete, readYearDayProfile, type YearDayProfile } from '../../../records';
import { readLinkPath } from '../../../scripture';
import { Link } from '../../../platform';
import { toTraditionalChinese, useLocale } from '../../../i18n';
import { BirthDateNameModal } from '../birth-date/BirthDateNameModal';
import { ExploreProsePage } from '../markdown';
import { BIBLICAL_LIFESPANS } from './biblical-lifespans';
import { englishLifespanRows, filledBatterySegments, joinScriptureLines, LIFE_DAY_VERSE, lifespanBarPercent, lifeSpanProgress, LIFESPAN_SCALE_YEARS, readingForLocale, verseLabel } from './life-span';
import { LifeBattery } from './LifeBattery';
import type { YearsDaysContent } from './reading-types';
import { RedemptionHistorySection } from './RedemptionHistorySection';
import { SHORT_LIFE_VERSES } from './short-life-verses';
import content from './years-days-content.json';
import './years-days.css';

/**
 * TypeScript infers plain strings for the block types in JSON, so the assertion restores the
 * literal types that the rendering tests for. Nothing checks this at run time, so an edit to the
 * JSON must keep both languages in this shape.
 */
const READING = content as { zh: YearsDaysContent; en: YearsDaysContent };
/**
 * Built once when the module loads, since the source list is fixed, and not on each render.
 */
const ENGLISH_ROWS = englishLifespanRows(BIBLICAL_LIFESPANS);

export interface YearsDaysEternityPageProps {
  /**
   * Keyed by the verse ids of SHORT_LIFE_VERSES. An entry that is missing or blank shows the
   * "pending" text in its place.
   */
  initialScriptureTexts: Readonly<Record<string, string>>;
  /**
   * This table and the next are not read here; they go straight to RedemptionHistorySection.
   */
  enScriptureBodyByRef: Readonly<Record<string, string>>;
  enRefLabelByRaw: Readonly<Record<string, string>>;
}

/**
 * Loads the reader as a full page, so this page's state is dropped. Callers pass the first verse,
 * so a range such as verses 3 to 5 opens at 3.
 */
const openAsPage = (bookId: string, chapter: number, verse: number) => window.location.assign(readLinkPath({ bookId, chapter, verse }));

/** A life against eternity: the days lived, short verses, the Bible's lifespans and the long reading. */
export function YearsDaysEternityPage({ initialScriptureTexts, enScriptureBodyByRef, enRefLabelByRaw }: YearsDaysEternityPageProps) {
  const { locale, t } = useLocale();
  // The function form makes React read the stored profile once on mount rather than on each
  // render.
  const [profile, setProfile] = useState<YearDayProfile>(() => readYearDayProfile());
  // Held in state so that all renders measure against the same moment; reload moves it on.
  const [now, setNow] = useState(() => new Date());
  const [modalOpen, setModalOpen] = useState(false);
  // Runs after the dialog saves. Both values are renewed together, so a new birthday is measured
  // against the current time and not against the moment the page opened.
  const reload = useCallback(() => {
    setProfile(readYearDayProfile());
    setNow(new Date());
  }, []);
  // A profile without a birthday or a name asks for them at once.
  useEffect(() => {
    // Runs once after mount, so closing the dialog without saving does not bring it straight back.
    // It reads storage rather than the state, which keeps the effect free of dependencies.
    if (!isYearDayProfileComplete(readYearDayProfile())) setModalOpen(true);
  }, []);

  // Depends on the birthday alone: a profile with a birthday but no name still shows its days,
  // even though the dialog opens. With null the battery has 0 lived segments and becomes a button,
  // and the line with the years is left out.
  const progress = profile.birthDate ? lifeSpanProgress(profile.birthDate, now) : null;
  // Rebuilt only when the locale changes, so opening the dialog or saving a profile does not
  // prepare the whole reading again.
  const reading = useMemo(() => readingForLocale(locale, READING.zh, READING.en, toTraditionalChinese), [locale]);
  // Both lists are shared module data. The page shows them last to first and reverses a copy,
  // because reverse() works in place and would otherwise flip the order on every render.
  const rows = locale === 'en' ? ENGLISH_ROWS : BIBLICAL_LIFESPANS;
  // Also decides how the intro's prose lines are joined: with a space in English, and with nothing
  // in Chinese, which is written without spaces between words.
  const english = locale === 'en';
  return (
    <ExploreProsePage className="years-days-page">
      <Link href="/explore" className="years-days__back">
        ← {t('pages.explore.yearDayCountBack')}
      </Link>
      <header className="years-days__header">
        <h1 className="mv-page-title">{t('pages.explore.yearDayCountTitle')}</h1>
        <span className="years-days__rule" aria-hidden="true" />
        <p className="years-days__lead">{t('pages.explore.yearDayCountLead')}</p>
      </header>

      <section className="years-days__life">
        {progress ? (
          <Link href={readLinkPath(LIFE_DAY_VERSE)} className="years-days__day">
            {t('pages.explore.centuryTimelineLifeDayPrefix')}
            {progress.lifeDay.toLocaleString()}
            {t('pages.explore.centuryTimelineLifeDaySuffix')}
          </Link>
        ) : (
          <button type="button" className="years-days__set" onClick={() => setModalOpen(true)}>
            {t('pages.explore.centuryTimelineUnset')}
          </button>
        )}
        <LifeBattery filled={progress ? filledBatterySegments(progress.progress) : 0} onSet={progress ? undefined : () => setModalOpen(true)} />
        {progress ? (
          <p className="years-days__span">
            {progress.startYear} — {progress.endYear} · {t('pages.explore.centuryTimelineAge', { age: progress.ageYears })}
          </p>
        ) : null}
        <button type="button" className="years-days__settings" onClick={() => setModalOpen(true)}>
          {t('pages.explore.birthYearSettingsLabel')}
        </button>
      </section>

      <ul className="years-days__verses">
        {[...SHORT_LIFE_VERSES].reverse().map((verse) => (
          <li key={verse.id}>
            {initialScriptureTexts[verse.id]?.trim() || t('pages.explore.yearDayCountScripturePending')}{' '}
            <button type="button" className="years-days__verse-ref" onClick={() => openAsPage(verse.bookId, verse.chapter, verse.verseStart)}>
              {verseLabel(verse.bookId, verse.chapter, verse.verseStart, verse.verseEnd, locale)}
            </button>
          </li>
        ))}
      </ul>

      <section className="years-days__lifespans">
        <h2>{t('pages.explore.yearDayCountLifespanHeading')}</h2>
        <p className="years-days__scale">{t('pages.explore.yearDayCountLifespanScale', { years: String(LIFESPAN_SCALE_YEARS) })}</p>
        <ul>
          {[...rows].reverse().map((row) => (
            <li key={row.id} className="years-days__lifespan" data-lifespan={row.id}>
              <p className="years-days__lifespan-line">
                <span>{row.name}</span>
                <span>{row.lifespanDisplay}</span>
              </p>
              <span className="years-days__bar">
                <span className="years-days__bar-fill" style={{ width: `${lifespanBarPercent(row)}%` }} />
              </span>
              <button type="button" className="years-days__verse-ref" onClick={() => openAsPage(row.bookId, row.chapter, row.verseStart)}>
                {row.refDisplay}
              </button>
            </li>
          ))}
        </ul>
      </section>

      <section className="years-days__intro">
        {reading.intro.map((block, i) =>
          block.type === 'prose' ? <p key={i}>{block.lines.join(english ? ' ' : '')}</p> : null,
        )}
        {reading.intro.map((block, i) =>
          block.type === 'scripture' ? (
            <div key={`s${i}`}>
              <p className="years-days__scripture">{joinScriptureLines(block.lines)}</p>
              <p className="years-days__ref">— {block.ref}</p>
            </div>
          ) : null,
        )}
      </section>

      <RedemptionHistorySection content={reading} locale={locale} enScriptureBodyByRef={enScriptureBodyByRef} enRefLabelByRaw={enRefLabelByRaw} />
      <BirthDateNameModal open={modalOpen} onClose={() => setModalOpen(false)} onSaved={reload} />
    </ExploreProsePage>
  );
}
