// Introducer tables of speech detection, in the order they are tried at each position.

// Runs stop at quotation marks of both scripts: the simplified text prints 「」『』 as “”‘’.
const RUN_10 = '[^。！？「」“”\\n]';
const RUN_22 = '[^。！？；;：「」『』“”‘’\\n]';

function sticky(source: string, flags = ''): RegExp {
  return new RegExp(source, `y${flags}`);
}

function literal(...texts: string[]): RegExp {
  return sticky(texts.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'));
}

export const CHINESE_INTRODUCERS: readonly RegExp[] = [
  literal('神吩咐这一切的话说'),
  literal('耶和华如此说', '耶和華如此說'),
  literal('万军之耶和华说', '萬軍之耶和華說'),
  literal('主耶和华说', '主耶和華說'),
  literal('耶和华说', '耶和華說'),
  literal('神晓谕', '神曉諭'),
  literal('神吩咐'),
  literal('神说', '神說'),
  literal('神就说', '神就說'),
  sticky(`神就?[称稱]${RUN_10}{0,20}?[为為]`),
  literal('从天上有声音说', '從天上有聲音說'),
  literal('有声音从天上说', '有聲音從天上說'),
  sticky('有声音从天上来[，,]?说|有聲音從天上來[，,]?說'),
  literal('有声音从云里出来说', '有聲音從雲裡出來說'),
  literal('有声音从云彩里出来说', '有聲音從雲彩裡出來說'),
  sticky('有声音从云里出来[，,]?说|有聲音從雲裡出來[，,]?說'),
  sticky('有声音从云彩里出来[，,]?说|有聲音從雲彩裡出來[，,]?說'),
  literal('耶稣回答说', '耶穌回答說'),
  literal('耶稣对他们说', '耶穌對他們說'),
  literal('耶稣就对他们说', '耶穌就對他們說'),
  literal('耶稣说', '耶穌說'),
  sticky(`(?:耶和华|耶和華|万军之耶和华|萬軍之耶和華|主耶和华|主耶和華|神)${RUN_22}{0,14}?(?:说|說|吩咐|晓谕|曉諭)`),
  sticky(`(?:耶稣|耶穌)[就又便]?(?:回答說|回答说|說|说|對${RUN_22}{0,8}?說|对${RUN_22}{0,8}?说)`),
];

/**
 * Verbs that take a listener: "耶和华晓谕摩西说" has its words after 说, not after 晓谕. Alone they
 * introduce nothing ("照耶和华所吩咐的行"), unless a mark opens the words right after them.
 */
export const LISTENER_VERB_ENDINGS: readonly string[] = ['吩咐', '晓谕', '曉諭'];
export const LISTENER_THEN_SAID = sticky(`${RUN_22}{0,14}?[说說]`);

/** "耶和华所说的" names what was said: a speech verb followed by 的 opens no words. */
export const SAID_AS_NOUN = '的';

export const CHINESE_SKIP_ENDINGS: readonly string[] = [
  '求他说', '求他說', '对他说', '對他說', '问他说', '問他說', '向他说', '向他說',
];

/** Chinese quotation openers and their closers, traditional and simplified. */
export const CHINESE_QUOTE_CLOSERS: Readonly<Record<string, string>> = { '「': '」', '『': '』', '“': '”', '‘': '’' };

export const PARABLE_INTRODUCERS: readonly string[] = ['他用比喻对他们讲许多道理，说', '他用比喻對他們講許多道理，說'];

export const GOSPEL_BOOKS: ReadonlySet<string> = new Set(['MAT', 'MRK', 'LUK', 'JHN']);

export const ENGLISH_INTRODUCERS: readonly RegExp[] = [
  'God spoke all these words, saying',
  'Thus saith the LORD',
  'Thus says the LORD',
  'Thus says Yahweh',
  'The word of the LORD came to',
  'The word of Yahweh came to',
  'Jesus answered him',
  'Jesus answered',
  'Jesus said to him',
  'Jesus said to them',
  'Jesus said',
  'God said',
  'God spoke',
  'The LORD said',
  'Yahweh said',
].map((phrase) => literal(phrase).source).map((source) => sticky(source, 'i'));

/** Verses that are divine as a whole: book -> chapter -> verses, for both languages and Chinese only. */
export const FIXED_DIVINE_VERSES: Readonly<Record<string, Readonly<Record<number, { both: number[]; zh: number[] }>>>> = {
  EXO: { 20: { both: [5, 6], zh: [] } },
  JHN: { 3: { both: [6, 7, 8, 11, 12, 13, 14, 15], zh: [32, 33, 34, 35, 36] } },
};
