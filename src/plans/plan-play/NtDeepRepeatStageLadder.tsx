/*
 * Lists the stages of the deep-repeat plan as buttons and lets the reader make another one
 * today's. Progress is read from the store after mounting and again on each change the store
 * reports, and it decides which stage is marked current. A click runs through choose: confirm,
 * write the jump to the store, then tell the parent through onStageSet.
 */
import { useEffect, useRef, useState } from 'react';
import { useLocale } from '../../i18n';
import {
  NT_DEEP_REPEAT_CURRICULUM,
  NT_DEEP_REPEAT_STAGE_COUNT,
  getNtDeepRepeatProgress,
  jumpNtDeepRepeatToStage,
  ntDeepRepeatCycleDays,
  ntDeepRepeatStageKey,
  subscribeNtDeepRepeatProgress,
  type NtDeepRepeatProgress,
} from '../nt-deep-repeat';
import { formatStageRanges } from '../plan-text';

/** The 52 stages of the deep-repeat plan; another stage becomes today's after the web view's confirm. */
export function NtDeepRepeatStageLadder({ onStageSet }: { onStageSet?: () => void }) {
  const { locale, t } = useLocale();
  const [progress, setProgress] = useState<NtDeepRepeatProgress | null>(null);
  const [jumping, setJumping] = useState<number | null>(null);
  // A ref and not state, because a ref changes at once: a second choose called while a jump is
  // still running sees it without waiting for a render.
  const running = useRef(false);

  // Read after render: catching the progress up may store it.
  useEffect(() => {
    const read = () => setProgress(getNtDeepRepeatProgress());
    read();
    return subscribeNtDeepRepeatProgress(read);
  }, []);
  // Must stay below the hooks, which have to run in the same order on every render. Until the
  // first read nothing is drawn.
  if (!progress) return null;

  const choose = (index: number, range: string) => {
    // The stage already in use is left alone, without a question.
    if (index === progress.curriculumIndex || running.current) return;
    const question = `${t('pages.read.ntDeepRepeatSetStageAsTodayTitle')}\n\n${t('pages.read.ntDeepRepeatSetStageAsTodayBody', { n: index + 1, range })}`;
    if (!window.confirm(question)) return;
    running.current = true;
    setJumping(index);
    try {
      // The parent is told only after the jump has returned. If the jump throws, onStageSet is
      // skipped and the finally block still unlocks the list.
      jumpNtDeepRepeatToStage(index);
      onStageSet?.();
    } finally {
      running.current = false;
      setJumping(null);
    }
  };

  return (
    <section className="plan-play-ladder" aria-labelledby="plan-play-ladder-heading">
      <h2 id="plan-play-ladder-heading" className="plan-play-ladder__title">
        {t('pages.read.ntDeepRepeatLadderTitle')}
      </h2>
      <p className="plan-play-ladder__lead">
        {t('pages.read.ntDeepRepeatLadderLead', { stages: NT_DEEP_REPEAT_STAGE_COUNT, days: progress.pace, cycle: ntDeepRepeatCycleDays(progress.pace) })}
      </p>
      <p className="plan-play-ladder__hint">{t('pages.read.ntDeepRepeatStagesBelowHint')}</p>
      <ol className="plan-play-ladder__stages">
        {NT_DEEP_REPEAT_CURRICULUM.map((stage, index) => {
          // Indexes count from zero and labels from one, so index 7 reads as stage 8. The current
          // stage also shows its day, out of segmentDayTarget, or out of the pace when that is 0
          // or unset.
          const current = index === progress.curriculumIndex;
          const range = formatStageRanges(stage, locale);
          return (
            <li key={ntDeepRepeatStageKey(stage)}>
              <button
                type="button"
                className={`plan-play-ladder__stage${current ? ' plan-play-ladder__stage--current' : ''}${jumping === index ? ' plan-play-ladder__stage--dimmed' : ''}`}
                data-stage={index + 1}
                aria-current={current ? 'step' : undefined}
                disabled={jumping !== null}
                onClick={() => choose(index, range)}
              >
                <span className="plan-play-ladder__label">{t('pages.read.ntDeepRepeatStageLabel', { n: index + 1 })}</span>{' '}
                <span className="plan-play-ladder__range">{range}</span>{' '}
                {current ? (
                  <span className="plan-play-ladder__meta">
                    {t('pages.read.ntDeepRepeatStageCurrent', { day: progress.dayInSegment, total: progress.segmentDayTarget || progress.pace })}
                  </span>
                ) : null}
              </button>
            </li>
          );
        })}
      </ol>
    </section>
  );
}
