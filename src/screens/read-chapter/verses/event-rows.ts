// Where an event inside the verses' container came from: the container's handlers share these reads.

/** The verse row (`[data-verse]`) an event inside the container came from, if any. */
export function rowOf(event: { target: EventTarget | null; currentTarget: EventTarget }): { verse: number; element: Element } | null {
  const target = event.target instanceof Element ? event.target : null;
  const element = target?.closest('[data-verse]');
  // An event from a sheet the view renders elsewhere in the page bubbles here too: only its own rows count.
  if (!element || !(event.currentTarget instanceof Element) || !event.currentTarget.contains(element)) return null;
  const verse = Number(element.getAttribute('data-verse'));
  return Number.isFinite(verse) ? { verse, element } : null;
}

/** The event came from a verse's cross-reference number, the mark that opens its references. */
export const fromXrefMark = (event: { target: EventTarget | null }): boolean =>
  event.target instanceof Element && event.target.closest('[data-xref]') !== null;
