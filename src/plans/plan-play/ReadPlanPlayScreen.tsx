/*
 * Builds the daily listening screen from two hooks: usePlanPlayDay supplies the plan, the viewed
 * offset and the queue of chapters, and usePlanPlay takes that day and drives the shared player.
 * The week strip, the month calendar and the stage ladder all change the day through chooseDay.
 * The dock at the bottom follows what the player has loaded, a devotional or scripture. Opening
 * the devotional catalogue replaces the body of the screen but leaves the dock in place.
 */
import { useEffect, useMemo, useState } from 'react';
import { nextScripturePlaybackRate, ReadScriptureDock } from '../../audio';
import { getPlanPlayListenedDates, subscribePlanPlayListenedDates, useYearDayHabit } from '../../records';
import { Link, PauseGlyph, PlayGlyph, useRouter, type ReadingPlanRegistryEntry } from '../../platform';
import { useLocale } from '../../i18n';
import { DailyDevotionalCard, DevotionalDockPlayer, DevotionalYearCatalog, devotionalKeyFromAudioUrl } from '../devotional';
import { plansCatalogTitleKey } from '../plan-text';
import { isNtDeepRepeatPlanId } from '../prefs';
import { setPlanAheadDays } from '../progress';
import { NtDeepRepeatStageLadder } from './NtDeepRepeatStageLadder';
import { PlanPlayDockPortal } from './PlanPlayDockPortal';
import { PlanPlayWeekStrip } from './PlanPlayWeekStrip';
import { ReadPlanMonthCalendar } from './ReadPlanMonthCalendar';
import { planPlayDayNumber, planPlayText } from './play-days';
import { useDevotionalCatalogDay } from './use-devotional-catalog-day';
import { usePlanPlay, type PlanPlayAudioSettings } from './use-plan-play';
import { usePlanPlayDay } from './use-plan-play-day';
import './plan-play.css';

export interface ReadPlanPlayScreenProps extends PlanPlayAudioSettings {
  readingPlanRegistry: readonly ReadingPlanRegistryEntry[];
}

/**
 * Given to the dock while another recording is loaded, so dragging its bar cannot move that
 * recording.
 */
const ignoreSeek = () => undefined;
/**
 * The order in which the loop button steps: off, chapter, book and back to off.
 */
const LOOP_NEXT = { off: 'chapter', chapter: 'book', book: 'off' } as const;
/**
 * The player's repeat mode may hold other values. They count as off here, so the next press of the
 * loop button sets chapter.
 */
const loopOf = (mode: string): 'off' | 'chapter' | 'book' => (mode === 'chapter' || mode === 'book' ? mode : 'off');

/**
 * Joins the dates listened to in plan play with the completed dates of the year-day habit; a date
 * in either one is marked. The first set is read after mounting and again on each change its store
 * reports, so the first render has only the habit's dates.
 */
function useListenedDates(): ReadonlySet<string> {
  const { completedDates } = useYearDayHabit();
  const [listened, setListened] = useState<ReadonlySet<string>>(() => new Set());
  useEffect(() => {
    const read = () => setListened(getPlanPlayListenedDates());
    read();
    return subscribePlanPlayListenedDates(read);
  }, []);
  // Memoised so the set keeps its identity between renders; the month calendar recomputes its grid
  // whenever it receives a new one.
  return useMemo(() => new Set([...listened, ...completedDates]), [listened, completedDates]);
}

