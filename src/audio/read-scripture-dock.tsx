/*
 * Draws the playback bar for scripture audio purely from its props. It keeps no state: a press
 * calls the parent's handler, and the bar changes only when new props come back.
 */
import { RepeatBookGlyph, RepeatOneGlyph, ShellMaterialIcon } from '../shell';
import { formatMinutesSeconds } from '../shared';

export interface ReadScriptureDockProps {
  visible: boolean;
  /**
   * Announced through aria-busy on the group; the buttons stay pressable meanwhile.
   */
  busy: boolean;
  playing: boolean;
  preparing: boolean;
  currentSec: number;
  durationSec: number;
  seekRatio: (ratio: number) => void;
  /**
   * Printed unrounded before the × sign, so 1.5 reads 1.5×.
   */
  scripturePlaybackRate: number;
  /**
   * 'off' and 'chapter' draw the same repeat-one glyph; aria-pressed tells them apart, being false
   * only for 'off'.
   */
  loopMode: 'off' | 'chapter' | 'book';
  onTogglePlay: () => void;
  onNext: () => void;
  /**
   * Without this handler the first button is not drawn at all, and the icon name and label below
   * have no effect.
   */
  onRead?: () => void;
  /**
   * Falls back to 'skip-previous' when left out.
   */
  readIconName?: string;
  readAccessibilityLabel?: string;
  onCycleRate: () => void;
  onCycleLoop: () => void;
}

/** Stand-in of the scripture playback dock: the same controls, drawn plainly. */
export function ReadScriptureDock(props: ReadScriptureDockProps) {
  // A hidden dock renders nothing, so its buttons leave the page and cannot take focus.
  if (!props.visible) return null;
  return (
    <div className="read-scripture-dock" data-shell-swipe-nav-exclude="" role="group" aria-busy={props.busy}>
      {props.onRead ? (
        <button type="button" className="read-scripture-dock__btn" onClick={props.onRead} aria-label={props.readAccessibilityLabel}>
          <ShellMaterialIcon name={props.readIconName ?? 'skip-previous'} size={22} />
        </button>
      ) : null}
      <button type="button" className="read-scripture-dock__play" onClick={props.onTogglePlay} aria-label={props.playing ? 'Pause' : 'Play'}>
        <ShellMaterialIcon name={props.playing ? 'pause' : 'play'} size={26} />
      </button>
      <button type="button" className="read-scripture-dock__btn" onClick={props.onNext} aria-label="Next">
        <ShellMaterialIcon name="skip-next" size={22} />
      </button>
      <span className="read-scripture-dock__clock">{formatMinutesSeconds(props.currentSec)}</span>
      <button type="button" className="read-scripture-dock__chip" onClick={props.onCycleRate}>
        {props.scripturePlaybackRate}×
      </button>
      <button type="button" className="read-scripture-dock__chip" aria-pressed={props.loopMode !== 'off'} onClick={props.onCycleLoop}>
        {props.loopMode === 'book' ? <RepeatBookGlyph size={18} /> : <RepeatOneGlyph size={18} />}
      </button>
    </div>
  );
}
