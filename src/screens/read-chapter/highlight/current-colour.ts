/** The colour of the verse's lowest marked position, the one the popover rings. */
export function currentVerseColour(byIndex: ReadonlyMap<number, string> | undefined): string | null {
  let at = Infinity;
  let colour: string | null = null;
  for (const [p, c] of byIndex ?? []) {
    if (p < at) {
      at = p;
      colour = c;
    }
  }
  return colour;
}
