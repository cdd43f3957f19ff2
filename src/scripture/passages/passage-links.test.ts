/*
 * Covers the three steps behind a passage link: finding the translation, reading the verse range
 * and writing the addresses. The link cases pin the exact order of query parameters and show which
 * bad inputs are merely left out and which yield no links at all.
 */
import { describe, expect, it } from 'vitest';
import { SITE_ORIGIN } from '../../platform/fetch-interceptor';
import { buildPassageLinks } from './passage-links';
import { PASSAGE_TRANSLATIONS, findPassageTranslation } from './passage-translations';
import { parseVerseRange } from './verse-range';

describe('findPassageTranslation', () => {
  it('holds 18 translations with unique lookup names', () => {
    expect(PASSAGE_TRANSLATIONS).toHaveLength(18);
    // Names are lower-cased as the lookup does it, so two that differ only in case count as a
    // clash.
    const names = PASSAGE_TRANSLATIONS.flatMap((t) => [t.id, ...t.aliases].map((n) => n.toLowerCase()));
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    ['', 'cuv-simp'],
    ['KJV-EN', 'kjv'],
    ['  WEB ', 'web-en'],
    ['和合本繁體', 'cuv-trad'],
    ['darby', 'dby-en'],
    ['es', 'rv1909-es'],
  ])('finds %j as %s', (name, id) => {
    expect(findPassageTranslation(name)?.id).toBe(id);
  });

  // 'cuv simp' fails because a space is not taken for the hyphen in the id.
  it.each(['niv', 'esv', 'cuv simp'])('finds nothing for %s', (name) => {
    expect(findPassageTranslation(name)).toBeUndefined();
  });
});

describe('parseVerseRange', () => {
  it.each([
    ['5', { start: 5, end: 5 }],
    ['3 – 7', { start: 3, end: 7 }],
    ['3-7', { start: 3, end: 7 }],
    ['3—7', { start: 3, end: 7 }],
    ['3~3', { start: 3, end: 3 }],
    ['12:14', { start: 12, end: 14 }],
    [' 176 ', { start: 176, end: 176 }],
  ])('reads %j', (text, range) => {
    expect(parseVerseRange(text)).toEqual(range);
  });

  // A reversed range is refused, not swapped, and verse 0, four digits, lists and open ends are
  // refused too.
  it.each(['7-3', '0', '0-2', '1234', '3-', '-3', '3,5', 'a', '', '3 - 4 - 5'])('refuses %j', (text) => {
    expect(parseVerseRange(text)).toBeUndefined();
  });
});

describe('buildPassageLinks', () => {
  it('writes t, v, audio and autoplay in that order with the first verse as hash', () => {
    // The origin ends in a slash on purpose: a doubled slash in the expected addresses would show
    // that it was not stripped.
    const links = buildPassageLinks({ bookId: 'John', chapter: 3, verse: '16', translation: 'kjv', audio: 'quiet', autoplay: true, origin: 'https://example.org/' });
    expect(links).toMatchObject({
      bookId: 'JHN',
      bookZh: '约翰福音',
      bookEn: 'John',
      chapter: 3,
      verse: '16',
      translationId: 'kjv',
      audioMood: 'quiet',
      webUrl: 'https://example.org/read/JHN/3?t=kjv&v=16&audio=quiet&autoplay=1#v16',
      appUrl: 'morvane://read/JHN/3?t=kjv&v=16&audio=quiet&autoplay=1#v16',
    });
    // The Markdown address carries the translation but no verse, audio or hash.
    expect(links?.markdownUrl).toBe('https://example.org/read/JHN/3.md?t=kjv');
  });

  it('builds on the site origin when no origin is given', () => {
    // Chapter arrives as text and the range with spaces; both come out normalized, and the hash
    // points at verse 1 only.
    const links = buildPassageLinks({ bookId: 'psa', chapter: '23', verse: '1 - 3' });
    expect(links?.webUrl).toBe(`${SITE_ORIGIN}/read/PSA/23?v=1-3#v1`);
    expect(links?.verse).toBe('1-3');
    expect(links?.markdownUrl).toBe(`${SITE_ORIGIN}/read/PSA/23.md`);
  });

  it('leaves out an unknown translation and falls back to cuv-simp', () => {
    // The unknown name is absent from the address, yet translationId still reports the default.
    const links = buildPassageLinks({ bookId: 'GEN', chapter: 1, translation: 'niv', origin: 'https://x.test' });
    expect(links?.webUrl).toBe('https://x.test/read/GEN/1');
    expect(links?.translationId).toBe('cuv-simp');
    expect(links?.markdownUrl).toBe('https://x.test/read/GEN/1.md');
  });

  // 'loud' is no known mood, so it takes autoplay down with it, and 'off' keeps audio but not
  // autoplay. A bad verse is dropped without losing the link.
  it.each([
    [{ audio: 'loud', autoplay: true }, '/read/GEN/1'],
    [{ audio: 'off', autoplay: true }, '/read/GEN/1?audio=off'],
    [{ audio: 'quiet' }, '/read/GEN/1?audio=quiet'],
    [{ verse: '9-2' }, '/read/GEN/1'],
  ])('writes audio and autoplay only as allowed: %j', (extra, path) => {
    expect(buildPassageLinks({ bookId: 'GEN', chapter: 1, origin: 'https://x.test', ...extra })?.webUrl).toBe(`https://x.test${path}`);
  });

  // Jude has one chapter and Genesis fifty, so 2 and 51 lie just past the end.
  it.each([
    ['JUD', 2],
    ['GEN', 2.5],
    ['GEN', 0],
    ['GEN', 51],
    ['GEN', 'two'],
    ['nobook', 1],
  ])('gives nothing for %s %s', (bookId, chapter) => {
    expect(buildPassageLinks({ bookId, chapter })).toBeUndefined();
  });
});
