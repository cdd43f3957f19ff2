/**
 * Cuts a text into segments in reading order, so that a viewer can draw read links apart from the
 * plain runs between them.
 */
export interface ReadLinkSegment {
  type: 'text' | 'link';
  text: string;
  href?: string;
}

const READ_LINK = /\[([^\]\n]*)\]\((\/read\/[A-Za-z0-9]{2,5}\/\d+(?:\?verse=\d+)?)\)/g;

/** Plain runs and read links; a Markdown link elsewhere stays as its literal characters. */
export function splitReadLinks(text: string): ReadLinkSegment[] {
  const segments: ReadLinkSegment[] = [];
  let from = 0;
  for (const match of text.matchAll(READ_LINK)) {
    if (match.index > from) segments.push({ type: 'text', text: text.slice(from, match.index) });
    segments.push({ type: 'link', text: match[1], href: match[2] });
    from = match.index + match[0].length;
  }
  // Empty input still gives one text segment, while a text that ends in a link gets no empty run
  // after it.
  if (from < text.length || segments.length === 0) segments.push({ type: 'text', text: text.slice(from) });
  return segments;
}
