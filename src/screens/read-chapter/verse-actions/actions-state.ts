import type { Dispatch, SetStateAction } from 'react';
import type { Translate } from '../../../i18n';
import type { VerseCardPayload } from '../verse-card/layout';
import type { Translation } from '../../../scripture';

export interface SelectionState {
  key: string;
  on: boolean;
  selected: number[];
}

/** What the verse actions' work reads and sets: the hook's newest values and its state. */
export interface VerseActionsHandle {
  live: { current: { options: VerseActionsOptions; t: Translate; locale: string; selection: SelectionState } };
  setSelection: Dispatch<SetStateAction<SelectionState>>;
  setCardPayload: (payload: VerseCardPayload | null) => void;
}

export interface VerseActionsOptions {
  translationId: string;
  bookId: string;
  bookName: string;
  chapter: number;
  verses: readonly { verse: number; text: string }[];
  /** The catalogue the card takes the translation's name from. */
  translationCatalog: readonly Translation[];
  /** Shows a toast text. */
  notify: (message: string) => void;
}
