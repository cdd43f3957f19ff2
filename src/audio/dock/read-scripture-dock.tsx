// The strip of chapter-audio controls. A pure view: it shows what its owner passes and reports taps back.
import { memo, useEffect, useState } from 'react';
import { RepeatBadgeGlyph, ShellMaterialIcon } from '../../platform';
import { useLocale, type AppLocale } from '../../i18n';
import { formatMinutesSeconds } from '../../shared';
import type { ScriptureAudioRepeatMode } from '../player/types';
import { markFirstAudioPrepared, readFirstAudioPrepared } from './first-audio-flag';
import { durationKnown, SeekBar } from './seek-bar';
import { ScriptureSpeedIcon } from './speed-icon';
import './read-scripture-dock.css';

/**
 * Times are in seconds, and the owner holds all playback state: a tap changes what is shown only
 * once the owner passes new values.
 */
export interface ReadScriptureDockProps {
  visible?: boolean;
  /**
   * Shows the spinner and blocks play and next; the speed and left buttons stay usable.
   */
  busy?: boolean;
  /**
   * Blocks the left, speed, play and next buttons, but not the repeat button, which never takes
   * it.
   */
  disabled?: boolean;
  className?: string;
  playing: boolean;
  /**
   * Shows the spinner as busy does, yet leaves play and next usable.
   */
  preparing?: boolean;
  currentSec: number;
  durationSec: number;
  /**
   * Takes a share of the duration, not seconds: 0.3 of a 120 s chapter is 36 s.
   */
  seekRatio: (ratio: number) => void;
  scripturePlaybackRate: number;
  loopMode: ScriptureAudioRepeatMode;
  onTogglePlay: () => void;
  onNext: () => void;
  onCycleRate: () => void;
  onCycleLoop: () => void;
  /** Absent: the left button's place stays empty. */
  onRead?: () => void;
  /**
   * The name also sets the size: skip-previous is drawn at 36 to match the next button, others at
   * 24.
   */
  readIconName?: string;
  readAccessibilityLabel?: string;
}

/**
 * Partial on purpose of the lookup below: a locale without an entry gets the simplified Chinese
 * text, so a new locale needs an entry here to read otherwise.
 */
const FIRST_USE_NOTICE: Partial<Record<AppLocale, string>> = {
  en: 'First-time setup: preparing audio data…',
  'zh-TW': '首次準備資料中…',
};
const firstUseNotice = (locale: AppLocale): string => FIRST_USE_NOTICE[locale] ?? '首次准备资料中…';

/**
 * As a full Record, it makes the type checker ask for a badge entry when a repeat mode is added;
 * undefined draws the glyph without a badge.
 */
const LOOP_BADGE: Record<ScriptureAudioRepeatMode, string | undefined> = { off: undefined, chapter: '1', book: 'B' };
const LOOP_LABEL_KEY = {
  off: 'pages.read.planPlayRepeatOff',
  chapter: 'pages.read.planPlayRepeatChapter',
  book: 'playback.scriptureRepeatBookShort',
} as const;

