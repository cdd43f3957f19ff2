// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { osisToPlainText, paragraphMarks } from './osis-text';
import { parseImp } from './sword-books';

describe('osisToPlainText', () => {
  // Many rows are cut from the middle of a verse and hold unpaired tags, which works because the
  // cleaning goes by patterns, not by an XML tree. A dropped note leaves a marker that becomes a
  // space only between joining characters: "God" and "created" get one, "darkness" and the full
  // stop do not. In the Spanish rows "le" is an object pronoun after the verb-like "díjo", so it
  // stays glued, while "la casa" is no pronoun and is spaced.
  it.each([
    ['Strong\'s words and supplied words keep their words', 'In the <w lemma="strong:H7225">beginning</w> <transChange type="added">was</transChange> light.', 'In the beginning was light.'],
    ['a note between two words leaves one space', 'God</w><note placement="foot"><reference>1:1 </reference>Heb. “Elohim”</note><w>created', 'God created'],
    ['a note before punctuation leaves nothing', 'darkness<note placement="foot">Heb. x</note>.', 'darkness.'],
    ['a note beside a space leaves one space', 'only born</q><note>n</note><q who="Jesus"> Son', 'only born Son'],
    ['a canonical psalm title stays', '<title canonical="true" type="psalm">A <w>Psalm</w> of David.</title> <lg sID="a"/>The LORD', 'A Psalm of David. The LORD'],
    ['an acrostic title goes', '<title canonical="true" type="psalm">ALEPH</title> Blessed', 'Blessed'],
    ['a foreign acrostic title goes', '<title canonical="true" type="psalm"><foreign>א ALEPH.</foreign></title> Blessed', 'Blessed'],
    ['an editorial subscription goes', 'Amen. <title>Unto the Galatians written from Rome.</title>', 'Amen.'],
    ['pilcrows and line milestones become single spaces', '<q who="Jesus">¶ For God</q><l eID="x"/><l sID="y"/>so loved', 'For God so loved'],
    ['speaker labels go', '<speaker>Beloved</speaker> Let him kiss me', 'Let him kiss me'],
    ['a closing quotation flush against the next word gets a space', 'righteousness.”</q><w>Then</w> he', 'righteousness.” Then he'],
    ['entities decode', 'milk &amp; honey', 'milk & honey'],
    ['a supplied word flush against the next word gets a space', '<w>agua</w>: <transChange type="added">y</transChange><w>Jesús</w>', 'agua: y Jesús'],
    ['a supplied pronoun glued to its verb stays glued', '<w>y díjo</w><transChange type="added">le</transChange><w>Dios</w>', 'y díjole Dios'],
    ['a supplied article after a preposition is spaced', '<w>de</w><transChange type="added">la casa</transChange>', 'de la casa'],
  ])('%s', (_name, osis, expected) => {
    expect(osisToPlainText(osis)).toBe(expected);
  });
});

describe('paragraphMarks', () => {
  // An opener's side depends on whether the text in front of it cleans to nothing. "the end." is
  // left over in the second row, so that line group belongs to the next verse. Closers carry eID
  // instead of sID and leave both fields null.
  it.each([
    ['an opener before the words', '<div sID="g4" type="x-p"/> And God said', { opensBeforeText: 'paragraph', opensAfterText: null }],
    ['a line group after the words', 'the end. <lg sID="g5"/>', { opensBeforeText: null, opensAfterText: 'poetry' }],
    ['closers only', 'words <div eID="g4" type="x-p"/>', { opensBeforeText: null, opensAfterText: null }],
  ])('%s', (_name, osis, expected) => {
    expect(paragraphMarks(osis)).toEqual(expected);
  });
});

describe('parseImp', () => {
  it('reads keyed entries and skips module headings', () => {
    // The heading shares the $$$ prefix with real keys but must yield no entry. "I John" has to
    // keep its numeral and space, because convertModule looks books up by this exact name and
    // skips an unknown one without a warning.
    const text = '$$$[ Module Heading ]\n\n$$$Genesis 1:1\nIn the beginning\n$$$I John 5:7\nFor there are three\n';
    expect(parseImp(text)).toEqual([
      { book: 'Genesis', chapter: 1, verse: 1, body: 'In the beginning' },
      { book: 'I John', chapter: 5, verse: 7, body: 'For there are three' },
    ]);
  });
});
