// Local stand-ins for pieces other parts of the app provide (locale, reader typography,
// the shared player). Each keeps the real one's name and shape so swapping it in is an import
// change; none of them holds behaviour of its own.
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

export type ScriptureRepeatMode = 'off' | 'chapter' | 'book';

export interface ShellPlaybackStandIn {
  playing: boolean;
  loading: boolean;
  effectiveSrc: string;
  currentSec: number;
  durationSec: number;
  seekRatio: (ratio: number) => void;
  scripturePlaybackRate: number;
  setScripturePlaybackRate: (rate: number) => void;
  scriptureAudioRepeatMode: string;
  setScriptureAudioRepeatMode: (mode: ScriptureRepeatMode) => void;
  playScriptureChapter: (request: { bookId: string; chapter: number; bookName?: string; translationId: string }) => Promise<unknown>;
  skipScriptureNext: () => void;
  skipScripturePrev: () => void;
  pauseScripturePlayback: () => void;
  togglePlayScripture: () => void;
}

const IDLE_PLAYER: ShellPlaybackStandIn = {
  playing: false,
  loading: false,
  effectiveSrc: '',
  currentSec: 0,
  durationSec: 0,
  seekRatio: () => undefined,
  scripturePlaybackRate: 1,
  setScripturePlaybackRate: () => undefined,
  scriptureAudioRepeatMode: 'off',
  setScriptureAudioRepeatMode: () => undefined,
  playScriptureChapter: async () => undefined,
  skipScriptureNext: () => undefined,
  skipScripturePrev: () => undefined,
  pauseScripturePlayback: () => undefined,
  togglePlayScripture: () => undefined,
};

/** Stand-in of the shared player: an idle player that never plays. */
export function useMusicShellPlayback(): ShellPlaybackStandIn {
  return IDLE_PLAYER;
}

export function translationHasChapterAudio(translationId: string): boolean {
  return translationId.startsWith('cuv') || ['web-en', 'kjv', 'blm-es', 'esv'].includes(translationId);
}

export function isChapterAudioUrl(src: string): boolean {
  return /\/chapter-audio\//.test(src);
}

/** Stand-ins of the chapter-audio operations of the player's subsystem. */
export async function loadDefaultTranslationId(): Promise<string> {
  return 'cuv-simp';
}

export function chapterAudioSourceSync(_request: { translationId: string; bookId: string; chapter: number; voiceId?: string }): string | null {
  return null;
}

export function prefetchAudioMetadata(_src: string): void {
  /* nothing to warm without the player */
}

export function resolveChapterPlayRequest(
  _path: string,
  request: { bookId: string; chapter: number; translationId: string },
): { bookId: string; chapter: number; bookName: string; translationId: string } | null {
  return request.translationId.trim() ? { ...request, bookName: request.bookId } : null;
}

const PLAYBACK_RATES = [1, 1.25, 1.5, 0.75];
export function nextScripturePlaybackRate(rate: number): number {
  return PLAYBACK_RATES[(PLAYBACK_RATES.indexOf(rate) + 1) % PLAYBACK_RATES.length] ?? 1;
}

const DEFAULT_VOICE = { effectiveVoiceId: (_bookId: string): string | undefined => undefined, voiceChoice: 'default' };
export function useCuvChapterAudioVoice(): typeof DEFAULT_VOICE {
  return DEFAULT_VOICE;
}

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


/** Stand-in of the book and chapter picker sheet. */
export function BookChapterPickerSheet(_props: { open: boolean; bookId: string; chapter: number; onClose: () => void }) {
  return null;
}
