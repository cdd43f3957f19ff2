/*
 * Holds the story as data: acts contain sections, sections contain chapter spans, and a separate
 * table ties key passages to sections by id. The tables are built once when the module loads, in
 * order: chapter counts come from the canon table, the span helpers read those counts, and the
 * acts call the helpers. The counts must therefore stay above the acts, or loading would fail on a
 * constant not yet set. Text is stored in simplified Chinese and English, and the components pick
 * one by locale.
 */
import { BIBLE_BOOKS } from '../../../scripture';

/** An inclusive range of chapters of one book. */
export interface PanoramaSpan {
  /**
   * Canon id such as GEN or 1KI. It must match the ids in BIBLE_BOOKS, as it also serves for
   * chapter counts, introductions and reading links.
   */
  bookId: string;
  /**
   * One-based, and also the chapter a collapsed card links to: the divided kingdom's 1KI span
   * starts at 12, so its link reads Ch. 12.
   */
  first: number;
  /**
   * Not below first, or the card's list of chapters would have no valid length. Equal bounds are
   * allowed: 2CH 36 to 36 is a span of one chapter.
   */
  last: number;
}

/**
 * A stretch of the story within an act. The order of sections in their act is the order on the
 * page, and the first one also fills the hero when the reader's place is not found.
 */
export interface PanoramaSection {
  /**
   * Must be unique across all acts, not just within one: it finds the section's note and goes into
   * the key that tells the screen's one expanded card from the others. Renaming it means renaming
   * its entry in PANORAMA_SECTION_NOTES too.
   */
  id: string;
  zh: string;
  en: string;
  /**
   * Shown in two places, the open act and the hero, so it has to read well without the span cards
   * beside it.
   */
  summaryZh: string;
  summaryEn: string;
  /**
   * Rendered in this order. The same book may appear in several sections with different ranges, as
   * 2CH does with 1–9, 10–35 and 36.
   */
  spans: PanoramaSpan[];
}

/**
 * One of the six top-level parts. It carries no number of its own: its index in PANORAMA_ACTS
 * supplies the number shown, the badge and the drawing.
 */
export interface PanoramaAct {
  zh: string;
  /**
   * Also the React key of the act's row, so no two acts may share an English title.
   */
  en: string;
  subtitleZh: string;
  subtitleEn: string;
  /**
   * Never empty in the table below, and the hero depends on that when it falls back to the first
   * section.
   */
  sections: PanoramaSection[];
}

/**
 * A pointer from a section to a chapter worth reading. The book need not belong to that section:
 * the ancestors link to GAL 3, and the kingdom to LUK 1.
 */
export interface PanoramaKeyLink {
  bookId: string;
  /**
   * Forms the link's React key together with bookId, so one section should not list the same
   * chapter twice, even for different verses.
   */
  chapter: number;
  /** A verse or an en-dash range ("1–3"), or empty for the whole chapter. */
  verses: string;
  /**
   * The label in front of the reference, as in Key passage · 2 Samuel 7:12–16. Two pairs used more
   * than once are shared as constants further down; the rest are written in place.
   */
  kindZh: string;
  kindEn: string;
  /**
   * Explains why the passage matters to its section and is shown under the reference.
   */
  reasonZh: string;
  reasonEn: string;
}

/**
 * What a section adds beyond its summary. Notes are looked up by section id in a record with plain
 * string keys, so a misspelled id still compiles and its links simply do not appear.
 */
export interface PanoramaSectionNote {
  /**
   * Shown in this order above the span cards. An empty list, as for creation and fall, looks the
   * same on the page as having no note.
   */
  links: PanoramaKeyLink[];
}

/** Chapters per book, read once from the canon table. */
export const PANORAMA_CHAPTER_COUNTS: ReadonlyMap<string, number> = new Map(BIBLE_BOOKS.map((book) => [book.bookId, book.chapters]));

/**
 * Builds a span, filling in what is left out. With an id alone it covers the whole book: 1SA gives
 * 1 to 31. With a first chapter but no last it runs to the end of the book. An id missing from the
 * canon table raises no error: last falls back to first, so a mistyped id gives a span of chapter
 * 1 only. Bounds passed in are not checked against the book's length, so 1KI 12 to 22 is taken as
 * written.
 */
