// A verse quoted on its own (a share card, a copied verse) can hold one end of a quotation whose
// other end is in another verse. The copy leaves such a mark off; the stored text keeps it.

const CLOSER_OF: Readonly<Record<string, string>> = { '“': '”', '‘': '’', '「': '」', '『': '』' };
const OPENER_OF: Readonly<Record<string, string>> = Object.fromEntries(Object.entries(CLOSER_OF).map(([open, close]) => [close, open]));
const LATIN_LETTER = /[A-Za-z\u00C0-\u024F]/;

/**
 * ’ after a Latin letter is an apostrophe ("God’s", "brothers’"), unless it can end an open ‘ and no
 * letter follows it ("‘Go away’”).
 */
function isApostrophe(text: string, at: number, quoteOpen: boolean): boolean {
  if (text[at] !== '’' || at === 0 || !LATIN_LETTER.test(text[at - 1])) return false;
  return !quoteOpen || LATIN_LETTER.test(text[at + 1] ?? '');
}

/** The text without the quotation marks whose partner is not in it. */
export function balancedQuoteMarks(text: string): string {
  const open: number[] = [];
  const dropped = new Set<number>();
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (CLOSER_OF[ch]) {
      open.push(i);
      continue;
    }
    const opener = OPENER_OF[ch];
    if (!opener) continue;
    const match = open.map((at) => text[at]).lastIndexOf(opener);
    if (isApostrophe(text, i, match >= 0)) continue;
    if (match < 0) {
      dropped.add(i);
      continue;
    }
    // Marks opened inside the pair and never closed there have no partner either.
    for (const at of open.splice(match).slice(1)) dropped.add(at);
  }
  for (const at of open) dropped.add(at);
  if (dropped.size === 0) return text;
  let out = '';
  for (let i = 0; i < text.length; i += 1) if (!dropped.has(i)) out += text[i];
  return out.trim();
}
