/*
 * Renders the deep-repeat plan from two sources: the plan prefs, which feed the day note, and the
 * stored progress, which feeds today's readings, the ladder and the reset button. The progress
 * picks the current stage and the length of its segment, and both go into one line of text that is
 * shown in the today section and again on the current rung. Choosing the plan and its pace is left
 * to the activation panel, while this page itself changes nothing but the progress, through
 * `reset`.
 */
import { useState } from 'react';
import { Link, useRouter } from '../../platform';
import { exploreArticlePath } from '../../shared';
import { useLocale } from '../../i18n';
import {
  NT_DEEP_REPEAT_CURRICULUM,
  NT_DEEP_REPEAT_STAGE_COUNT,
  currentNtDeepRepeatStage,
  ntDeepRepeatCycleDays,
  ntDeepRepeatSegmentTarget,
  ntDeepRepeatStageFirstRange,
  ntDeepRepeatStageKey,
  resetNtDeepRepeatProgress,
} from '../nt-deep-repeat';
import { chapterHref } from '../flow';
import { formatPlanReadingRange, formatStageRanges } from '../plan-text';
import { LIFELONG_READING_ARTICLE_ID } from '../planner';
import { NT_DEEP_REPEAT_PLAN_ID, planEpochDay } from '../prefs';
import { ArrowLink, PlanPageLinks, PlanPageTitle } from './plan-page-parts';
import { ReadingPlanActivatePanel } from './ReadingPlanActivatePanel';
import { useEffectivePlanPrefs, useNtDeepRepeatProgress } from './use-plan-stores';
import './plan-pages.css';

/**
 * Both article links, the one under the day note and the one in the closing box, lead here.
 */
const ARTICLE = exploreArticlePath(LIFELONG_READING_ARTICLE_ID);