/** The "today" tab: the viewed day's chapters, played one after another through the shared player. */
export function ReadPlanPlayScreen({ readingPlanRegistry, chapterAudioTranslationId, translationCatalogReady }: ReadPlanPlayScreenProps) {
  const { locale, t } = useLocale();
  const router = useRouter();
  const day = usePlanPlayDay(readingPlanRegistry);
  // Needs the day from the line above, so the two hooks cannot change places.
  const controls = usePlanPlay(day, { chapterAudioTranslationId, translationCatalogReady });
  const catalog = useDevotionalCatalogDay();
  const listenedDates = useListenedDates();
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const { plan, queue, viewOffset, setViewOffset, effectiveOffset, needsConfirm, payload } = day;
  const { player, activeIndex, playing, heldBack } = controls;
  // Null unless the loaded audio is a devotional. It picks which dock is drawn and keeps the dock
  // up even when the day has no chapters.
  const devotionalDay = devotionalKeyFromAudioUrl(player.effectiveSrc);

  // Goes back to the first row along with the new day, because the selected index belongs to the
  // old day's queue: row 5 might not exist in the new one. The stage ladder calls this with 0 to
  // return to today after a jump.
  const chooseDay = (offset: number) => {
    setViewOffset(offset);
    controls.setSelectedIndex(0);
  };
  const confirmDay = () => {
    if (confirming) return;
    setConfirming(true);
    try {
      // Stores effectiveOffset, not the raw viewOffset. The view goes back to offset 0 only after
      // the store call has returned, so if that throws, the reader stays on the day they had
      // picked.
      setPlanAheadDays(effectiveOffset);
      setViewOffset(0);
    } finally {
      setConfirming(false);
    }
  };

  const titleKey = plansCatalogTitleKey(plan.prefs.planId);
  const catalogTitle = t(titleKey);
  // The lookup gives the key back when there is no text, hence the comparison. Next comes the name
  // in the plan file, trimmed so that a blank one is passed over, and last the general title.
  const planTitle = catalogTitle !== titleKey ? catalogTitle : payload?.name.trim() || t('pages.read.planPlayTitle');
  // Null until the stored plan has been read, and also whenever planPlayDayNumber has no number to
  // give; the subtitle then shows the title alone.
  const dayNumber = plan.hydrated ? planPlayDayNumber({ prefs: plan.prefs, viewOffset, dayIndex: plan.dayIndex }) : null;
  // The no-break space keeps the line's height before the plan is known, so the header does not
  // jump when the text arrives.
  const subtitle = plan.hydrated ? (dayNumber === null ? planTitle : `${planTitle} · ${t('pages.read.todayPlanDayMeta', { n: dayNumber })}`) : '\u00a0';
  // Counts as loading only while there is nothing to show: a queue already on screen stays during
  // a reload. The message for an empty day also waits for this to become false.
  const loading = (plan.loading || day.offsetLoading) && queue.length === 0;

  // A loaded devotional takes the dock over. In the scripture dock, the read button is turned into
  // a step to the previous chapter, with its own icon and label.
  const dock = devotionalDay ? (
    <DevotionalDockPlayer md={devotionalDay} onOpen={catalog.open} />
  ) : (
    <ReadScriptureDock
      visible={queue.length > 0}
      busy={heldBack}
      disabled={queue.length === 0}
      playing={playing}
      preparing={controls.preparing}
      // Another recording may be bound (music); its times and seeking are not the day's.
      currentSec={controls.scriptureLoaded ? player.currentSec : 0}
      durationSec={controls.scriptureLoaded ? player.durationSec : 0}
      seekRatio={controls.scriptureLoaded ? player.seekRatio : ignoreSeek}
      scripturePlaybackRate={player.scripturePlaybackRate}
      loopMode={loopOf(player.scriptureAudioRepeatMode)}
      onTogglePlay={controls.playAllOrPause}
      onNext={controls.next}
      onRead={controls.previous}
      readIconName="skip-previous"
      readAccessibilityLabel={t('pages.read.planPlayPrevChapter')}
      onCycleRate={() => player.setScripturePlaybackRate(nextScripturePlaybackRate(player.scripturePlaybackRate))}
      onCycleLoop={() => player.setScriptureAudioRepeatMode(LOOP_NEXT[loopOf(player.scriptureAudioRepeatMode)])}
    />
  );

  // The dock portal is outside the switch between catalogue and day, so opening the catalogue does
  // not remove the player. The catalogue is keyed by its day, so opening it on another day mounts
  // it afresh from that day.
  return (
    <div className="plan-play" data-screen="ReadPlanPlayRoute">
      {catalog.day ? (
        <DevotionalYearCatalog key={catalog.day} initialMd={catalog.day} onBack={catalog.close} />
      ) : (
        <>
          <header className="plan-play__header">
            <div className="plan-play__heading">
              <h1 className="plan-play__title">{planPlayText('title', locale)}</h1>
              <p className="plan-play__subtitle">{subtitle}</p>
            </div>
            <Link className="plan-play__plans" href="/read/plans">
              {planPlayText('plans', locale)}
            </Link>
          </header>

          {loading ? <p className="plan-play__status">{t('pages.read.todayPlanLoading')}</p> : null}
          {queue.length > 0 ? (
            <>
              <PlanPlayWeekStrip
                viewOffset={viewOffset}
                listenedDates={listenedDates}
                calendarOpen={calendarOpen}
                onToggleCalendar={() => setCalendarOpen((open) => !open)}
                onSelect={chooseDay}
                calendar={
                  <ReadPlanMonthCalendar
                    prefs={plan.prefs}
                    dayCount={plan.dayCount}
                    viewAhead={viewOffset}
                    onSelectAhead={chooseDay}
                    listenedDates={listenedDates}
                  />
                }
              />
              {needsConfirm ? (
                <button type="button" className="plan-play__confirm" disabled={confirming} onClick={confirmDay}>
                  {confirming ? t('pages.read.todayPlanLoading') : t('pages.read.planPlayConfirmDay')}
                </button>
              ) : null}
              <section className="plan-play__day" aria-labelledby="plan-play-day-heading">
                <div className="plan-play__day-head">
                  <h2 id="plan-play-day-heading" className="plan-play__day-title">
                    {t('pages.read.todayPlanTitle')}
                  </h2>
                  <span className="plan-play__track">{t('pages.read.planPlayTrackMeta', { current: activeIndex + 1, total: queue.length })}</span>
                  <button type="button" className="plan-play__play-all" aria-pressed={playing} disabled={heldBack} onClick={controls.playAllOrPause}>
                    {playing ? <PauseGlyph className="plan-play__glyph" /> : <PlayGlyph className="plan-play__glyph" />}
                    <span>{planPlayText(playing ? 'playing' : 'playAll', locale)}</span>
                  </button>
                </div>
                <ol className="plan-play__rows">
                  {queue.map((entry, index) => {
                    // The row key includes the index, so a chapter that occurs twice in one day
                    // still gets two distinct rows. Each row has two actions: the wide button
                    // opens the chapter for reading, the small one plays or pauses it.
                    const active = index === activeIndex;
                    // Playing alone is not enough: only the active row shows the pause sign.
                    const rowPlaying = active && playing;
                    return (
                      <li key={`${index}:${entry.bookId}:${entry.chapter}`} className={`plan-play__row${active ? ' plan-play__row--active' : ''}`} data-chapter={`${entry.bookId}:${entry.chapter}`}>
                        <button type="button" className="plan-play__row-open" onClick={() => router.push(`/read/${encodeURIComponent(entry.bookId)}/${entry.chapter}`)}>
                          <span className="plan-play__row-index">{String(index + 1).padStart(2, '0')}</span>
                          <span className="plan-play__row-text">
                            <span className="plan-play__row-title">{entry.title}</span>
                            <span className="plan-play__row-hint">{planPlayText('tapToRead', locale)}</span>
                          </span>
                        </button>
                        <button
                          type="button"
                          className="plan-play__row-listen"
                          aria-label={t('pages.read.planPlayPlayChapterAudio')}
                          aria-pressed={rowPlaying}
                          disabled={heldBack}
                          onClick={() => controls.toggleRow(index)}
                        >
                          {rowPlaying ? <PauseGlyph className="plan-play__glyph" /> : <PlayGlyph className="plan-play__glyph" />}
                        </button>
                      </li>
                    );
                  })}
                </ol>
              </section>
            </>
          ) : loading ? null : (
            <p className="plan-play__status">{t('pages.read.todayPlanEmpty')}</p>
          )}

          <DailyDevotionalCard viewAhead={viewOffset} onOpenCatalog={catalog.open} />
          {isNtDeepRepeatPlanId(plan.prefs.planId) ? <NtDeepRepeatStageLadder onStageSet={() => chooseDay(0)} /> : null}
        </>
      )}
      <PlanPlayDockPortal active={devotionalDay !== null || queue.length > 0}>{dock}</PlanPlayDockPortal>
    </div>
  );
}
