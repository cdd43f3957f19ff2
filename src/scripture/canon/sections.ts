/*
 * Groups the 66 books by code in two ways: ten ordered sections with Chinese titles, and narrower
 * story groups placed under broader stages. The section builder sorts the sections by their order
 * field and resolves each code to a book and a note. Codes inside a section keep the order in
 * which they are written, so the strings also set the order of the books. The story groups leave
 * their codes as one space-separated string.
 */
import type { CanonSectionRow } from './types';

/**
 * Splits on a single space, so HEB JAS gives two codes, while a double space would produce an
 * empty code that makes the builder throw. The list is frozen here because freezing the outer
 * table does not reach nested arrays.
 */
const books = (codes: string) => Object.freeze(codes.split(' '));

/**
 * Read in sequence, the code lists must name each book once in canonical order, as the canon test
 * requires. Taglines sit only on the sections that open the Old and New Testaments.
 */
export const CANON_SECTIONS: readonly CanonSectionRow[] = Object.freeze([
  { sectionId: 'canon-torah', order: 1, title: '摩西五经', taglines: ['旧约：神创造、拣选以色列、预备救恩'], bookIds: books('GEN EXO LEV NUM DEU') },
  { sectionId: 'canon-history', order: 2, title: '历史书', taglines: [], bookIds: books('JOS JDG RUT 1SA 2SA 1KI 2KI 1CH 2CH EZR NEH EST') },
  { sectionId: 'canon-wisdom', order: 3, title: '智慧书', taglines: [], bookIds: books('JOB PSA PRO ECC SNG') },
  { sectionId: 'canon-major-prophets', order: 4, title: '大先知书', taglines: [], bookIds: books('ISA JER LAM EZK DAN') },
  { sectionId: 'canon-minor-prophets', order: 5, title: '小先知书', taglines: [], bookIds: books('HOS JOL AMO OBA JON MIC NAM HAB ZEP HAG ZEC MAL') },
  { sectionId: 'canon-gospels', order: 6, title: '四福音书', taglines: ['新约：耶稣基督成就救恩，教会被建立'], bookIds: books('MAT MRK LUK JHN') },
  { sectionId: 'canon-church-history', order: 7, title: '教会历史', taglines: [], bookIds: books('ACT') },
  { sectionId: 'canon-pauline', order: 8, title: '保罗书信', taglines: [], bookIds: books('ROM 1CO 2CO GAL EPH PHP COL 1TH 2TH 1TI 2TI TIT PHM') },
  { sectionId: 'canon-general-epistles', order: 9, title: '普通书信', taglines: [], bookIds: books('HEB JAS 1PE 2PE 1JN 2JN 3JN JUD') },
  { sectionId: 'canon-apocalyptic', order: 10, title: '启示文学', taglines: [], bookIds: books('REV') },
]);

// Stage of the biblical story → group → books; every note takes its stage and group from here.
export const CANON_STORY_GROUPS: ReadonlyArray<readonly [stageId: string, groupId: string, bookIds: string]> = [
  ['history-promise-kingdom', 'beginnings-patriarchs', 'GEN'],
  ['history-promise-kingdom', 'exodus-wilderness', 'EXO LEV NUM DEU'],
  ['history-promise-kingdom', 'promised-land', 'JOS JDG RUT'],
  ['history-promise-kingdom', 'united-kingdom', '1SA 2SA'],
  ['history-promise-kingdom', 'kingdom-history', '1KI 2KI 1CH 2CH'],
  ['history-promise-kingdom', 'return-rebuilding', 'EZR NEH EST'],
  ['wisdom-poetry-life', 'wisdom-poetry', 'JOB PSA PRO ECC SNG'],
  ['prophets-judgment-hope', 'major-prophets', 'ISA JER LAM EZK DAN'],
  ['prophets-judgment-hope', 'minor-prophets', 'HOS JOL AMO OBA JON MIC NAM HAB ZEP HAG ZEC MAL'],
  ['christ-advent', 'gospels', 'MAT MRK LUK JHN'],
  ['church-spirit-epistles', 'church-history', 'ACT'],
  ['church-spirit-epistles', 'paul-letters', 'ROM 1CO 2CO GAL EPH PHP COL 1TH 2TH 1TI 2TI TIT PHM'],
  ['church-spirit-epistles', 'general-letters', 'HEB JAS 1PE 2PE 1JN 2JN 3JN JUD'],
  ['new-creation', 'revelation', 'REV'],
];
