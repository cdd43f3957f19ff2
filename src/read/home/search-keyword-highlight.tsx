/*
 * Cuts a text at the matches of a query and returns the pieces in order, marks between plain
 * fragments, with the text's own letter case.
 */
import { Fragment, type ReactNode } from 'react';

/** The text with every case-insensitive occurrence of the query in a mark of the given class. */
export function SearchKeywordHighlight({
  text,
  query,
  highlightClassName,
}: {
  text: string;
  query: string;
  highlightClassName?: string;
}) {
  const needle = query.toLowerCase();
  // An empty needle would match without moving the search on, so the loop would not end.
  if (!needle) return <>{text}</>;
  const haystack = text.toLowerCase();
  const pieces: ReactNode[] = [];
  let at = 0;
  for (let hit = haystack.indexOf(needle); hit !== -1; hit = haystack.indexOf(needle, at)) {
    if (hit > at) pieces.push(<Fragment key={`t${at}`}>{text.slice(at, hit)}</Fragment>);
    pieces.push(
      <mark key={`m${hit}`} className={highlightClassName}>
        {text.slice(hit, hit + needle.length)}
      </mark>,
    );
    // Searching on from the end of a hit keeps marks from overlapping: "aa" in "aaa" gives one
    // mark and a plain "a".
    at = hit + needle.length;
  }
  if (at < text.length) pieces.push(<Fragment key={`t${at}`}>{text.slice(at)}</Fragment>);
  return <>{pieces}</>;
}
