/*
 * Tables of links check the two read-link parsers and the path builder. Each parser must turn its
 * input into a target with an upper-cased book id, or into null. The last test feeds a parsed link
 * to the builder, which shows that both sides agree on one canonical form.
 */
import { describe, expect, it } from 'vitest';
import { parseAppReadLink, parseSiteReadLink, readLinkPath } from './index';

describe('read links', () => {
  // The verse is optional, but a verse of 0 voids the whole link instead of being dropped. Book
  // ids need 2 to 5 characters, so both G and GENESI fail.
  it.each([
    ['morvane://read/gen/3?verse=16', { bookId: 'GEN', chapter: 3, verse: 16 }],
    ['  MORVANE://READ/Gen/3?VERSE=16  ', { bookId: 'GEN', chapter: 3, verse: 16 }],
    ['morvane://read/1JN/4', { bookId: '1JN', chapter: 4 }],
    ['morvane://read/GEN/0', null],
    ['morvane://read/GEN/1?verse=0', null],
    ['morvane://read/G/1', null],
    ['morvane://read/GENESI/1', null],
    ['morvane://read/GEN/1/', null],
    ['/read/GEN/1', null],
    [undefined, null],
  ])('parseAppReadLink(%j)', (value, expected) => {
    expect(parseAppReadLink(value)).toEqual(expected);
  });

  // A bare path must match to its very end, so an extra parameter or a fragment gives null. A full
  // address is reduced to its path first: with ?verse=16&x=1 it loses the whole query, verse
  // included, and still opens the chapter.
  it.each([
    ['/read/JHN/3', { bookId: 'JHN', chapter: 3 }],
    ['/read/jhn/03', { bookId: 'JHN', chapter: 3 }],
    ['/read/JHN/3?verse=16', { bookId: 'JHN', chapter: 3, verse: 16 }],
    ['/read/JHN/0', null],
    ['/read/JHN/3?verse=0', null],
    ['/read/J/3', null],
    ['/read/JOHNNY/3', null],
    ['/read/JHN/3/', null],
    ['/read/JHN/3?verse=16&x=1', null],
    ['/read/JHN/3#v16', null],
    ['https://morvane.app/read/JHN/3?verse=16', { bookId: 'JHN', chapter: 3, verse: 16 }],
    ['http://www.morvane.app/read/JHN/3?verse=16', { bookId: 'JHN', chapter: 3, verse: 16 }],
    ['HTTPS://MORVANE.APP/read/JHN/3?verse=16#top', { bookId: 'JHN', chapter: 3, verse: 16 }],
    ['https://morvane.app/read/JHN/3?verse=16&x=1', { bookId: 'JHN', chapter: 3 }],
    ['https://morvane.app/read/JHN/3?ref=share', { bookId: 'JHN', chapter: 3 }],
    ['https://example.com/read/JHN/3', null],
    ['https://evil-morvane.app/read/JHN/3', null],
    ['morvane://read/JHN/3', null],
  ])('parseSiteReadLink(%j)', (value, expected) => {
    expect(parseSiteReadLink(value, 'morvane.app')).toEqual(expected);
  });

  it.each([
    [{ bookId: 'GEN', chapter: 1 }, '/read/GEN/1'],
    [{ bookId: 'GEN', chapter: 1, verse: 5 }, '/read/GEN/1?verse=5'],
    [{ bookId: 'A B', chapter: 2 }, '/read/A%20B/2'],
  ])('readLinkPath(%j) is %s', (target, path) => {
    expect(readLinkPath(target)).toBe(path);
  });

  it('round-trips a parsed link', () => {
    expect(readLinkPath(parseAppReadLink('morvane://read/psa/23?verse=1')!)).toBe('/read/PSA/23?verse=1');
  });
});