/** Drawn again only when what it shows or reports to changes (its owner renders at every move between chapters). */
export const ReadScriptureDock = memo(function ReadScriptureDock({
  visible = true,
  busy = false,
  disabled = false,
  className,
  playing,
  preparing = false,
  currentSec,
  durationSec,
  seekRatio,
  scripturePlaybackRate,
  loopMode,
  onTogglePlay,
  onNext,
  onCycleRate,
  onCycleLoop,
  onRead,
  readIconName = 'menu-book',
  readAccessibilityLabel,
}: ReadScriptureDockProps) {
  const { t, locale } = useLocale();
  // Passed as a function, not called, so the stored flag is read once per mount rather than at
  // each render.
  const [prepared, setPrepared] = useState(readFirstAudioPrepared);
  // Governs just the total time here; an unknown duration shows as dashes instead of a misleading
  // 0:00.
  const known = durationKnown(durationSec);

  // Ends the first-use notice the first time audio plays with a duration. It sits above the early
  // return because hooks must run in every render, so a hidden dock that plays records the first
  // use too.
  useEffect(() => {
    // Written as a negated comparison so that NaN is turned away as well as 0; once prepared is
    // true, later time and play changes do nothing.
    if (!playing || !(durationSec > 0) || prepared) return;
    // The state hides the notice in this mount even if storing the flag fails; the stored flag
    // does so for later mounts.
    setPrepared(true);
    markFirstAudioPrepared();
  }, [playing, durationSec, prepared]);

  if (!visible) return null;
  const loading = busy || preparing;
  // Any value other than the two repeat modes counts as off at run time, so the label and badge
  // lookups cannot miss.
  const loop = loopMode === 'chapter' || loopMode === 'book' ? loopMode : 'off';
  // Preparing wins over playing in the label, though the button's class and pressed state still
  // follow playing. Busy alone leaves the label as Play or Pause.
  const playLabel = preparing ? t('pages.read.chapterAudioPreparing') : playing ? t('pages.read.chapterAudioPause') : t('pages.read.planPlayPlay');

  // The notice needs both a load in progress and no earlier first use, so later loads show just
  // the spinner. Without onRead an empty span keeps the left button's place, so the middle group
  // does not shift. The wrapper's data attribute marks the strip as excluded from the shell's
  // swipe navigation, which matters for drags along the seek bar.
  return (
    <div
      className={`read-scripture-dock${className ? ` ${className}` : ''}`}
      role="group"
      aria-label={t('playback.scriptureDockLabel')}
      data-shell-swipe-nav-exclude=""
    >
      {loading && !prepared ? (
        <p className="read-scripture-dock__notice" role="status">
          {firstUseNotice(locale)}
        </p>
      ) : null}
      <div className="read-scripture-dock__time-row">
        <span className="read-scripture-dock__time">{formatMinutesSeconds(currentSec)}</span>
        <SeekBar currentSec={currentSec} durationSec={durationSec} seekRatio={seekRatio} label={t('playback.scriptureSeekAria')} />
        <span className="read-scripture-dock__time read-scripture-dock__time--total">{known ? formatMinutesSeconds(durationSec) : '—:—'}</span>
      </div>
      <div className="read-scripture-dock__controls">
        {onRead ? (
          <button
            type="button"
            className="read-scripture-dock__side read-scripture-dock__read"
            onClick={onRead}
            disabled={disabled}
            aria-label={readAccessibilityLabel ?? t('pages.read.planPlayReadChapter')}
          >
            <ShellMaterialIcon name={readIconName} size={readIconName === 'skip-previous' ? 36 : 24} />
          </button>
        ) : (
          <span className="read-scripture-dock__side read-scripture-dock__spacer" aria-hidden="true" />
        )}
        <div className="read-scripture-dock__group">
          <button
            type="button"
            className="read-scripture-dock__speed"
            onClick={onCycleRate}
            disabled={disabled}
            aria-label={t('readLabels.speechRate', { rate: scripturePlaybackRate })}
          >
            <ScriptureSpeedIcon rate={scripturePlaybackRate} />
          </button>
          <button
            type="button"
            className={`read-scripture-dock__play read-scripture-dock__play--${playing ? 'playing' : 'paused'}`}
            onClick={onTogglePlay}
            disabled={disabled || busy}
            aria-label={playLabel}
            aria-pressed={playing}
            aria-busy={loading}
          >
            {loading ? (
              <span className="read-scripture-dock__spinner" aria-hidden="true" />
            ) : (
              <ShellMaterialIcon name={playing ? 'pause' : 'play-arrow'} size={34} />
            )}
          </button>
          <button
            type="button"
            className={`read-scripture-dock__loop read-scripture-dock__loop--${loop === 'off' ? 'idle' : 'active'}`}
            onClick={onCycleLoop}
            aria-label={t(LOOP_LABEL_KEY[loop])}
            aria-pressed={loop !== 'off'}
          >
            <RepeatBadgeGlyph badge={LOOP_BADGE[loop]} size={26} />
          </button>
        </div>
        <button
          type="button"
          className="read-scripture-dock__side read-scripture-dock__next"
          onClick={onNext}
          disabled={disabled || busy}
          aria-label={t('pages.read.planPlayNextChapter')}
        >
          <ShellMaterialIcon name="skip-next" size={36} />
        </button>
      </div>
    </div>
  );
});
