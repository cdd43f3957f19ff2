/*
 * Checks the query normaliser on white space, null and list input, and the highlighter on rendered
 * markup.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { normalizeSearchQuery, normalizeSearchQueryParam } from './search-query';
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
    // The second value is dropped, and the first is normalised just as a single string would be.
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
    expect([...container.querySelectorAll('mark.k')].map((m) => m.textContent)).toEqual(['Light', 'light', 'LIGHT']);
    // The joined text equals the input, so cutting it into marks and fragments neither loses nor
    // repeats a character.
    expect(container.textContent).toBe('Light, light and LIGHT.');
  });
});
