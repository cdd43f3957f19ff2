/*
 * Renders verse text with overlapping marks and checks where it is cut into spans and which mark
 * wins where they meet. The rendered cases cover bookmark, highlight, audio and search keyword,
 * then a verse with none of them. The last cases call the per-character speech kinds directly,
 * without rendering.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { SpeechPart } from '../../../scripture';
import { speechKindsByChar, VerseText } from './verse-text';

afterEach(cleanup);

/**
 * Text and class of the spans in document order, so both a wrong cut and a wrong mark show up.
 */
const spans = (container: HTMLElement) =>
  [...container.querySelectorAll('span')].map((s) => [s.textContent, s.className]);

describe('VerseText', () => {
  it('a bookmarked verse with one highlighted word: the band everywhere but under the word', () => {
    // Indexes 13 to 17 are the five letters of "light".
    const { container } = render(
      <VerseText text="Let there be light" parts={null} bookmarkMark highlightedCharIndexes={new Map([13, 14, 15, 16, 17].map((i) => [i, '#A3B565']))} />,
    );
    expect(spans(container)).toEqual([
      ['Let there be ', 'read-chapter-bookmark-marker'],
      ['light', 'read-chapter-verse-text-highlight'],
    ]);
    // The colour reaches the styles as decimal channels: A3 is 163, B5 is 181 and 65 is 101.
    expect((container.querySelector('.read-chapter-verse-text-highlight') as HTMLElement).style.getPropertyValue('--vh-rgb')).toBe('163 181 101');
  });

  it('an audio sentence over a highlight: the highlight wins inside the overlap', () => {
    // The end of the range is exclusive: 1 to 4 covers b, c and d, and the highlight at 2 splits
    // it into two audio spans.
    const { container } = render(
      <VerseText text="abcdef" parts={null} bookmarkMark={false} highlightedCharIndexes={new Map([[2, '#FFB103']])} audioFollowRange={{ start: 1, end: 4 }} />,
    );
    expect(spans(container)).toEqual([
      ['a', ''],
      ['b', 'read-chapter-verse-audio-follow'],
      ['c', 'read-chapter-verse-text-highlight'],
      ['d', 'read-chapter-verse-audio-follow'],
      ['ef', ''],
    ]);
  });

  it('a keyword replaces every other mark', () => {
    const { container } = render(
      <VerseText text="Light and light" parts={[{ kind: 'divine', text: 'Light and light' }]} bookmarkMark searchKeyword="light" />,
    );
    expect([...container.querySelectorAll('mark')].map((m) => m.textContent)).toEqual(['Light', 'light']);
    expect(container.querySelector('.read-chapter-divine-speech, .read-chapter-bookmark-marker')).toBeNull();
  });

  it('a verse with no marks is its bare text', () => {
    const { container } = render(<VerseText text="plain" parts={null} bookmarkMark={false} />);
    expect(container.innerHTML).toBe('plain');
  });

  // One kind comes back per character of 'abcd'. In the second case 'abc' fills three places, so
  // only the first letter of 'defg' still counts.
  it.each<[string, SpeechPart[], string[]]>([
    ['short parts leave a plain tail', [{ kind: 'divine', text: 'ab' }], ['divine', 'divine', 'plain', 'plain']],
    ['long parts are cut at the end', [{ kind: 'human', text: 'abc' }, { kind: 'divine', text: 'defg' }], ['human', 'human', 'human', 'divine']],
  ])('speech kinds: %s', (_label, parts, kinds) => {
    expect(speechKindsByChar('abcd', parts)).toEqual(kinds);
  });
});
