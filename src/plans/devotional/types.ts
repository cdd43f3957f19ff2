/** One day of a devotional file. Missing text fields read as empty text. */
export interface DevotionalDay {
  /** "MM-DD"; there is no key for 29 February. */
  md: string;
  title: string;
  ref: string;
  refBook?: string;
  refChapter?: number;
  verse: string;
  paragraphs: string[];
  /** Only an https address is ever played. */
  audio: string;
  audioSec: number;
}

export interface DevotionalMonthGroup {
  month: number;
  items: DevotionalDay[];
}
