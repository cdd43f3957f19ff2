/*
 * Renders the triple-loop plan: the activation panel, a day number, and one reading for each of
 * three tracks taken from the stored progress. The progress maps each track to a book and a
 * chapter, which become a link and a line of text. The page itself writes only through `reset`,
 * which restarts the loop and then refreshes the route; activation is left to the panel, and the
 * rest is fixed text and links.
 */
import { useState } from 'react';
import { Link, useRouter } from '../../platform';
import { exploreArticlePath } from '../../shared';
import { localizedBookName } from '../../scripture';
import { useLocale } from '../../i18n';
import { chapterHref } from '../flow';
import { TRIPLE_LOOP_TRACK_LABEL_KEYS, formatPlanReadingRange } from '../plan-text';
import { EASY_READING_GUIDE_ARTICLE_SLUG, LIFELONG_READING_ARTICLE_ID } from '../planner';
import { TRIPLE_LOOP_DAY_COUNT, TRIPLE_LOOP_PLAN_ID, tripleLoopEpochDay } from '../prefs';
import { restartTripleLoopToday } from '../start';
import { ArrowLink, PlanPageLinks, PlanPageTitle } from './plan-page-parts';
import { ReadingPlanActivatePanel } from './ReadingPlanActivatePanel';
import { useTripleLoopProgress } from './use-plan-stores';
import './plan-pages.css';

const WHY = exploreArticlePath(EASY_READING_GUIDE_ARTICLE_SLUG);
/**
 * Sets the order in which the readings are listed. `as const` keeps the names as literal types, so
 * they can index both the progress and the label keys; a new track needs an entry in each.
 */
const TRACKS = ['ot', 'nt', 'wisdom'] as const;

/** "/read/plans/triple-loop": activation, today's three readings, the way to deeper reading and the principles. */
export function TripleLoopPlanPage() {
  const { t, locale } = useLocale();
  const router = useRouter();
  // While this is null the today section keeps its heading and lead but has no list, and there is
  // no reset button.
  const state = useTripleLoopProgress();
  const [resetting, setResetting] = useState(false);

  // Restarts first and refreshes after, so that the refresh finds the new start. An error in the
  // restart skips the refresh, yet `finally` still enables the button again.
  const reset = () => {
    setResetting(true);
    try {
      restartTripleLoopToday();
      router.refresh();
    } finally {
      setResetting(false);
    }
  };

  // The panel shows neither anchors nor a start day for this plan, so activating it takes one
  // press. The day number in the note is worked out without the reader's prefs or progress and
  // shows even when the plan isn't active. The reset button needs `saved`, so it stays away while
  // there is nothing stored to undo.
  return (
    <article className="plan-page triple-loop-page" data-plan-page={TRIPLE_LOOP_PLAN_ID}>
      <PlanPageLinks />
      <PlanPageTitle planId={TRIPLE_LOOP_PLAN_ID} />
      <ReadingPlanActivatePanel planId={TRIPLE_LOOP_PLAN_ID} dayCount={TRIPLE_LOOP_DAY_COUNT} />
      <p className="plan-page__note">
        {t('pages.read.tripleLoopEpochNote')} {t('pages.read.todayPlanDayMeta', { n: tripleLoopEpochDay() })}
      </p>
      <ArrowLink href={WHY}>{t('pages.read.tripleLoopWhyArticleLink')}</ArrowLink>

      <section className="plan-page__section" aria-labelledby="triple-loop-today-heading">
        <h2 id="triple-loop-today-heading" className="plan-page__section-title">
          {t('pages.read.tripleLoopTodayTitle')}
        </h2>
        <p className="plan-page__lead">{t('pages.read.tripleLoopTodaySummary')}</p>
        {state ? (
          <ul className="plan-page__today">
            {TRACKS.map((track) => {
              // Each track stands at one chapter, so the range below starts and ends on it:
              // chapter 5 gives `startChapter` 5 and `endChapter` 5.
              const { bookId, chapter } = state.progress[track];
              // A psalm isn't called a chapter, so the book of Psalms, 'PSA', gets its own unit
              // word. The test is on the book and not the track, so it holds wherever that book
              // turns up.
              const unit = t(bookId === 'PSA' ? 'pages.read.tripleLoopPsalmUnit' : 'pages.read.tripleLoopChapterUnit');
              return (
                <li key={track} className="plan-page__today-item" data-track={track}>
                  <span className="plan-page__track">{t(TRIPLE_LOOP_TRACK_LABEL_KEYS[track])}</span>
                  <Link href={chapterHref(bookId, chapter)}>{formatPlanReadingRange({ bookId, startChapter: chapter, endChapter: chapter }, locale)}</Link>
                  <span className="plan-page__today-meta">
                    {t('pages.read.tripleLoopReadingLine', { name: localizedBookName(bookId, locale), chapter, unit })}
                  </span>
                </li>
              );
            })}
          </ul>
        ) : null}
      </section>

      <section className="plan-page__section" aria-labelledby="triple-loop-deep-read-heading">
        <h2 id="triple-loop-deep-read-heading" className="plan-page__section-title">
          {t('pages.read.tripleLoopDeepReadTitle')}
        </h2>
        <p className="plan-page__lead">{t('pages.read.tripleLoopDeepReadLead')}</p>
        <p className="plan-page__link-row">
          <ArrowLink href="/read/plans/nt-deep-repeat">{t('pages.read.tripleLoopDeepReadPlanLink')}</ArrowLink>
          <span aria-hidden="true">·</span>
          <ArrowLink href={exploreArticlePath(LIFELONG_READING_ARTICLE_ID)}>{t('pages.read.tripleLoopDeepReadArticleLink')}</ArrowLink>
        </p>
      </section>

      <aside className="plan-page__box">
        <h2 className="plan-page__box-title">{t('pages.read.tripleLoopPrinciplesTitle')}</h2>
        <ul className="plan-page__principles">
          <li>{t('pages.read.tripleLoopPrinciple1')}</li>
          <li>{t('pages.read.tripleLoopPrinciple2')}</li>
          <li>{t('pages.read.tripleLoopPrinciple3')}</li>
        </ul>
        <ArrowLink href={WHY}>{t('pages.read.tripleLoopWhyArticleLink')}</ArrowLink>
        {state?.saved ? (
          <button type="button" className="plan-page__reset" disabled={resetting} onClick={reset}>
            {t('pages.read.tripleLoopResetToDefault')}
          </button>
        ) : null}
      </aside>
    </article>
  );
}
