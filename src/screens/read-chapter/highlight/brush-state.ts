import type { Dispatch, SetStateAction } from 'react';
import type { Translate } from '../../../i18n';
import type { ChapterMarks } from './brush-marks';
import type { ChapterAddress } from './commit';

export interface HighlightBrushOptions extends ChapterAddress {
  /** Shows a toast text. */
  notify: (message: string) => void;
  /** Runs when the brush opens (the popover closes then). */
  onOpen?: () => void;
}

export interface BrushState {
  key: string;
  saved: ChapterMarks;
  on: boolean;
  working: ChapterMarks | null;
}

/** What the brush's work reads and sets: the hook's newest values, its working copy and its state. */
export interface BrushHandle {
  live: { current: { options: HighlightBrushOptions; t: Translate; locale: string; state: BrushState } };
  /** The newest working copy, so strokes that arrive before a redraw build on each other. */
  latestWorking: { current: ChapterMarks | null };
  setState: Dispatch<SetStateAction<BrushState>>;
  setColour: (colour: string) => void;
}
