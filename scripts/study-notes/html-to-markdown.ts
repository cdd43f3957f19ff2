// A study note's HTML (paragraphs, lists, emphasis, scripture links) as Markdown with no HTML left: the
// notes' links to https://ref.ly/<OSIS> become the app's verse links, every other link its plain text.
import { parseOsisRange } from '../open-data/osis-books';

const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

// Characters that Markdown would read as syntax, and the raw-HTML opener.
const escapeText = (text: string): string => text.replace(/[\\`*_[\]<>]/g, (ch) => `\\${ch}`);

/** The app's path of a ref.ly scripture link ("/read/<BOOK>/<chapter>?verse=<n>"), or null. */
export function scriptureLinkPath(href: string): string | null {
  const match = /^https:\/\/ref\.ly\/([^?#]+)$/.exec(href.trim());
  if (!match) return null;
  const range = parseOsisRange(decodeURIComponent(match[1]).replace(/\s+/g, ''));
  if (!range) return null;
  return `/read/${range.start.bookId}/${range.start.chapter}?verse=${range.start.verse}`;
}

interface Block {
  kind: 'p' | 'li' | 'h';
  /** For list items: the number in an ordered list, else 0. */
  number: number;
  /** For list items: which list of the note they belong to. */
  list: number;
  text: string;
}

/**
 * Emphasis that hugs its words: "*a*" rather than "* a *", none around nothing or punctuation alone, and
 * punctuation at either edge left outside (a marker beside punctuation and a letter would not count as one).
 */
function wrap(marker: string, inner: string): string {
  const match = /^([\s.,;:!?'"“”‘’。，、；：！？…—–（）「」『』·]*)(.*?)([\s.,;:!?'"“”‘’。，、；：！？…—–（）「」『』·]*)$/su.exec(inner)!;
  if (!/[\p{L}\p{N}]/u.test(match[2])) return inner;
  return `${match[1]}${marker}${match[2]}${marker}${match[3]}`;
}

/** The note's HTML as Markdown blocks joined by blank lines. */
export function noteHtmlToMarkdown(html: string): string {
  const blocks: Block[] = [];
  const lists: number[] = []; // per open list: 0 for a bullet list, else the next number
  let listCount = 0;
  // Inline frames: the text gathered inside an open <a>, <em> or <strong>.
  type Frame = { tag: string; href: string | null; text: string };
  const frames: Frame[] = [{ tag: 'block', href: null, text: '' }];
  let kind: Block['kind'] = 'p';
  let number = 0;
  const flush = () => {
    while (frames.length > 1) closeInline();
    const text = frames[0].text.replace(/[ \t\u00a0]+/g, ' ').replace(/ *\n */g, '\n').trim();
    if (text) blocks.push({ kind, number, text, list: listCount });
    frames[0].text = '';
    kind = 'p';
    number = 0;
  };
  const closeInline = () => {
    const frame = frames.pop()!;
    let out = frame.text;
    if (frame.tag === 'a') {
      const target = frame.href ? scriptureLinkPath(frame.href) : null;
      // Spaces at the link's edges stay outside it, so the words beside it stay apart.
      const edges = /^(\s*)(.*?)(\s*)$/s.exec(out)!;
      out = target && edges[2] ? `${edges[1]}[${edges[2]}](${target})${edges[3]}` : out;
    } else if (frame.tag === 'em') out = wrap('*', out);
    else if (frame.tag === 'strong') out = wrap('**', out);
    frames[frames.length - 1].text += out;
  };
  const tokens = html.split(/(<[^>]*>)/);
  for (const token of tokens) {
    if (!token) continue;
    const tag = /^<\s*(\/?)\s*([a-zA-Z0-9]+)([^>]*)>$/.exec(token);
    if (!tag) {
      // A stray "<" without a closing ">" is text, like everything between tags.
      frames[frames.length - 1].text += escapeText(decodeEntities(token)).replace(/\s+/g, ' ');
      continue;
    }
    const closing = tag[1] === '/';
    const name = tag[2].toLowerCase();
    if (name === 'p' || name === 'h1' || name === 'h2' || name === 'h3') {
      flush();
      if (!closing && name !== 'p') kind = 'h';
    } else if (name === 'ul' || name === 'ol') {
      flush();
      if (closing) lists.pop();
      else lists.push(name === 'ol' ? 1 : 0);
      listCount += 1;
    } else if (name === 'li') {
      flush();
      if (!closing) {
        kind = 'li';
        const depth = lists.length - 1;
        if (depth >= 0 && lists[depth] > 0) number = lists[depth]++;
      }
    } else if (name === 'br') {
      frames[frames.length - 1].text += '\n';
    } else if (name === 'a' || name === 'em' || name === 'i' || name === 'strong' || name === 'b') {
      const inline = name === 'i' ? 'em' : name === 'b' ? 'strong' : name;
      if (closing) {
        if (frames.length > 1 && frames[frames.length - 1].tag === inline) closeInline();
      } else {
        const href = inline === 'a' ? decodeEntities(/\bhref\s*=\s*"([^"]*)"/i.exec(tag[3])?.[1] ?? '') || null : null;
        frames.push({ tag: inline, href, text: '' });
      }
    }
    // Other tags (span, sup, …) keep their text and lose themselves.
  }
  flush();
  const lines: string[] = [];
  blocks.forEach((block, i) => {
    const text = block.text.replace(/\n/g, '  \n');
    const previous = blocks[i - 1];
    // List items sit together; everything else is apart by a blank line.
    if (i > 0) lines.push(block.kind === 'li' && previous.kind === 'li' && previous.list === block.list ? '\n' : '\n\n');
    if (block.kind === 'li') lines.push(block.number ? `${block.number}. ${text}` : `- ${text}`);
    else if (block.kind === 'h') lines.push(`**${text}**`);
    else lines.push(/^(#|\d+\.|[-+] )/.test(text) ? `\\${text}` : text);
  });
  return lines.join('');
}
