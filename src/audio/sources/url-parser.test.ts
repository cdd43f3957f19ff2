/*
 * Checks that an audio address is read back as the chapter it plays. Fixed addresses cover the
 * forms one by one, then every address the builders make is sent through the parser and compared.
 * Two tests touch state shared by the module: one changes the live settings and restores them, the
 * other records resolved addresses, which stay recorded for the rest of the run.
 */
import { describe, expect, it } from 'vitest';
import { SETTINGS } from '../../shared/settings';
import { BIBLE_BOOKS } from '../../scripture';
import { mandarinCuvAudioUrl } from './cuv-sources';
import { kjvMp3Url, spanishBlmMp3Url, webEnglishOggUrl } from './direct';
import { noteResolvedChapterAddress } from './resolved-addresses';
import { TEOCHEW_NT_AUDIO_MANIFEST } from './teochew-manifest';
import { isChapterAudioUrl, parseChapterAudioUrl } from './url-parser';

/**
 * The bases are read from the settings once, here, so they still name the old hosts while a test
 * below moves the settings.
 */
const mandarin = `${SETTINGS.cuvAudioBase}/${SETTINGS.cuvAudioVoiceFolder}`;
const kjv = `${SETTINGS.kjvAudioBase}/content/KJV_AT`;
const names = `https://${SETTINGS.bookNameAudioHost}`;

