/*
 * Checks the passage book table against the main book list and exercises the name lookup. The
 * uniqueness test matters because the lookup index keeps the first owner of a name, so a clash
 * would otherwise pass silently.
 */
import { describe, expect, it } from 'vitest';
import { BIBLE_BOOKS } from '..';
import { PASSAGE_BOOKS, findPassageBook, passageBookKeys } from './passage-books';

describe('passage books', () => {
  it('hold the 66 books in canonical order with the testament split after Malachi', () => {
    expect(PASSAGE_BOOKS.map((b) => b.id)).toEqual(BIBLE_BOOKS.map((b) => b.bookId));
    expect(PASSAGE_BOOKS.filter((b) => b.testament === 'OT')).toHaveLength(39);
    expect(PASSAGE_BOOKS[38].id).toBe('MAL');
    expect(PASSAGE_BOOKS.find((b) => b.id === 'SNG')?.en).toBe('Song of Solomon');
  });

  it('give no lookup name to two books', () => {
    const owner = new Map<string, string>();
    for (const book of PASSAGE_BOOKS) {
      for (const key of new Set(passageBookKeys(book))) {
        // A key not seen before falls back to this book's own id and passes; one already claimed
        // by another book fails and is named in the message.
        expect(owner.get(key) ?? book.id, `${key} of ${book.id}`).toBe(book.id);
        owner.set(key, book.id);
      }
    }
  });

  it.each([
    ['1 Samuel', '1SA'],
    ['1sam', '1SA'],
    ['1-Sam', '1SA'],
    ['撒上', '1SA'],
    ['1SA', '1SA'],
    ['first samuel', '1SA'],
    ['Song of Solomon', 'SNG'],
    ['songofsolomon', 'SNG'],
    ['  jhn ', 'JHN'],
    ['约', 'JHN'],
    ['约壹', '1JN'],
    ['1 John', '1JN'],
    ['Ps.', 'PSA'],
    ['gen', 'GEN'],
    ['创世纪', 'GEN'],
    ['创世记', 'GEN'],
  ])('find %s as %s', (name, id) => {
    expect(findPassageBook(name)?.id).toBe(id);
  });

  // Traditional characters and near misses such as 'genesiss' stay unknown, since the lookup does
  // no fuzzy matching.
  it.each(['創世記', '', '   ', 'genesiss', 'XYZ', null, undefined])('find nothing for %s', (name) => {
    expect(findPassageBook(name)).toBeUndefined();
  });
});