export function panoramaSpan(bookId: string, first = 1, last = PANORAMA_CHAPTER_COUNTS.get(bookId) ?? first): PanoramaSpan {
  return { bookId, first, last };
}

/**
 * The arrow function passes on the id alone. Handing panoramaSpan directly to map would also pass
 * the array index as first and the array as last, which would override the defaults.
 */
export function wholeBookSpans(...bookIds: string[]): PanoramaSpan[] {
  return bookIds.map((bookId) => panoramaSpan(bookId));
}

/**
 * Picks the letters by canon number, both ends included: 45 is Romans and 65 is Jude, 21 books in
 * all. Acts at 44 and Revelation at 66 stay out because they have sections of their own. The ids
 * keep the order of BIBLE_BOOKS, and that becomes the order of the cards.
 */
const LETTER_BOOK_IDS = BIBLE_BOOKS.filter((book) => book.bookNumber >= 45 && book.bookNumber <= 65).map((book) => book.bookId);

/**
 * Position carries meaning here: the index chooses the drawing in PanoramaActIcon and the numeral
 * in PANORAMA_ACT_NUMERALS, so adding or moving an act means changing both to match. Together the
 * spans cover every chapter of the 66 books, with split books divided so that no chapter is lost:
 * GEN runs 1–2, 3–11 and 12–50. The one overlap is REV 21–22, which belongs to the whole-book span
 * in witness and again to renewal.
 */
