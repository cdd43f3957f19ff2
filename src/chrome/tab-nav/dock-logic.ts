/**
 * Pure rules behind the docks: when the chapter dock shows, how much room the bar takes, how the
 * loop mode cycles and how far playback has come. Odd numbers and unknown modes fall back to a
 * plain value.
 */
export const SHELL_BOTTOM_DOCK_CLEARANCE_VAR = '--shell-bottom-dock-clearance';
export { SHELL_DOCK_SLOT_ID, PLAN_DOCK_CHANGE_EVENT } from '../../platform/dock-slot';

export interface ChapterDockInputs {
  readChapterAudioAvailable: boolean;
  onChapterPage: boolean;
  playing: boolean;
  scripturePreparing: boolean;
}

export function shouldShowChapterAudioDock(inputs: ChapterDockInputs): boolean {
  if (!inputs.readChapterAudioAvailable) return false;
  return inputs.onChapterPage || inputs.playing || inputs.scripturePreparing;
}

export interface ClearanceInputs {
  viewportHeight: number;
  scrollBottom: number;
  navTop: number;
  navBottom: number;
  navHeight: number;
}

const finiteOr0 = (n: number) => (Number.isFinite(n) ? n : 0);

/** How far the bar and its dock reach into the viewport bottom, in whole pixels. */
export function computeBottomDockClearance({ viewportHeight, scrollBottom, navTop, navBottom, navHeight }: ClearanceInputs): number {
  if (!(Number.isFinite(navHeight) && navHeight > 0) || !Number.isFinite(navTop)) return 0;
  // With a viewport of 800, a scroll bottom of 780 and a bar from 735.4 to 800, the reach is 64.6,
  // rounded up to 65.
  const bottom = Math.max(finiteOr0(viewportHeight), finiteOr0(scrollBottom), finiteOr0(navBottom));
  return Math.max(0, Math.ceil(bottom - navTop));
}

export { formatMinutesSeconds as formatPlaybackClock } from '../../shared';

export function normaliseLoopMode(mode: string): 'off' | 'chapter' | 'book' {
  return mode === 'chapter' || mode === 'book' ? mode : 'off';
}

/**
 * An unknown mode counts as off, so 'shuffle' moves on to 'chapter'.
 */
export function nextLoopMode(mode: string): 'off' | 'chapter' | 'book' {
  const m = normaliseLoopMode(mode);
  return m === 'off' ? 'chapter' : m === 'chapter' ? 'book' : 'off';
}

export function seekProgress(currentSec: number, durationSec: number): number {
  // Durations that are missing, not finite or close to zero give 0, which avoids a division by
  // zero.
  if (!(Number.isFinite(durationSec) && durationSec > 0.05)) return 0;
  const ratio = currentSec / durationSec;
  return Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
}
