// Placeholders of private-use characters: no cleaning or linking rule matches them.
let instances = 0;

export const MARKDOWN_LINK = /\[[^\]\n]*\]\([^)\n]*\)/g;

export interface SetAside {
  hide: (text: string, pattern: RegExp, rewrite?: (piece: string) => string) => string;
  restore: (text: string) => string;
}

export function createSetAside(): SetAside {
  const pieces: string[] = [];
  // Each set-aside has its own mark, so restoring one never touches another's placeholders.
  const mark = String.fromCharCode(0xe000 + (instances++ % 0x100));
  const placeholder = new RegExp(`${mark}([\\uE100-\\uF8FF])`, 'g');
  return {
    hide: (text, pattern, rewrite) =>
      text.replace(pattern, (piece, ...groups) => {
        pieces.push(rewrite ? rewrite(piece) : piece);
        void groups;
        return mark + String.fromCharCode(0xe100 + pieces.length - 1);
      }),
    restore: (text) => {
      let value = text;
      // Set-aside pieces may themselves hold placeholders, so restore until none is left.
      for (let round = 0; round < 4 && value.includes(mark); round += 1) {
        value = value.replace(placeholder, (_, char: string) => pieces[char.charCodeAt(0) - 0xe100] ?? '');
      }
      return value;
    },
  };
}
