// Only zh-TW shows converted text, and it starts once its first file is in, which brings the converter and its
// table; until then (and for the other languages) a text stays as it is, so a text made before then is
// converted where it is shown, not kept.
let converter: ((text: string) => string) | undefined;

/** Puts in the converter made of a table (the full one: every character of the list, our Taiwan words). */
export function installTraditionalConverter(next: (text: string) => string): void {
  converter = next;
}

/** Simplified to traditional Chinese, once the converter is in. */
export function toTraditionalChinese(text: string): string {
  return text && converter ? converter(text) : text;
}