/** "/read/plans/nt-deep-repeat": activation and pace, today's stage and OT chapter, the ladder of 52 stages. */
export function NtDeepRepeatPlanPage() {
  const { t, locale } = useLocale();
  const router = useRouter();
  const prefs = useEffectivePlanPrefs();
  // Null while there is no progress to show: the today section, the ladder and the reset button
  // are then left out, and the rest of the page renders without them. `saved` decides on the reset
  // button alone.
  const state = useNtDeepRepeatProgress();
  const [resetting, setResetting] = useState(false);
  const progress = state?.progress ?? null;
  // Can be empty even when there is progress; the NT item is then dropped from today's list and
  // the OT item still shows.
  const stage = progress ? currentNtDeepRepeatStage(progress) : null;
  // The 0 here and the empty string below stand in when there is no progress. They don't reach the
  // screen, since the line is used only inside the sections that need progress.
  const target = progress ? ntDeepRepeatSegmentTarget(progress) : 0;
  const currentLine = progress ? t('pages.read.ntDeepRepeatStageCurrent', { day: progress.dayInSegment, total: target }) : '';

  // The reset comes before the refresh so that the refresh finds the progress already changed. If
  // the reset throws, the refresh is skipped, but `finally` still clears the flag, so the button
  // isn't left disabled.
  const reset = () => {
    setResetting(true);
    try {
      resetNtDeepRepeatProgress();
      router.refresh();
    } finally {
      setResetting(false);
    }
  };

  // The panel gets a day count of 1 because this plan has no file with a fixed list of days; for
  // the deep-repeat plan the panel takes its start-day limit from a constant and not from this
  // count.
  return (
    <article className="plan-page nt-plan-page" data-plan-page={NT_DEEP_REPEAT_PLAN_ID}>
      <PlanPageLinks />
      <PlanPageTitle planId={NT_DEEP_REPEAT_PLAN_ID} />
      <ReadingPlanActivatePanel planId={NT_DEEP_REPEAT_PLAN_ID} dayCount={1} />
      {prefs ? (
        <p className="plan-page__note">
          {t('pages.read.ntDeepRepeatStartNote')} {t('pages.read.todayPlanDayMeta', { n: planEpochDay(prefs) })}
        </p>
      ) : null}
      <ArrowLink href={ARTICLE}>{t('pages.read.ntDeepRepeatWhyArticleLink')}</ArrowLink>

      <aside className="plan-page__box">
        <h2 className="plan-page__box-title">{t('pages.read.ntDeepRepeatLighterPathTitle')}</h2>
        <p>{t('pages.read.ntDeepRepeatLighterPathLead')}</p>
        <ArrowLink href="/read/plans/triple-loop">{t('pages.read.ntDeepRepeatLighterPathLink')}</ArrowLink>
      </aside>

      {progress ? (
        <section className="plan-page__section" aria-labelledby="nt-deep-repeat-today-heading">
          <h2 id="nt-deep-repeat-today-heading" className="plan-page__section-title">
            {t('pages.read.ntDeepRepeatTodayTitle')}
          </h2>
          <p className="plan-page__lead">{t('pages.read.ntDeepRepeatTodaySummary')}</p>
          <ul className="plan-page__today">
            {stage ? (
              <li className="plan-page__today-item" data-track="nt">
                <span className="plan-page__track">{t('pages.read.ntDeepRepeatTrackNt')}</span>
                <span className="plan-page__today-links">
                  {stage.ranges.map((range) => (
                    <Link key={`${range.bookId}:${range.startChapter}`} href={chapterHref(range.bookId, range.startChapter)}>
                      {formatPlanReadingRange(range)}
                    </Link>
                  ))}
                </span>
                <span className="plan-page__today-meta">{currentLine}</span>
              </li>
            ) : null}
            <li className="plan-page__today-item" data-track="ot">
              <span className="plan-page__track">{t('pages.read.ntDeepRepeatTrackOt')}</span>
              <Link href={chapterHref(progress.ot.bookId, progress.ot.chapter)}>
                {formatPlanReadingRange({ bookId: progress.ot.bookId, startChapter: progress.ot.chapter, endChapter: progress.ot.chapter })}
              </Link>
            </li>
          </ul>
        </section>
      ) : null}

      {progress ? (
        <section className="plan-page__section" aria-labelledby="nt-deep-repeat-ladder-heading">
          <h2 id="nt-deep-repeat-ladder-heading" className="plan-page__section-title">
            {t('pages.read.ntDeepRepeatLadderTitle')}
          </h2>
          <p className="plan-page__lead">
            {t('pages.read.ntDeepRepeatLadderLead', { stages: NT_DEEP_REPEAT_STAGE_COUNT, days: progress.pace, cycle: ntDeepRepeatCycleDays(progress.pace) })}
          </p>
          <ol className="nt-ladder">
            {NT_DEEP_REPEAT_CURRICULUM.map((item, index) => {
              // Stages are compared by their zero-based place in the curriculum. With
              // `curriculumIndex` 3, indexes 0 to 2 are done, 3 is current and 4 onwards come
              // later. Inside this callback the name hides the outer `state` that holds the
              // progress.
              const state = index === progress.curriculumIndex ? 'current' : index < progress.curriculumIndex ? 'done' : 'later';
              // The stage number shown counts from 1, so index 3 reads as stage 4; `data-stage`
              // below uses the same number.
              const label = `${t('pages.read.ntDeepRepeatStageLabel', { n: index + 1 })} · ${formatStageRanges(item, locale)}`;
              // A stage may span several ranges, but its rung has room for one link, which opens
              // the start of the first range. Only the current stage is linked, and without a
              // first range it falls back to plain text.
              const first = ntDeepRepeatStageFirstRange(item);
              return (
                <li key={ntDeepRepeatStageKey(item)} className={`nt-ladder__stage nt-ladder__stage--${state}`} data-stage={index + 1} data-state={state}>
                  {state === 'current' && first ? (
                    <Link href={chapterHref(first.bookId, first.startChapter)} aria-current="step">
                      {label}
                    </Link>
                  ) : (
                    <span>{label}</span>
                  )}
                  {state === 'current' ? <span className="nt-ladder__meta">{currentLine}</span> : null}
                  {state === 'done' ? <span className="nt-ladder__meta">{t('pages.read.ntDeepRepeatStageDone')}</span> : null}
                </li>
              );
            })}
          </ol>
        </section>
      ) : null}

      <aside className="plan-page__box">
        <h2 className="plan-page__box-title">{t('pages.read.ntDeepRepeatPrinciplesTitle')}</h2>
        <ul className="plan-page__principles">
          <li>{t('pages.read.ntDeepRepeatPrinciple1')}</li>
          <li>{t('pages.read.ntDeepRepeatPrinciple2')}</li>
          <li>{t('pages.read.ntDeepRepeatPrinciple3')}</li>
        </ul>
        <ArrowLink href={ARTICLE}>{t('pages.read.ntDeepRepeatWhyArticleLink')}</ArrowLink>
        {state?.saved ? (
          <button type="button" className="plan-page__reset" disabled={resetting} onClick={reset}>
            {t('pages.read.tripleLoopResetToDefault')}
          </button>
        ) : null}
      </aside>
    </article>
  );
}
