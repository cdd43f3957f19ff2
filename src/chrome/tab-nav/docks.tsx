import { useLayoutEffect, useEffect, useRef, useState } from 'react';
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
import { nextLoopMode, normaliseLoopMode, shouldShowChapterAudioDock } from './dock-logic';
import { afterNextPaint, lazySheet } from '../../shared';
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

  // Warm the chapter's audio while its page is open, so play starts without a wait. The warm-up waits for the
  // page's next frame: a chapter switch paints its verses first.
  useEffect(() => {
    if (placement !== 'fixedShell' || !available || !bookId || chapterNumber < 1) return;
    const translationId = chapterAudioTranslationId.trim();
    const voiceId = voice.effectiveVoiceId(bookId);
    let left = false;
    const cancel = afterNextPaint(() => {
      void loadDefaultTranslationId().catch(() => undefined);
      if (!translationId) return;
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
    });
    return () => {
      left = true;
      cancel();
    };
  }, [placement, available, bookId, chapterNumber, chapterAudioTranslationId, voice]);

  const loop = normaliseLoopMode(player.scriptureAudioRepeatMode);
  // The taps read the page and the player of the latest render through a ref: the dock's handlers stay the
  // same from chapter to chapter, so the dock itself is not drawn again at each switch.
  const latest = useRef({ togglePlay: () => {}, cycleRate: () => {}, cycleLoop: () => {} });
  useLayoutEffect(() => {
    latest.current = {
      togglePlay: () => {
        if (playing) {
          player.pauseScripturePlayback();
          return;
        }
        const request = chapter ? resolveChapterPlayRequest(path, { ...chapter, translationId: chapterAudioTranslationId }) : null;
        if (request) void player.playScriptureChapter(request);
        else player.togglePlayScripture();
      },
      cycleRate: () => player.setScripturePlaybackRate(nextScripturePlaybackRate(player.scripturePlaybackRate)),
      cycleLoop: () => player.setScriptureAudioRepeatMode(nextLoopMode(loop)),
    };
  });
  const [taps] = useState(() => ({
    onTogglePlay: () => latest.current.togglePlay(),
    onCycleRate: () => latest.current.cycleRate(),
    onCycleLoop: () => latest.current.cycleLoop(),
  }));

  if (placement !== 'fixedShell') return null;
  if (!shouldShowChapterAudioDock({ readChapterAudioAvailable: available, onChapterPage: chapter !== null, playing, scripturePreparing: preparing })) return null;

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
      onTogglePlay={taps.onTogglePlay}
      onNext={player.skipScriptureNext}
      onRead={player.skipScripturePrev}
      readIconName="skip-previous"
      readAccessibilityLabel={t('pages.read.planPlayPrevChapter')}
      onCycleRate={taps.onCycleRate}
      onCycleLoop={taps.onCycleLoop}
    />
  );
}

const ignoreSeek = () => undefined;

/** The seek strip, fetched when the page is idle after the first render or when a chapter first plays. */
export const LazyScriptureSeekDock = lazySheet(
  () => import('./seek-dock').then((module) => module.ScriptureSeekDock),
  (props: { placement: Placement; chapterPlaying: boolean }) => props.chapterPlaying,
);
