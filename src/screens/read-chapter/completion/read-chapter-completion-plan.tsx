/*
 * Shows today's plan readings under a completed chapter, with a link to the plan's next chapter
 * and links to the neighbouring chapters. useTodayPlan supplies the readings, their done flags,
 * the scope and the celebration flag. From these an effect opens the celebration and stores the
 * flag, so that a later mount does not repeat it. A click on a check mark stores the choice and
 * hands the resulting keys back to the plan hook.
 */
import { useEffect, useMemo, useState } from 'react';
import { Link, ShellMaterialIcon } from '../../../platform';
import type { AppLocale } from '../../../i18n';
import { readOnboardingNickname } from '../../../records';
import { chapterHref, formatPlanReadingRange, setTodayReadingDone, todayReadingDoneKey, usePlanFlowChapterHref } from '../../../plans';
import { adjacentChapters } from '../jump/adjacent-chapters';
import { playTodayCompleteSound, storeCelebrationShown } from './celebration-flag';
import { TodayCompleteDialog } from './celebration-dialog';
import { completionText, greetingName } from './completion-texts';
import { useTodayPlan } from './use-today-plan';

export interface ReadChapterCompletionPlanProps {
  bookId: string;
  chapter: number;
  displayLocale: AppLocale;
}

/** Today's plan under a completed chapter: greeting, readings with check marks, the way on, and the celebration. */
export function ReadChapterCompletionPlan({ bookId, chapter, displayLocale: locale }: ReadChapterCompletionPlanProps) {
  const plan = useTodayPlan();
  // Read once at mount, so a nickname changed later shows only after a remount.
  const [nickname] = useState(() => readOnboardingNickname());
  const [dialogOpen, setDialogOpen] = useState(false);
  const [celebrated, setCelebrated] = useState<string | null>(null);
  const planFlowHref = usePlanFlowChapterHref();
  // Normalized the same way as the book ids in the `continueTo` list, because the two are compared
  // with ===.
  const book = bookId.trim().toUpperCase();

  const { allDone, scope, celebrationShown } = plan;
  useEffect(() => {
    // Only an exact false lets the celebration start, so a flag that is not known yet does not set
    // it off. `celebrated` holds the scope already handled in this mount, which stops a second run
    // while the plan still reports the old false.
    if (!allDone || !scope || celebrationShown !== false || celebrated === scope) return;
    setCelebrated(scope);
    setDialogOpen(true);
    // Stored as the dialog opens, not as it closes, so leaving the page with the dialog up does
    // not bring it back.
    storeCelebrationShown(scope);
    playTodayCompleteSound();
  }, [allDone, scope, celebrationShown, celebrated]);

  // Spreads the readings into single chapters and takes the one after this. For GEN 1–3 and MAT 1
  // the list has 4 entries: GEN 2 at index 1 leads to GEN 3, and MAT 1 at index 3 wraps to GEN 1,
  // as (3 + 1) % 4 is 0. A chapter outside the list gives null, and the link then goes to /read.
  const continueTo = useMemo(() => {
    const chapters = plan.readings.flatMap((r) => {
      const list: { bookId: string; chapter: number }[] = [];
      // Math.max keeps the start chapter when the end lies below it: 5 to 3 still yields chapter
      // 5.
      for (let c = r.startChapter; c <= Math.max(r.startChapter, r.endChapter); c += 1) list.push({ bookId: r.bookId.trim().toUpperCase(), chapter: c });
      return list;
    });
    const at = chapters.findIndex((c) => c.bookId === book && c.chapter === chapter);
    return at < 0 ? null : chapters[(at + 1) % chapters.length];
  }, [plan.readings, book, chapter]);

  // Must stay below the hooks above, since React needs the same hooks to run while loading and
  // after.
  if (plan.loading || plan.readings.length === 0) return null;
  const { prev, next } = adjacentChapters(book, chapter);

  return (
    <>
      <section className="read-chapter-completion-plan">
        <p className="read-chapter-completion-plan__greeting">{greetingName(nickname, locale)}</p>
        <p className="read-chapter-completion-plan__lead">{completionText('greatJob', locale)}</p>
        <ul className="read-chapter-completion-plan__readings">
          {plan.readings.map((reading, index) => {
            // Matched by position, so `plan.done` must keep the order of `plan.readings`.
            const done = plan.done[index];
            const key = todayReadingDoneKey(reading, plan.planId);
            return (
              <li key={`${key}:${index}`} className={done ? 'is-done' : undefined} data-done={done ? '1' : '0'}>
                <button
                  type="button"
                  className="read-chapter-completion-plan__check"
                  aria-pressed={done}
                  aria-label={formatPlanReadingRange(reading, locale)}
                  onClick={() => {
                    // Stores the opposite of the shown state. The mark itself still comes from
                    // `plan.done`: with GEN 1–3 and chapter 3 unread, the row stays undone after a
                    // click.
                    if (plan.scope) plan.setDoneKeys(setTodayReadingDone(plan.scope, key, !done));
                  }}
                >
                  <ShellMaterialIcon name={done ? 'check-circle' : 'checkbox-blank-circle-outline'} size={20} />
                </button>
                <Link
                  href={chapterHref(reading.bookId, reading.startChapter, true)}
                  style={done ? { textDecoration: 'line-through' } : undefined}
                >
                  {formatPlanReadingRange(reading, locale)} ›
                </Link>
              </li>
            );
          })}
        </ul>
        {continueTo ? (
          <Link className="read-chapter-completion-plan__continue" href={chapterHref(continueTo.bookId, continueTo.chapter, true)} style={{ background: '#ffb101' }}>
            {completionText('continuePlan', locale)}
          </Link>
        ) : (
          <Link className="read-chapter-completion-plan__continue" href="/read">
            {completionText('backToReadHome', locale)}
          </Link>
        )}
      </section>
      <nav className="read-chapter-completion-nav" aria-label={completionText('chapterNavigation', locale)}>
        {prev ? (
          <Link href={planFlowHref(prev.bookId, prev.chapter)} aria-label={completionText('previousChapter', locale)}>
            {'<'}
          </Link>
        ) : (
          <span className="read-chapter-completion-nav__faded" aria-hidden="true">
            {'<'}
          </span>
        )}
        <Link href="/read">{completionText('backHome', locale)}</Link>
        {next ? (
          <Link href={planFlowHref(next.bookId, next.chapter)} aria-label={completionText('nextChapter', locale)}>
            {'>'}
          </Link>
        ) : (
          <span className="read-chapter-completion-nav__faded" aria-hidden="true">
            {'>'}
          </span>
        )}
      </nav>
      {dialogOpen ? <TodayCompleteDialog locale={locale} onClose={() => setDialogOpen(false)} /> : null}
    </>
  );
}
