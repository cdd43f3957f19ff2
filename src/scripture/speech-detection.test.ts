/*
 * Pins how verse text is cut into plain, divine and human parts, and which translation ids are
 * marked at all. Whole-verse cases go through one helper that runs the real detector on its real
 * pattern tables, so a changed table entry can break them too. The parts join up to the input
 * text, so an expected list also settles where punctuation and quotation marks belong. Ranges
 * checked directly exclude their end offset.
 */
import { describe, expect, it } from 'vitest';
import { detectSpeechParts, findEnglishQuoteRange, mergeRanges, speechPartsForVerse, supportsSpeechMarking } from './index';
import type { SpeechKind } from './types';

type Expected = Array<[SpeechKind, string]>;

/**
 * The default place, GEN 1:1, is neither a fixed divine verse nor in a Gospel, so with it the
 * result rests on introducers and quotation marks alone.
 */
function parts(text: string, translationId: string, bookId = 'GEN', chapter = 1, verse = 1): Expected {
  return detectSpeechParts(text, { translationId, bookId, chapter, verse }).map((p) => [p.kind, p.text]);
}

describe('supportsSpeechMarking', () => {
  // Ids are trimmed and lowercased, then "cuv" anywhere in one is enough, while English ids must
  // match whole: "web-en" passes and "web" does not. Null is read as an empty id.
  it.each([
    [' CUV-SIMP ', true],
    ['cuv-trad', true],
    ['my-cuv-edition', true],
    ['KJV', true],
    ['web-en', true],
    ['bbe-en', true],
    ['rv1909-es', false],
    ['cunpss-zh-hans', false],
    ['web', false],
    ['', false],
    [null, false],
  ])('%j -> %s', (id, expected) => {
    expect(supportsSpeechMarking(id)).toBe(expected);
  });
});

