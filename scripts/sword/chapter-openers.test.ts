// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { caseCounts, softenChapterOpener, softenChapterOpeners } from './chapter-openers';

// Inside sentences the text writes "habiendo" and "oh" lower-case, "Jesús" capitalised "JAH" in capitals; "ocho" lower-case.
const counts = caseCounts([
  'y habiendo dicho esto, y habiendo visto',
  'vino Jesús, y dijo Jesús',
  'oh Dios, oh Señor',
  'alabad á JAH, cantad á JAH',
  'era de ocho días',
]);

describe('softenChapterOpener', () => {
  // Case comes from the counts first: "habiendo" is seen in lower case, "Jesús" capitalised, and
  // JAH stays because capitals are its usual form. TORNÉME and ACHAB are not in the counts, so the
  // word's shape decides: an accented vowel followed by "me" looks like a verb and goes
  // lower-case, the other is taken for a name.
  it.each([
    ['EN el principio crió Dios', 'En el principio crió Dios'],
    ['Y HABIENDO entrado Jesús', 'Y habiendo entrado Jesús'],
    ['Y JESÚS dijo', 'Y Jesús dijo'],
    ['Salmo de David. JEHOVÁ es mi pastor', 'Salmo de David. Jehová es mi pastor'],
    ['Canción: ¡OH Dios, no calles', 'Canción: ¡Oh Dios, no calles'],
    ['DE OCHO años era Josías', 'De ocho años era Josías'],
    ['Y TORNÉME yo, y vi', 'Y tornéme yo, y vi'],
    ['Y ACHAB dió la nueva', 'Y Achab dió la nueva'],
    ['ALEPH. BIENAVENTURADOS los perfectos', 'ALEPH. Bienaventurados los perfectos'],
    ['Alabad á JAH, porque', 'Alabad á JAH, porque'],
    ['Ya todo está escrito', 'Ya todo está escrito'],
  ])('%s -> %s', (text, expected) => {
    expect(softenChapterOpener(text, counts)).toBe(expected);
  });
});

describe('softenChapterOpeners', () => {
  it('leaves a text alone when most chapters do not open in capitals', () => {
    // LORD looks like a print capital here, but only 1 of 3 openings has such a word, and 1 × 2 is
    // less than 3, so nothing is touched.
    const books = new Map([['PSA', [['The LORD is my shepherd'], ['Give ear to my words'], ['Preserve me, O God']]]]);
    expect(softenChapterOpeners(books)).toBe(0);
    expect(books.get('PSA')![0][0]).toBe('The LORD is my shepherd');
  });

  it('changes only the first verse of each chapter', () => {
    // Both openings qualify. "fueron" in the second verse supplies the lower-case form for FUERON,
    // while EN starts its sentence and keeps a capital.
    const books = new Map([['GEN', [['EN el principio', 'EN MEDIO de todo'], ['Y FUERON acabados', 'y fueron']]]]);
    expect(softenChapterOpeners(books)).toBe(2);
    expect(books.get('GEN')).toEqual([['En el principio', 'EN MEDIO de todo'], ['Y fueron acabados', 'y fueron']]);
  });
});
