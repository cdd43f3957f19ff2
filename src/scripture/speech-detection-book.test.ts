/*
 * Runs whole chapters through the book pass and compares each verse with its spans drawn in as
 * brackets, so a wrong boundary or kind shows in the text itself. The cases cover speech that
 * crosses verses: open quotations, introducers that end a verse, discourses without marks, and the
 * conditions that stop each of them.
 */
import { describe, expect, it } from 'vitest';
import { detectBookSpeechSpans } from './index';
import type { SpeechSpan } from './types';

type Marked = string;

/** Each verse written with its marks: [divine] and {human}. */
function marked(chapters: string[][], bookId: string, translationId = 'cuv-trad'): Marked[][] {
  const spans = detectBookSpeechSpans(chapters, { translationId, bookId });
  return chapters.map((verses, c) => verses.map((text, v) => mark(text, spans[c][v])));
}

function mark(text: string, spans: SpeechSpan[]): Marked {
  // Relies on spans in ascending order without overlap: `at` is the end of the last one, and the
  // plain text up to the next is copied from there.
  let out = '';
  let at = 0;
  for (const [start, end, kind] of spans) {
    out += text.slice(at, start) + (kind === 1 ? '[' : '{') + text.slice(start, end) + (kind === 1 ? ']' : '}');
    at = end;
  }
  return out + text.slice(at);
}

describe('detectBookSpeechSpans', () => {
  it('carries a quotation over the verses it spans, each new paragraph opening again', () => {
    // The third verse opens with 「 while the quotation is still open. That mark is stepped over as
    // a new paragraph, and 」 in the fourth verse closes the whole.
    const chapter = ['耶穌回答說：「你是以色列人的先生，', '我實在告訴你。', '「神愛世人，', '叫一切信他的得永生。」', '這事以後，耶穌到了猶太地。'];
    expect(marked([chapter], 'JHN')[0]).toEqual([
      '耶穌回答說：「[你是以色列人的先生，]',
      '[我實在告訴你。]',
      '「[神愛世人，]',
      '[叫一切信他的得永生。]」',
      '這事以後，耶穌到了猶太地。',
    ]);
  });

  it('gives a quotation mark that ends a verse the kind of its introducer', () => {
    const chapter = ['耶和華說：「', '我是全能的神。」', '亞伯蘭說：「', '我在這裡。」'];
    expect(marked([chapter], 'GEN')[0]).toEqual(['耶和華說：「', '[我是全能的神。]」', '亞伯蘭說：「', '{我在這裡。}」']);
  });

  it('carries a human quotation as human, with quotations inside it', () => {
    // Only 」 ends the carried quotation, so the inner 『』 pair passes through as part of the human
    // words.
    const chapter = ['約翰說：「若不是從天上賜的，', '我曾說：『我不是基督』，', '他必興旺。」', '他們就走了。'];
    expect(marked([chapter], 'ACT')[0]).toEqual(['約翰說：「{若不是從天上賜的，}', '{我曾說：『我不是基督』，}', '{他必興旺。}」', '他們就走了。']);
  });

  it('leaves a quotation the edition never closes to its own verse', () => {
    // Looking ahead, the third verse opens a new 「 in mid-verse before any 」 has come, so nothing
    // is carried out of the first verse.
    const chapter = ['王對他說：「你為何不叫利未人', '（因為那惡婦曾拆毀神的殿。）', '於是王下令，眾人說：「好。」'];
    expect(marked([chapter], '2CH')[0]).toEqual(['王對他說：「{你為何不叫利未人}', '（因為那惡婦曾拆毀神的殿。）', '於是王下令，眾人說：「{好。}」']);
  });

  it('answers an introducer that ends a verse with the next verse, quoted or not', () => {
    const chapters = [['耶和華對摩西說：', '「你曉諭以色列人。」', '耶和華曉諭摩西說：', '你要吩咐他們。', '摩西就去了。']];
    expect(marked(chapters, 'LEV')[0]).toEqual(['耶和華對摩西說：', '「[你曉諭以色列人。]」', '耶和華曉諭摩西說：', '[你要吩咐他們。]', '摩西就去了。']);
    // Only the verse after: what follows it is narration again.
  });

  it('reads "he said" after Jesus as his discourse, with the quotations that go on from it', () => {
    // The unquoted verses hand the discourse on one by one. From the fifth verse, each quotation
    // follows a verse that ended in divine words, and that link also crosses into the next
    // chapter, where the unquoted carry would stop.
    const chapters = [
      ['耶穌看見這許多的人，就上了山，', '他就開口教訓他們，說：', '虛心的人有福了！', '哀慟的人有福了！', '「你們是世上的鹽。」', '「你們是世上的光。」'],
      ['「你們要小心。」', '耶穌講完了這些話，眾人都希奇。'],
    ];
    expect(marked(chapters, 'MAT')).toEqual([
      ['耶穌看見這許多的人，就上了山，', '他就開口教訓他們，說：', '[虛心的人有福了！]', '[哀慟的人有福了！]', '「[你們是世上的鹽。]」', '「[你們是世上的光。]」'],
      ['「[你們要小心。]」', '耶穌講完了這些話，眾人都希奇。'],
    ]);
    // Outside the Gospels, or when someone else spoke last, "he said" is no one's in particular.
    expect(marked([chapters[0].slice(0, 3)], 'ACT')[0][2]).toBe('虛心的人有福了！');
    // Peter's 說 comes after the last naming of Jesus, so "he" is not taken to be Jesus.
    expect(marked([['耶穌來了，彼得說：「主啊。」', '他就說：', '虛心的人有福了！']], 'MAT')[0][2]).toBe('虛心的人有福了！');
  });

  it('keeps the verses that are divine as a whole, inside a human quotation too', () => {
    // Index 31 of the third chapter is verse 32, which is divine as a whole. Its span therefore
    // takes in the closing mark, which a carried quotation leaves out.
    const chapter: string[] = new Array(36).fill('');
    chapter[30] = '「從天上來的是在萬有之上。';
    chapter[31] = '他將所見所聞的見證出來。」';
    expect(marked([[], [], chapter], 'JHN')[2].slice(30, 32)).toEqual(['「{從天上來的是在萬有之上。}', '[他將所見所聞的見證出來。」]']);
  });

  it('works on the simplified marks', () => {
    const chapter = ['耶稣说：“我实在告诉你，', '“神爱世人。”', '这事以后。'];
    expect(marked([chapter], 'JHN', 'cuv-simp')[0]).toEqual(['耶稣说：“[我实在告诉你，]', '“[神爱世人。]”', '这事以后。']);
  });

  it('gives no spans to translations without the Chinese rules', () => {
    // The result keeps its shape: one chapter, one verse, no spans.
    expect(detectBookSpeechSpans([['耶穌說：「來。」']], { translationId: 'kjv', bookId: 'JHN' })).toEqual([[[]]]);
  });
});
