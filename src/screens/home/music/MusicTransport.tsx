// The album row, the line naming the track in focus, and the transport: time, progress, play and the controls.
import { PauseGlyph, PlayGlyph } from '../../../platform';
import { useLocale } from '../../../i18n';
import { MUSIC_ALBUM_COLORS, musicAlbumGlyphKind } from './album-look';
import type { MusicLoopMode } from './album-rules';
import { formatTrackTime } from './format';
import { MusicAlbumGlyph, MusicLoopAllGlyph, MusicLoopOneGlyph, MusicNextGlyph, MusicPrevGlyph, MusicSleepTimerGlyph } from './glyphs';
import { MusicProgressBar } from './MusicProgressBar';
import { albumButtonLabel, musicHomeText, sleepTimerLabel } from './fixed-texts';

/**
 * All values come from the parent and each action goes back to it; the times are in seconds.
 */
export interface MusicTransportProps {
  className?: string;
  album: string;
  albumList: readonly string[];
  /**
   * Tracks per album; an album without an entry counts as 0 in its button's label.
   */
  counts: ReadonlyMap<string, number>;
  onSelectAlbum: (album: string) => void;
  /** The focus track's title, or null without one. */
  focusTitle: string | null;
  /**
   * Hides the time, bar and buttons as a group, while the album row stays so that another album
   * can still be chosen.
   */
  showTransport: boolean;
  position: number;
  /**
   * 0 when not known, which disables the progress bar.
   */
  duration: number;
  /**
   * A ratio of 0..1, passed in ready-made and not worked out here from position and duration.
   */
  progress: number;
  playing: boolean;
  canPlay: boolean;
  loopMode: MusicLoopMode;
  /**
   * 0 means off; a positive number is shown as a badge on the timer button.
   */
  sleepTimerMinutes: number;
  onTogglePlay: () => void;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Receives the mode of the button pressed, not the resulting mode; the parent decides whether
   * that switches it on or off.
   */
  onToggleLoop: (mode: 'one' | 'all') => void;
  onStepTimer: () => void;
  /**
   * The four seek callbacks go unchanged to the progress bar. A drag calls start, then previews,
   * then either one seek or a cancel; a click or key calls onSeekRatio alone.
   */
  onSeekStart: () => void;
  onSeekPreview: (ratio: number) => void;
  onSeekRatio: (ratio: number) => void;
  onSeekCancel: () => void;
}

/**
 * Keeps no state of its own, so a press shows its effect only once the parent passes new props.
 * The locale hook supplies t for the shared texts, while the texts particular to this screen come
 * from the fixed-texts helpers with the locale.
 */
export function MusicTransport(props: MusicTransportProps) {
  const { t, locale } = useLocale();
  const { album, albumList, counts, loopMode, sleepTimerMinutes } = props;
  // One flag drives the timer's label, its pressed state and its badge, so the three cannot
  // disagree.
  const timerOn = sleepTimerMinutes > 0;
  // Without a className the filter drops the undefined entry, which would otherwise leave a stray
  // space in the class. The title line is tested against null, not for emptiness, so a track with
  // an empty title still shows its label. Both loop buttons read the same loopMode, so at most one
  // is pressed, and neither is when looping is off.
  return (
    <div className={['music-home-controls', props.className].filter(Boolean).join(' ')}>
      <div className="music-home-albums" role="group">
        {albumList.map((name) => {
          // Compared by exact name, so album must be spelled as it is in albumList for its button
          // to show as pressed.
          const active = name === album;
          // Only the active album gets its own colour; the others pass undefined and leave the
          // choice to the glyph.
          const colour = active ? MUSIC_ALBUM_COLORS[name] : undefined;
          return (
            <button
              key={name}
              type="button"
              className={`music-home-album${active ? ' music-home-album--active' : ''}`}
              aria-pressed={active}
              aria-label={albumButtonLabel(name, counts.get(name) ?? 0, locale)}
              data-album={name}
              onClick={() => props.onSelectAlbum(name)}
            >
              <MusicAlbumGlyph kind={musicAlbumGlyphKind(name)} size={30} color={colour} />
            </button>
          );
        })}
      </div>
      {props.focusTitle !== null ? (
        <p className="music-home-selected" aria-live="polite">
          {musicHomeText('selected', locale)}
          {props.focusTitle}
        </p>
      ) : null}
      {props.showTransport ? (
        <div className="music-home-transport">
          <div className="music-home-time">
            {formatTrackTime(props.position)} / {formatTrackTime(props.duration)}
          </div>
          <MusicProgressBar
            progress={props.progress}
            disabled={props.duration <= 0}
            ariaLabel={t('music.home.progress')}
            onSeekStart={props.onSeekStart}
            onSeekPreview={props.onSeekPreview}
            onSeekRatio={props.onSeekRatio}
            onSeekCancel={props.onSeekCancel}
          />
          <button
            type="button"
            className="music-home-play"
            aria-label={props.playing ? t('playback.pauseMusic') : t('playback.playMusic')}
            aria-pressed={props.playing}
            disabled={!props.canPlay}
            onClick={props.onTogglePlay}
          >
            {props.playing ? <PauseGlyph className="music-home-play__glyph" /> : <PlayGlyph className="music-home-play__glyph" />}
          </button>
          <div className="music-home-buttons">
            <button type="button" className="music-home-icon-button" aria-label={t('music.home.prevTrack')} onClick={props.onPrevious}>
              <MusicPrevGlyph />
            </button>
            <button
              type="button"
              className="music-home-icon-button"
              aria-label={musicHomeText(loopMode === 'one' ? 'loopOneOn' : 'loopOneOff', locale)}
              aria-pressed={loopMode === 'one'}
              onClick={() => props.onToggleLoop('one')}
            >
              <MusicLoopOneGlyph />
            </button>
            <button
              type="button"
              className="music-home-icon-button"
              aria-label={musicHomeText(loopMode === 'all' ? 'loopAllOn' : 'loopAllOff', locale)}
              aria-pressed={loopMode === 'all'}
              onClick={() => props.onToggleLoop('all')}
            >
              <MusicLoopAllGlyph />
            </button>
            <button
              type="button"
              className="music-home-icon-button music-home-timer"
              aria-label={timerOn ? sleepTimerLabel(sleepTimerMinutes, locale) : t('music.sleepTimer.watchAria')}
              aria-pressed={timerOn}
              onClick={props.onStepTimer}
            >
              <MusicSleepTimerGlyph />
              {timerOn ? <span className="music-home-timer__badge" aria-hidden="true">{sleepTimerMinutes}</span> : null}
            </button>
            <button type="button" className="music-home-icon-button" aria-label={t('music.home.nextTrack')} onClick={props.onNext}>
              <MusicNextGlyph />
            </button>
          </div>
        </div>
      ) : null}
    </div>
  );
}
