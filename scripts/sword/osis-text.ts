// Turns one verse of OSIS markup from a SWORD export into plain verse text.

const NOTE_GAP = '\u0001';

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

// Elements whose content is apparatus, not scripture words.
const DROPPED_ELEMENTS = ['note', 'speaker', 'catchWord', 'rdg'];

// Milestones that stand between words (line, line group, paragraph, chapter boundaries).
const BREAKING_TAG = /<\/?(?:l|lg|lb|div|chapter|milestone|p|item|list)\b[^>]*>/g;

function dropElement(text: string, name: string, replacement: string): string {
  const pattern = new RegExp(`<${name}\\b[^>]*?(?:/>|>[\\s\\S]*?</${name}>)`, 'g');
  let previous: string;
  do {
    previous = text;
    text = text.replace(pattern, replacement);
  } while (text !== previous);
  return text;
}

// A Hebrew letter heading inside Psalm 119 ("ALEPH"), not part of the verse.
const ACROSTIC_TITLE = /^[A-Z]+\.?$/;

/** Titles: canonical psalm superscriptions stay as words; acrostic letters and editorial titles go. */
function handleTitles(text: string): string {
  return text.replace(/<title\b([^>]*)>([\s\S]*?)<\/title>/g, (_whole, attrs: string, body: string) => {
    const canonicalPsalm = /type="psalm"/.test(attrs) && /canonical="true"/.test(attrs);
    if (!canonicalPsalm || /<foreign\b/.test(body) || ACROSTIC_TITLE.test(body.trim())) return ' ';
    return ` ${body} `;
  });
}

const JOINS_LEFT = /[\p{L}\p{N},.;:!?’”)\]]/u;
const JOINS_RIGHT = /[\p{L}\p{N}“‘(]/u;

/** A removed note that sat between two words leaves a space; next to punctuation or space it leaves nothing. */
function closeNoteGaps(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (ch !== NOTE_GAP) {
      out += ch;
      continue;
    }
    let j = i + 1;
    while (text[j] === NOTE_GAP) j += 1;
    const left = out[out.length - 1];
    const right = text[j];
    if (left && right && JOINS_LEFT.test(left) && JOINS_RIGHT.test(right)) out += ' ';
    i = j - 1;
  }
  return out;
}

// Spanish object pronouns that the source writes as a supplied word glued to its verb ("díjo" + "le").
const ENCLITIC = /^(?:le|les|lo|los|la|las|me|te|se|nos|os)$/;
const VERB_END = /(?:r|d|ndo|nos|[áéíóú]\p{L}*)$/u;
const NOT_VERBS = new Set(['de', 'y', 'que', 'en', 'a', 'á', 'la', 'el', 'los', 'las', 'por', 'con', 'del', 'al']);

/** The source sets supplied words (added for sense) flush against the words around them. */
function spaceSuppliedWords(text: string): string {
  text = text.replace(
    /([\p{L}]+)<\/w>(<transChange\b[^>]*>)([^<]*)/gu,
    (_whole, left: string, open: string, inner: string) => {
      const glued = ENCLITIC.test(inner.trim()) && VERB_END.test(left) && !NOT_VERBS.has(left.toLowerCase());
      return `${left}</w>${glued ? '' : ' '}${open}${inner}`;
    },
  );
  return text.replace(/<\/transChange>(?=<(?:w|transChange)\b)/g, '</transChange> ');
}

export function osisToPlainText(osis: string): string {
  let text = spaceSuppliedWords(osis);
  for (const name of DROPPED_ELEMENTS) text = dropElement(text, name, name === 'note' ? NOTE_GAP : '');
  text = handleTitles(text);
  text = text.replace(/<title\b[^>]*\/>/g, ' ');
  text = text.replace(BREAKING_TAG, ' ');
  text = text.replace(/<[^>]*>/g, '');
  text = text.replace(/¶/g, ' ');
  text = decodeEntities(text);
  text = text.replace(/[ \t\r\n\u00a0]+/g, ' ');
  // Gaps are closed after spaces are squeezed so a gap beside a space leaves a single space.
  text = closeNoteGaps(text.replace(/ ?\u0001 ?/g, (m) => (m.includes(' ') ? ' ' : NOTE_GAP)));
  text = text.replace(/ {2,}/g, ' ');
  text = text.replace(/ ([,.;:!?”’)])/g, '$1');
  // A quotation element closed flush against the next word ("righteousness.”</q><w>Then").
  text = text.replace(/”(?=[\p{L}\p{N}])/gu, '” ');
  return text.trim();
}

export interface ParagraphMarks {
  /** A paragraph or line group opens before the first words of this entry. */
  opensBeforeText: 'paragraph' | 'poetry' | null;
  /** A paragraph or line group opens after this entry's words (it belongs to the next verse). */
  opensAfterText: 'paragraph' | 'poetry' | null;
}

const OPENERS = /<div\b(?=[^>]*\bsID=)(?=[^>]*type="x-p")[^>]*\/>|<lg\b(?=[^>]*\bsID=)[^>]*\/>/g;

/** Where paragraph and line-group openers sit relative to the entry's words. */
export function paragraphMarks(osis: string): ParagraphMarks {
  const marks: ParagraphMarks = { opensBeforeText: null, opensAfterText: null };
  const stripped = dropElement(dropElement(osis, 'note', ''), 'title', '');
  for (const match of stripped.matchAll(OPENERS)) {
    const kind = match[0].startsWith('<lg') ? 'poetry' : 'paragraph';
    const before = osisToPlainText(stripped.slice(0, match.index));
    const slot = before === '' ? 'opensBeforeText' : 'opensAfterText';
    if (marks[slot] !== 'poetry') marks[slot] = kind;
  }
  return marks;
}
