/*
 * Renders a text with the query's matches wrapped in mark elements, leaving the search for matches
 * to splitSearchMatchSegments.
 */
import { Fragment } from 'react';
import { splitSearchMatchSegments } from './search-query';

export const SEARCH_HIT_KEYWORD_CLASS = 'read-scripture-search-hit-keyword';

/** The text with every match of the query (case ignored) in a mark of the given class. */
export function SearchKeywordHighlight({
  text,
  query,
  highlightClassName = SEARCH_HIT_KEYWORD_CLASS,
}: {
  text: string;
  query: string;
  highlightClassName?: string;
}) {
  const segments = splitSearchMatchSegments(text, query);
  // A single plain segment means a blank query or no match, so the text goes out without wrappers.
  if (segments.length === 1 && !segments[0].match) return <>{text}</>;
  let offset = 0;
  return (
    <>
      {segments.map((segment) => {
        // The key is the segment's start in the text, which tells equal words apart: "Light,
        // light" with "light" gives m0, t5 and m7.
        const key = offset;
        offset += segment.text.length;
        return segment.match ? (
          <mark key={`m${key}`} className={highlightClassName}>
            {segment.text}
          </mark>
        ) : (
          <Fragment key={`t${key}`}>{segment.text}</Fragment>
        );
      })}
    </>
  );
}