export const PANORAMA_ACTS: readonly PanoramaAct[] = [
  {
    zh: '创造',
    en: 'Creation',
    subtitleZh: '神创造美好的世界',
    subtitleEn: 'God makes a good world',
    sections: [
      {
        id: 'creation',
        zh: '起初',
        en: 'In the Beginning',
        summaryZh: '神用话语创造天地，按自己的形像造人，使人在伊甸园中与神同在、看管全地。（创世记 1–2）',
        summaryEn: 'God creates the heavens and the earth by his word and makes humankind in his image, to live with him and care for his world (Genesis 1–2).',
        spans: [panoramaSpan('GEN', 1, 2)],
      },
    ],
  },
  {
    zh: '堕落',
    en: 'The Fall',
    subtitleZh: '罪进入了世界',
    subtitleEn: 'Sin enters the world',
    sections: [
      {
        id: 'fall',
        zh: '堕落与审判',
        en: 'Fall and Judgment',
        summaryZh: '人违背神的命令，罪与死进入世界；从该隐到洪水，再到巴别塔，罪不断扩散，神却仍施怜悯。（创世记 3–11）',
        summaryEn: 'Humanity disobeys God and sin and death enter the world; from Cain to the flood and Babel sin spreads, yet God keeps showing mercy (Genesis 3–11).',
        spans: [panoramaSpan('GEN', 3, 11)],
      },
    ],
  },
  {
    zh: '以色列',
    en: 'Israel',
    subtitleZh: '神拣选一个民族',
    subtitleEn: 'God chooses a people',
    sections: [
      {
        id: 'ancestors',
        zh: '列祖',
        en: 'The Patriarchs',
        summaryZh: '神呼召亚伯拉罕，应许借他的后裔使万族得福，又在以撒、雅各和约瑟身上持守这应许。',
        summaryEn: 'God calls Abraham and promises to bless all nations through his offspring, keeping that promise through Isaac, Jacob and Joseph.',
        spans: [panoramaSpan('GEN', 12, 50)],
      },
      {
        id: 'exodus',
        zh: '出埃及',
        en: 'The Exodus',
        summaryZh: '神救以色列人脱离埃及的奴役，在西奈山与他们立约，赐下律法和会幕，使圣洁的神住在百姓中间。',
        summaryEn: 'God rescues Israel from slavery in Egypt, makes a covenant with them at Sinai and gives the law and the tabernacle, so that the holy God may dwell among his people.',
        spans: wholeBookSpans('EXO', 'LEV'),
      },
      {
        id: 'wilderness',
        zh: '旷野',
        en: 'The Wilderness',
        summaryZh: '以色列人因不信在旷野飘流四十年；进迦南之前，摩西重申圣约，呼召新一代爱神、守约。',
        summaryEn: 'Unbelief keeps Israel in the wilderness for forty years; before they enter Canaan, Moses renews the covenant and calls a new generation to love God and keep it.',
        spans: wholeBookSpans('NUM', 'DEU'),
      },
      {
        id: 'land',
        zh: '进入应许之地',
        en: 'Into the Land',
        summaryZh: '约书亚带领百姓过约旦河，得着并分配迦南地，神向列祖所应许的地业得以成就。',
        summaryEn: 'Joshua leads the people across the Jordan to take and divide Canaan: the land God promised to the patriarchs is given.',
        spans: wholeBookSpans('JOS'),
      },
      {
        id: 'judges',
        zh: '士师时代',
        en: 'The Judges',
        summaryZh: '百姓一再离弃神、受人欺压、呼求拯救，神就兴起士师搭救他们；路得的忠诚为大卫的家系埋下伏笔。',
        summaryEn: 'Again and again the people turn from God, fall under oppression and cry for help, and God raises judges to save them; Ruth’s loyalty prepares the line of David.',
        spans: wholeBookSpans('JDG', 'RUT'),
      },
      {
        id: 'kingdom',
        zh: '王国',
        en: 'The Kingdom',
        summaryZh: '以色列要求立王；扫罗失败，神与大卫立约，应许他的国位永远坚立；所罗门建造圣殿。（撒母耳记下 7）',
        summaryEn: 'Israel asks for a king; Saul fails, God covenants with David that his throne will stand forever, and Solomon builds the temple (2 Samuel 7).',
        spans: [panoramaSpan('1SA'), panoramaSpan('2SA'), panoramaSpan('1KI', 1, 11), panoramaSpan('1CH'), panoramaSpan('2CH', 1, 9)],
      },
      {
        id: 'divided',
        zh: '王国分裂',
        en: 'The Divided Kingdom',
        summaryZh: '所罗门之后国分南北，诸王多行恶事，先知们不断警告，呼召百姓归回守约。',
        summaryEn: 'After Solomon the kingdom splits into north and south; most kings do evil, and the prophets keep calling the people back to the covenant.',
        spans: [panoramaSpan('1KI', 12, 22), panoramaSpan('2KI', 1, 16), panoramaSpan('2CH', 10, 35)],
      },
      {
        id: 'exile',
        zh: '被掳',
        en: 'The Exile',
        summaryZh: '北国亡于亚述，南国亡于巴比伦，圣殿被毁，百姓被掳；神在审判中仍应许复兴。',
        summaryEn: 'The north falls to Assyria and the south to Babylon; the temple is destroyed and the people exiled, yet even in judgment God promises restoration.',
        spans: [panoramaSpan('2KI', 17, 25), panoramaSpan('2CH', 36, 36), panoramaSpan('LAM'), panoramaSpan('EZK'), panoramaSpan('DAN')],
      },
      {
        id: 'return',
        zh: '归回',
        en: 'The Return',
        summaryZh: '被掳的百姓归回耶路撒冷，重建圣殿和城墙，重新立志遵行律法，等候神所应许的那一位。',
        summaryEn: 'The exiles return to Jerusalem, rebuild the temple and the walls, recommit themselves to the law and wait for the one God has promised.',
        spans: wholeBookSpans('EZR', 'NEH', 'EST', 'HAG', 'ZEC', 'MAL'),
      },
      {
        id: 'wisdom',
        zh: '诗歌与智慧',
        en: 'Poetry and Wisdom',
        summaryZh: '祷告、赞美、哀歌与智慧的教导，教神的百姓在生活的每一处敬畏神、信靠神。',
        summaryEn: 'Prayers, praise, laments and wise sayings teach God’s people to fear and trust him in every part of life.',
        spans: wholeBookSpans('JOB', 'PSA', 'PRO', 'ECC', 'SNG'),
      },
      {
        id: 'prophets',
        zh: '先知',
        en: 'The Prophets',
        summaryZh: '先知们宣告神的审判与怜悯，呼召百姓悔改，并预告一位要来的君王和一个新的约。',
        summaryEn: 'The prophets announce God’s judgment and mercy, call the people to repent, and foretell a coming king and a new covenant.',
        spans: wholeBookSpans('ISA', 'JER', 'HOS', 'JOL', 'AMO', 'OBA', 'JON', 'MIC', 'NAM', 'HAB', 'ZEP'),
      },
    ],
  },
  {
    zh: '耶稣基督',
    en: 'Jesus Christ',
    subtitleZh: '应许的成全',
    subtitleEn: 'The promise fulfilled',
    sections: [
      {
        id: 'jesus',
        zh: '耶稣基督',
        en: 'Jesus Christ',
        summaryZh: '神的儿子成为人，宣讲神的国，医治、教导，为罪人死在十字架上，第三天复活，成全了旧约的应许。',
        summaryEn: 'The Son of God becomes man, proclaims the kingdom of God, heals and teaches, dies on the cross for sinners and rises on the third day, fulfilling the promises of the Old Testament.',
        spans: wholeBookSpans('MAT', 'MRK', 'LUK', 'JHN'),
      },
    ],
  },
  {
    zh: '教会的使命',
    en: 'The Church’s Mission',
    subtitleZh: '福音传到地极',
    subtitleEn: 'The gospel to the ends of the earth',
    sections: [
      {
        id: 'mission',
        zh: '教会的开始',
        en: 'The Church Begins',
        summaryZh: '复活的主升天，圣灵降临，门徒从耶路撒冷开始，把福音传到犹太、撒玛利亚，直到罗马。（使徒行传 1:8）',
        summaryEn: 'The risen Lord ascends, the Spirit is poured out, and the disciples carry the gospel from Jerusalem through Judea and Samaria as far as Rome (Acts 1:8).',
        spans: wholeBookSpans('ACT'),
      },
      {
        id: 'letters',
        zh: '书信',
        en: 'The Letters',
        summaryZh: '使徒们写信给各地的教会和信徒，讲明福音的真理，教导人在基督里生活、彼此相爱、持守盼望。',
        summaryEn: 'The apostles write to churches and believers, setting out the truth of the gospel and teaching how to live in Christ, love one another and hold on to hope.',
        spans: wholeBookSpans(...LETTER_BOOK_IDS),
      },
      {
        id: 'witness',
        zh: '见证与得胜',
        en: 'Witness and Victory',
        summaryZh: '约翰所见的异象：被杀的羔羊掌权，教会在苦难中忠心作见证，基督终必得胜。',
        summaryEn: 'John’s vision: the Lamb who was slain reigns, the church bears faithful witness through suffering, and Christ will surely triumph.',
        spans: wholeBookSpans('REV'),
      },
    ],
  },
  {
    zh: '新创造',
    en: 'New Creation',
    subtitleZh: '万物更新',
    subtitleEn: 'All things made new',
    sections: [
      {
        id: 'renewal',
        zh: '新天新地',
        en: 'A New Heaven and a New Earth',
        summaryZh: '神要擦去一切的眼泪，新耶路撒冷从天而降，神与人同住，生命树再次出现。（启示录 21–22）',
        summaryEn: 'God wipes away every tear, the new Jerusalem comes down from heaven, God dwells with his people, and the tree of life appears again (Revelation 21–22).',
        spans: [panoramaSpan('REV', 21, 22)],
      },
    ],
  },
];