describe('parseChapterAudioUrl', () => {
  // The KJV rows show that the leading number gives the book, so the spelling of the name doesn't
  // matter. "57_Philemon.mp3" carries no chapter and must be read as chapter 1.
  it.each([
    ['https://m/x/audio/teochew-nt/MAT-5.mp3?x=1', { bookId: 'MAT', chapter: 5, voiceId: 'teochew-nt', webAudio: false }],
    ['/audio/web-en/jhn-3.mp3', { bookId: 'JHN', chapter: 3, voiceId: 'mandarin', webAudio: true }],
    ['/audio/GEN-2.mp3#t=1', { bookId: 'GEN', chapter: 2, voiceId: 'mandarin', webAudio: false }],
    ['/audio/cuv-v20/ROM-8.mp3', { bookId: 'ROM', chapter: 8, voiceId: 'mandarin', webAudio: false }],
    [`${mandarin}/1/1_001.mp3`, { bookId: 'GEN', chapter: 1, voiceId: 'mandarin', webAudio: false }],
    [`${kjv}/19_Psalms119.mp3`, { bookId: 'PSA', chapter: 119, webAudio: true, audioTranslationId: 'kjv' }],
    [`${kjv}/22_Song_of_Soloman002.mp3`, { bookId: 'SNG', chapter: 2, audioTranslationId: 'kjv' }],
    [`${kjv}/57_Philemon.mp3`, { bookId: 'PHM', chapter: 1, audioTranslationId: 'kjv' }],
    [`${names}/WEB/1+John+3.mp3`, { bookId: '1JN', chapter: 3, webAudio: true }],
    [`${names}/WEB2/Song%20of%20Solomon%202.mp3`, { bookId: 'SNG', chapter: 2, webAudio: true }],
    [`${names}/CUV/${encodeURIComponent('创世记')} 3.mp3`, { bookId: 'GEN', chapter: 3, webAudio: false }],
  ])('%s', (address, expected) => {
    // Only the fields listed in a row are compared, so a row without `webAudio` says nothing about
    // it.
    expect(parseChapterAudioUrl(address)).toMatchObject(expected);
  });

  // The addresses fail at different stages. "GEN-0" fits a form but not the chapter rule, 40/41
  // breaks the repeated number, 67 fits but has no book, and the broken percent sequence throws
  // while being decoded.
  it.each([
    ['', 'empty'],
    ['   ', 'blank'],
    ['/audio/GEN-0.mp3', 'chapter 0'],
    [`${mandarin}/40/41_001.mp3`, 'the two numbers differ'],
    [`${mandarin}/67/67_001.mp3`, 'no book 67'],
    [`${names}/WEB/Nowhere 3.mp3`, 'no such English book'],
    [`${names}/WEB/%E0%A4%A.mp3`, 'a decoding error'],
    ['https://media.example/music/uploads/calm.mp3', 'a music track'],
  ])('%s gives null (%s)', (address) => {
    expect(parseChapterAudioUrl(address)).toBeNull();
    expect(isChapterAudioUrl(address)).toBe(false);
  });

  it('reads a host by the value its setting holds now, not the one it held at an earlier reading', () => {
    const before = { kjv: SETTINGS.kjvAudioBase, cuv: SETTINGS.cuvAudioBase };
    const moved = { kjv: 'https://kjv-moved.example', cuv: 'https://cuv-moved.example' };
    try {
      // These first readings put patterns for the old hosts into the cache. Without them, the
      // checks after the move wouldn't show that a changed setting gets its own pattern.
      expect(isChapterAudioUrl(`${kjv}/43_John003.mp3`)).toBe(true);
      expect(isChapterAudioUrl(`${mandarin}/43/43_003.mp3`)).toBe(true);
      Object.assign(SETTINGS, { kjvAudioBase: moved.kjv, cuvAudioBase: moved.cuv });
      expect(isChapterAudioUrl(`${kjv}/43_John003.mp3`)).toBe(false);
      expect(parseChapterAudioUrl(`${moved.kjv}/content/KJV_AT/43_John003.mp3`)).toMatchObject({ bookId: 'JHN', chapter: 3 });
      expect(parseChapterAudioUrl(`${moved.cuv}/${SETTINGS.cuvAudioVoiceFolder}/43/43_003.mp3`)).toMatchObject({ bookId: 'JHN', chapter: 3 });
    } finally {
      // Settings are one shared object, so they are restored even when an expectation throws;
      // otherwise the later tests would read the moved hosts.
      Object.assign(SETTINGS, { kjvAudioBase: before.kjv, cuvAudioBase: before.cuv });
    }
    expect(isChapterAudioUrl(`${kjv}/43_John003.mp3`)).toBe(true);
  });

  it('reads every builder address back as its chapter and translation', () => {
    // Each row holds the address, book, chapter, expected translation and expected voice.
    const rows: Array<[string, string, number, string | undefined, string]> = [];
    for (const book of BIBLE_BOOKS) {
      // First, second and last chapter; the Set drops repeats, and the check below skips chapter 2
      // of a one-chapter book.
      for (const chapter of new Set([1, 2, book.chapters])) {
        if (chapter > book.chapters) continue;
        rows.push([webEnglishOggUrl(book.bookId, chapter), book.bookId, chapter, 'web-en', 'mandarin']);
        rows.push([kjvMp3Url(book.bookId, chapter), book.bookId, chapter, 'kjv', 'mandarin']);
        // The Mandarin address serves more than one CUV translation, so it can't name one and
        // undefined is expected.
        rows.push([mandarinCuvAudioUrl(book.bookId, chapter), book.bookId, chapter, undefined, 'mandarin']);
        // Psalms are left out because the Spanish set has no address for them.
        if (book.bookId !== 'PSA') rows.push([spanishBlmMp3Url(book.bookId, chapter), book.bookId, chapter, 'blm-es', 'mandarin']);
      }
    }
    // Expecting no translation holds only while none of these addresses has been recorded. The
    // next test records one, so it has to run after this.
    for (const entry of TEOCHEW_NT_AUDIO_MANIFEST.entries) rows.push([entry.remoteUrl, entry.bookId, entry.chapter, undefined, 'teochew-nt']);
    const wrong = rows.filter(([address, bookId, chapter, translation, voice]) => {
      const parsed = parseChapterAudioUrl(address);
      return !parsed || parsed.bookId !== bookId || parsed.chapter !== chapter || parsed.audioTranslationId !== translation || parsed.voiceId !== voice;
    });
    // Guards against an empty or shrunken table, with which the check for wrong rows would pass
    // without testing much.
    expect(rows.length).toBeGreaterThan(700);
    expect(wrong).toEqual([]);
  });

  it('reads a looked-up address back from what this page resolved, with its translation', () => {
    const signed = 'https://audio.esv.example/GEN.1.mp3?sig=abc';
    // No form knows this host, so the same address gives null until it is recorded.
    expect(parseChapterAudioUrl(signed)).toBeNull();
    noteResolvedChapterAddress(signed, { bookId: 'GEN', chapter: 1, translationId: 'esv', voiceId: 'mandarin' });
    expect(parseChapterAudioUrl(signed)).toEqual({ bookId: 'GEN', chapter: 1, voiceId: 'mandarin', webAudio: true, audioTranslationId: 'esv' });
    // Index 4 is the fifth chapter of the first book, MAT 5. Its host form already gives book and
    // voice; the record adds the translation.
    const teochew = TEOCHEW_NT_AUDIO_MANIFEST.entries[4].remoteUrl;
    noteResolvedChapterAddress(teochew, { bookId: 'MAT', chapter: 5, translationId: 'cuv-trad', voiceId: 'teochew-nt' });
    expect(parseChapterAudioUrl(teochew)).toMatchObject({ bookId: 'MAT', chapter: 5, voiceId: 'teochew-nt', audioTranslationId: 'cuv-trad' });
  });
});
