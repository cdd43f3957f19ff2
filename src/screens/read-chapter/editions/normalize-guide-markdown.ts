// Normalises an edition's Markdown so every edition shows one title over second- and third-level sections.

const HEADING = /^(\s*)(#{1,6})\s+(.*)$/;
/**
 * A run of three or more of one character, so `--` or a mixed `-*-` is not a break.
 */
const BREAK = /^\s*(?:-{3,}|\*{3,}|_{3,})\s*$/;
/**
 * Both ends are anchored, so only a text fenced as a whole is unwrapped; one that opens with
 * another language tag stays as it is.
 */
const FENCED = /^```(?:markdown|md)?[ \t]*\r?\n([\s\S]*?)\r?\n?```$/i;
/**
 * The markers `*`, `-` and `+` need a space after them, so a line opening with `**bold**` still
 * counts as plain.
 */
const NOT_PLAIN = /^\s*(?:#{1,6}\s|>|\* |- |\+ |```|~~~|\d+\.\s)/;

const isBlank = (line: string) => line.trim() === '';
const isBreak = (line: string) => BREAK.test(line);
const isHeading = (line: string) => HEADING.test(line);
const isPlain = (line: string) => !isBlank(line) && !isBreak(line) && !NOT_PLAIN.test(line);

/**
 * `## A`, `# B`, `### C` become `# A`, `## B`, `### C`: the first heading is raised whatever its
 * level, and later ones change only if they are level one.
 */
function headingLevels(lines: string[]): string[] {
  let first = true;
  return lines.map((line) => {
    const match = HEADING.exec(line);
    if (!match) return line;
    const [, indent, hashes, text] = match;
    if (first) {
      first = false;
      return `${indent}# ${text}`;
    }
    return hashes.length === 1 ? `${indent}## ${text}` : line;
  });
}

/**
 * Neighbours are looked up in the unfiltered lines, so two breaks in a row remove each other, and
 * a break at either end of the text goes too.
 */
function keptBreaks(lines: string[]): string[] {
  const nearest = (from: number, step: number) => {
    for (let i = from + step; i >= 0 && i < lines.length; i += step) if (!isBlank(lines[i])) return lines[i];
    return null;
  };
  return lines.filter((line, i) => {
    if (!isBreak(line)) return true;
    const before = nearest(i, -1);
    const after = nearest(i, 1);
    return before !== null && after !== null && !isBreak(before) && !isBreak(after) && !isHeading(before) && !isHeading(after);
  });
}

function joinedLines(lines: string[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < lines.length; i += 1) {
    if (!isPlain(lines[i])) {
      out.push(lines[i]);
      continue;
    }
    let line = lines[i];
    // A line ending in two spaces was broken by hand: the following plain lines belong to it.
    while (/\s{2,}$/.test(line) && i + 1 < lines.length && isPlain(lines[i + 1])) {
      line = `${line.trimEnd()} ${lines[i + 1].trim()}`;
      i += 1;
    }
    out.push(line.trimEnd());
  }
  return out;
}

/**
 * The name may hold no spaces: `创世记第3章导读` gives `创世记` and `3`, which `titled` writes as `# 创世记
 * 3章`.
 */
const CHAPTER_TITLE = /^(\S+?)\s*第?\s*(\d+)\s*章\s*导读\s*$/;

/**
 * Runs after `headingLevels` because a text may open with a paragraph: `Intro`, `# A` becomes `#
 * Intro`, `## A`, still with one title.
 */
function titled(lines: string[]): string[] {
  const at = lines.findIndex((line) => !isBlank(line));
  if (at < 0) return lines;
  const out = [...lines];
  const match = HEADING.exec(out[at]);
  out[at] = match ? `${match[1]}# ${match[3]}` : `# ${out[at].trim()}`;
  for (let i = at + 1; i < out.length; i += 1) {
    const later = HEADING.exec(out[i]);
    if (later && later[2].length === 1) out[i] = `${later[1]}## ${later[3]}`;
  }
  const title = /^(\s*)# (.*)$/.exec(out[at]);
  const chapter = title ? CHAPTER_TITLE.exec(title[2]) : null;
  if (title && chapter) out[at] = `${title[1]}# ${chapter[1]} ${chapter[2]}章`;
  return out;
}

export function normalizeGuideMarkdown(content: string): string {
  let text = String(content ?? '').trim();
  const fenced = FENCED.exec(text);
  if (fenced) text = fenced[1].trim();
  let lines = text.split(/\r?\n/);
  lines = headingLevels(lines);
  lines = keptBreaks(lines);
  lines = joinedLines(lines);
  lines = titled(lines);
  // A removed break leaves the blank lines around it touching, so longer runs shrink to one blank
  // line.
  return lines.join('\n').replace(/\n{3,}/g, '\n\n').trim();
}
