/*
 * Shows the position of a sermon and turns pointer, key and button input into callbacks; playback
 * itself belongs to the parent, which passes the time, duration and rate back in as props. The
 * only state kept here is the ratio under the finger during a drag. While it is set, it replaces
 * the real position in the fill, the knob and the left label, and the parent hears of it only on
 * release.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { formatMinutesSeconds } from '../../shared';
import { PauseGlyph, PlayGlyph } from '../../platform';
import { SermonSkipIcon } from './icons';
import { ratioWithin } from './sermon-playback';

export interface CompanionSermonBarProps {
  playing: boolean;
  /**
   * Seconds, like durationSec; a duration of 0 or less means it is not known yet.
   */
  currentSec: number;
  durationSec: number;
  rate: number;
  locale: string;
  onToggle: () => void;
  /**
   * Receives a fraction of the duration, not seconds.
   */
  onSeekRatio: (ratio: number) => void;
  /**
   * Relative seconds, negative for backwards; keeping the result within the sermon is left to the
   * parent.
   */
  onSkip: (seconds: number) => void;
  onCycleRate: () => void;
}

/** The compact playback bar under the sermon that is playing. */
export function CompanionSermonBar({ playing, currentSec, durationSec, rate, locale, onToggle, onSeekRatio, onSkip, onCycleRate }: CompanionSermonBarProps) {
  // The same simplified texts in both Chinese locales.
  const t = (zh: string, en: string) => (locale === 'en' ? en : zh);
  // Null means no drag is going on. A ratio of 0 is a real position at the far left, so test for
  // null, not for truthiness.
  const [drag, setDrag] = useState<number | null>(null);
  const trackRef = useRef<HTMLDivElement | null>(null);
  const known = durationSec > 0;
  // The drag wins over incoming time updates, so the knob does not jump back under the finger.
  // Otherwise the position is held between 0 and 1, even if currentSec runs past the duration.
  const ratio = drag ?? (known ? Math.min(1, Math.max(0, currentSec / durationSec)) : 0);
  // In a drag this is the time that would be sought: 0.5 of 3725 s is 1862.5. Without a duration
  // the played time is shown as it is.
  const left = known ? ratio * durationSec : currentSec;

  const ratioAt = (event: PointerEvent<HTMLDivElement>) => {
    // Measured at each event, so scrolling or resizing during a drag does not leave an old box in
    // use. The track is currentTarget; the target could be the fill or the knob.
    const box = event.currentTarget.getBoundingClientRect();
    return ratioWithin(event.clientX, box.left, box.width);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!known) return;
    // Capture keeps move and release events coming to the track when the pointer leaves it. The
    // optional call allows for environments without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const next = ratioAt(event);
    if (next !== null) setDrag(next);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Moves without a press, such as a mouse passing over, change nothing.
    if (drag === null) return;
    const next = ratioAt(event);
    if (next !== null) setDrag(next);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (drag === null) return;
    // If the release gives no usable ratio, the last dragged one is used.
    const final = ratioAt(event) ?? drag;
    setDrag(null);
    // The duration may have become unknown since the press; a ratio would then have nothing to
    // refer to.
    if (known) onSeekRatio(final);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'ArrowLeft') {
      // Keeps the arrow key from also scrolling the page or a container around the bar.
      event.preventDefault();
      onSkip(-15);
    } else if (event.key === 'ArrowRight') {
      event.preventDefault();
      onSkip(30);
    }
  };

  // With no duration the track leaves the tab order and shows an empty fill, but the buttons still
  // work. A cancelled pointer clears the drag without seeking, so the bar returns to the real
  // position.
  return (
    <div className="read-companion-sermon-bar" data-known-duration={known ? '1' : '0'}>
      <div className="read-companion-sermon-bar__scrub">
        <span className="read-companion-sermon-bar__time">{formatMinutesSeconds(left)}</span>
        <div
          ref={trackRef}
          className="read-companion-sermon-bar__track"
          role="slider"
          aria-label={t('拖动进度', 'Seek')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(ratio * 100)}
          aria-disabled={!known}
          tabIndex={known ? 0 : -1}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={() => setDrag(null)}
          onKeyDown={onKeyDown}
        >
          <span className="read-companion-sermon-bar__fill" style={{ width: `${ratio * 100}%` }} />
          <span className="read-companion-sermon-bar__knob" style={{ left: `${ratio * 100}%` }} />
        </div>
        <span className="read-companion-sermon-bar__time">{known ? formatMinutesSeconds(durationSec) : '—:—'}</span>
      </div>
      <div className="read-companion-sermon-bar__buttons">
        <button type="button" className="read-companion-sermon-bar__rate" aria-label={t('语速', 'Playback speed')} onClick={onCycleRate}>
          {rate}x
        </button>
        <button type="button" className="read-companion-sermon-bar__skip" aria-label={t('后退 15 秒', 'Back 15 seconds')} onClick={() => onSkip(-15)}>
          <SermonSkipIcon forward={false} seconds={15} />
        </button>
        <button type="button" className="read-companion-sermon-bar__play" aria-label={playing ? t('暂停讲道', 'Pause sermon') : t('播放讲道', 'Play sermon')} onClick={onToggle}>
          {playing ? <PauseGlyph /> : <PlayGlyph />}
        </button>
        <button type="button" className="read-companion-sermon-bar__skip" aria-label={t('前进 30 秒', 'Forward 30 seconds')} onClick={() => onSkip(30)}>
          <SermonSkipIcon forward seconds={30} />
        </button>
        <span className="read-companion-sermon-bar__spacer" aria-hidden="true" />
      </div>
    </div>
  );
}
