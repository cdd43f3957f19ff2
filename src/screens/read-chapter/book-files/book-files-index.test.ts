/*
 * Checks the three answers a folder's book index can give, and that an index is fetched once and
 * then reused. "absent" needs a readable list that lacks the book; without such a list the answer
 * is "unknown".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bookFileAnswer, bookFileListed, clearBookIndexes, parseBookIndex } from './book-files-index';

// Indexes outlive a single call, so they are cleared to keep one test's answers out of the next.
beforeEach(() => clearBookIndexes());
afterEach(() => vi.restoreAllMocks());

describe('book file index', () => {
  it.each([
    ['a listed book', { books: ['GEN', 'JHN'] }, 'jhn', 'listed'],
    ['a book not listed', { books: ['GEN', 'JHN'] }, 'MAT', 'absent'],
    ['an empty list', { books: [] }, 'GEN', 'absent'],
    ['no list', { books: 'GEN' }, 'GEN', 'unknown'],
    ['no index', null, 'GEN', 'unknown'],
  ])('%s gives %j', (_name, body, book, answer) => {
    // The lowercase "jhn" still matches "JHN".
    expect(bookFileAnswer(parseBookIndex(body), book)).toBe(answer);
  });

  it('reads each folder index once; a failed index is asked again and meanwhile says "unknown"', async () => {
    const fetch = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response('', { status: 503 }))
      .mockResolvedValueOnce(new Response(JSON.stringify({ books: ['JHN'] })));
    expect(await bookFileListed('/xrefs', 'JHN')).toBe('unknown');
    expect(await bookFileListed('/xrefs', 'JHN')).toBe('listed');
    expect(await bookFileListed('/xrefs', 'MAT')).toBe('absent');
    // Three questions make two requests: the 503 is not kept, and the MAT answer comes from the
    // index fetched for the second question.
    expect(fetch.mock.calls.map((c) => c[0])).toEqual(['/xrefs/index.json', '/xrefs/index.json']);
  });
});
