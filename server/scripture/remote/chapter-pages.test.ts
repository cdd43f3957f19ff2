// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { audioBiblePageUrl, chapterPageCandidates } from './chapter-pages';
import { configureRemoteProviders, readRemoteProviderSettings } from './settings';

const ROOT = 'https://site.example';
// The site root comes from the settings at call time; without it each list would be empty.
beforeEach(() => configureRemoteProviders(readRemoteProviderSettings({ MORVANE_WEB_BIBLE_ROOT: ROOT })));
afterEach(() => configureRemoteProviders(null));

describe('chapterPageCandidates', () => {
  it('for ccb-zh-hans GEN 1 gives the audio page, the reading page with and without its abbreviation, each then under zh-CN', () => {
    // The untidy input is deliberate: the id is trimmed and lowercased and the book uppercased
    // before the addresses are built.
    expect(chapterPageCandidates({ translationId: ' CCB-zh-hans ', bookId: 'gen', chapter: 1 })).toEqual([
      `${ROOT}/audio-bible/36/GEN.1.CCB`,
      `${ROOT}/zh-CN/audio-bible/36/GEN.1.CCB`,
      `${ROOT}/bible/36/GEN.1.CCB`,
      `${ROOT}/zh-CN/bible/36/GEN.1.CCB`,
      `${ROOT}/bible/36/GEN.1`,
      `${ROOT}/zh-CN/bible/36/GEN.1`,
    ]);
  });

  // The remote id 999 replaces the version only on the reading pages. The audio page keeps 111
  // from its own table, and NIV still comes from the tables. The chapter is given as the text '3'
  // and is accepted as a number.
  it('takes the remote id before the tables and adds no locale for an English translation', () => {
    expect(chapterPageCandidates({ translationId: 'niv', bookId: 'JHN', chapter: '3', remoteId: ' 999 ' })).toEqual([
      `${ROOT}/audio-bible/111/JHN.3.NIV`,
      `${ROOT}/bible/999/JHN.3.NIV`,
      `${ROOT}/bible/999/JHN.3`,
    ]);
  });

  // This translation has no audio page either; the empty address for it is skipped rather than
  // listed.
  it('needs no abbreviation: mandarin-zh-hans has only the plain reading page', () => {
    expect(chapterPageCandidates({ translationId: 'mandarin-zh-hans', bookId: 'GEN', chapter: 1 })).toEqual([
      `${ROOT}/bible/3780/GEN.1`,
      `${ROOT}/zh-CN/bible/3780/GEN.1`,
    ]);
  });

  // The last three cases stop at the first check of the input. The first case passes it, but finds
  // neither an audio page nor a version id, so its list stays empty.
  it.each([
    ['a translation no table lists, without a remote id', { translationId: 'cuv-simp', bookId: 'GEN', chapter: 1 }],
    ['an empty book', { translationId: 'niv', bookId: ' ', chapter: 1 }],
    ['chapter 0', { translationId: 'niv', bookId: 'GEN', chapter: 0 }],
    ['a fractional chapter', { translationId: 'niv', bookId: 'GEN', chapter: 1.5 }],
  ])('gives no addresses for %s', (_name, request) => {
    expect(chapterPageCandidates(request)).toEqual([]);
  });

  // The slashes become %2F and the question mark %3F, so the whole id stays one path segment and
  // starts no query. With no abbreviation and no locale known for 'x', one address remains.
  it('escapes the remote id so it cannot leave the page path', () => {
    expect(chapterPageCandidates({ translationId: 'x', bookId: 'GEN', chapter: 1, remoteId: '../../admin?x' })).toEqual([
      `${ROOT}/bible/..%2F..%2Fadmin%3Fx/GEN.1`,
    ]);
  });
});

describe('audioBiblePageUrl', () => {
  // The second and third cases show both reasons for an empty text: a translation without an audio
  // version, and a chapter below 1.
  it('builds the audio page or gives the empty text', () => {
    expect(audioBiblePageUrl({ translationId: 'cunp-zh-hant', bookId: 'GEN', chapter: 1 })).toBe(`${ROOT}/audio-bible/46/GEN.1.CUNP-Shen`);
    expect(audioBiblePageUrl({ translationId: 'web-en', bookId: 'GEN', chapter: 1 })).toBe('');
    expect(audioBiblePageUrl({ translationId: 'kjv', bookId: 'GEN', chapter: -1 })).toBe('');
  });
});