/**
 * Spread into a link to supply both label fields at once, so the wording stays the same in each
 * section that uses it. A link with a different label writes the two fields itself.
 */
const KEY_PASSAGE = { kindZh: '关键经文', kindEn: 'Key passage' };
/**
 * Used by both links of the renewal section, which pair the tree of life in GEN 2 with its return
 * in REV 22.
 */
const CORRESPONDENCE = { kindZh: '主题呼应', kindEn: 'Correspondence' };

/** Key passages of the sections that have them; the other sections have no note. */
export const PANORAMA_SECTION_NOTES: Readonly<Record<string, PanoramaSectionNote>> = {
  creation: { links: [] },
  fall: { links: [] },
  ancestors: {
    links: [
      {
        bookId: 'GEN',
        chapter: 12,
        verses: '1–3',
        ...KEY_PASSAGE,
        reasonZh: '神应许亚伯拉罕，地上的万族都要因他得福：这是贯穿全本圣经的救赎应许。',
        reasonEn: 'God promises Abraham that all the families of the earth will be blessed through him: the promise that runs through the whole Bible.',
      },
      {
        bookId: 'GAL',
        chapter: 3,
        verses: '8–9',
        kindZh: '新约引用',
        kindEn: 'NT reference',
        reasonZh: '保罗指出，神对亚伯拉罕的应许就是预先传给他的福音：凡有信心的人都和他一同得福。',
        reasonEn: 'Paul shows that the promise to Abraham was the gospel announced in advance: all who believe are blessed along with him.',
      },
    ],
  },
  wilderness: {
    links: [
      {
        bookId: 'DEU',
        chapter: 28,
        verses: '',
        ...KEY_PASSAGE,
        reasonZh: '摩西摆出守约蒙福、背约受咒诅的两条路，以色列后来的历史正是照此展开。',
        reasonEn: 'Moses sets out blessing for keeping the covenant and curse for breaking it, the pattern that Israel’s later history follows.',
      },
    ],
  },
  judges: {
    links: [
      {
        bookId: 'RUT',
        chapter: 4,
        verses: '17–22',
        kindZh: '经文连接',
        kindEn: 'Textual link',
        reasonZh: '路得记以家谱结尾，从波阿斯和路得一直写到大卫，把这卷书接上王国的历史。',
        reasonEn: 'Ruth ends with a family line from Boaz and Ruth to David, tying the book to the story of the kingdom.',
      },
    ],
  },
  kingdom: {
    links: [
      {
        bookId: '2SA',
        chapter: 7,
        verses: '12–16',
        ...KEY_PASSAGE,
        reasonZh: '神应许大卫，他的后裔要坐他的王位，他的国必坚定，直到永远。',
        reasonEn: 'God promises David that a son of his will sit on his throne and that his kingdom will stand forever.',
      },
      {
        bookId: 'LUK',
        chapter: 1,
        verses: '32–33',
        kindZh: '经文关联',
        kindEn: 'Biblical link',
        reasonZh: '天使告诉马利亚，耶稣要得着他祖大卫的位，作王直到永远：神对大卫的应许在他身上应验。',
        reasonEn: 'The angel tells Mary that Jesus will receive the throne of his father David and reign forever: the promise to David comes true in him.',
      },
    ],
  },
  jesus: {
    links: [
      {
        bookId: 'ACT',
        chapter: 1,
        verses: '1–8',
        kindZh: '叙事衔接',
        kindEn: 'Continuation',
        reasonZh: '路加在使徒行传开头接续他的福音书：复活的耶稣应许圣灵，差派门徒作他的见证。',
        reasonEn: 'Luke opens Acts where his Gospel ended: the risen Jesus promises the Spirit and sends the disciples out as his witnesses.',
      },
    ],
  },
  renewal: {
    links: [
      {
        bookId: 'GEN',
        chapter: 2,
        verses: '9–10',
        ...CORRESPONDENCE,
        reasonZh: '伊甸园中的生命树和从园中流出的河，在圣经的末了再次出现。',
        reasonEn: 'The tree of life and the river flowing out of Eden return at the end of the Bible.',
      },
      {
        bookId: 'REV',
        chapter: 22,
        verses: '1–5',
        ...CORRESPONDENCE,
        reasonZh: '生命水的河与生命树在新耶路撒冷中，人要再见神的面：伊甸园的起头在这里得着完满。',
        reasonEn: 'The river of the water of life and the tree of life stand in the new Jerusalem, and people see God’s face again: what began in Eden reaches its goal.',
      },
    ],
  },
};

/** Act badges in Chinese: the capital numerals one to six. */
export const PANORAMA_ACT_NUMERALS: readonly string[] = ['壹', '贰', '叁', '肆', '伍', '陆'];