describe('Chinese detection', () => {
  // In the first case the introducer ends at 2, the colon is passed, and the mark at 3 opens a
  // quotation closed at 8, so 4 to 8 is divine. The quotation scan finds the same 4 to 8, and
  // subtracting the divine range leaves nothing human. Where a match is skipped, as with 对他说,
  // there is no divine range to subtract and the quotation comes out human.
  it.each<[string, string, Expected]>([
    [
      'introducer, colon and quotation: marks stay plain, quotation not also human',
      '神说：「要有光。」就有了光。',
      [['plain', '神说：「'], ['divine', '要有光。'], ['plain', '」就有了光。']],
    ],
    [
      'listener between name and 说, spoken words without marks run to the end',
      '耶和华对摩西说，你进去见法老。',
      [['plain', '耶和华对摩西说，'], ['divine', '你进去见法老。']],
    ],
    [
      '耶稣说 right after 对 is someone speaking to Jesus',
      '有人对耶稣说：「夫子，我要跟从你。」',
      [['plain', '有人对耶稣说：「'], ['human', '夫子，我要跟从你。'], ['plain', '」']],
    ],
    [
      'a match ending in 对他说 is skipped even for Jesus',
      '耶稣对他说：「你跟从我来。」',
      [['plain', '耶稣对他说：「'], ['human', '你跟从我来。'], ['plain', '」']],
    ],
    [
      'a match ending in 向他说 is skipped for the LORD too',
      '耶和华向他说：「起来。」',
      [['plain', '耶和华向他说：「'], ['human', '起来。'], ['plain', '」']],
    ],
    ['an introducer at the very end gives no range', '于是神说', [['plain', '于是神说']]],
    ['an unclosed mark makes the rest divine', '神说：「要有光', [['plain', '神说：「'], ['divine', '要有光']]],
    [
      'the longer first entry wins over 神吩咐 at the same place',
      '神吩咐这一切的话说：「我是耶和华。」',
      [['plain', '神吩咐这一切的话说：「'], ['divine', '我是耶和华。'], ['plain', '」']],
    ],
    [
      'God naming something makes what follows the name divine',
      '神称光为昼，称暗为夜。',
      [['plain', '神称光为'], ['divine', '昼，称暗为夜。']],
    ],
    [
      'traditional forms and 『』 quotations',
      '耶和華如此說：『你們要聽。』',
      [['plain', '耶和華如此說：『'], ['divine', '你們要聽。'], ['plain', '』']],
    ],
    [
      'a voice from heaven with a comma before 说',
      '有声音从天上来，说：「这是我的爱子。」',
      [['plain', '有声音从天上来，说：「'], ['divine', '这是我的爱子。'], ['plain', '」']],
    ],
    [
      'a human quotation beside a divine one',
      '他们说：「主啊。」耶稣说：「来。」',
      [['plain', '他们说：「'], ['human', '主啊。'], ['plain', '」耶稣说：「'], ['divine', '来。'], ['plain', '」']],
    ],
    [
      'the simplified marks “” and ‘’ as 「」 and 『』',
      '神说：“我说：‘来’。”他们就来了。',
      [['plain', '神说：“'], ['divine', '我说：‘来’。'], ['plain', '”他们就来了。']],
    ],
    [
      'an introducer does not run across a simplified mark',
      '“神的国”，他说：“来。”',
      [['plain', '“'], ['human', '神的国'], ['plain', '”，他说：“'], ['human', '来。'], ['plain', '”']],
    ],
    [
      'a verb with a listener reaches on to the 说 after the listener',
      '耶和华晓谕摩西说：“你去。”摩西就去了。',
      [['plain', '耶和华晓谕摩西说：“'], ['divine', '你去。'], ['plain', '”摩西就去了。']],
    ],
    [
      'the same for 吩咐 in the traditional text',
      '耶和華吩咐摩西說：「你進去。」',
      [['plain', '耶和華吩咐摩西說：「'], ['divine', '你進去。'], ['plain', '」']],
    ],
    [
      '吩咐 without a 说 after it introduces nothing',
      '神吩咐他们，要生养众多。',
      [['plain', '神吩咐他们，要生养众多。']],
    ],
    [
      '吩咐 with a colon right after it brings its words',
      '耶和华吩咐：「你去。」',
      [['plain', '耶和华吩咐：「'], ['divine', '你去。'], ['plain', '」']],
    ],
    [
      '"what was said" introduces nothing, "the words he said:" does',
      '正如神所说的。耶稣对他所说的话：「来。」他就来了。',
      [['plain', '正如神所说的。耶稣对他所说的话：「'], ['divine', '来。'], ['plain', '」他就来了。']],
    ],
  ])('%s', (_name, text, expected) => {
    expect(parts(text, 'cuv-simp', 'MAT', 4, 19)).toEqual(expected);
  });

  // For ACT the parable list is not consulted and no other introducer matches this text, so the
  // same quotation falls back to human.
  it('counts the parable introducer only in the four Gospels', () => {
    const text = '他用比喻对他们讲许多道理，说：「有一个撒种的。」';
    const divine: Expected = [['plain', '他用比喻对他们讲许多道理，说：「'], ['divine', '有一个撒种的。'], ['plain', '」']];
    for (const book of ['MAT', 'MRK', 'LUK', 'JHN']) expect(parts(text, 'cuv-simp', book, 13, 3)).toEqual(divine);
    expect(parts(text, 'cuv-simp', 'ACT', 13, 3)).toEqual([
      ['plain', '他用比喻对他们讲许多道理，说：「'],
      ['human', '有一个撒种的。'],
      ['plain', '」'],
    ]);
  });
});

describe('English detection', () => {
  // With marks the divine range stops at the closer; without them it runs to the verse end,
  // because nothing shows where speech gives way to narration.
  it.each<[string, string, Expected]>([
    [
      'God said, then the words without marks: divine to the end, narration included',
      'And God said, Let there be light: and there was light.',
      [['plain', 'And God said, '], ['divine', 'Let there be light: and there was light.']],
    ],
    [
      'curly marks: only the words inside are divine',
      'God said, “Let there be light,” and there was light.',
      [['plain', 'God said, “'], ['divine', 'Let there be light,'], ['plain', '” and there was light.']],
    ],
    ['phrases match in any letter case', 'and GOD SAID, hello', [['plain', 'and GOD SAID, '], ['divine', 'hello']]],
    [
      'two straight-quoted passages are human, the text between stays plain',
      'He said "yes" and then "no" again.',
      [['plain', 'He said "'], ['human', 'yes'], ['plain', '" and then "'], ['human', 'no'], ['plain', '" again.']],
    ],
    [
      'a colon after the introducer is skipped',
      'Thus saith the LORD: Let my people go.',
      [['plain', 'Thus saith the LORD: '], ['divine', 'Let my people go.']],
    ],
    [
      'an unclosed curly quotation runs to the end',
      'Jesus answered, “Verily',
      [['plain', 'Jesus answered, “'], ['divine', 'Verily']],
    ],
  ])('%s', (_name, text, expected) => {
    expect(parts(text, 'kjv')).toEqual(expected);
  });

  it('reads the place after an introducer with findEnglishQuoteRange', () => {
    // The comma at 4 and two spaces lead to the mark at 7, so the words are 8 to 10. In the next
    // text, which has no mark, the end is the text length, 10.
    expect(findEnglishQuoteRange('said,  "hi" there', 4)).toEqual({ start: 8, end: 10 });
    expect(findEnglishQuoteRange('said ;  go', 4)).toEqual({ start: 8, end: 10 });
    // Spaces alone carry the position to the text's end, where no words are left.
    expect(findEnglishQuoteRange('said  ', 4)).toBeNull();
  });
});

