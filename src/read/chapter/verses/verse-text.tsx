/*
 * Renders one verse as spans whose classes mark speech, highlights, bookmarks and followed audio.
 * A search keyword takes precedence over all of these. Highlights or an audio range need marking
 * by character, so the text is cut into runs; otherwise the speech parts, or the bare text, are
 * rendered directly.
 */
import { memo, type CSSProperties } from 'react';
import type { SpeechPart } from '../../../scripture';
import { highlightColorCssVars } from '../../../records';
import { SearchKeywordHighlight } from '../../home';

export interface AudioFollowRange {
  start: number;
  end: number;
}

export interface VerseTextProps {
  text: string;
  parts: readonly SpeechPart[] | null;
  highlightedCharIndexes?: ReadonlyMap<number, string> | null;
  bookmarkMark: boolean;
  audioFollowRange?: AudioFollowRange | null;
  searchKeyword?: string | null;
}

const BOOKMARK = 'read-chapter-bookmark-marker';

export function speechKindClass(kind: string): string | undefined {
  if (kind === 'divine') return 'read-chapter-divine-speech';
  if (kind === 'human') return 'read-chapter-human-speech';
  return undefined;
}

/** Speech kind per UTF-16 position; parts cover the text in order, the tail stays plain. */
export function speechKindsByChar(text: string, parts: readonly SpeechPart[] | null): string[] {
  const kinds = new Array<string>(text.length).fill('plain');
  let at = 0;
  for (const part of parts ?? []) {
    const kind = part.kind === 'divine' || part.kind === 'human' ? part.kind : 'plain';
    // Stops at the end of the text even if the parts are longer. For "abcde" with a divine part
    // "ab" and a human part "c", the kinds are divine, divine, human, plain, plain.
    for (let i = 0; i < part.text.length && at < text.length; i += 1) kinds[at++] = kind;
    if (at >= text.length) break;
  }
  return kinds;
}

/**
 * Returns undefined when no name is left, so React omits the class attribute.
 */
const join = (...names: (string | undefined | false)[]): string | undefined =>
  names.filter(Boolean).join(' ') || undefined;

function VerseTextRuns({ text, parts, highlightedCharIndexes, bookmarkMark, audioFollowRange }: VerseTextProps) {
  const kinds = speechKindsByChar(text, parts);
  const colour = (p: number) => highlightedCharIndexes?.get(p);
  // The start is included and the end is not, as with `slice`.
  const inRange = (p: number) => !!audioFollowRange && p >= audioFollowRange.start && p < audioFollowRange.end;
  const runs: { start: number; end: number }[] = [];
  for (let p = 0; p < text.length; p += 1) {
    const last = runs[runs.length - 1];
    // A run grows while colour, audio state and speech kind all match the previous character, so
    // its first character speaks for the whole run. Ten plain characters with audio over 3 to 7
    // give the runs 0–3, 3–7 and 7–10.
    if (last && colour(p) === colour(p - 1) && inRange(p) === inRange(p - 1) && kinds[p] === kinds[p - 1]) last.end = p + 1;
    else runs.push({ start: p, end: p + 1 });
  }
  return (
    <>
      {runs.map(({ start, end }) => {
        const c = colour(start);
        // A highlight colour suppresses the bookmark and audio classes on its run, but the speech
        // class stays.
        const className = join(
          speechKindClass(kinds[start]),
          bookmarkMark && !c && BOOKMARK,
          c && 'read-chapter-verse-text-highlight',
          inRange(start) && !c && 'read-chapter-verse-audio-follow',
        );
        const style = c ? (highlightColorCssVars(c) as CSSProperties) : undefined;
        return (
          <span key={start} className={className} style={style}>
            {text.slice(start, end)}
          </span>
        );
      })}
    </>
  );
}

/** One verse's text with its speech, highlight, audio and bookmark marks, or the search keyword alone. */
export const VerseText = memo(function VerseText(props: VerseTextProps) {
  const { text, parts, highlightedCharIndexes, bookmarkMark, audioFollowRange, searchKeyword } = props;
  if (searchKeyword) {
    return (
      <span>
        <SearchKeywordHighlight text={text} query={searchKeyword} highlightClassName="read-chapter-verse-search-keyword" />
      </span>
    );
  }
  // An empty highlight map does not count, which keeps unmarked verses out of the
  // character-by-character pass.
  if ((highlightedCharIndexes && highlightedCharIndexes.size > 0) || audioFollowRange) return <VerseTextRuns {...props} />;
  // Here the visible text comes from the parts themselves, not from `text`.
  if (parts && parts.length) {
    return (
      <>
        {parts.map((part, i) => (
          <span key={i} className={join(speechKindClass(part.kind), bookmarkMark && BOOKMARK)}>
            {part.text}
          </span>
        ))}
      </>
    );
  }
  return <span className={bookmarkMark ? BOOKMARK : undefined}>{text}</span>;
});
