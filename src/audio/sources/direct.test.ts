/*
 * Pins the exact file paths built for the World English Bible, the King James Version and the
 * Spanish translation. The tables pair ordinary books with those whose file names break the
 * pattern, so a change to a naming rule shows up as a changed path. The closing cases check which
 * inputs give no address and how a translation id selects a builder.
 */
import { describe, expect, it } from 'vitest';
import { SETTINGS } from '../../shared/settings';
import { directChapterAudioUrl, kjvMp3Url, resolveDirectChapterAudio, spanishBlmBookNumber, spanishBlmMp3Url, webEnglishOggUrl } from './direct';

/**
 * Drops the host, which comes from the settings, so the tables compare paths alone.
 */
const path = (address: string) => new URL(address).pathname;

describe('direct chapter-audio addresses', () => {
  // GEN and PSA show the regular form; JON has no 'C' before its chapter, and GAL and COL have a
  // file number that differs from their folder's.
  it.each([
    ['GEN', 1, '/engwebp/ogg/01_Genesis/01_Genesis_C01.ogg'],
    ['PSA', 119, '/engwebp/ogg/19_Psalms/19_Psalms_C119.ogg'],
    ['1CH', 5, '/engwebp/ogg/13_1Chron/13_1Chron_C05.ogg'],
    ['1SA', 3, '/engwebp/ogg/09_1Samuel/09_1Samuel_C03.ogg'],
    ['SNG', 2, '/engwebp/ogg/22_SongOfSolomon/22_SongOfSolomon_C02.ogg'],
    ['JON', 1, '/engwebp/ogg/32_Jonah/32_Jonah_1.ogg'],
    ['GAL', 2, '/engwebp/ogg/48_Galatians/40_Galatians_C2.ogg'],
    ['COL', 1, '/engwebp/ogg/51_Colossians/52_Colossians_C1.ogg'],
  ])('WEB %s %i is %s', (book, chapter, expected) => {
    const address = webEnglishOggUrl(book, chapter);
    expect(address.startsWith(SETTINGS.webAudioBase)).toBe(true);
    expect(path(address)).toBe(expected);
  });

  // PHM 1 and JUD 1 lose the chapter number, while OBA 1 keeps it. JUD 2 shows that the exception
  // belongs to chapter 1 alone: the builder does not check how many chapters a book has.
  it.each([
    ['GEN', 1, '/content/KJV_AT/01_Genesis001.mp3'],
    ['PSA', 119, '/content/KJV_AT/19_Psalms119.mp3'],
    ['SNG', 2, '/content/KJV_AT/22_Song_of_Soloman002.mp3'],
    ['PHM', 1, '/content/KJV_AT/57_Philemon.mp3'],
    ['JUD', 1, '/content/KJV_AT/65_Jude.mp3'],
    ['JUD', 2, '/content/KJV_AT/65_Jude002.mp3'],
    ['OBA', 1, '/content/KJV_AT/31_Obadiah001.mp3'],
    ['1CO', 13, '/content/KJV_AT/46_1Corinthians013.mp3'],
  ])('KJV %s %i is %s', (book, chapter, expected) => {
    expect(path(kjvMp3Url(book, chapter))).toBe(expected);
  });

  // New Testament numbers are raised by 30: MAT 40 becomes 70, PHM 57 becomes 87, REV 66 becomes
  // 96.
  it.each([
    ['GEN', 1, '/spablm/mp3/spablm_01_GEN_01.mp3'],
    ['ECC', 3, '/spablm/mp3/spablm_21_ECL_03.mp3'],
    ['MAT', 5, '/spablm/mp3/spablm_70_MAT_05.mp3'],
    ['PHM', 1, '/spablm/mp3/spablm_87_FLM_01.mp3'],
    ['REV', 22, '/spablm/mp3/spablm_96_REV_22.mp3'],
  ])('Spanish %s %i is %s', (book, chapter, expected) => {
    expect(path(spanishBlmMp3Url(book, chapter))).toBe(expected);
  });

  it('gives nothing for a book outside the canon, a bad chapter or the Spanish Psalms', async () => {
    for (const build of [webEnglishOggUrl, kjvMp3Url, spanishBlmMp3Url]) {
      expect(build('XYZ', 1)).toBe('');
      expect(build('GEN', 0)).toBe('');
      expect(build('GEN', 1.5)).toBe('');
    }
    expect(spanishBlmMp3Url('PSA', 23)).toBe('');
    // An empty address turns into a failed result; the Spanish Psalms do not fall back to the
    // English file.
    expect(await resolveDirectChapterAudio({ bookId: 'PSA', chapter: 23, translationId: 'blm-es' })).toEqual({ ok: false });
    expect(spanishBlmBookNumber('MAT')).toBe(70);
  });

  it('dispatches by the trimmed, lower-cased translation; no translation and a lower-case book give the WEB file', async () => {
    // Without a translation id the default selects the WEB builder, which upper-cases the book
    // itself.
    expect(directChapterAudioUrl('gen', 1)).toBe(webEnglishOggUrl('GEN', 1));
    expect(directChapterAudioUrl('JUD', 1, ' KJV ')).toBe(kjvMp3Url('JUD', 1));
    expect(directChapterAudioUrl('PRO', 3, 'blm-es')).toBe(spanishBlmMp3Url('PRO', 3));
    expect(await resolveDirectChapterAudio({ bookId: 'PRO', chapter: 3, translationId: 'blm-es' })).toEqual({ ok: true, src: spanishBlmMp3Url('PRO', 3) });
    expect(await resolveDirectChapterAudio({ bookId: 'GEN', chapter: 1 })).toEqual({ ok: true, src: webEnglishOggUrl('GEN', 1) });
  });
});
