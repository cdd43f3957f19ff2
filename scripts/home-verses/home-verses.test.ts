/*
 * Guards the generated home verses module and the quoting rules behind it. The first test rebuilds
 * the module text from the scripture files and compares it with the one on disk, and the next two
 * read the imported lists, so together they tie the source, the written file and its exported
 * value. The last tests feed small made-up texts and chapters straight to the trimming and quoting
 * functions.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { HOME_VERSES_BY_LOCALE } from '../../src/platform/config/home-verses';
import { buildHomeVerses, quoteVerse, trimUnpairedEdgeMarks } from './home-verses';
import { HOME_VERSES_MODULE, homeVersesModuleText } from './write-home-verses';

describe('home verses', () => {
  it('the committed module is what the script writes from the shipped files', () => {
    // An exact text comparison: editing the module by hand, or changing the scripture files
    // without running the script, fails here.
    expect(fs.readFileSync(HOME_VERSES_MODULE, 'utf8')).toBe(homeVersesModuleText());
  });

  it('holds six verses per locale, John 3:16 first and John 20:31 last, in each translation', () => {
    for (const list of Object.values(HOME_VERSES_BY_LOCALE)) expect(list).toHaveLength(6);
    expect(HOME_VERSES_BY_LOCALE['zh-CN'][0]).toEqual({
      text: '神爱世人，甚至将他的独生子赐给他们，叫一切信他的，不致灭亡，反得永生。',
      reference: '约翰福音 3:16 · 和合本（简体）',
    });
    expect(HOME_VERSES_BY_LOCALE['zh-TW'][5].reference).toBe('約翰福音 20:31 · 和合本（繁體）');
    expect(HOME_VERSES_BY_LOCALE.en[1]).toEqual({
      text: 'For the Son of Man came to seek and to save that which was lost.',
      reference: 'Luke 19:10 · World English Bible (WEBP)',
    });
  });

  it('names each book in its list\'s language: no Han character in English, no simplified name in zh-TW', () => {
    // The part before the separator is the book and verse alone, leaving out the translation
    // label.
    expect(HOME_VERSES_BY_LOCALE.en.map((v) => v.reference.split(' · ')[0])).toEqual(['John 3:16', 'Luke 19:10', '1 Timothy 1:15', '2 Corinthians 5:19', 'Romans 6:23', 'John 20:31']);
    expect(HOME_VERSES_BY_LOCALE['zh-TW'].map((v) => v.reference.split(' · ')[0])).toEqual(['約翰福音 3:16', '路加福音 19:10', '提摩太前書 1:15', '哥林多後書 5:19', '羅馬書 6:23', '約翰福音 20:31']);
  });

  it.each([
    ['an opening mark whose quotation runs on', '“神爱世人，反得永生。', '神爱世人，反得永生。'],
    ['a closing mark of a quotation begun earlier', '人子来，为要寻找、拯救失丧的人。”', '人子来，为要寻找、拯救失丧的人。'],
    ['a quotation wholly inside the verse', '“基督耶稣降世。”这话是可信的。', '“基督耶稣降世。”这话是可信的。'],
    ['traditional corner marks', '「神愛世人，反得永生。', '神愛世人，反得永生。'],
    ['apostrophes are not closing marks', 'the darkness hasn’t overcome it.’', 'the darkness hasn’t overcome it.'],
    ['a balanced single quotation', '‘I am he,’ he said', '‘I am he,’ he said'],
  ])('edge marks: %s', (_case, text, expected) => {
    // In the apostrophe case the mark in "hasn’t" stands between two letters and is not counted,
    // so closing marks outnumber opening ones 1 to 0 and the last one goes. In the balanced case
    // both counts are 1 and nothing is cut.
    expect(trimUnpairedEdgeMarks(text)).toBe(expected);
  });

  it('reads the text of a verse stored with speech spans, and fails on a missing verse', () => {
    // Verses are numbered by position, so the object is verse 2. Its opening mark has no partner
    // and is trimmed from the quotation.
    const chapters = { '3': ['first', { t: '“red letters', s: '[[0,12,1]]' }] };
    expect(quoteVerse(chapters, { bookId: 'JHN', chapter: 3, verse: 2 })).toBe('red letters');
    expect(() => quoteVerse(chapters, { bookId: 'JHN', chapter: 3, verse: 9 })).toThrow('no text for JHN 3:9');
    expect(() => buildHomeVerses(() => ({}))).toThrow(/no text for JHN 3:16/);
  });
});
