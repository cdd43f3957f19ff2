// The chapter audio's seek strip away from the chapter page, shown only while a chapter plays: its code comes
// when the page is idle after the first render.
import { useEffect, useState, type PointerEvent } from 'react';
import { useIsChapterAudioUrl, useMusicShellPlayback } from '../../audio';
import { useLocale } from '../../i18n';
import { RepeatBookGlyph, RepeatOneGlyph } from '../../platform/icons';
import { formatPlaybackClock, seekProgress } from './dock-logic';

/**
 * Slider and repeat toggles driven by the shared player. The thumb follows playback until a
 * pointer goes down; from then until the pointer is released or cancelled it follows the hand, and
 * each change seeks the player at once.
 */
export function ScriptureSeekDock({ placement }: { placement: string }) {
  const { t } = useLocale();
  const player = useMusicShellPlayback();
  // Three states: undefined means no drag, null means the pointer is down but has not moved the
  // thumb, and a number is the dragged position from 0 to 1.
  const [drag, setDrag] = useState<number | null | undefined>(undefined);
  const chapterAudio = useIsChapterAudioUrl(player.effectiveSrc);
  const playing = player.playing && chapterAudio;
  useEffect(() => {
    // The dock stays mounted while it renders nothing, so a drag cut off by the end of playback
    // would otherwise keep the thumb at its old place next time.
    if (!playing) setDrag(undefined);
  }, [playing]);
  // This exit must stay below the hooks, which have to run in the same order on every render.
  if (placement !== 'fixedShell' || !playing) return null;

  // A missing, infinite or tiny duration disables the slider and shows a dash for the total.
  const hasDuration = Number.isFinite(player.durationSec) && player.durationSec > 0.05;
  const progress = seekProgress(player.currentSec, player.durationSec);
  // During a null drag the thumb still shows real progress, so pressing alone does not move it.
  const shown = typeof drag === 'number' ? drag : progress;
  const mode = player.scriptureAudioRepeatMode;
  const onPointerDown = (event: PointerEvent<HTMLInputElement>) => {
    // Touch and pen pass; a mouse must use its main button.
    if ((event.pointerType === 'mouse' && event.button !== 0) || !hasDuration) return;
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      /* capture is a nicety */
    }
    // Arms onChange, which ignores changes while drag is undefined.
    setDrag(null);
  };
  const stop = () => setDrag(undefined);
  return (
    <div className="scripture-seek-dock" data-shell-swipe-nav-exclude="" role="group" aria-label={t('playback.scriptureDockLabel')}>
      <span className="scripture-seek-dock__clock">
        {formatPlaybackClock(player.currentSec)} / {hasDuration ? formatPlaybackClock(player.durationSec) : '—'}
      </span>
      <input
        type="range"
        min={0}
        max={1}
        step={0.001}
        value={shown}
        disabled={!hasDuration}
        aria-label={t('playback.scriptureSeekAria')}
        onPointerDown={onPointerDown}
        onPointerUp={stop}
        onPointerCancel={stop}
        onChange={(event) => {
          if (drag === undefined) return;
          const value = Math.min(1, Math.max(0, Number(event.currentTarget.value)));
          setDrag(value);
          player.seekRatio(value);
        }}
      />
      {(['chapter', 'book'] as const).map((toggle) => (
        <button
          key={toggle}
          type="button"
          className="scripture-seek-dock__toggle"
          aria-pressed={mode === toggle}
          aria-label={t(toggle === 'chapter' ? 'playback.scriptureRepeatChapterShort' : 'playback.scriptureRepeatBookShort')}
          onClick={() => player.setScriptureAudioRepeatMode(mode === toggle ? 'off' : toggle)}
        >
          {toggle === 'chapter' ? <RepeatOneGlyph size={18} /> : <RepeatBookGlyph size={18} />}
        </button>
      ))}
    </div>
  );
}
