/*
 * Feeds htmlToPlainText fragments with tags, character references and white space, including
 * references outside the accepted code range, which stay as written.
 */
import { describe, expect, it } from 'vitest';
import { htmlToPlainText } from './format';

describe('htmlToPlainText', () => {
  it.each([
    ['  ', ''],
    ['<p>In the <b>beginning</b></p>', 'In the beginning'],
    ['&lt;i&gt;x&lt;/i&gt; y', 'x y'],
    ['&amp;lt;', '<'],
    ['a&nbsp;&nbsp;b &quot;c&quot; &apos;d&#39; &#039;e', `a b "c" 'd' 'e`],
    ['&#x4E2D;&#20013;', '中中'],
    ['&#x110000; &#xFFFF;', '&#x110000; \uffff'],
    ['&#0; x', '&#0; x'],
    ['a\n\n  b', 'a b'],
  ])('%j -> %j', (input, output) => expect(htmlToPlainText(input)).toBe(output));
  it('does not treat a "<" with over 500 characters before ">" as a tag', () => {
    // The tag pattern spans at most 500 characters, so 501 stay as text while 500 become a space.
    const long = `<${'x'.repeat(501)}>`;
    expect(htmlToPlainText(`a ${long} b`)).toBe(`a ${long} b`);
    expect(htmlToPlainText(`a <${'x'.repeat(500)}> b`)).toBe('a b');
  });
});
