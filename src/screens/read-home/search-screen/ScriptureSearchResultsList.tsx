/*
 * Lists search hits as links to their verses, with the query marked in each text. The rows hook
 * supplies how many hits to draw so far, and the list is sliced to that count. While hits remain
 * undrawn, an element carrying the hook's ref sits below the list; it goes away once the count
 * reaches the end.
 */
import { memo } from 'react';
import { localizedBookName } from '../../../scripture';
import { Link } from '../../../platform';
import type { AppLocale } from '../../../i18n';
import { SearchKeywordHighlight } from '../search-keyword-highlight';
import type { ScriptureSearchHit } from '../search';
import { useRowsInFrames } from './use-rows-in-frames';

/**
 * The query is encoded so that a character such as & or # stays part of q. A hit at John 3:16 for
 * 'God' gives /read/JHN/3?verse=16&q=God.
 */
export function searchHitHref(hit: ScriptureSearchHit, committedQuery: string): string {
  return `/read/${encodeURIComponent(hit.bookId)}/${hit.chapter}?verse=${hit.verse}&q=${encodeURIComponent(committedQuery)}`;
}

function hitBookName(hit: ScriptureSearchHit, locale: AppLocale): string {
  const name = localizedBookName(hit.bookId, locale);
  // An empty name, or one that merely repeats the book id, counts as no translation, and the name
  // delivered with the hit is used.
  return name && name !== hit.bookId ? name : hit.bookName;
}

/**
 * The hits; re-rendered only when its inputs change, so typing above it stays quick. The rows in view come
 * first, the rest as the reader scrolls or the page is idle.
 */
export const ScriptureSearchResultsList = memo(function ScriptureSearchResultsList({
  results,
  committedQuery,
  locale,
  onSelectHit,
}: {
  /**
   * The memo compares props by identity, so the caller must keep this array and onSelectHit
   * unchanged between renders for the saving to hold.
   */
  results: readonly ScriptureSearchHit[];
  committedQuery: string;
  locale: AppLocale;
  onSelectHit: (hit: ScriptureSearchHit) => void;
}) {
  const { count, sentinel } = useRowsInFrames(results);
  return (
    <>
      <ol className="read-scripture-search-results">
        {results.slice(0, count).map((hit) => (
          <li key={`${hit.bookId}:${hit.chapter}:${hit.verse}`} className="read-scripture-search-hit">
            <Link href={searchHitHref(hit, committedQuery)} className="read-scripture-search-hit__link" onClick={() => onSelectHit(hit)}>
              <span className="read-scripture-search-hit__ref">{`${hitBookName(hit, locale)} ${hit.chapter}:${hit.verse}`}</span>
              <span className="read-scripture-search-hit__text">
                <SearchKeywordHighlight text={hit.text} query={committedQuery} />
              </span>
            </Link>
          </li>
        ))}
      </ol>
      {count < results.length ? <div ref={sentinel} className="read-scripture-search-results__more" aria-hidden="true" /> : null}
    </>
  );
});
