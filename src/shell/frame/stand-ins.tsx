// Local stand-ins for pieces other parts of the app provide (locale, reader typography); icons, the player
// and the picker are their owners', re-exported here. Each keeps the real one's name and shape so swapping
// it in is an import change; none of them holds behaviour of its own.
import type { ReactNode } from 'react';
import { formatPlaybackClock } from '../tab-nav/dock-logic';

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

export { ShellMaterialIcon, RepeatOneGlyph, RepeatBookGlyph, EnterFullscreenGlyph, ExitFullscreenGlyph } from '../icons';
import { ShellMaterialIcon, RepeatBookGlyph, RepeatOneGlyph } from '../icons';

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
        {props.loopMode === 'book' ? <RepeatBookGlyph size={18} /> : <RepeatOneGlyph size={18} />}
      </button>
    </div>
  );
}
