/*
 * Checks the two address rules for web audio: which addresses are moved to the media host, and
 * which chapter file an audio call plays. Both are tables of inputs and exact expected addresses.
 * The chapter rows run through the app's real builders, which must be plain builders by then,
 * since webChapterAudioUrl throws while they are still a loader.
 */
import { describe, expect, it } from 'vitest';
import { SETTINGS } from '../../../shared/settings';
import { MEDIA_HOST_BASE, rewriteToMediaHost, webChapterAudioUrl } from './audio-urls';
import { withChapterAudioBuilders } from './test-chapter-audio';

withChapterAudioBuilders();

const domain = SETTINGS.siteDomain;

describe('rewriteToMediaHost', () => {
  // A leading "//" has no scheme, so "//x.mp3" counts as a relative key and not as a host. The
  // last row shares the domain's ending but lacks the dot before it, so it stays where it is.
  it.each([
    [`https://${domain}/music/uploads/a.mp3?x=1#t`, `${MEDIA_HOST_BASE}/music/uploads/a.mp3`],
    [`  http://www.${domain}//videos/b.mp4 `, `${MEDIA_HOST_BASE}/videos/b.mp4`],
    ['music/uploads/c.mp3', `${MEDIA_HOST_BASE}/music/uploads/c.mp3`],
    ['//x.mp3', `${MEDIA_HOST_BASE}/x.mp3`],
    [`${MEDIA_HOST_BASE}/keep.mp3?sig=1`, `${MEDIA_HOST_BASE}/keep.mp3?sig=1`],
    [`https://${SETTINGS.secondAudioHost}/a.mp3?q=1`, `https://${SETTINGS.secondAudioHost}/a.mp3?q=1`],
    ['https://other.example/a.mp3', 'https://other.example/a.mp3'],
    [`https://not${domain}/a.mp3`, `https://not${domain}/a.mp3`],
  ])('moves %j to %j', (input, out) => expect(rewriteToMediaHost(input)).toBe(out));
});

describe('webChapterAudioUrl', () => {
  const kjv = (file: string) => `${SETTINGS.kjvAudioBase}/content/KJV_AT/${file}`;
  // Book ids match in either case, and the one-chapter books here have no number in the file name.
  // XYZ with chapter 0 falls back to John 1.
  it.each([
    ['GEN', 1, 'kjv', kjv('01_Genesis001.mp3')],
    ['sng', 2, 'web-en', kjv('22_Song_of_Soloman002.mp3')],
    ['1SA', 3, 'kjv', kjv('09_1Samuel003.mp3')],
    ['PHM', 1, 'kjv', kjv('57_Philemon.mp3')],
    ['JUD', 1, 'kjv', kjv('65_Jude.mp3')],
    ['3JN', 1, 'kjv', kjv('64_3John.mp3')],
    ['XYZ', 0, 'kjv', kjv('43_John001.mp3')],
  ])('%s %i in %s', (book, chapter, translation, url) => expect(webChapterAudioUrl(book, chapter, translation)).toBe(url));

  it('uses the Chinese Union site for cuv ids and no translation', () => {
    const folder = `${SETTINGS.cuvAudioBase}/${SETTINGS.cuvAudioVoiceFolder}`;
    expect(webChapterAudioUrl('GEN', 1)).toBe(`${folder}/1/1_001.mp3`);
    expect(webChapterAudioUrl('REV', 22, 'cuv-trad')).toBe(`${folder}/66/66_022.mp3`);
  });
});
