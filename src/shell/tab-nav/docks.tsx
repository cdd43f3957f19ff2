/*
 * Draws two bars for chapter audio, one with transport buttons and one with a seek slider, both
 * fed by the same player hook. Each runs its hooks first and returns null only afterwards, so the
 * hook order stays the same whether or not the bar shows. Presses and slider moves go straight to
 * the player, and the clock, rate and repeat mode shown are read from it; only the slider's drag
 * position is held locally.
 */
import { useEffect, useState, type PointerEvent } from 'react';
import { usePathname } from '../router';
import {
  isChapterAudioUrl,
  RepeatBookGlyph,
  RepeatOneGlyph,
  ShellMaterialIcon,
  translationHasChapterAudio,
  useLocale,
  useMusicShellPlayback,
  useReadBibleTranslationSettings,
} from '../frame/stand-ins';
import { formatPlaybackClock, nextLoopMode, normaliseLoopMode, seekProgress, shouldShowChapterAudioDock } from './dock-logic';
import { matchChapterPath } from './tabs';

type Placement = 'fixedShell' | string;

const RATES = [1, 1.25, 1.5, 0.75];
/**
 * Steps 1, 1.25, 1.5, 0.75 and round to 1: 0.75 is at index 3, and (3 + 1) % 4 is 0. A rate
 * outside the list has index -1, so it goes to 1 as well.
 */
const nextRate = (rate: number) => RATES[(RATES.indexOf(rate) + 1) % RATES.length] ?? 1;

export function ChapterAudioMiniDock({ placement }: { placement: Placement }) {
  const path = usePathname();
  const { t } = useLocale();
  const player = useMusicShellPlayback();
  const { chapterAudioTranslationId } = useReadBibleTranslationSettings();
  const chapter = matchChapterPath(path);
  const available = translationHasChapterAudio(chapterAudioTranslationId);
  const chapterAudio = isChapterAudioUrl(player.effectiveSrc);
  const playing = player.playing && chapterAudio;
  // On a chapter page any loading counts, even before the source is recognised as chapter audio;
  // elsewhere the source must already be that.
  const preparing = player.loading && (chapterAudio || chapter !== null);
  if (placement !== 'fixedShell') return null;
  if (!shouldShowChapterAudioDock({ readChapterAudioAvailable: available, onChapterPage: chapter !== null, playing, scripturePreparing: preparing })) return null;

  const onTogglePlay = () => {
    // A press while not playing asks for the chapter of the page being read. Off a chapter page,
    // or with a blank translation id, there is no chapter to name, so the player's own toggle
    // takes over.
    if (playing) player.pauseScripturePlayback();
    else if (chapter && chapterAudioTranslationId.trim()) void player.playScriptureChapter({ ...chapter, translationId: chapterAudioTranslationId });
    else player.togglePlayScripture();
  };
  // Modes other than 'book' share the repeat-one glyph, so aria-pressed is what sets 'off' apart.
  const loop = normaliseLoopMode(player.scriptureAudioRepeatMode);
  return (
    <div className="read-scripture-dock" data-shell-swipe-nav-exclude="" role="group" aria-label={t('playback.scriptureDockLabel')}>
      <button type="button" className="read-scripture-dock__btn" onClick={player.skipScripturePrev} aria-label={t('pages.read.planPlayPrevChapter')}>
        <ShellMaterialIcon name="skip-previous" size={22} />
      </button>
      <button type="button" className="read-scripture-dock__play" onClick={onTogglePlay} aria-busy={preparing} aria-label={playing ? 'Pause' : 'Play'}>
        <ShellMaterialIcon name={playing ? 'pause' : 'play'} size={26} />
      </button>
      <button type="button" className="read-scripture-dock__btn" onClick={player.skipScriptureNext} aria-label="Next">
        <ShellMaterialIcon name="skip-next" size={22} />
      </button>
      <span className="read-scripture-dock__clock">
        {formatPlaybackClock(player.currentSec)}
      </span>
      <button type="button" className="read-scripture-dock__chip" onClick={() => player.setScripturePlaybackRate(nextRate(player.scripturePlaybackRate))}>
        {player.scripturePlaybackRate}×
      </button>
      <button
        type="button"
        className="read-scripture-dock__chip"
        aria-pressed={loop !== 'off'}
        onClick={() => player.setScriptureAudioRepeatMode(nextLoopMode(loop))}
      >
        {loop === 'book' ? <RepeatBookGlyph /> : <RepeatOneGlyph />}
      </button>
    </div>
  );
}

export function ScriptureSeekDock({ placement }: { placement: Placement }) {
  const { t } = useLocale();
  const player = useMusicShellPlayback();
  // undefined means no press, null a press with no change yet, and a number the ratio dragged to;
  // only a number overrides the live progress.
  const [drag, setDrag] = useState<number | null | undefined>(undefined);
  const playing = player.playing && isChapterAudioUrl(player.effectiveSrc);
  useEffect(() => {
    // The component stays mounted while it returns null, so without this a drag cut short by the
    // end of playback would still hold the thumb when playback resumes.
    if (!playing) setDrag(undefined);
  }, [playing]);
  if (placement !== 'fixedShell' || !playing) return null;

  const hasDuration = Number.isFinite(player.durationSec) && player.durationSec > 0.05;
  const progress = seekProgress(player.currentSec, player.durationSec);
  const shown = typeof drag === 'number' ? drag : progress;
  // Pressing the active toggle sends 'off' and pressing the other replaces the mode: from 'book',
  // the chapter toggle sets 'chapter'.
  const mode = player.scriptureAudioRepeatMode;
  const onPointerDown = (event: PointerEvent<HTMLInputElement>) => {
    if ((event.pointerType === 'mouse' && event.button !== 0) || !hasDuration) return;
    try {
      // Capture brings the pointer-up here even when the release is outside the slider, so the
      // drag gets closed.
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      /* capture is a nicety */
    }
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
          // Changes outside a press are dropped. During one, a change to 0.4 holds the thumb there
          // and seeks at once, without waiting for the release.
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
          {toggle === 'chapter' ? <RepeatOneGlyph /> : <RepeatBookGlyph />}
        </button>
      ))}
    </div>
  );
}
