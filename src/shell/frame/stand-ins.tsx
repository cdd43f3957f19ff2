// Local stand-ins for pieces other parts of the app provide (locale, icons, reader typography);
// the player's pieces are the audio subsystem's, re-exported here. Each keeps the real one's name
// and shape so swapping it in is an import change; none of them holds behaviour of its own.
import type { ReactNode } from 'react';
import { formatPlaybackClock } from '../tab-nav/dock-logic';
import {
  mdiAccountCircleOutline,
  mdiArrowLeft,
  mdiBookOpenPageVariant,
  mdiCalendarToday,
  mdiCheck,
  mdiChevronLeft,
  mdiChevronRight,
  mdiCompassOutline,
  mdiFullscreen,
  mdiFullscreenExit,
  mdiHomeOutline,
  mdiLayersOutline,
  mdiMusicNote,
  mdiPause,
  mdiPlay,
  mdiRepeat,
  mdiRepeatOnce,
  mdiSkipNext,
  mdiSkipPrevious,
} from '@mdi/js';

export { useLocale, type AppLocale } from '../../shell-i18n';

export {
  ReadBibleTypographyProvider,
  useReadBibleTranslationSettings,
  ShellTemplateDockPreviewProvider,
  useShellTemplateDockPreview,
} from '../../read/chapter';

/** Stand-in: children only until the home prayer-verse feed lands. */
export function HomePrayerVerseFeedProvider({ children }: { fallbackByLocale?: unknown; randomOrder?: boolean; children?: ReactNode }) {
  return <>{children}</>;
}

export const STAND_IN_VERSE_FALLBACK_BY_LOCALE = { 'zh-CN': [], en: [] };

const ICON_PATHS: Record<string, string> = {
  home: mdiHomeOutline,
  layers: mdiLayersOutline,
  today: mdiCalendarToday,
  'menu-book': mdiBookOpenPageVariant,
  explore: mdiCompassOutline,
  'music-note': mdiMusicNote,
  arrow_back_ios_new: mdiChevronLeft,
  arrow_back: mdiArrowLeft,
  play: mdiPlay,
  pause: mdiPause,
  'skip-next': mdiSkipNext,
  'skip-previous': mdiSkipPrevious,
  account: mdiAccountCircleOutline,
  fullscreen: mdiFullscreen,
  fullscreen_exit: mdiFullscreenExit,
  check: mdiCheck,
  chevron_left: mdiChevronLeft,
  chevron_right: mdiChevronRight,
};

/** Stand-in of the shell icon: a few glyphs by name, drawn in the current text colour. */
export function ShellMaterialIcon({ name, size = 24, className }: { name: string; size?: number; className?: string }) {
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={ICON_PATHS[name] ?? ''} fill="currentColor" />
    </svg>
  );
}

export function EnterFullscreenGlyph({ size = 22 }: { size?: number }) {
  return <ShellMaterialIcon name="fullscreen" size={size} />;
}

export function ExitFullscreenGlyph({ size = 22 }: { size?: number }) {
  return <ShellMaterialIcon name="fullscreen_exit" size={size} />;
}

export function RepeatOneGlyph({ size = 18 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={mdiRepeatOnce} fill="currentColor" />
    </svg>
  );
}

export function RepeatBookGlyph({ size = 18 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={mdiRepeat} fill="currentColor" />
    </svg>
  );
}

// The player, its voice choice and its chapter-audio helpers are the audio subsystem's.
export {
  useMusicShellPlayback,
  useCuvChapterAudioVoice,
  translationHasChapterAudio,
  isChapterAudioUrl,
  loadDefaultTranslationId,
  chapterAudioSourceSync,
  prefetchAudioMetadata,
  resolveChapterPlayRequest,
  nextScripturePlaybackRate,
} from '../../audio';

export { BookChapterPickerSheet } from '../../scripture/pickers';

export interface ReadScriptureDockProps {
  visible: boolean;
  busy: boolean;
  playing: boolean;
  preparing: boolean;
  currentSec: number;
  durationSec: number;
  seekRatio: (ratio: number) => void;
  scripturePlaybackRate: number;
  loopMode: 'off' | 'chapter' | 'book';
  onTogglePlay: () => void;
  onNext: () => void;
  onRead?: () => void;
  readIconName?: string;
  readAccessibilityLabel?: string;
  onCycleRate: () => void;
  onCycleLoop: () => void;
}

/** Stand-in of the scripture playback dock: the same controls, drawn plainly. */
export function ReadScriptureDock(props: ReadScriptureDockProps) {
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
      <span className="read-scripture-dock__clock">{formatPlaybackClock(props.currentSec)}</span>
      <button type="button" className="read-scripture-dock__chip" onClick={props.onCycleRate}>
        {props.scripturePlaybackRate}×
      </button>
      <button type="button" className="read-scripture-dock__chip" aria-pressed={props.loopMode !== 'off'} onClick={props.onCycleLoop}>
        {props.loopMode === 'book' ? <RepeatBookGlyph /> : <RepeatOneGlyph />}
      </button>
    </div>
  );
}
