/*
 * Checks the query helpers and the highlighter built on them. A query first has its white space
 * normalised, the text is then cut into matching and plain runs, and the component renders the
 * matching runs as marks.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { normalizeSearchQuery, normalizeSearchQueryParam, splitSearchMatchSegments } from './search-query';
import { SearchKeywordHighlight } from './search-keyword-highlight';

describe('search query', () => {
  it.each([
    ['  let  there\tbe\n light ', 'let there be light'],
    ['', ''],
    [null, ''],
  ])('normalises %j', (input, out) => {
    expect(normalizeSearchQuery(input)).toBe(out);
  });

  it('takes the first value of a list', () => {
    // The first entry is normalised like a plain string, and later entries are ignored.
    expect(normalizeSearchQueryParam([' a  b ', 'c'])).toBe('a b');
    expect(normalizeSearchQueryParam(undefined)).toBe('');
  });
});

describe('SearchKeywordHighlight', () => {
  it('marks every occurrence regardless of case and keeps the rest as text', () => {
    const { container } = render(
      <p>
        <SearchKeywordHighlight text="Light, light and LIGHT." query="light" highlightClassName="k" />
      </p>,
    );
    // Matching works on lower-cased copies while the pieces are sliced from the original text, so
    // each mark keeps its own capitals.
    expect([...container.querySelectorAll('mark.k')].map((m) => m.textContent)).toEqual(['Light', 'light', 'LIGHT']);
    expect(container.textContent).toBe('Light, light and LIGHT.');
  });
});

describe('splitSearchMatchSegments', () => {
  // 'aaaa' with 'aa' gives hits at 0 and 2, not at 1, because the scan resumes behind the last
  // match. A query of blanks normalises to nothing and returns the whole text as one plain run.
  it.each([
    ['God so loved', '  so ', [['God ', false], ['so', true], [' loved', false]]],
    ['aaaa', 'aa', [['aa', true], ['aa', true]]],
    ['神爱世人', '世人', [['神爱', false], ['世人', true]]],
    ['Light', 'LIGHT', [['Light', true]]],
    ['no match here', 'xyz', [['no match here', false]]],
    ['text', '   ', [['text', false]]],
  ])('%j with %j', (text, query, expected) => {
    expect(splitSearchMatchSegments(text, query).map((s) => [s.text, s.match])).toEqual(expected);
  });
});
