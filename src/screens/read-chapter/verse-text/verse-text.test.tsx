/*
 * Checks which of the competing views a verse gets: paint editor, keyword marks, highlighted runs,
 * speech spans or bare text. Each test sets props that would suit several views at once and then
 * looks for the classes or markup of the one that should win. The editor is loaded before all
 * tests, so its real markup can be checked right after rendering.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { VerseText } from '.';
import { preloadHighlightPaintEditor } from '../highlight/lazy-paint-editor';

// The editor's code is in, as it is once the page has been idle (its arrival has a test of its own).
beforeAll(async () => {
  // Without this wait the first render could show the editor's fallback view, and the edit root
  // would not be found.
  await preloadHighlightPaintEditor();
});

afterEach(cleanup);

const SPEECH = [
  { kind: 'plain', text: 'He said, ' },
  { kind: 'divine', text: 'Let there be light' },
] as const;

describe('VerseText view choice', () => {
  it('the paint editor wins over the keyword while the brush is on', () => {
    const { container } = render(
      <VerseText
        text="He said, Let there be light"
        parts={[...SPEECH]}
        bookmarkMark
        searchKeyword="light"
        highlightedCharIndexes={new Map([0, 1].map((i) => [i, '#C0625F']))}
        highlightEditMode
        activeHighlightColor="#FFB103"
        onToggleHighlightUnit={vi.fn()}
      />,
    );
    expect(container.querySelector('mark')).toBeNull();
    const root = container.querySelector('.read-chapter-verse-text-edit-root')!;
    const units = [...root.querySelectorAll('button')];
    expect(units.map((u) => u.textContent)).toEqual(['He', 'said', ',', 'Let', 'there', 'be', 'light']);
    // Indexes count whitespace units as well, which are not buttons: "He" is 0, the space 1,
    // "said" 2, the comma 3, the next space 4 and "Let" 5. The skipped numbers are the five
    // whitespace elements counted below.
    expect(units.map((u) => u.getAttribute('data-highlight-unit-index'))).toEqual(['0', '2', '3', '5', '7', '9', '11']);
    expect(units[0].className).toBe('read-chapter-verse-text-unit read-chapter-verse-text-highlight read-chapter-verse-text-unit--selected');
    // The colour #C0625F given for positions 0 and 1, written as decimal channels.
    expect(units[0].style.getPropertyValue('--vh-rgb')).toBe('192 98 95');
    // "He said, " is nine units long, so "Let" begins the divine part and takes its class; it has
    // no highlight.
    expect(units[3].className).toBe('read-chapter-verse-text-unit read-chapter-divine-speech');
    expect(root.querySelectorAll('.read-chapter-verse-text-whitespace')).toHaveLength(5);
  });

  it('a keyword wins over highlighted runs and the sentence being read', () => {
    const { container } = render(
      <VerseText
        text="Let there be light"
        parts={null}
        bookmarkMark={false}
        searchKeyword="light"
        highlightedCharIndexes={new Map([0, 1, 2].map((i) => [i, '#FFB103']))}
        audioFollowRange={{ start: 0, end: 5 }}
      />,
    );
    expect([...container.querySelectorAll('mark')].map((m) => m.textContent)).toEqual(['light']);
    // Positions 0 to 2 are coloured and 0 to 4 are being read, but neither class appears once a
    // keyword is set.
    expect(container.querySelector('.read-chapter-verse-text-highlight, .read-chapter-verse-audio-follow')).toBeNull();
  });

  it('without a toggle handler the brush flag alone does not open the editor', () => {
    const { container } = render(<VerseText text="abc" parts={null} bookmarkMark={false} highlightEditMode />);
    expect(container.querySelector('.read-chapter-verse-text-edit-root')).toBeNull();
  });

  it('speech spans carry the bookmark band after their kind', () => {
    const { container } = render(<VerseText text="He said, Let there be light" parts={[...SPEECH]} bookmarkMark />);
    // The plain part has no class of its own and gets a span here only because of the bookmark.
    expect([...container.querySelectorAll('span')].map((s) => s.className)).toEqual([
      'read-chapter-bookmark-marker',
      'read-chapter-divine-speech read-chapter-bookmark-marker',
    ]);
  });

  it('without a bookmark, speech parts with no class of their own go in as bare text', () => {
    const { container } = render(<VerseText text="He said, Let there be light" parts={[...SPEECH]} bookmarkMark={false} />);
    expect(container.innerHTML).toBe('He said, <span class="read-chapter-divine-speech">Let there be light</span>');
  });

  it('marks at or past the end of the text are ignored', () => {
    const { container } = render(
      <VerseText text="abc" parts={null} bookmarkMark={false} highlightedCharIndexes={new Map([[3, '#FFB103']])} />,
    );
    // Position 3 is one past the last character of "abc", so the mark does not even switch to the
    // run view, which would have added a span.
    expect(container.innerHTML).toBe('abc');
  });
});
