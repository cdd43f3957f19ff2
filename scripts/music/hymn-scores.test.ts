// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { arrangeScore, findScore, parseScore, titleKey, tuneName, wordsAuthor } from './hymn-scores';

/**
 * Holds two tunes after a leading comment, so the text before the first `X:` must be skipped and
 * the second tune cut off. Stanzas 1 and 2 sit under the notes (`w:`) and stanza 3 after them
 * (`W:`); both forms count.
 */
const SCORE = `%%%% header comment
X: 1
T: All Hail the Power of Jesus' Name
C: Words: Edward Perronet, 1780.  Music: 'Coronation' Oliver Holden, 1793.
M: 4/4
%%MIDI program 1 0 % Piano 1
%%MIDI program 2 0 % Piano 1
%%MIDI program 3 0 % Piano 1
K: G
[V: S1V1] [Q:1/4=100] D | G2 B/G/ |
w: 1.~All hail the
w: 2.~Ye cho- sen
W: 3.Let eve- ry kindred
X: 2
T: Another tune
%%MIDI program 1 0
`;

describe('hymn scores', () => {
  // Covers what surrounds a name in real credits: years, stanza ranges, a music credit on the same
  // line and a translator. A lower case "unknown" matches no capitalised name, so it falls back to
  // "Unknown".
  it.each([
    ['Words: John Newton, 1779.  last verse author unknown, before 1829.', 'John Newton'],
    ['Words: Horatio G. Spafford, 1873.  Music and Setting: \'It Is Well\' or \'Ville Du Havre\' Philip P. Bliss, 1876.', 'Horatio G. Spafford'],
    ['Words: Paul Gerhardt, 1656. Translated by Catherine Winkworth, 1858.', 'Paul Gerhardt; tr. Catherine Winkworth'],
    ['Words: st. 1-2 by Sarah F. Adams, 1841. st. 3-5 by Hervey D. Ganse (1822-1891).', 'Sarah F. Adams'],
    ['Words: Katharina A. von Schlegel, 1752. Translated by Jane L. Borthwick, 1855.', 'Katharina A. von Schlegel; tr. Jane L. Borthwick'],
    ['Words: unknown circa 1673. Translated by Catherine Winkworth, 1858.', 'Unknown; tr. Catherine Winkworth'],
  ])('names the author of %j', (line, author) => {
    expect(wordsAuthor([line])).toBe(author);
  });

  it('names the tune from the music credit, its composer when the score leaves it unnamed, else the file name', () => {
    expect(tuneName(["Music: 'Coronation' Oliver Holden, 1793."], 'x/A-B.abc')).toBe('Coronation');
    expect(tuneName(["Music: 'untitled' by William B. Bradbury, 1862."], 'x/A-B.abc')).toBe('tune by William B. Bradbury');
    // Only what follows the first hyphen of the file name counts, with underscores turned into
    // spaces.
    expect(tuneName([], 'x/Amazing_Grace-New_Britain.abc')).toBe('New Britain');
  });

  it('reads the title, credits and numbered stanzas, and finds a score by a title written another way', () => {
    const score = parseScore('Complete/All_Hail_The_Power_Of_Jesus_Name/All_Hail-Coronation.abc', SCORE);
    // The highest stanza number found gives 3, and the first `T:` line wins over the second tune's
    // title.
    expect(score).toMatchObject({ title: "All Hail the Power of Jesus' Name", tune: 'Coronation', author: 'Edward Perronet', stanzas: 3 });
    // Both sides reduce to "allhailthepowerofjesusname": the curly apostrophe, spaces and
    // underscores all drop out.
    expect(titleKey("All Hail the Power of Jesus’ Name")).toBe(titleKey('All_Hail_The_Power_Of_Jesus_Name'));
    expect(findScore([score], 'All hail the power of Jesus Name')).toBe(score);
    expect(findScore([score], 'Amazing Grace')).toBeNull();
  });

  it('arranges the first tune only: each channel takes its program (the last repeats) and the tempo scales', () => {
    const arranged = arrangeScore(SCORE, { programs: [73, 49], tempo: 0.6 });
    expect(arranged).not.toContain('Another tune');
    // Channel 3 has no entry of its own, so its index is held at the last one and it gets 49. The
    // trailing "% Piano 1" goes as well, because the whole line is rewritten.
    expect(arranged.match(/^%%MIDI program .*$/gm)).toEqual(['%%MIDI program 1 73', '%%MIDI program 2 49', '%%MIDI program 3 49']);
    // 100 × 0.6 gives 60, while the note length before the equals sign and the notes themselves
    // stay as they were.
    expect(arranged).toContain('[Q:1/4=60] D | G2 B/G/ |');
    expect(arranged).toContain('w: 2.~Ye cho- sen');
  });
});