describe('fixed verses, empty texts and unsupported translations', () => {
  // The sentence has no introducer and no quotation marks, so a divine result can come from the
  // fixed table alone. JHN 3:32 is listed for the Chinese rules but not for the English ones.
  it.each<[string, string, string, number, number, Expected]>([
    ['EXO 20:5 in Chinese', 'cuv-simp', 'EXO', 20, 5, [['divine', '不可跪拜那些像。']]],
    ['EXO 20:5 in English', 'kjv', 'EXO', 20, 5, [['divine', '不可跪拜那些像。']]],
    ['EXO 20:6 in WEB', 'web-en', 'EXO', 20, 6, [['divine', '不可跪拜那些像。']]],
    ['JHN 3:32 with the Chinese rules', 'cuv-trad', 'JHN', 3, 32, [['divine', '不可跪拜那些像。']]],
    ['JHN 3:32 with the English rules', 'kjv', 'JHN', 3, 32, [['plain', '不可跪拜那些像。']]],
    ['JHN 3:16 is not fixed', 'cuv-simp', 'JHN', 3, 16, [['plain', '不可跪拜那些像。']]],
  ])('%s', (_name, id, book, chapter, verse, expected) => {
    expect(parts('不可跪拜那些像。', id, book, chapter, verse)).toEqual(expected);
  });

  it('gives no range for a blank fixed verse', () => {
    // Blank text fails the trim check, yet its spaces are still returned as a plain part.
    expect(parts('   ', 'kjv', 'EXO', 20, 5)).toEqual([['plain', '   ']]);
  });

  // The language check comes before the empty-text check, so an unsupported translation gets one
  // plain part even for an empty string.
  it('keeps unsupported translations plain, even empty ones; an empty supported text has no parts', () => {
    expect(parts('Dijo Dios: Sea la luz.', 'rv1909-es')).toEqual([['plain', 'Dijo Dios: Sea la luz.']]);
    expect(parts('', 'rv1909-es')).toEqual([['plain', '']]);
    expect(parts('神说：「要有光。」', 'cunpss-zh-hans')).toEqual([['plain', '神说：「要有光。」']]);
    expect(parts('', 'cuv-simp')).toEqual([]);
  });

  it('speechPartsForVerse is the same entry point', () => {
    expect(speechPartsForVerse).toBe(detectSpeechParts);
  });
});

describe('mergeRanges', () => {
  it('joins overlapping and touching ranges and orders the rest', () => {
    // Sorted by start, longer first, these are 0-3, 3-5, 3-4 and 7-9. Touching at 3 is enough to
    // join, giving 0-5, and 7 lies past 5, so it starts a new range.
    expect(mergeRanges([{ start: 7, end: 9 }, { start: 3, end: 5 }, { start: 0, end: 3 }, { start: 3, end: 4 }])).toEqual([
      { start: 0, end: 5 },
      { start: 7, end: 9 },
    ]);
  });

  it('gives overlapping introducer ranges as one part', () => {
    // Both introducers run to the verse end, so their ranges overlap and merge.
    expect(parts('神说，要有光；神说，要有水', 'cuv-simp')).toEqual([['plain', '神说，'], ['divine', '要有光；神说，要有水']]);
  });
});
