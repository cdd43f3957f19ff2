import { useEffect, useState, type PointerEvent } from 'react';
import { usePathname } from '../../platform/router';
import {
  loadDefaultTranslationId,
  loadLateAudio,
  nextScripturePlaybackRate,
  ReadScriptureDock,
  resolveChapterPlayRequest,
  useCuvChapterAudioVoice,
  translationHasChapterAudio,
  useIsChapterAudioUrl,
  useMusicShellPlayback,
} from '../../audio';
import { useReadBibleTranslationSettings } from '../../reader';
import { useLocale } from '../../i18n';
import { RepeatBookGlyph, RepeatOneGlyph } from '../../platform/icons';
import { formatPlaybackClock, nextLoopMode, normaliseLoopMode, seekProgress, shouldShowChapterAudioDock } from './dock-logic';
import { matchChapterPath } from './tabs';

type Placement = 'fixedShell' | string;

export function ChapterAudioMiniDock({ placement }: { placement: Placement }) {
  const path = usePathname();
  const { t } = useLocale();
  const player = useMusicShellPlayback();
  const voice = useCuvChapterAudioVoice();
  const { chapterAudioTranslationId } = useReadBibleTranslationSettings();
  const chapter = matchChapterPath(path);
  const available = translationHasChapterAudio(chapterAudioTranslationId);
  const chapterAudio = useIsChapterAudioUrl(player.effectiveSrc);
  const playing = player.playing && chapterAudio;
  const preparing = player.loading && (chapterAudio || chapter !== null);
  const bookId = chapter?.bookId ?? '';
  const chapterNumber = chapter?.chapter ?? 0;

  // Warm the chapter's audio while its page is open, so play starts without a wait.
  useEffect(() => {
    if (placement !== 'fixedShell' || !available || !bookId || chapterNumber < 1) return;
    void loadDefaultTranslationId().catch(() => undefined);
    const translationId = chapterAudioTranslationId.trim();
    if (!translationId) return;
    const voiceId = voice.effectiveVoiceId(bookId);
    let left = false;
    loadLateAudio().then(
      (late) => {
        if (left) return;
        try {
          const source = late.chapterAudioSourceSync({ translationId, bookId, chapter: chapterNumber, voiceId });
          if (source?.ok) late.prefetchAudioMetadata(source.src);
        } catch {
          /* a failed warm-up changes nothing visible */
        }
      },
      () => undefined,
    );
    return () => {
      left = true;
    };
  }, [placement, available, bookId, chapterNumber, chapterAudioTranslationId, voice]);

  if (placement !== 'fixedShell') return null;
  if (!shouldShowChapterAudioDock({ readChapterAudioAvailable: available, onChapterPage: chapter !== null, playing, scripturePreparing: preparing })) return null;

  const onTogglePlay = () => {
    if (playing) {
      player.pauseScripturePlayback();
      return;
    }
    const request = chapter ? resolveChapterPlayRequest(path, { ...chapter, translationId: chapterAudioTranslationId }) : null;
    if (request) void player.playScriptureChapter(request);
    else player.togglePlayScripture();
  };
  const loop = normaliseLoopMode(player.scriptureAudioRepeatMode);
  return (
    <ReadScriptureDock
      visible
      busy={preparing}
      preparing={preparing}
      playing={playing}
      // Music may be bound under a chapter page; its times and seeking are not the chapter's.
      currentSec={chapterAudio ? player.currentSec : 0}
      durationSec={chapterAudio ? player.durationSec : 0}
      seekRatio={chapterAudio ? player.seekRatio : ignoreSeek}
      scripturePlaybackRate={player.scripturePlaybackRate}
      loopMode={loop}
      onTogglePlay={onTogglePlay}
      onNext={player.skipScriptureNext}
      onRead={player.skipScripturePrev}
      readIconName="skip-previous"
      readAccessibilityLabel={t('pages.read.planPlayPrevChapter')}
      onCycleRate={() => player.setScripturePlaybackRate(nextScripturePlaybackRate(player.scripturePlaybackRate))}
      onCycleLoop={() => player.setScriptureAudioRepeatMode(nextLoopMode(loop))}
    />
  );
}

const ignoreSeek = () => undefined;

export function ScriptureSeekDock({ placement }: { placement: Placement }) {
  const { t } = useLocale();
  const player = useMusicShellPlayback();
  const [drag, setDrag] = useState<number | null | undefined>(undefined);
  const chapterAudio = useIsChapterAudioUrl(player.effectiveSrc);
  const playing = player.playing && chapterAudio;
  useEffect(() => {
    if (!playing) setDrag(undefined);
  }, [playing]);
  if (placement !== 'fixedShell' || !playing) return null;

  const hasDuration = Number.isFinite(player.durationSec) && player.durationSec > 0.05;
  const progress = seekProgress(player.currentSec, player.durationSec);
  const shown = typeof drag === 'number' ? drag : progress;
  const mode = player.scriptureAudioRepeatMode;
  const onPointerDown = (event: PointerEvent<HTMLInputElement>) => {
    if ((event.pointerType === 'mouse' && event.button !== 0) || !hasDuration) return;
    try {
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
